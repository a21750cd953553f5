import { Component, Input } from '@angular/core';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import {
  KeyboardScrollDirective,
  ScrollableContent,
} from '../../../../shared/directives/keyboard-scroll.directive';
import { PasteCutDirective } from '../../../../shared/directives/paste-cut.directive';
import { TEXT_LIMIT, TEXT_LIMIT_WARNING, textLimitMessage } from '../services/request-texts';

/** The text of a request: the field, the counter against the one limit, and its errors. */
@Component({
  selector: 'ks-request-text',
  imports: [ReactiveFormsModule, KeyboardScrollDirective, PasteCutDirective],
  templateUrl: './request-text.component.html',
  styleUrl: './request-text.component.scss',
})
export class RequestTextComponent {
  @Input({ required: true }) control!: FormControl<string>;
  /** A continue or a send was tried: every error shows, touched or not. */
  @Input() clicked = false;
  @Input() required = false;
  @Input() placeholder = '';
  @Input() limit = TEXT_LIMIT;
  @Input() content?: ScrollableContent | null;

  get length(): number {
    return (this.control.value ?? '').length;
  }

  get nearLimit(): boolean {
    return this.length >= this.limit - TEXT_LIMIT_WARNING;
  }

  get showError(): boolean {
    return this.control.invalid && (this.control.touched || this.clicked);
  }

  get invalidChars(): string {
    return String(this.control.errors?.['invalidChars'] ?? '');
  }

  get limitMessage(): string {
    return textLimitMessage(this.limit);
  }
}
