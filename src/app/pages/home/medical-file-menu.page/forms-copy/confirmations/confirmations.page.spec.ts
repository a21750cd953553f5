/*
 * Checks the lists of document copies that load a year at a time, through the confirmations page
 * and the visit summaries page. Each test opens a page with a first year already handed over, then
 * presses the button or calls for more and answers the scripted `getForms` request by hand. What
 * is asserted is the drawn rows, which footer stands (button, scroll or neither), and the requests
 * and events the bed recorded. Since `open` replaces the shared `bed`, assertions after a second
 * `open` see only the latest one.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { FormCopy } from '../../../../../member/medical-file/records/form-copy';
import { ScriptedClientBed } from '../../../../../shared/testing/scripted-client-bed';
import { FormsCopyPagedListBase } from '../forms-copy-paged-list';
import { OnlineVisitsDocumentsPage } from '../online-visits-documents/online-visits-documents.page';
import { copyOf, expectHeaderClosesList, formsCopyTestBed } from '../testing/forms-copy-test-bed';
import { ConfirmationsPage } from './confirmations.page';
import { measuredAsScrolling } from '../../../../../shared/paging/testing/measured-as-scrolling';
import { yearListProbes } from '../../../../../shared/paging/testing/year-list-probes';

/**
 * Keys count on from `from` and months cycle through 1 to 9, so the single digit after the 0 stays
 * a valid month. `copies(2, 2)` gives C2 of 2026-03-05 and C3 of 2026-04-05.
 */
const copies = (n: number, from = 0): FormCopy[] =>
  Array.from({ length: n }, (_, i) => copyOf('C' + (from + i), `2026-0${1 + ((from + i) % 9)}-05`));

describe('year-paged copy lists', () => {
  let bed: ScriptedClientBed;

  // Sets up a fresh bed each time, so a test that opens twice resets the testing module in
  // between. Both inputs are set before the first change detection, because that runs `ngOnInit`,
  // which seeds the pager from `listResults`.
  function open<T extends FormsCopyPagedListBase>(
    component: Type<T>,
    listResults: FormCopy[] | null,
    formType?: string,
  ) {
    bed = formsCopyTestBed();
    const fixture = TestBed.createComponent(component);
    fixture.componentRef.setInput('listResults', listResults);
    // Passed on only when given, so a page opened without a form type is not sent an input it may
    // not declare.
    if (formType !== undefined) {
      fixture.componentRef.setInput('formType', formType);
    }
    fixture.detectChanges();
    return { page: fixture.componentInstance, ...yearListProbes(fixture, '.copyRow') };
  }

  it('sickness handed over as null: the title, the message and the button, which asks page 1', () => {
    const { text, button, scroll } = open(ConfirmationsPage, null, 'מ');
    expect(text()).toContain('אישורי מחלה של נועה');
    expect(text()).toContain('לא נמצאו אישורי מחלה מהשנה האחרונה');
    expect(scroll()).toBeNull();
    button()!.click();
    // A first year of null leaves the pager at the start, so the button asks for page 1.
    expect(bed.requests.map((r) => r.args)).toEqual([['מ', 1]]);
    expect(bed.order).toEqual(['page Forms Copy - Recent Confirmations']);
  });

  it('the header: back closes the list; home closes it, then goes home', async () => {
    open(ConfirmationsPage, copies(1), 'ב');
    bed.recordDismiss();
    // Drops the page view recorded when the page was built, leaving only what the header does.
    bed.order.length = 0;
    await expectHeaderClosesList(document, bed);
  });

  it('handed over empty: the message alone, neither button nor scroll', () => {
    const { text, button, scroll } = open(ConfirmationsPage, [], 'ב');
    expect(text()).toContain('לא נמצאו אישורי ביקור מהשנה האחרונה');
    expect(button()).toBeNull();
    expect(scroll()).toBeNull();
  });

  it('pages: 2 + 2 keep the button, + 1 scrolls; currentPage leads; a 500 asks the same page; a 404 ends', async () => {
    const { page, button, scroll, rows, text } = open(ConfirmationsPage, copies(2), 'ה');
    button()!.click();
    button()!.click(); // while the page is on its way: nothing more is asked
    // The answer calls itself page 3 although page 1 was asked for. The next request follows the
    // answer: 3 + 1 = 4.
    bed.answer('getForms', ServiceResultStatus.Ok, { formsCopy: copies(2, 2), currentPage: 3 });
    expect(rows()).toBe(4);
    // Four rows would scroll had they come with the first year, but after a later page the scroll
    // needs five.
    expect(button()).not.toBeNull();
    button()!.click();
    // The failed year adds no rows and does not move the page on, so the next press asks for page
    // 4 again.
    bed.answer('getForms', ServiceResultStatus.Error);
    expect(rows()).toBe(4);
    expect(bed.order).not.toContain('error page');
    button()!.click();
    bed.answer('getForms', ServiceResultStatus.Ok, { formsCopy: copies(1, 4), currentPage: 4 });
    // 2 + 2 + 1 = 5 rows, which reaches the threshold for a later page and trades the button for
    // the scroll.
    expect(rows()).toBe(5);
    await measuredAsScrolling(page);
    expect(button()).toBeNull();
    expect(scroll()).not.toBeNull();
    // Stands in for the infinite scroll's event target, of which only `complete` is supplied here.
    page.loadMoreData({ complete: () => undefined });
    bed.answer('getForms', ServiceResultStatus.NotFound);
    expect(text()).toContain('לא נמצאו תוצאות קודמות');
    expect(scroll()).toBeNull();
    page.loadMoreData(null);
    // The first press asks for 1, the next for 4, the retry for 4 and the scroll for 5. Neither
    // the press made while a request was pending nor the call after the 404 adds a request.
    expect(bed.requests.map((r) => r.args[1])).toEqual([1, 4, 4, 5]);
  });

  it('rows newest first within each page; a row opens the viewer with the copy', async () => {
    const { page, el, button } = open(ConfirmationsPage, [copyOf('A', '2026-03-01')], 'מ');
    button()!.click();
    bed.answer('getForms', ServiceResultStatus.Ok, {
      formsCopy: [copyOf('old', '2025-01-02'), copyOf('new', '2025-05-09')],
      currentPage: 1,
    });
    // Sorting stays within a page: the answer held "old" before "new" and they swap, but both
    // still come after the row already shown.
    expect(page.rows.map((c) => c.formCopyKey)).toEqual(['A', 'new', 'old']);
    expect(
      Array.from(el().querySelectorAll('ks-confirmation-item .date')).map((d) => d.textContent),
    ).toEqual(['01.03.26', '09.05.25', '02.01.25']);
    el().querySelector<HTMLElement>('.copyRow')!.click();
    // The viewer's page is imported on demand, so the modal appears some time after the tap.
    await vi.waitFor(() => expect(bed.modals).toHaveLength(1));
    expect(bed.modals[0]?.props).toEqual({ item: page.rows[0] });
  });

  it.each([
    ['ק', 'אישור החלמה מקורונה'],
    ['צ', 'אישור החלמה סרולוגיה'],
  ])('the recovery form of "%s": its message, no button, a spinnerless scroll', (code, header) => {
    // Three openings cover the recovery form with null, two copies and six. Two copies would bring
    // the button on an ordinary form; here it is hidden. Six pass the first-page threshold of
    // four, so the scroll stands, but without its spinner image.
    const first = open(ConfirmationsPage, null, code);
    let { button, scroll } = first;
    expect(first.text()).toContain('לא נמצא ' + header);
    expect(first.text()).not.toContain('מהשנה האחרונה');
    expect(button()).toBeNull();
    TestBed.resetTestingModule();
    ({ button, scroll } = open(ConfirmationsPage, copies(2), code));
    expect(button()).toBeNull();
    TestBed.resetTestingModule();
    ({ button, scroll } = open(ConfirmationsPage, copies(6), code));
    expect(button()).toBeNull();
    expect(scroll()).not.toBeNull();
    expect(scroll()!.querySelector('img')).toBeNull();
  });

  it('visit summaries: their title, the message with two blanks, visit rows, the button asks "ת" page 1', () => {
    const { text, button } = open(OnlineVisitsDocumentsPage, null);
    expect(text()).toContain('סיכומי ביקור של נועה');
    expect(text()).toContain('לא נמצאו סיכומי ביקור  מהשנה האחרונה');
    button()!.click();
    expect(bed.requests.map((r) => r.args)).toEqual([['ת', 1]]);
    expect(bed.order[0]).toBe('page Online Visits Documents - Recent Documents');
    TestBed.resetTestingModule();
    const visits = open(OnlineVisitsDocumentsPage, copies(3));
    expect(visits.el().querySelectorAll('ks-visit-item')).toHaveLength(3);
    expect(visits.el().querySelectorAll('ks-confirmation-item')).toHaveLength(0);
  });
});
