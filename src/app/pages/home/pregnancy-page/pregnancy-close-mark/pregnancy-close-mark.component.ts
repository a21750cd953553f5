import { Component, EventEmitter, Output } from '@angular/core';

/** The close mark in a pregnancy popup's band; the popup says what closing does. */
@Component({
  selector: 'ks-pregnancy-close-mark',
  template: `
    <button type="button" class="closeMark" aria-label="סגירה" (click)="closeTap.emit()">
      <img src="assets/img/x.svg" alt="" aria-hidden="true" />
    </button>
  `,
  styleUrl: './pregnancy-close-mark.component.scss',
})
export class PregnancyCloseMarkComponent {
  @Output() readonly closeTap = new EventEmitter<void>();
}
