/*
 * Shows a single medication approval in a popover and lets the member close it. The approval comes
 * in as an input, and its numeric status is turned into a style name once, when the component
 * starts. That mapping is a plain function outside the class, so it can be used and tested without
 * the popover.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { HtmlContentDirective } from '../../../../../core/directives/html-content.directive';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { MedicationApprovalItem } from '../../../../../member/medical-file/records/medication-approval-item';
import { MedicationApprovalStatusType } from '../../../../../member/medical-file/records/medication-approval-status-type.enum';

/** The style of a status in the details: green when approved, red when the member must act. */
export function approvalStatusClass(type: number | null | undefined): 'ok' | 'error' | '' {
  switch (type) {
    case MedicationApprovalStatusType.Approved:
      return 'ok';
    case MedicationApprovalStatusType.CallDoctor:
    case MedicationApprovalStatusType.Expired:
      return 'error';
    // Any other number, as well as null and undefined, ends here and gets neither style, so a
    // status the app does not know is still shown, just without a colour.
    default:
      return '';
  }
}

/** One medication approval whole: its name, status and the server's explanation. */
@Component({
  selector: 'app-medication-approval-details',
  imports: [HtmlContentDirective],
  templateUrl: './medication-approval-details.component.html',
  styleUrl: './medication-approval-details.component.scss',
})
export class MedicationApprovalDetailsComponent implements OnInit {
  private readonly popoverCtrl = inject(PopoverController);
  private readonly analytics = inject(AnalyticsService);

  @Input() medicationApprovalDetails?: MedicationApprovalItem;
  statusClass: 'ok' | 'error' | '' = '';

  ngOnInit(): void {
    // Inputs are not yet set in the constructor, so the style is worked out here. It is not worked
    // out again if another approval is assigned later.
    this.statusClass = approvalStatusClass(this.medicationApprovalDetails?.trufaStatusType);
    this.analytics.page('Medication Approval - Details');
  }

  closePopup(): Promise<boolean> {
    // A failed dismissal becomes false, so the caller needs no catch of its own.
    return this.popoverCtrl.dismiss().catch(() => false);
  }
}
