import { Component, EventEmitter, Input, Output } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import {
  KeyboardScrollDirective,
  ScrollableContent,
} from '../../../../shared/directives/keyboard-scroll.directive';
import { NextInputDirective } from '../../../../shared/directives/next-input.directive';
import { ContactForm } from '../services/request-forms';

/** The e-mail address and mobile number to which the notice of the answer goes. */
@Component({
  selector: 'ks-request-contact',
  imports: [ReactiveFormsModule, KeyboardScrollDirective, NextInputDirective],
  templateUrl: './request-contact.component.html',
  styleUrl: './request-contact.component.scss',
})
export class RequestContactComponent {
  @Input({ required: true }) form!: ContactForm;
  @Input() clicked = false;
  /** The labels above the fields ("כתובת דואר אלקטרוני*", "טלפון נייד*"). */
  @Input() showLabels = false;
  @Input() content?: ScrollableContent | null;
  /** Enter or Tab in the phone field: what the page's send button does. */
  @Output() finishRequest = new EventEmitter<void>();

  readonly done = () => this.finishRequest.emit();

  showError(name: 'emailAddress' | 'phoneNumber'): boolean {
    const control = this.form.controls[name];
    return control.invalid && (control.touched || this.clicked);
  }
}
