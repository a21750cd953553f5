/*
 * Opens the lab results page for the member a lab entry belongs to. The member switch comes first
 * and everything else depends on it: only then are the shared flags set, the navigation started,
 * the new results count published and the list closed.
 */
import { Injectable, inject } from '@angular/core';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { LabService } from '../../../../member/lab/lab.service';
import { NotificationItem } from '../../../../member/records/notification-item';
import { NotificationMemberService } from './notification-member.service';
import { NotificationRoad, OpenNotifications } from './notification-road';

/** New lab results open the lab area, their member switched to first (even if selected). */
@Injectable({ providedIn: 'root' })
export class LabResultsNotificationRoad implements NotificationRoad {
  private readonly members = inject(NotificationMemberService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly labService = inject(LabService);
  private readonly redirector = inject(RedirectorService);
  private readonly events = inject(EventsService);

  async follow(entry: NotificationItem, list: OpenNotifications): Promise<void> {
    const item = entry.memberLabResultListItem;
    // The id comes from the lab record, not from the entry itself. A missing record, or a switch
    // that fails or is superseded, leaves the list open and the flags below untouched.
    if (!item || !(await this.members.switchMember(item.userUniqueId))) {
      return;
    }
    this.connectedUser.updateFamilyMembersDetails = true;
    // Entered from here, the lab area's back leads home, not to the medical-file menu.
    this.labService.BackButtonFromMecicalFile = false;
    // The back flag is set before this call so that it is already in place when the lab area
    // opens.
    void this.redirector.pushByNavigation('home/lab-menu/lab-results');
    this.events.publish(AppTopic.updateNewLabResultsCount, item.newLabResults);
    list.closePopup();
  }
}
