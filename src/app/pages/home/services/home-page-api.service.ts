import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../core/http/api-service-base';
import { ServiceResult } from '../../../core/http/service-result';
import { identityMapper, recordMapper } from '../../../core/records/record-mapper';
import { FamilyMember } from '../records/family-member';

/** The mobile API's home-page controllers. List answers are mapped element by element. */
@Injectable({ providedIn: 'root' })
export class HomePageApiService extends ApiServiceBase {
  /** GET "HomePage/familyMember/{flag}", the flag as "true" or "false". */
  getFamilyMembers(flag: boolean): Observable<ServiceResult<FamilyMember[] | null>> {
    return this.get(
      recordMapper(FamilyMember),
      'HomePage',
      'familyMember',
      flag,
    ) as unknown as Observable<ServiceResult<FamilyMember[] | null>>;
  }

  /** The personal doctors of the member the server holds as selected. */
  getPersonalDoctors(): Observable<ServiceResult<unknown[] | null>> {
    return this.get(identityMapper, 'HomePage', 'personalDoctors') as Observable<
      ServiceResult<unknown[] | null>
    >;
  }

  getAllDetailsOfFamilyMembers(): Observable<ServiceResult<FamilyMember[] | null>> {
    return this.get(
      recordMapper(FamilyMember),
      'HomePage',
      'allDetailsOfFamilyMembers',
    ) as unknown as Observable<ServiceResult<FamilyMember[] | null>>;
  }

  /** The selected member's next appointments with the personal doctor. */
  getPersonalDoctorsAppointments(): Observable<ServiceResult<unknown>> {
    return this.get(identityMapper, 'HomePageAppointments', 'GetPersonalDoctorsAppointments');
  }

  /** Tells the server for which family member the signed-in user now acts. */
  setUserIdInSessionManager(
    userUniqueId: string | number,
  ): Observable<ServiceResult<FamilyMember | null>> {
    return this.get(
      recordMapper(FamilyMember),
      'HomePage',
      'setUserIdInSessionManager',
      userUniqueId,
    );
  }
}
