import { Injectable, inject } from '@angular/core';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { NotificationItem } from '../../../../member/records/notification-item';
import { NotificationPrescription } from '../notification-payloads';
import { NotificationMemberService } from './notification-member.service';
import { NotificationRoad, OpenNotifications } from './notification-road';

/** The first name a prescription entry is about, from the opening words of its sentence. */
export function prescriptionMemberName(
  familyMemberName: string,
  connectedFirstName: string,
): string {
  return familyMemberName === 'יש לך '
    ? connectedFirstName
    : familyMemberName.replace('יש ל', '').trim();
}

/** A digital prescription opens in its viewer, its member selected first; a paper one has no road. */
@Injectable({ providedIn: 'root' })
export class PrescriptionNotificationRoad implements NotificationRoad {
  private readonly members = inject(NotificationMemberService);
  private readonly redirector = inject(RedirectorService);

  async follow(entry: NotificationItem, list: OpenNotifications): Promise<void> {
    const prescription = entry.digitalPrescription as NotificationPrescription | null;
    if (prescription?.isDigitalPrescription !== true) {
      return;
    }
    const name = prescriptionMemberName(entry.familyMemberName, this.members.connectedFirstName());
    const id = entry.userUniqueId;
    if (!this.members.isSelected(id) && !(await this.members.switchMember(id))) {
      return;
    }
    void this.redirector.pushByNavigation('/home/app-medical-file-menu/prescription-details', {
      // The viewer reads the name as JSON text (a quoted string).
      queryParams: {
        prescriptionDetails: JSON.stringify(prescription),
        familyMemberName: JSON.stringify(name),
      },
    });
    list.closePopup();
  }
}
