import { Directive, inject } from '@angular/core';
import { firstValueFrom, Observable } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { DoctorServiceDetails } from '../../../../appointments/records/doctor-service-details';
import { SearchParamsFiltering } from '../../../../appointments/records/search-params-filtering';
import {
  DoctorimPopupProps,
  openDoctorimPopup,
} from '../../../../appointments/services/appointment-popups';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { openDoctorServiceDetails } from '../../../../appointments/widgets/doctor-service-details-new/open-doctor-service-details';
import { detailsAction } from './doctor-details-modal';
import { resultTexts, SCHEDULING_LANG_TEXTS } from './results-texts';
import { PopupsService } from '../../../../core/popups/popups.service';
import { AppointmentFailurePopup } from '../../../../appointments/services/appointment-failure-popup.service';

/**
 * What every row of the search results does alike: its texts, the dial tap,
 * the details card with the row's one action, the outside doctors' site and the free slots.
 */
@Directive()
export abstract class ResultRowBase {
  /** The address button's action name (`ksNavigateTo`). */
  readonly navigateCounted = 'Search Results Navigate to Address';
  protected readonly analytics = inject(AnalyticsService);
  protected readonly popups = inject(PopupsService);
  protected readonly failurePopup = inject(AppointmentFailurePopup);
  protected readonly state = inject(AppointmentStateNewMachineService);
  private readonly loader = inject(LoaderService);

  readonly words = resultTexts();
  readonly lang = resultTexts(SCHEDULING_LANG_TEXTS);

  get filtering(): SearchParamsFiltering | undefined {
    return this.state.searchParamsFiltering as SearchParamsFiltering | undefined;
  }

  phone(): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results Dial');
  }

  /** The details card with the row's one action; `dial` says that action is a dial link. */
  protected async openDetails(
    record: DoctorServiceDetails,
    bookInApp: boolean | undefined,
    telephoneNumber: unknown,
  ): Promise<{ modal: HTMLIonModalElement; dial: boolean }> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results Details');
    const { text, dial } = detailsAction(bookInApp, telephoneNumber, this.words(), this.lang());
    const modal = await this.popups.withModal((modalCtrl, events) =>
      openDoctorServiceDetails(modalCtrl, events, record, {
        showButton: true,
        isDialButton: dial,
        doctorServiceModalButtonText: text,
      }),
    );
    return { modal, dial };
  }

  protected async doctorim(props: DoctorimPopupProps): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Search Results Doctorim ');
    await this.popups.withPopover((popoverCtrl, events) =>
      openDoctorimPopup(popoverCtrl, props, events),
    );
  }

  /**
   * Asks for free slots under the loader; `take` reads an answer the member may see and says
   * whether it failed. No answer or a lapsed sign-in ends quietly; a failure opens the error
   * popup once the loader is gone.
   */
  protected async withSlots<T>(
    ask: () => Observable<ServiceResult<T>>,
    take: (answer: ServiceResult<T>) => Promise<boolean>,
  ): Promise<void> {
    const failed = await this.loader.during(async () => {
      const answer = await firstValueFrom(ask(), { defaultValue: undefined });
      if (!answer || answer.statusCode === ServiceResultStatus.Unauthorized) {
        return false;
      }
      return take(answer);
    });
    if (failed) {
      await this.failurePopup.open();
    }
  }
}
