/*
 * Drives `MedicationPage` against a scripted client: a test opens the page, answers its requests
 * by operation name, and reads the drawn text, rows and button. `bed.order` records loader, error
 * page and analytics events in sequence, and `bed.requests` records what was asked. Opening sends
 * the permanent and the purchases request together, so a test answers both before it looks at the
 * finished first load.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { ScriptedClientBed } from '../../../../../shared/testing/scripted-client-bed';
import { medicationTestBed, rowsOf } from '../testing/medication-test-bed';
import { MedicationPage } from './medication.page';
import { measuredAsScrolling } from '../../../../../shared/paging/testing/measured-as-scrolling';
import { yearListProbes } from '../../../../../shared/paging/testing/year-list-probes';

/**
 * `Error` is renamed so that it does not hide the global `Error` in this file.
 */
const { Ok, NotFound, BadRequest, Error: Failed } = ServiceResultStatus;

/**
 * `from` lets a later year's rows number on from the earlier ones: `purchases(1, 3)` is the one
 * row after `purchases(3)`.
 */
const purchases = (n: number, from = 0) =>
  rowsOf(
    n,
    (i) => ({
      description: 'תרופה ' + i,
      wayOfTakingTheMedicine: 'פעם ביום',
      doctorName: 'ד"ר לוי',
      dateOfPurchase: '2026-01-05T10:00:00',
    }),
    from,
  );

describe('MedicationPage', () => {
  let bed: ScriptedClientBed;

  // The bed comes before the component, whose fields inject their services on creation. The first
  // `detectChanges` runs `ngOnInit`, so both first requests are waiting when this returns.
  function open() {
    bed = medicationTestBed();
    const fixture = TestBed.createComponent(MedicationPage);
    fixture.detectChanges();
    const { text, button, scroll, rows } = yearListProbes(fixture, '.purchasedRow');
    const page = fixture.componentInstance;
    const purchased = () => page.segmentClick('purchased');
    return { page, text, button, scroll, rows, purchased };
  }

  // NotFound is an empty state on either side, so only a refused or failed request leads to the
  // error page, whichever side it is on.
  it.each<[string, ServiceResultStatus, ServiceResultStatus, boolean]>([
    ['both found', Ok, Ok, false],
    ['nothing found on either side', NotFound, NotFound, false],
    ['permanent refused', BadRequest, Ok, true],
    ['permanent failed', Failed, NotFound, true],
    ['purchases refused', Ok, BadRequest, true],
    ['purchases failed', NotFound, Failed, true],
  ])('first load, %s: the loader closes once both answered; error page %s', (_n, p, q, error) => {
    const { text } = open();
    bed.answer(
      'getPermanentMedicines',
      p,
      p === Ok ? { kupaPermanentMedicine: [], nonKupaPermanentMedicine: '' } : null,
    );
    // One answer, even a failed one, must not end the load: `firstAnswerOf` turns a failure into a
    // value, so the join still waits for the purchases.
    expect(bed.order).not.toContain('loader hide');
    bed.answer(
      'getPurchasedMedicines',
      q,
      q === Ok ? { purchasedMedicinesList: purchases(1), currentPage: 0 } : null,
    );
    // Exactly one pair: the two requests share a single loader.
    expect(bed.order.filter((o) => o.startsWith('loader'))).toEqual(['loader show', 'loader hide']);
    expect(bed.order.includes('error page')).toBe(error);
    // A refused request is no empty list.
    expect(text().includes('לא נמצאו תרופות קבועות')).toBe(p === NotFound);
  });

  it('the permanent block: the outside-fund text, the fund list, a start date only where its text is set', () => {
    const { text, page } = open();
    // Both medicines have a start date of today, but only the first has a text for it. The single
    // match for the start date line below therefore proves that the text decides, not the date.
    bed.answer('getPermanentMedicines', Ok, {
      kupaPermanentMedicine: [
        {
          description: 'אומפרזול',
          wayOfTakingTheMedicine: 'בבוקר',
          startDate: new Date(),
          startDateAsString: 'x',
        },
        {
          description: 'אלטרוקסין',
          wayOfTakingTheMedicine: 'בערב',
          startDate: new Date(),
          startDateAsString: '',
        },
      ],
      nonKupaPermanentMedicine: 'ויטמין D',
    });
    bed.answer('getPurchasedMedicines', NotFound);
    expect(text()).toContain('תרופות קבועות שאינן נרכשות בקופה');
    expect(text()).toContain('ויטמין D');
    expect(text()).toContain('Regular Medications');
    expect(text().match(/תאריך התחלה: היום/g)).toHaveLength(1);
    expect(page.showPermanentMedicineList).toBe(true);
  });

  // The pages asked are 0, 4, 4, 5, 6. The first answer names page 3, so 4 follows; 4 fails and is
  // asked again; after that the pager counts on from the page it asked, and the 9 named by later
  // answers changes nothing.
  it('purchases: 3 rows offer the button, which asks currentPage + 1; one request at a time; a failed year is asked again; 404 ends', async () => {
    const { page, text, button, scroll, rows, purchased } = open();
    bed.answer('getPermanentMedicines', NotFound);
    bed.answer('getPurchasedMedicines', Ok, {
      purchasedMedicinesList: purchases(3),
      currentPage: 3,
    });
    purchased();
    expect(rows()).toBe(3);
    button()!.click();
    button()!.click(); // while the year is on its way: nothing more
    bed.answer('getPurchasedMedicines', Failed);
    expect(rows()).toBe(3);
    expect(button()).not.toBeNull();
    expect(bed.order).not.toContain('error page');
    button()!.click();
    bed.answer('getPurchasedMedicines', Ok, {
      purchasedMedicinesList: purchases(1, 3),
      currentPage: 9,
    });
    expect(rows()).toBe(4);
    expect(button()).not.toBeNull(); // exactly 4 after a later year: the button stays
    button()!.click();
    bed.answer('getPurchasedMedicines', Ok, {
      purchasedMedicinesList: purchases(1, 4),
      currentPage: 9,
    });
    // Five rows after a later year reach `scrollFromLaterPage`, so scrolling replaces the button
    // once the list has been measured.
    expect(rows()).toBe(5);
    await measuredAsScrolling(page);
    expect(button()).toBeNull();
    // The permanent side found nothing: that does not stop this list's scroll.
    expect(scroll()).not.toBeNull();
    page.loadMoreData({ complete: () => undefined });
    bed.answer('getPurchasedMedicines', NotFound);
    expect(text()).toContain('לא נמצאו תוצאות קודמות');
    expect(scroll()).toBeNull();
    // The NotFound before this ended the list, so this call must add no request to those compared
    // below.
    page.loadMoreData(null);
    expect(
      bed.requests.filter((r) => r.op === 'getPurchasedMedicines').map((r) => r.args[0]),
    ).toEqual([0, 4, 4, 5, 6]);
  });

  // A NotFound names no current page, yet the list does not end at page 0: the next trigger asks
  // page 1.
  it('page 0 not found: the last-year text and the button, which asks page 1', () => {
    const { text, button, purchased } = open();
    bed.answer('getPermanentMedicines', NotFound);
    bed.answer('getPurchasedMedicines', NotFound);
    purchased();
    expect(text()).toContain('לא נמצאו תרופות שנרכשו בשנה האחרונה');
    button()!.click();
    expect(bed.requests.at(-1)?.args).toEqual([1]);
    expect(bed.order).toContain('event Purchased Medication List');
  });
});
