/*
 * Renders a single row with given record fields and checks its status colour, the joining of its
 * two statuses, and the text and picture of its action. The rows here use the current list's look,
 * because no test passes the history flag.
 */
import { TestBed } from '@angular/core/testing';
import { ObligationAction } from '../records/obligation-action.enum';
import { obligation, textOf } from '../testing/obligations-testing';
import { ObligationRowComponent } from './obligation-row.component';

describe('ObligationRowComponent', () => {
  // The record is a required input, so both inputs are set before the first detectChanges.
  function render(fields: Parameters<typeof obligation>[0], history = false): HTMLElement {
    const fixture = TestBed.createComponent(ObligationRowComponent);
    fixture.componentRef.setInput('obligation', obligation(fields));
    fixture.componentRef.setInput('history', history);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Only 1 and 2 have a colour; an empty or unknown value must leave the status with neither
  // class, which the match turns into null.
  it.each<[string, string | null]>([
    ['1', 'statusGreen'],
    ['2', 'statusRed'],
    ['', null],
    ['3', null],
  ])('statusColor %j colours the first status with %s', (colour, css) => {
    const el = render({ statusColor: colour, obligationStatus1: 'מאושר' });
    expect(
      el.querySelector('.firstStatus')?.className.match(/status(Green|Red)/)?.[0] ?? null,
    ).toBe(css);
  });

  it('joins the second status with no-break spaces; an empty one adds nothing', () => {
    // Raw textContent keeps the no-break spaces visible to the comparison.
    expect(
      render({ obligationStatus1: 'א', obligationStatus2: 'ב' }).querySelector('.rowStatus')
        ?.textContent,
    ).toBe('א\u00a0|\u00a0ב');
    expect(
      textOf(render({ obligationStatus1: 'א', obligationStatus2: '' }).querySelector('.rowStatus')),
    ).toBe('א');
  });

  // The last two actions have no case of their own in rowAction and share its default look.
  it.each<[ObligationAction, string, string]>([
    [ObligationAction.DownloadCopy, 'הורדת העתק', 'assets/svg/download_copy.svg'],
    [ObligationAction.Documents, 'הוספת מסמכים', 'assets/svg/documents.svg'],
    [ObligationAction.Hafek, 'הפקת התחייבות', 'assets/svg/hafek.svg'],
    [ObligationAction.Appointment, 'פרטים נוספים', 'assets/svg/arrow_green.svg'],
    [ObligationAction.ShowMessageFromAS400, 'פרטים נוספים', 'assets/svg/arrow_green.svg'],
  ])('action %i reads %s', (action, text, picture) => {
    const el = render({ obligationsCanCreate: action });
    expect(textOf(el.querySelector('.rowAction'))).toBe(text);
    expect(el.querySelector('.rowAction img')?.getAttribute('src')).toBe(picture);
  });
});
