import { Component, Input } from '@angular/core';
import { IonInfiniteScroll } from '../../../core/ionic/ion-infinite-scroll.component';
import { LoadPrevYearComponent } from '../../components/load-prev-year/load-prev-year.component';
import { YearPagedListBase } from '../year-paged-list-base';

/** The foot of a year-paged list: the end-of-list notice, the infinite scroll and the previous-year button. */
@Component({
  selector: 'ks-year-list-more',
  imports: [IonInfiniteScroll, LoadPrevYearComponent],
  templateUrl: './year-list-more.component.html',
  styleUrl: './year-list-more.component.scss',
})
export class YearListMoreComponent {
  @Input({ required: true }) list!: YearPagedListBase<unknown, unknown>;
  /** The previous-year button's page waits under the loader. */
  @Input() buttonLoader = false;
}
