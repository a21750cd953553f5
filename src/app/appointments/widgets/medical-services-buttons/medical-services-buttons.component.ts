import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The member's medical services as a row of buttons, one per title, under a foldable heading. */
@Component({
  selector: 'kestal-mobile-medical-services-buttons',
  templateUrl: './medical-services-buttons.component.html',
  styleUrl: './medical-services-buttons.component.scss',
})
export class MedicalServicesButtonsComponent {
  @Input() medicalServiceTitles: string[] = [];
  @Output() medicalServiceEvent = new EventEmitter<string>();

  /** True while the list is folded away; it starts open. */
  showFilter = false;

  filter(): void {
    this.showFilter = !this.showFilter;
  }

  /**
   * Runs twice for one tap: with the tap event, then with the button's title. Only the title is the
   * choice, so the host hears each tap once.
   */
  onClick(choice: Event | string): void {
    if (typeof choice === 'string') {
      this.medicalServiceEvent.emit(choice);
    }
  }
}
