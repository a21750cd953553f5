/*
 * Prepares one group of lab results for display and opens the comparison of a single row. On init
 * it turns percentage units into a mark on the row; the helpers from lab-result-rows then tell a
 * value with a range from plain text. A tap is checked with canCompare before the popover's
 * component is loaded and presented.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { LabResultGroup } from '../../../../member/lab/records/lab-result-group';
import { LabResultGroupType } from '../../../../member/lab/records/lab-result-group-type.enum';
import { LabResultItem } from '../../../../member/lab/records/lab-result-item';
import { LabResultRangeComponent } from '../lab-result-range/lab-result-range.component';
import { canCompare, hasValue, isNumber, labValueText, markPercent } from './lab-result-rows';
import { presentPopup } from '../../../../core/popups/present-popup';
import { EventsService } from '../../../../core/events/events.service';

/** One group of a test's results, each numeric value drawn against its normal range. */
@Component({
  selector: 'lab-result-details-list',
  imports: [LabResultRangeComponent],
  templateUrl: './lab-result-details-list.component.html',
  styleUrl: './lab-result-details-list.component.scss',
})
export class LabResultDetailsListComponent implements OnInit {
  @Input({ required: true }) resultsList!: LabResultGroup;

  readonly bloodTest = LabResultGroupType.BloodTest;
  readonly findings = LabResultGroupType.Findings;
  readonly antibiotics = LabResultGroupType.Antibiotics;

  /**
   * An Angular template reaches only members of its component, so the imported helpers are held as
   * fields.
   */
  readonly hasValue = hasValue;
  readonly isNumber = isNumber;
  readonly canCompare = canCompare;
  readonly labValueText = labValueText;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  /**
   * One bracket for the component, shared by all rows of the group.
   */
  private readonly opening = actionBracket();

  ngOnInit(): void {
    // The group's own rows: the irregular view shows the same objects, so they change there too.
    for (const row of this.resultsList?.results ?? []) {
      // Running this again on the same row is harmless: a row named with "%" in unit "%" gets
      // isahuz and an empty unit, and the empty unit then fails the test on the next pass.
      markPercent(row);
    }
  }

  get twoLines(): boolean {
    return this.resultsList.type === this.findings || this.resultsList.type === this.antibiotics;
  }

  /**
   * Looks at the first row alone and needs the exact word; an empty or missing list gives false.
   */
  get negativeFirst(): boolean {
    return this.resultsList.results?.[0]?.result === 'שלילי';
  }

  /** The popover with the history and explanations of the row's test code. */
  async showComparePopover(row: LabResultItem): Promise<void> {
    // Checked here as well as offered to the template, so a call for a row without a comparison
    // loads nothing.
    if (!canCompare(row)) {
      return;
    }
    // The import runs inside the bracket too, so the wait for the component counts as part of the
    // opening.
    await this.opening.once(async () => {
      const { LabResultsCompareComponent } =
        await import('../lab-results-compare/lab-results-compare.component');
      const props: Record<string, unknown> = { test: row };
      await presentPopup(this.popoverCtrl, this.events, {
        component: LabResultsCompareComponent,
        componentProps: props,
        cssClass: 'labResultCompare',
        backdropDismiss: false,
        label: row.description || 'השוואת תוצאות',
        role: 'alertdialog',
        // The component closes its own popover, never another one on top.
        ownOverlayAs: 'popover',
      });
    });
  }
}
