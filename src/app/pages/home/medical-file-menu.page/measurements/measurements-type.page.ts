/*
 * Offers the kinds of measurement to choose from and opens the results page for the one tapped.
 * The constructor reports the visit and works out the member's age, which decides only the order
 * of the first two kinds. A tap goes through showResults, which reports the choice, loads the
 * results page on demand and pushes it with the chosen type and text.
 */
import { Component, inject } from '@angular/core';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { MeasurementsType } from '../../../../member/medical-file/records/measurements-type.enum';
import { TOP_LIST_AGE, ageOn } from './member-age';
import { FORM_PAGE_IMPORTS } from '../../../../shared/components/general-header/form-page-imports';

export interface MeasurementsTypeItem {
  type: MeasurementsType;
  text: string;
}

const BLOOD_PRESSURE: MeasurementsTypeItem = {
  type: MeasurementsType.bloodPressure,
  text: 'לחץ דם',
};
const WEIGHT: MeasurementsTypeItem = { type: MeasurementsType.weight, text: 'משקל' };
/**
 * These follow the first two in this fixed order, whatever the member's age.
 */
const THE_REST: readonly MeasurementsTypeItem[] = [
  { type: MeasurementsType.height, text: 'גובה' },
  { type: MeasurementsType.bmi, text: 'BMI' },
  { type: MeasurementsType.pulse, text: 'דופק' },
  { type: MeasurementsType.heat, text: 'חום' },
  { type: MeasurementsType.setoratzia, text: 'סטורציה' },
  { type: MeasurementsType.breathingRate, text: 'קצב נשימה' },
  { type: MeasurementsType.length, text: 'אורך' },
  { type: MeasurementsType.headCircumference, text: 'היקף ראש' },
];

/** Every type for every member; a member under 20 sees weight before blood pressure. */
export function measurementTypes(showInTopList: boolean): MeasurementsTypeItem[] {
  return showInTopList
    ? [WEIGHT, BLOOD_PRESSURE, ...THE_REST]
    : [BLOOD_PRESSURE, WEIGHT, ...THE_REST];
}

/** The kinds of measurement of the selected member; a tap opens that kind's results. */
@Component({
  selector: 'app-measurements-type',
  imports: [FORM_PAGE_IMPORTS],
  templateUrl: './measurements-type.page.html',
  styleUrl: './measurements-type.page.scss',
})
export class MeasurementsTypePage {
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);
  private readonly member = inject(ConnectedUserService).selectedMember;
  private readonly opening = actionBracket();

  readonly measurementsType = MeasurementsType;
  readonly selectedFamilyMember = this.member?.firstName ?? '';
  showInTopList = false;
  items: MeasurementsTypeItem[] = [];

  constructor() {
    this.analytics.event(AnalyticsCategory.MonthlyReport, 'Measurement');
    // The member comes from an injected service and not from an input, so the age can be worked
    // out this early and items is filled before the first drawing.
    this.calculateAge();
  }

  /**
   * The date is a parameter so that a caller can work out the order for a given day.
   */
  calculateAge(now = new Date()): void {
    const age = this.member ? ageOn(this.member, now) : null;
    // Without a member the age is null and blood pressure comes first. The comparison is strict,
    // so a member whose age equals TOP_LIST_AGE also gets blood pressure first.
    this.showInTopList = age !== null && age < TOP_LIST_AGE;
    this.items = measurementTypes(this.showInTopList);
  }

  async showResults(item: MeasurementsTypeItem): Promise<void> {
    await this.opening.once(async () => {
      // The event carries the text shown on screen, so rewording an item also changes what is
      // reported.
      this.analytics.event(AnalyticsCategory.Measurements, item.text);
      const { MeasurementsResultsPage } =
        await import('./measurements-results/measurements-results.page');
      // The keys have to match the input names of MeasurementsResultsPage, where measurementsType
      // is required. The text goes along because that page names its chart with it.
      await this.redirector.push(MeasurementsResultsPage, {
        measurementsType: item.type,
        measurementsTypeName: item.text,
      });
    });
  }
}
