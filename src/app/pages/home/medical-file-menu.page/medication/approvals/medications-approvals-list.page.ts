/*
 * Reads the approvals once, when the page opens. `ngOnInit` runs the request in one action
 * bracket: an Ok answer fills `medicationsApprovalsList`, a NotFound failure sets `isNotFound`,
 * and other failures are left to the bracket's error page. `statusOf` turns an item's status into
 * its image and text. `showTest` hands the item already read to a details popup, under a second
 * bracket, so nothing is asked again here.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { ServiceResult } from '../../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { actionBracket } from '../../../../../core/loader/action-bracket';
import { HomePopupsService } from '../../../../../core/popups/home-popups.service';
import { MedicationsApprovalsApiService } from '../../../../../member/medical-file/medications-approvals-api.service';
import { MedicationApprovalItem } from '../../../../../member/medical-file/records/medication-approval-item';
import { MedicationApprovalStatusType } from '../../../../../member/medical-file/records/medication-approval-status-type.enum';
import { paddedLongDate } from '../../../../../shared/pipes/short-date';
import { TruncatePipe } from './truncate.pipe';

/** What the list shows of each status; a status outside the table shows nothing. */
export const APPROVAL_STATUS_VIEW: Readonly<Record<number, { image: string; text: string }>> = {
  [MedicationApprovalStatusType.InProgress]: { image: 'assets/svg/clock.svg', text: 'בטיפול' },
  [MedicationApprovalStatusType.Approved]: { image: 'assets/svg/v.svg', text: 'אושר' },
  [MedicationApprovalStatusType.CallDoctor]: {
    image: 'assets/img/exclamation-mark.svg',
    text: 'פנה לרופא',
  },
  [MedicationApprovalStatusType.Expired]: {
    image: 'assets/img/exclamation-mark.svg',
    text: 'פג תוקף',
  },
};

/** The selected member's medication approvals of the last half year; a tap shows one whole. */
@Component({
  selector: 'app-medications-approvals-list',
  imports: [IonContent, TruncatePipe],
  templateUrl: './medications-approvals-list.page.html',
  styleUrls: ['../medication-list.scss', './medications-approvals-list.page.scss'],
})
export class MedicationsApprovalsListPage implements OnInit {
  private readonly api = inject(MedicationsApprovalsApiService);
  private readonly popups = inject(HomePopupsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly reading = actionBracket();

  /**
   * Null until an Ok answer arrives. An Ok answer with no result gives an empty array, so null and
   * empty are different states.
   */
  medicationsApprovalsList: MedicationApprovalItem[] | null = null;
  isNotFound = false;
  /**
   * A template reaches only members of its class, so the imported date function is held as a
   * field.
   */
  readonly fromDate = paddedLongDate;
  private readonly opening = actionBracket();

  constructor() {
    this.analytics.page('Medication Approval - List');
    this.analytics.event(AnalyticsCategory.MonthlyReport, 'Medication Approval List');
  }

  statusOf(item: MedicationApprovalItem): { image: string; text: string } | null {
    // An absent status is looked up as -1. A number with no entry in the table gives undefined,
    // which becomes null, so callers have a single "nothing to show" value to test.
    return APPROVAL_STATUS_VIEW[item.trufaStatusType ?? -1] ?? null;
  }

  ngOnInit(): void {
    this.reading.run(this.api.getMedicationsApprovalsList(), {
      next: (result) => {
        if (result.statusCode === ServiceResultStatus.Ok) {
          this.medicationsApprovalsList = result.result ?? [];
        }
      },
      handle: (failure) => {
        // The failure may be any thrown value, so its type is checked before `statusCode` is read.
        // The returned flag tells the bracket whether the page deals with the failure itself: true
        // for NotFound, false for the rest.
        this.isNotFound =
          failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.NotFound;
        return this.isNotFound;
      },
      // Nothing to show: back to where the member came from once the error page closes.
      errorPage: { leaveOnClose: true },
    });
  }

  async showTest(item: MedicationApprovalItem): Promise<void> {
    await this.opening.once(async () => {
      // The details component is loaded on the first tap instead of with the list. The import sits
      // inside `once` with the popup, so loading and opening count as one action.
      const { MedicationApprovalDetailsComponent } =
        await import('./medication-approval-details.component');
      await this.popups.open(
        MedicationApprovalDetailsComponent,
        { medicationApprovalDetails: item },
        'medication_approval_details_Popover',
        true,
        false,
        'אישור תרופה',
      );
    });
  }
}
