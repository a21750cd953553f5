import { AbstractControl, ValidationErrors, ValidatorFn } from '@angular/forms';

/** Latin and Hebrew letters (with the final forms), digits, space and . , \ / - " only. */
export const ANSWER_PATTERN = /^[a-zA-Z0-9.,\\/\-" אבגדהוזחטיכלמנסעפצקרשתםץןךף]+$/;

/**
 * `equalsQuestions` while the two choices are the same question. Choices compare loosely (the
 * server sends a number or its digits), and two empty choices count as the same.
 */
export function isQuestionsDiffrent(first: string, second: string): ValidatorFn {
  return (group: AbstractControl): ValidationErrors | null => {
    const a: unknown = group.get(first)?.value;
    const b: unknown = group.get(second)?.value;
    const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
    return text(a) === text(b) ? { equalsQuestions: true } : null;
  };
}
