/*
 * Drives the history page through its rendered rows, its buttons and a simulated scroll, with the
 * list API mocked. Each test queues the first answer through create(), then acts and checks the
 * shared service, the popups, the navigation or the number of list requests. The paging tests
 * queue each later answer just before the step that asks for it, so the order of those lines
 * matters.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { Obligation } from '../records/obligation';
import { ObligationAction } from '../records/obligation-action.enum';
import { ObligationStatus } from '../records/obligation-status.enum';
import {
  ObligationsScreenBed,
  buttonIn,
  failure,
  listPage,
  obligation,
  obligationsScreenBed,
  ok,
  textOf,
} from '../testing/obligations-testing';
import { ObligationsListHistoryPage } from './obligations-list-history.page';
import { measuredAsScrolling } from '../../../../shared/paging/testing/measured-as-scrolling';

describe('ObligationsListHistoryPage', () => {
  let bed: ObligationsScreenBed;
  let fixture: ComponentFixture<ObligationsListHistoryPage>;
  let history: ObligationsListHistoryPage;

  // A referral and a produced obligation can offer the same Hafek action; obligationStatus is what
  // separates their paths. The colour is filled in so that its absence on screen means something.
  const referral = obligation({
    obligationNum: '5521',
    recordType: 'H',
    key: 'REF-1',
    treatmentCode: '4410',
    maximumTreatments: 12,
    obligationTreatmentName: 'פיזיותרפיה לברך',
    obligationsCanCreate: ObligationAction.Hafek,
    obligationStatus: ObligationStatus.Reference,
    statusColor: '1',
    obligationStatus1: 'הפניה בתוקף',
    obligationStatus2: 'ניתן להפיק',
  });

  // The answer is queued before the component exists, because the first page is requested while it
  // is being set up. It serves one call only.
  function create(rows: Obligation[]): HTMLElement {
    bed.api.getObligationsList.mockReturnValueOnce(ok(listPage(rows)));
    fixture = TestBed.createComponent(ObligationsListHistoryPage);
    history = fixture.componentInstance;
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  /** The content as scrolled to its end (or not). */
  function scrolled(atEnd: boolean): void {
    // Stands in for the real content element, of which onScroll uses just getScrollElement. At the
    // end, 1000 - 400 = 600 is within clientHeight + 1 = 601; otherwise 1000 - 100 = 900 is not.
    history.content = {
      getScrollElement: async () =>
        ({ scrollHeight: 1000, scrollTop: atEnd ? 400 : 100, clientHeight: 600 }) as HTMLElement,
    } as never;
  }

  beforeEach(() => {
    bed = obligationsScreenBed();
  });

  it('a row opens its details at once, without a request, and marks where the member came from', async () => {
    const el = create([referral]);
    el.querySelector<HTMLElement>('.rowInfo')!.click();
    await bed.until(() => {
      expect(bed.api.getObligationDetails).not.toHaveBeenCalled();
      // toBe asks for the very object of the list: the row's record is handed on as it is, with no
      // details fetched.
      expect(bed.service.obligationToPresent).toBe(referral);
      expect(bed.service.firstPage).toBe('ObligationsListHistory');
      expect(bed.redirector.moves).toEqual([
        ['push', 'home/obligations/obligation-details', undefined],
      ]);
    });
  });

  // The referral has colour 1, which the current list would show green; the history ignores it and
  // puts ordinary blanks around the bar.
  it('shows the status plain, with " | " before the second text', () => {
    const el = create([referral]);
    expect(el.querySelector('.statusGreen')).toBeNull();
    expect(textOf(el.querySelector('.rowStatus'))).toBe('הפניה בתוקף | ניתן להפיק');
  });

  it('a referral to produce from starts a clean flow on the treatment page with its five values', async () => {
    // Text left from an earlier flow is planted, so the empty text below proves that the flow was
    // reset.
    bed.service.textContent = 'ישן';
    const el = create([referral]);
    buttonIn(el, 'הפקת התחייבות').click();
    await bed.until(() => {
      // The referral travels in the query parameters, not in the shared state. Its key REF-1 fills
      // both HafnayaKey and ObligationKey.
      expect(bed.service.obligationToPresent).toBeNull();
      expect(bed.service.textContent).toBe('');
      expect(bed.redirector.moves).toEqual([
        [
          'push',
          '/home/obligations/create-obligation-choose-treatment',
          {
            queryParams: {
              HafnayaTreatmentCode: '4410',
              HafnayaKey: 'REF-1',
              HafnayaDisplayName: 'פיזיותרפיה לברך',
              HafnayaMaxTreatmentsAmount: 12,
              ObligationKey: 'REF-1',
            },
          },
        ],
      ]);
    });
  });

  it('a produced obligation with the same action opens its copy', async () => {
    // Only the status differs from the referral, so the button reads the same and the status alone
    // turns the tap to the copy.
    const produced = obligation({ ...referral, obligationStatus: ObligationStatus.Produced });
    const el = create([produced]);
    buttonIn(el, 'הפקת התחייבות').click();
    await bed.until(() => {
      expect(bed.popups.openSendObligation).toHaveBeenCalled();
      expect(bed.service.obligationToPresent).toBe(produced);
    });
  });

  it('a scroll that ends at the bottom asks the next page once; none while the button stands or after the end', async () => {
    // Six rows are over the limit of three up to which the list grows by its button.
    const many = Array.from({ length: 6 }, (_, i) => obligation({ obligationNum: String(i) }));
    create(many);
    // onScroll returns early while showSpinner is false, so the list must first count as
    // scrolling.
    await measuredAsScrolling(history);
    scrolled(false);
    await history.onScroll();
    expect(bed.api.getObligationsList).toHaveBeenCalledTimes(1);
    scrolled(true);
    bed.api.getObligationsList.mockReturnValueOnce(ok(listPage([obligation({})], 1)));
    await history.onScroll();
    // Kind 4 is the history and 1 the page asked for; the slice leaves further arguments
    // unchecked.
    expect(bed.api.getObligationsList.mock.calls[1].slice(0, 2)).toEqual([4, 1]);
    // NotFound ends the list. The first of the three scrolls makes the third request, and the
    // other two must add none.
    bed.api.getObligationsList.mockReturnValueOnce(failure(ServiceResultStatus.NotFound));
    await history.onScroll();
    await history.onScroll();
    await history.onScroll();
    expect(bed.api.getObligationsList).toHaveBeenCalledTimes(3);
  });

  // With one row the spinner is not shown, so onScroll stops before it measures, even at the very
  // bottom.
  it('with at most three rows, scrolling loads nothing: the button does', async () => {
    const el = create([referral]);
    scrolled(true);
    await history.onScroll();
    expect(bed.api.getObligationsList).toHaveBeenCalledTimes(1);
    bed.api.getObligationsList.mockReturnValueOnce(ok(listPage([], 1)));
    // The count is checked right after the click, so the request must go out in the same turn.
    buttonIn(el, 'הצג תוצאות קודמות').click();
    expect(bed.api.getObligationsList).toHaveBeenCalledTimes(2);
  });

  // createNewRequest is inherited from the shared base, hence firstPage names the current list
  // although the flow was started from the history.
  it('its new obligation starts the flow as the current list does', async () => {
    const el = create([referral]);
    buttonIn(el, 'יצירת התחייבות חדשה').click();
    await bed.until(() => {
      expect(bed.service.firstPage).toBe('ObligationsList');
      expect(bed.redirector.moves).toEqual([
        ['push', 'home/obligations/create-obligation-choose-request', undefined],
      ]);
    });
  });
});
