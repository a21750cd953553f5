/*
 * Draws the two foot buttons: show more is handed to the parent as an event, while the arrow goes
 * through the shared appointments state.
 */
import { Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { AppointmentStateNewMachineService } from '../../../../../appointments/services/appointment-state-new-machine.service';

/** The foot of a results tab: show more, and back to the top of the list. */
@Component({
  selector: 'ks-results-paging',
  standalone: true,
  template: `<div class="paging">
    <button type="button" class="hasMoreData" [attr.aria-label]="label" (click)="more.emit()">
      {{ label }}
      <img src="assets/svg/small.svg" alt="" />
    </button>
    <button type="button" class="up" aria-label="לראש הרשימה" (click)="up()">
      <img src="assets/svg/up2.svg" alt="" />
    </button>
  </div>`,
  styleUrl: './results-paging.component.scss',
})
export class ResultsPagingComponent {
  /**
   * Serves as both the visible text and the accessible name of the show-more button.
   */
  @Input() label: string | undefined;
  @Output() readonly more = new EventEmitter<void>();

  private readonly state = inject(AppointmentStateNewMachineService);

  up(): void {
    // Nothing is scrolled here; the request goes out on `upEvent`, the same event
    // `ResultsTabBase.backToTop` emits.
    this.state.upEvent.emit(true);
  }
}
