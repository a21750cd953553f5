/*
 * Shows the explanations it is given with a fixed source note, and reports one analytics event on
 * creation. The event belongs to the constructor, so a new `labTestInfo` on a living component
 * does not send another.
 */
import { Component, Input, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { LabResultInformation } from '../../../../member/lab/records/lab-result-information';

/** The source note under the explanations (the outside site named neutrally). */
export const EXPLANATION_NOTE =
  ' ההסבר על הבדיקות לקוח מאתר מידע רפואי. יתכנו שינויים בטווחים. לקבלת הסבר מלא יש לפנות לרופא המטפל. ';

/** The explanations of one test code. */
@Component({
  selector: 'lab-result-information',
  templateUrl: './lab-result-information.component.html',
  styleUrl: './lab-result-history.component.scss',
})
export class LabResultInformationComponent {
  @Input() labTestInfo: LabResultInformation[] = [];

  /**
   * The template can read only members of the component, so the constant is exposed as a field.
   */
  readonly note = EXPLANATION_NOTE;

  constructor() {
    inject(AnalyticsService).event(AnalyticsCategory.MonthlyReport, 'Lab Result Explenation');
  }
}
