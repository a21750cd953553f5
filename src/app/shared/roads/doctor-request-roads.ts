import { InjectionToken } from '@angular/core';
import { FamilyMember } from '../../core/session/records/family-member';
import { LazyRoad, noRoad } from './lazy-road';

/** The roads into a new request to a doctor that the home page's own widgets take. */
export interface DoctorRequestRoads {
  /** The personal-doctor cube's requests half: the member's requests, or a new one. */
  showCubeRequests(requests: FamilyMember['doctorRequests']): Promise<void>;
  /** The women's-doctor notice's button: a new request to the women's doctor. */
  createWomenDoctorRequest(): Promise<void>;
  /** The pregnancy page's "פני לרופא": her open request to the women's doctor, or a new one. */
  startPregnancyRequest(): Promise<void>;
}

export const DOCTOR_REQUEST_ROADS = new InjectionToken<LazyRoad<DoctorRequestRoads>>(
  'DOCTOR_REQUEST_ROADS',
  { providedIn: 'root', factory: () => noRoad('DOCTOR_REQUEST_ROADS') },
);
