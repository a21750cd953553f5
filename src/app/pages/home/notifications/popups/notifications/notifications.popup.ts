import { centred } from '../../../../../core/popups/popup-looks';
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  Type,
  ViewEncapsulation,
  inject,
} from '@angular/core';
import { NgComponentOutlet } from '@angular/common';
import { forkJoin } from 'rxjs';
import { AppTopic } from '../../../../../core/events/app-events';
import { EventsService } from '../../../../../core/events/events.service';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import {
  pregnancyHomeState,
  removePregnancyEntries,
} from '../../../../../member/pregnancy/pregnancy-home-state';
import { PregnancyService } from '../../../../../member/pregnancy/services/pregnancy.service';
import { NotificationItem } from '../../../../../member/records/notification-item';
import { HomePageApiService } from '../../../../../member/services/home-page-api.service';
import { LoadUserDataService } from '../../../../../member/services/load-user-data.service';
import { NOTIFICATION_KINDS } from '../../notification-kinds';
import {
  NotificationsPregnancyListener,
  OpenNotificationsList,
} from '../../notifications-pregnancy-listener.service';
import { NotificationMemberService } from '../../roads/notification-member.service';
import { OpenNotifications } from '../../roads/notification-road';

export { prescriptionMemberName } from '../../roads/prescription-notification-road.service';

/**
 * The family's notifications: a greeting, the count and one row per entry, each drawn and followed
 * as its kind says (`NOTIFICATION_KINDS`). Closing reads the general notices on the server.
 */
@Component({
  selector: 'ks-notifications',
  imports: [NgComponentOutlet],
  templateUrl: './notifications.popup.html',
  styleUrl: './notifications.popup.scss',
  // The popover's own size hangs on its css class, outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class NotificationsPopup
  implements OnInit, OnDestroy, OpenNotificationsList, OpenNotifications
{
  static readonly popupLook = centred({
    width: '92vw',
    maxWidth: '480px',
    maxHeight: '84vh',
    radius: '14px',
  });

  /** The icon's ordered list: the same object, so removals made here show there too. */
  @Input() notificationsList: NotificationItem[] = [];

  amountNotifications = 0;
  userName = '';

  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly pregnancyListener = inject(NotificationsPregnancyListener);
  private readonly homePageApi = inject(HomePageApiService);
  private readonly loadUserData = inject(LoadUserDataService);
  private readonly members = inject(NotificationMemberService);
  private readonly injector = inject(Injector);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private dismissed = false;

  ngOnInit(): void {
    this.userName = this.members.connectedFirstName();
    const state = pregnancyHomeState(this.pregnancy);
    state.notificationsList = this.notificationsList;
    this.pregnancyListener.setOpenList(this);
    if (this.pregnancy.isPregnancyFeatureEnabled && this.pregnancy.isGetFromPregnancyPage) {
      this.pregnancyListener.ensureListening();
      if (
        !this.pregnancy.userPregnancyState?.isFirstUsePregnancyApp &&
        removePregnancyEntries(this.notificationsList)
      ) {
        this.recount(this.notificationsList);
        state.notificationsList = this.notificationsList;
        this.events.publish(AppTopic.showNotificationsList, this.notificationsList);
      }
    }
    this.amountNotifications = this.notificationsList.length;
  }

  ngOnDestroy(): void {
    this.pregnancyListener.clearOpenList(this);
  }

  recount(list: NotificationItem[]): void {
    if (list === this.notificationsList) {
      this.amountNotifications = list.length;
      this.changeDetector.markForCheck();
    }
  }

  /**
   * Reads the general notices on the server and, once all are read, drops them here and in the
   * family data kept by the app, so that no later build of the list brings them back.
   */
  closePopup(): void {
    const general = this.notificationsList.filter((e) => e.generalNotification != null);
    if (general.length > 0) {
      forkJoin(
        general.map((entry) =>
          this.homePageApi.markGeneralNotificationAsRead(entry.generalNotification!.messageId),
        ),
      ).subscribe({
        next: (answers) => {
          if (answers.every((a) => a.statusCode === ServiceResultStatus.Ok)) {
            this.noticesRead(general);
          }
        },
        // Nothing changes: the notices stay and are sent again at the next close.
        error: () => undefined,
      });
    }
    void this.dismissList();
  }

  /** The row of an entry's kind; none for a kind the list does not know. */
  rowOf(entry: NotificationItem): Type<unknown> | null {
    return NOTIFICATION_KINDS[entry.typeNotification]?.row ?? null;
  }

  /** A tap on a row follows its kind's road; advice has none. */
  onRowTap(entry: NotificationItem): Promise<void> {
    const road = NOTIFICATION_KINDS[entry.typeNotification]?.road;
    return road ? this.injector.get(road).follow(entry, this) : Promise.resolve();
  }

  private noticesRead(read: NotificationItem[]): void {
    const byMember = new Map<string, Set<string>>();
    for (const entry of read) {
      const member = String(entry.userUniqueId);
      const ids = byMember.get(member) ?? new Set<string>();
      ids.add(String(entry.generalNotification!.messageId));
      byMember.set(member, ids);
    }
    // The notices leave every copy of the family the app keeps, for every member they were of.
    for (const members of [
      this.connectedUser.familyMembersDetails,
      this.loadUserData.allDetailsOfFamilyMembers,
      this.loadUserData.familyMemberList,
    ]) {
      for (const member of members ?? []) {
        const ids = byMember.get(String(member.userUniqueId));
        if (!ids || !member.generalNotifications) {
          continue;
        }
        const left = member.generalNotifications.filter((n) => !ids.has(String(n?.messageId)));
        member.generalNotifications = left.length > 0 ? left : null;
      }
    }
    for (const entry of read) {
      const index = this.notificationsList.indexOf(entry);
      if (index >= 0) {
        this.notificationsList.splice(index, 1);
      }
    }
    if (this.notificationsList.length === 0) {
      this.connectedUser.updateFamilyMembersDetails = true;
    }
    this.amountNotifications = this.notificationsList.length;
    this.events.publish(AppTopic.updateDetailsOfHomePage);
    // The badge recounts what is left.
    this.events.publish(AppTopic.showNotificationsList, this.notificationsList);
  }

  /** Closes this list (not another popover opened over it). */
  async dismissList(): Promise<void> {
    if (this.dismissed) {
      return;
    }
    this.dismissed = true;
    const own = this.host.nativeElement.closest('ion-popover');
    if (own) {
      await own.dismiss().catch(() => false);
    } else {
      await this.popoverCtrl.dismiss().catch(() => false);
    }
  }
}
