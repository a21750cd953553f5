import { Injectable, inject } from '@angular/core';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { CUSTOMER_SERVICE_PHONE } from '../../../../core/config/service-phones';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ErrorPopup } from '../../../../core/popups/error-popup/error-popup.component';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { NotificationItem } from '../../../../member/records/notification-item';
import { RefundsApiService } from '../../../../member/refunds/services/refunds-api.service';
import {
  NotificationRoad,
  OpenNotifications,
  failureStatus,
  isOk,
  outcomeOf,
} from './notification-road';

/** A notice of the organisation: a refunds notice opens the refunds, a privacy one the policy. */
@Injectable({ providedIn: 'root' })
export class GeneralNotificationRoad implements NotificationRoad {
  private readonly refundsApi = inject(RefundsApiService);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);
  private readonly popups = inject(HomePopupsService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly config = inject(ConfigurationService);

  async follow(entry: NotificationItem, list: OpenNotifications): Promise<void> {
    const message = entry.generalNotification;
    if (!message) {
      return;
    }
    if ((message.content ?? '').includes('החזרים')) {
      await this.refundsNotice(list);
    } else if ((message.header ?? '').includes('פרטיות')) {
      void this.device.openUrl(this.config.privacyPolicyUrl, '_system');
    }
  }

  private async refundsNotice(list: OpenNotifications): Promise<void> {
    const outcome = await this.loader.during(() =>
      outcomeOf(this.refundsApi.getUserRefundStatus()),
    );
    if (isOk(outcome)) {
      const status = outcome.answer.result;
      if (!status) {
        return;
      }
      list.closePopup();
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
      return;
    }
    if (failureStatus(outcome) !== undefined) {
      list.closePopup();
      void this.redirector.pushGeneralErrorPage();
    }
  }
}
