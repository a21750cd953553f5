import { Component, EventEmitter, Output } from '@angular/core';

/** Under a list that loads its history a year at a time: asks for the next older year. */
@Component({
  selector: 'load-prev-year',
  templateUrl: './load-prev-year.component.html',
  styleUrl: './load-prev-year.component.scss',
})
export class LoadPrevYearComponent {
  @Output() loadMore = new EventEmitter<void>();

  loadMoreData(): void {
    this.loadMore.emit();
  }
}
