/*
 * Drives the current-list page against mocked API calls, popups and navigation, and checks what is
 * drawn, what is asked and what is left in the shared service. Answers for the list are set on the
 * mocks before create(), because the first draw runs ngOnInit and so already asks for page 0.
 * Steps that finish later are awaited through until, which redraws before it checks. The bed is
 * built anew for each test, so state put into bed.service does not carry over.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ObligationAction } from '../records/obligation-action.enum';
import { ObligationToCreate } from '../records/obligation-to-create';
import { ObligationUploadScreen } from '../records/obligation-upload-screen.enum';
import { ObligationsListResult } from '../records/obligations-list-result';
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
import { ObligationsListPage } from './obligations-list.page';

/**
 * Numbering restarts at 1 on every call, so two pages built here repeat the same obligation
 * numbers. Tests that add a page therefore also show that rows are appended without being merged
 * by number.
 */
const rows = (n: number, action = ObligationAction.Empty) =>
  Array.from({ length: n }, (_, i) =>
    obligation({
      obligationNum: String(i + 1),
      recordType: 'B',
      obligationTreatmentName: 'טיפול ' + (i + 1),
      obligationsCanCreate: action,
    }),
  );

describe('ObligationsListPage', () => {
  let bed: ObligationsScreenBed;
  let fixture: ComponentFixture<ObligationsListPage>;
  let list: ObligationsListPage;

  function create(): HTMLElement {
    fixture = TestBed.createComponent(ObligationsListPage);
    list = fixture.componentInstance;
    // The first draw runs ngOnInit, which sends the first request; a mock set after this point can
    // only answer later ones.
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  /** Draws the page until `check` passes. */
  const until = (check: () => void) =>
    bed.until(() => {
      fixture.detectChanges();
      check();
    });

  // Keeps the first two arguments of each call, the list kind and the page: [2, 0] is the first
  // page of kind 2. Any further arguments are left out of the comparison.
  const asked = () => bed.api.getObligationsList.mock.calls.map((c) => c.slice(0, 2));
  const shownRows = (el: HTMLElement) => el.querySelectorAll('app-obligation-row').length;
  const hasButton = (el: HTMLElement) => el.querySelector('load-prev-year') !== null;

  beforeEach(() => {
    bed = obligationsScreenBed();
  });

  it('a first page of two rows shows them and the load-previous button, with the branches key kept', () => {
    bed.api.getObligationsList.mockReturnValue(ok(listPage(rows(2))));
    const el = create();
    expect(asked()).toEqual([[2, 0]]);
    expect(shownRows(el)).toBe(2);
    expect(hasButton(el)).toBe(true);
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(bed.service.branchesKey).toBe('BR-101');
    expect(bed.service.firstPage).toBe('ObligationsList');
    expect(bed.loader.visible).toBe(false);
  });

  it('an empty first year: the message and the button; the server reports page 3, so next comes 4', async () => {
    // NotFound on the first page counts as a year without results, so the page stays open with its
    // message, unlike the Error status tested below.
    bed.api.getObligationsList.mockReturnValueOnce(failure(ServiceResultStatus.NotFound));
    const el = create();
    expect(textOf(el.querySelector('.emptyMessage'))).toBe('לא נמצאו התחייבויות מהשנה האחרונה');
    // The second argument is the page number the answer reports. Page 1 is asked for, the answer
    // says 3, and the following request must be 3 + 1 = 4, not 1 + 1 = 2.
    bed.api.getObligationsList.mockReturnValueOnce(ok(listPage(rows(2), 3)));
    buttonIn(el, 'הצג תוצאות קודמות').click();
    await until(() => {
      expect(shownRows(el)).toBe(2);
      expect(el.querySelector('.emptyMessage')).toBeNull();
      expect(hasButton(el)).toBe(true);
    });
    bed.api.getObligationsList.mockReturnValueOnce(ok(listPage(rows(2), 4)));
    buttonIn(el, 'הצג תוצאות קודמות').click();
    await until(() => {
      expect(asked()).toEqual([
        [2, 0],
        [2, 1],
        [2, 4],
      ]);
      // The new page is added below the old one: 2 + 2 = 4 rows.
      expect(shownRows(el)).toBe(4);
      expect(list.noResults).toBe(false);
    });
  });

  it.each([4, 6])(
    '%i rows that fit the screen offer the button, since the scroll could never fire',
    async (n) => {
      bed.api.getObligationsList.mockReturnValueOnce(ok(listPage(rows(n))));
      const el = create();
      // fitsWithoutScroll is settled after the first draw, and vi.waitFor does not redraw, so the
      // template needs the detectChanges below before it can show the result.
      await vi.waitFor(() => expect(list.fitsWithoutScroll).toBe(true));
      fixture.detectChanges();
      expect(el.querySelector('ion-infinite-scroll')).toBeNull();
      bed.api.getObligationsList.mockReturnValueOnce(ok(listPage(rows(1), 1)));
      buttonIn(el, 'הצג תוצאות קודמות').click();
      await until(() => {
        expect(asked()).toEqual([
          [2, 0],
          [2, 1],
        ]);
        // One more row joins those already shown: 4 becomes 5, and 6 becomes 7.
        expect(shownRows(el)).toBe(n + 1);
      });
    },
  );

  it('any other failure of the first page leaves for the general error page', () => {
    bed.api.getObligationsList.mockReturnValue(failure(ServiceResultStatus.Error));
    create();
    expect(bed.redirector.pushGeneralErrorPage).toHaveBeenCalled();
    expect(bed.loader.visible).toBe(false);
  });

  it('one load of earlier years at a time, and none after the server said there are no more', async () => {
    bed.api.getObligationsList.mockReturnValueOnce(ok(listPage(rows(1))));
    const el = create();
    // A Subject that has not emitted keeps the load in flight, so the second loadMoreData call
    // arrives while the first is still open and must send nothing. Two requests in all are
    // expected: the first page and one earlier one.
    const pending = new Subject<ServiceResult<ObligationsListResult | null>>();
    bed.api.getObligationsList.mockReturnValueOnce(pending);
    list.loadMoreData();
    list.loadMoreData();
    expect(asked()).toEqual([
      [2, 0],
      [2, 1],
    ]);
    // The status arrives as an error of the observable, not as a value. On a later page NotFound
    // means that no earlier years are left, which removes the button for good.
    pending.error(new ServiceResult(ServiceResultStatus.NotFound, null));
    await until(() => {
      expect(textOf(el.querySelector('[role="alert"]'))).toBe('לא נמצאו תוצאות קודמות');
      expect(hasButton(el)).toBe(false);
    });
    // The part of the infinite scroll event target that the page needs. Even when no request is
    // sent, complete() must be called, or the scroll would stay in its loading state.
    const scroll = { complete: vi.fn() };
    list.loadMoreData(scroll);
    expect(asked()).toHaveLength(2);
    expect(scroll.complete).toHaveBeenCalled();
  });

  it('a flow that raised the reload flag reloads the list once and lowers the flag', async () => {
    bed.api.getObligationsList.mockReturnValue(ok(listPage(rows(2))));
    create();
    // Raised only after create(), because getObligationsList lowers the flag during ngOnInit. The
    // next draw reaches ngAfterViewChecked, which lowers it again and queues the reload as a
    // microtask, hence the wait.
    bed.service.refreshObligationList = true;
    fixture.detectChanges();
    await until(() => {
      // The reload starts over at page 0 instead of going on to page 1.
      expect(asked()).toEqual([
        [2, 0],
        [2, 0],
      ]);
      expect(bed.service.refreshObligationList).toBe(false);
    });
  });

  it('"הפקת התחייבות" reads the record, keeps the row own names, expiry and key, and clears an earlier flow', async () => {
    const row = obligation({
      obligationNum: '20451188',
      recordType: 'H',
      key: 'H-1',
      obligationTreatmentName: 'הידרותרפיה',
      obligationsSapakName: 'מרכז ים',
      obligationExpirationDate: '2030-05-06T00:00:00',
      obligationsCanCreate: ObligationAction.Hafek,
    });
    bed.api.getObligationsList.mockReturnValue(ok(listPage([row])));
    // The record differs from the row in key and treatment name and has an empty supplier name, so
    // a field that was not copied from the row would show. The price of 250 is set on the record
    // alone and must survive the copying.
    bed.api.getObligationDetails.mockReturnValue(
      ok(
        obligation({
          key: 'OTHER',
          obligationTreatmentName: 'שם אחר',
          obligationsSapakName: '',
          totalPrice: 250,
        }),
      ),
    );
    // Left over from an earlier flow; if it stayed, its supplier could be taken for this
    // obligation.
    bed.service.obligationToCreate = new ObligationToCreate('S-OLD');
    const el = create();
    buttonIn(el, 'הפקת התחייבות').click();
    // The record is looked up by the row's type and number; the key plays no part in the request.
    await until(() => expect(bed.api.getObligationDetails).toHaveBeenCalledWith('H', '20451188'));
    const props = bed.popups.last('confirm');
    expect(props).toMatchObject({
      EnumScreenUploadFile: ObligationUploadScreen.NoNeedConfirmationPELD,
      createObligationFromListPage: true,
      editSapak: true,
    });
    expect(props?.['obligationDetails']).toMatchObject({
      key: 'H-1',
      obligationTreatmentName: 'הידרותרפיה',
      obligationsSapakName: 'מרכז ים',
      obligationExpirationDate: row.obligationExpirationDate,
      totalPrice: 250,
    });
    expect(bed.service.obligationToCreate).toBeNull();
    // The shared service keeps the list row itself, while the merged record goes to the popup
    // only.
    expect(bed.service.obligationToPresent).toBe(row);
    expect(bed.loader.visible).toBe(false);
  });

  // Neither action has a case of its own in obligationIconClicked, so both take the default branch
  // and go through showObligationDetails.
  it.each<[string, ObligationAction]>([
    ['"הוספת מסמכים"', ObligationAction.Documents],
    ['"פרטים נוספים" of an appointment', ObligationAction.Appointment],
  ])('%s opens the details once they are read', async (_n, action) => {
    const [row] = rows(1, action);
    const record = obligation({ obligationNum: '1', insuredNotes: ['x'] });
    bed.api.getObligationsList.mockReturnValue(ok(listPage([row])));
    bed.api.getObligationDetails.mockReturnValue(ok(record));
    const el = create();
    // Found by class, because the button's label changes with the action.
    el.querySelector<HTMLElement>('.rowAction')!.click();
    await until(() => {
      // The tap first stores the list row here; once the answer comes, the full record must have
      // taken its place.
      expect(bed.service.obligationToPresent).toBe(record);
      expect(bed.redirector.moves).toEqual([
        ['push', 'home/obligations/obligation-details', undefined],
      ]);
    });
  });

  it('"הורדת העתק" opens the copy of the row', async () => {
    const [row] = rows(1, ObligationAction.DownloadCopy);
    bed.api.getObligationsList.mockReturnValue(ok(listPage([row])));
    const el = create();
    buttonIn(el, 'הורדת העתק').click();
    await until(() => {
      // The popup is opened without arguments, so the row is checked in the shared service, where
      // the tap leaves it.
      expect(bed.popups.openSendObligation).toHaveBeenCalled();
      expect(bed.service.obligationToPresent).toBe(row);
      expect(bed.api.getObligationDetails).not.toHaveBeenCalled();
    });
  });

  // The last column lists the popups expected to open: none for NotFound, which the page's failure
  // handler passes over, and the error popup for another status. In neither case does the page
  // navigate.
  it.each<[string, ServiceResultStatus, string[]]>([
    ['a record that is gone leaves the page as it was', ServiceResultStatus.NotFound, []],
    ['any other failure says so', ServiceResultStatus.Error, ['error']],
  ])('reading the details: %s, and the loader closes', async (_n, status, popups) => {
    bed.api.getObligationsList.mockReturnValue(ok(listPage(rows(1))));
    bed.api.getObligationDetails.mockReturnValue(failure(status));
    const el = create();
    el.querySelector<HTMLElement>('.rowInfo')!.click();
    await until(() => {
      expect(bed.loader.visible).toBe(false);
      expect(bed.popups.opened.map((o) => o.popup)).toEqual(popups);
      expect(bed.redirector.moves).toEqual([]);
    });
  });

  it('a new obligation starts a clean flow at the referral choice', async () => {
    bed.api.getObligationsList.mockReturnValue(ok(listPage(rows(1))));
    // Both leftovers are set before the tap, so the checks below prove that the new flow cleared
    // them.
    bed.service.textContent = 'ישן';
    bed.service.obligationToCreate = new ObligationToCreate('S');
    const el = create();
    buttonIn(el, 'יצירת התחייבות חדשה').click();
    await until(() => {
      expect(bed.service.textContent).toBe('');
      expect(bed.service.obligationToCreate).toBeNull();
      expect(bed.redirector.moves).toEqual([
        ['push', 'home/obligations/create-obligation-choose-request', undefined],
      ]);
    });
  });
});
