import { Directive, Input } from '@angular/core';

/** The error lines under a form's field: read out when they appear, hidden while the field holds. */
@Directive({
  selector: 'div[ksErrorBlock]',
  host: { role: 'alert', class: 'error-block', '[hidden]': '!ksErrorBlock' },
})
export class ErrorBlockDirective {
  /** The field's error lines show. */
  @Input({ required: true }) ksErrorBlock!: boolean;
}
