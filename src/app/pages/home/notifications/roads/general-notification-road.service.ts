/*
 * Decides from the wording of a general notice where a tap leads. A refunds notice first asks the
 * server for the member's refund status and then opens a refunds page or a popup explaining that a
 * direct debit is needed. A privacy notice opens the policy address outside the list. Any other
 * notice has no effect.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { CUSTOMER_SERVICE_PHONE } from '../../../../core/config/service-phones';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ErrorPopup } from '../../../../core/popups/error-popup/error-popup.component';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { NotificationItem } from '../../../../member/records/notification-item';
import { RefundsApiService } from '../../../../member/refunds/services/refunds-api.service';
import { NotificationRoad, OpenNotifications } from './notification-road';

/** A notice of the organisation: a refunds notice opens the refunds, a privacy one the policy. */
@Injectable({ providedIn: 'root' })
export class GeneralNotificationRoad implements NotificationRoad {
  private readonly refundsApi = inject(RefundsApiService);
  private readonly redirector = inject(RedirectorService);
  private readonly popups = inject(HomePopupsService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly config = inject(ConfigurationService);
  /** One refunds look-up at a time. */
  private readonly reading = actionBracket();

  async follow(entry: NotificationItem, list: OpenNotifications): Promise<void> {
    const message = entry.generalNotification;
    if (!message) {
      return;
    }
    // The match is on Hebrew words, "refunds" in the content and then "privacy" in the header, so
    // rewording the notices changes the road. Content is tested first: a notice with both words
    // goes to refunds. Missing text counts as empty and matches nothing.
    if ((message.content ?? '').includes('החזרים')) {
      await this.refundsNotice(list);
    } else if ((message.header ?? '').includes('פרטיות')) {
      // The list stays open here, so this tap does not report the general notices as read.
      void this.device.openUrl(this.config.privacyPolicyUrl, '_system');
    }
  }

  private async refundsNotice(list: OpenNotifications): Promise<void> {
    // The default value makes a request that completes without an answer yield undefined instead
    // of rejecting, and the check on status below then ends the road.
    const answer = await this.reading.runAsync(
      () => firstValueFrom(this.refundsApi.getUserRefundStatus(), { defaultValue: undefined }),
      {
        // The list closes under the error page.
        handle: () => {
          list.closePopup();
          return false;
        },
      },
    );
    // Any other answer leaves the list as it is.
    const status = answer?.statusCode === ServiceResultStatus.Ok ? answer.result : undefined;
    if (!status) {
      return;
    }
    list.closePopup();
    // With a direct debit and open requests the page is home/refunds/refund-list; with a direct
    // debit and none open it is home/refunds/refunds-request-step-one. Without a direct debit no
    // page opens, whatever the open requests.
    if (status.hasDirectDebit) {
      const page = status.hasOpenRequests ? 'refund-list' : 'refunds-request-step-one';
      void this.redirector.pushByNavigation('home/refunds/' + page);
    } else {
      void this.popups.open(
        ErrorPopup,
        {
          title: 'פניה להחזר',
          content:
            'להגשת פניה יש צורך בהוראת קבע.<br>לעדכון הוראת קבע יש לפנות למוקד בטלפון ' +
            CUSTOMER_SERVICE_PHONE,
          buttonText: 'סגור',
          showCloseButton: false,
        },
        'errorPopup',
        true,
      );
    }
  }
}
