/*
 * Keeps, in memory and for the whole app, what the road into the emergency page hands over to that
 * page. The road sets the entry before its request and the list only after an Ok answer, so a
 * failed request leaves the earlier list standing.
 */
import { Injectable } from '@angular/core';
import { EmergencyEntryIcon } from '../../../shared/roads/emergency-road';
import { EmergencyServiceType } from '../records/emergency-service-type';

/** The emergency service types and the way the member came to the emergency page. */
@Injectable({ providedIn: 'root' })
export class EmergencyOnlineDoctorService {
  private emergancyOnlineDoctor: EmergencyServiceType[] = [];
  selectedEmergancyState: EmergencyEntryIcon = EmergencyEntryIcon.mainIcon;

  setEmergancyOnlineDoctor(list: EmergencyServiceType[] | null | undefined): void {
    // A null result becomes an empty list, on which the page goes home.
    this.emergancyOnlineDoctor = list ?? [];
  }

  getEmergancyOnlineDoctor(): EmergencyServiceType[] {
    // The caller gets the stored array itself, so the fold flags the page flips on its rows stay
    // with the list.
    return this.emergancyOnlineDoctor;
  }

  initEmergancyState(entry: EmergencyEntryIcon): void {
    this.selectedEmergancyState = entry;
  }
}
