import { Component, EventEmitter, Input, Output } from '@angular/core';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { Covid19AndFluSearchResult } from '../../../../../appointments/records/covid19-and-flu-search-result';

/** One institute with its nearest free slot; "הצג תורים" asks for all of its slots. */
@Component({
  selector: 'ks-appointment-search-results-item-covid19-flu',
  imports: [GetDateFormatPipe],
  templateUrl: './covid19-flu-results-item.component.html',
  styleUrl: './covid19-flu-results-item.component.scss',
})
export class Covid19FluResultsItemComponent {
  @Input({ required: true }) item!: Covid19AndFluSearchResult;
  /** The slots are asked for only signed in: without a password the action is hidden. */
  @Input() canShowSlots = true;
  @Output() showSlots = new EventEmitter<Covid19AndFluSearchResult>();

  showBranchAvailbleAppoiments(): void {
    this.showSlots.emit(this.item);
  }
}
