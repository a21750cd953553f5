import { Directive, HostListener, Input } from '@angular/core';

/** The member's limit on a text, as the forms tell it. */
export function textLimitMessage(limit: number): string {
  return 'ניתן להקליד עד ' + limit + ' תווים';
}

/**
 * A text field with a character limit: a paste longer than the room left is cut by the field
 * itself, and the member must be told so. `cut` holds from such a paste until she types on.
 */
@Directive({ selector: '[ksPasteCut]', exportAs: 'ksPasteCut' })
export class PasteCutDirective {
  /** The field's limit (its maxlength). */
  @Input({ alias: 'ksPasteCut', required: true }) limit!: number;

  cut = false;
  private pasting = false;

  get message(): string {
    return 'הטקסט שהודבק קוצר. ' + textLimitMessage(this.limit);
  }

  @HostListener('paste', ['$event'])
  onPaste(event: ClipboardEvent): void {
    const field = event.target as HTMLTextAreaElement | HTMLInputElement | null;
    const pasted = event.clipboardData?.getData('text') ?? '';
    const value = field?.value ?? '';
    const selected = field ? Math.abs((field.selectionEnd ?? 0) - (field.selectionStart ?? 0)) : 0;
    this.cut = pasted.length > this.limit - (value.length - selected);
    this.pasting = true;
  }

  @HostListener('input')
  onInput(): void {
    if (!this.pasting) {
      this.cut = false;
    }
    this.pasting = false;
  }
}
