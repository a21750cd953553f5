import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * Back and home, laid out by the header that holds them (no box of their own): what it puts
 * between them stays its own, and so do its styles; the header says where each tap leads.
 */
@Component({
  selector: 'ks-pregnancy-header-buttons',
  template: `
    <button type="button" aria-label="חזור" (click)="backTap.emit()">
      <img src="assets/img/arrow-back.svg" alt="" aria-hidden="true" />
    </button>
    <ng-content />
    <button type="button" [attr.aria-label]="homeLabel" (click)="homeTap.emit($event)">
      <img src="assets/img/home-btn.svg" alt="" aria-hidden="true" />
    </button>
  `,
  styleUrl: './pregnancy-header-buttons.component.scss',
})
export class PregnancyHeaderButtonsComponent {
  @Input() homeLabel = 'חזרה לדף ההריון';
  @Output() readonly backTap = new EventEmitter<void>();
  @Output() readonly homeTap = new EventEmitter<Event>();
}
