import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { hasImagingDocument } from '../../../../member/lab/imaging-documents';
import { ImagingTest } from '../../../../member/lab/records/imaging-test';
import { paddedShortDate } from '../../../../shared/pipes/short-date';

/** One imaging test of the list: its kind, its description and its day; grey without documents. */
@Component({
  selector: 'ks-imaging-results-item',
  templateUrl: './imaging-results-item.component.html',
  styleUrl: './imaging-results-item.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ImagingResultsItemComponent {
  @Input({ required: true }) item!: ImagingTest;

  get testDate(): string {
    return paddedShortDate(this.item.testDate);
  }

  checkIfFileExist(): boolean {
    return hasImagingDocument(this.item);
  }
}
