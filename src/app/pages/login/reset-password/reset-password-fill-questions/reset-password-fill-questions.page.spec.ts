/*
 * Renders the questions page with its template and walks it by keyboard. Two questions go in
 * through the query, and the test follows them to the labels, then types the answers and presses
 * Enter in each. What reaches the resetPassword stub is the final check.
 */
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ResetPasswordResultStatus } from '../../records/reset-password-result-status.enum';
import { accountPageBed } from '../../testing/account-page-bed';
import { toQuery } from '../hand-over';
import { ResetPasswordFillQuestionsPage } from './reset-password-fill-questions.page';

describe('ResetPasswordFillQuestionsPage', () => {
  it('labels each answer with its question; Enter moves to the second answer, then sends both', async () => {
    // A subject that emits nothing holds the page at the moment of sending, so no navigation or
    // popup follows.
    const answers = new Subject<ResetPasswordResultStatus>();
    const resetPassword = vi.fn(() => answers);
    accountPageBed(
      { resetPassword },
      {
        firstQuestion: toQuery('באיזו עיר נולדת?'),
        secondQuestion: toQuery('מה שם חיית המחמד הראשונה שלך?'),
      },
    );
    const fixture = TestBed.createComponent(ResetPasswordFillQuestionsPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const [first, second] = [...root.querySelectorAll<HTMLInputElement>('input')];
    // Reading the labels through the input proves that label and field are really tied together,
    // not just placed side by side.
    expect(
      [first, second].map((input) => [input!.id, input!.labels?.[0]?.textContent?.trim()]),
    ).toEqual([
      ['firstAnswer', 'באיזו עיר נולדת?'],
      ['secondAnswer', 'מה שם חיית המחמד הראשונה שלך?'],
    ]);

    // Setting value from code fires no event, so the input event is needed for the form control to
    // take the text before Enter.
    const enter = (input: HTMLInputElement, value: string) => {
      input.value = value;
      input.dispatchEvent(new Event('input'));
      input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    };
    enter(first!, 'חולון');
    expect(document.activeElement).toBe(second);
    // The first Enter only moves the focus; sending here would submit an empty second answer.
    expect(resetPassword).not.toHaveBeenCalled();
    enter(second!, 'רקס');
    expect(resetPassword).toHaveBeenCalledWith(
      expect.objectContaining({ firstAnswer: 'חולון', secondAnswer: 'רקס' }),
    );
  });
});
