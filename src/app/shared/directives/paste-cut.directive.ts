import { Directive, Input, numberAttribute } from '@angular/core';

/** The member's limit on a text, as the forms tell it. */
export function textLimitMessage(limit: number): string {
  return 'ניתן להקליד עד ' + limit + ' תווים';
}

/** What the member reads when a paste did not fit: the field kept only `limit` characters. */
export function pasteCutMessage(limit: number): string {
  return 'הטקסט שהודבק קוצר. ' + textLimitMessage(limit);
}

/**
 * On a text field with a `maxlength`: a paste longer than the room left is cut by the field
 * without a word, so this tells whether the last paste was cut (`cut`, `message`) until the member
 * types on.
 */
@Directive({
  selector: '[ksPasteCut]',
  standalone: true,
  exportAs: 'ksPasteCut',
  host: { '(paste)': 'onPaste($event)', '(input)': 'onInput()' },
})
export class PasteCutDirective {
  /** The field's limit, as its `maxlength`. */
  @Input({ alias: 'ksPasteCut', required: true, transform: numberAttribute }) limit = 0;

  cut = false;
  private pasting = false;

  get message(): string {
    return pasteCutMessage(this.limit);
  }

  onPaste(event: ClipboardEvent): void {
    const field = event.target as HTMLTextAreaElement | HTMLInputElement | null;
    const pasted = event.clipboardData?.getData('text') ?? '';
    const value = field?.value ?? '';
    const selected = field ? Math.abs((field.selectionEnd ?? 0) - (field.selectionStart ?? 0)) : 0;
    this.cut = pasted.length > this.limit - (value.length - selected);
    this.pasting = true;
  }

  onInput(): void {
    if (!this.pasting) {
      this.cut = false;
    }
    this.pasting = false;
  }
}
