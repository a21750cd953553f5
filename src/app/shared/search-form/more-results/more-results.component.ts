import { Component, EventEmitter, Output } from '@angular/core';
import { IonInfiniteScroll } from '../../../core/ionic/ion-infinite-scroll.component';

/** A results page's trigger for its next rows, with the spinner shown while they load. */
@Component({
  selector: 'ks-more-results',
  imports: [IonInfiniteScroll],
  templateUrl: './more-results.component.html',
  styleUrl: './more-results.component.scss',
})
export class MoreResultsComponent {
  /** The list reached its end on screen: the page loads its next rows and completes the event. */
  @Output() readonly more = new EventEmitter<Event>();
}
