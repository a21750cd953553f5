/*
 * Runs the prescriptions page against a scripted server and reads the result from the DOM, the
 * page's fields and the bed's ordered log. Each test calls open(), which creates the bed and
 * renders the page, and then answers the two requests sent on init. The bed sits in a variable
 * shared by the suite, so open() has to come before any answer. Later steps click rows or the
 * previous-year button and compare the logged navigation, loader and request entries.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { HomePopupsService } from '../../../../../core/popups/home-popups.service';
import { ScriptedClientBed } from '../../../../../shared/testing/scripted-client-bed';
import { medicationTestBed, rowsOf } from '../testing/medication-test-bed';
import { PrescriptionsPage } from './prescriptions.page';
import { yearListProbes } from '../../../../../shared/paging/testing/year-list-probes';

/**
 * Error is renamed on the way out so that the global Error is not shadowed in this module.
 */
const { Ok, NotFound, BadRequest, Error: Failed } = ServiceResultStatus;

/**
 * Steps of 24 hours back from now: daysAgo(0) is shown as the word for today, daysAgo(2) as a date
 * in digits.
 */
const daysAgo = (n: number) => new Date(Date.now() - n * 24 * 60 * 60 * 1000);

/**
 * The spread comes last, so extra overrides the defaults; without it a row is a non-digital one
 * dated today.
 */
const rx = (name: string, extra: Record<string, unknown> = {}) => ({
  prescriptionName: name,
  doctorName: 'ד"ר שגיא',
  startDate: daysAgo(0),
  isDigitalPrescription: false,
  prescriptionKey: '',
  appendixKey: '',
  isPartiallyImplemented: false,
  ...extra,
});

describe('PrescriptionsPage', () => {
  let bed: ScriptedClientBed;

  // The pilot flag is put on the member before the component exists, so the first render already
  // sees it.
  function open(pilot = false) {
    bed = medicationTestBed();
    TestBed.inject(ConnectedUserService).selectedMember!.isParticipateInPilotHomeDeliveryMedicines =
      pilot;
    const fixture = TestBed.createComponent(PrescriptionsPage);
    // The first detectChanges runs ngOnInit, which sends the requests the tests answer afterwards.
    fixture.detectChanges();
    const { el, text } = yearListProbes(fixture);
    return { page: fixture.componentInstance, el, text };
  }

  it('rows not yet used: dates, the partly used mark, and only a digital one opens, with its record', () => {
    const { el, text } = open(true);
    const digital = rx('אומפרזול', { isDigitalPrescription: true, prescriptionKey: 'rx-1' });
    bed.answer('getNotImplementedPrescriptions', Ok, [
      digital,
      rx('אקמול', { startDate: daysAgo(2), isPartiallyImplemented: true }),
    ]);
    bed.answer('getHistoryPrescriptions', NotFound);
    // Two requests share one loader: a single show and a single hide, not a pair for each.
    expect(bed.order.filter((o) => o.startsWith('loader'))).toEqual(['loader show', 'loader hide']);
    expect(text()).toContain('תאריך מרשם: היום');
    expect(el().querySelectorAll('.partial')).toHaveLength(1);
    const rows = el().querySelectorAll<HTMLElement>('.prescriptionRow');
    expect(rows[0].querySelector('.arrow')).not.toBeNull();
    // The member is in the pilot here, so the missing home-delivery image is due to the row not
    // being digital.
    expect(rows[1].querySelector('.arrow, .homeDelivery, .linesButton')).toBeNull();
    expect(rows[1].textContent).toMatch(/תאריך מרשם: \d\d\.\d\d\.\d\d/);
    rows[1].querySelector<HTMLElement>('.lines')!.click();
    expect(bed.order.some((o) => o.startsWith('navigate'))).toBe(false);
    rows[0].querySelector<HTMLElement>('.linesButton')!.click();
    const navigation = bed.order.find((o) => o.startsWith('navigate'))!;
    expect(navigation).toBe('navigate /home/app-medical-file-menu/prescription-details/');
  });

  it('the home-delivery image only for a digital row of a member in the pilot; it opens the one popup', async () => {
    const { el } = open(true);
    const popups = vi
      .spyOn(TestBed.inject(HomePopupsService), 'open')
      .mockResolvedValue({} as never);
    bed.answer('getNotImplementedPrescriptions', Ok, [
      rx('א', { isDigitalPrescription: true }),
      rx('ב'),
    ]);
    bed.answer('getHistoryPrescriptions', NotFound);
    const images = el().querySelectorAll<HTMLElement>('.homeDelivery');
    // Two rows and one digital among them give one image.
    expect(images).toHaveLength(1);
    images[0].click();
    // The page does not hand back the promise of the opening, so the test polls until the spy has
    // been called.
    await vi.waitFor(() => expect(popups).toHaveBeenCalled());
    expect(popups.mock.calls[0][1]).toEqual({ cameFrom: 'Prescription' });
    expect(popups.mock.calls[0][2]).toBe('homeDeliveryPopover');
  });

  // The row is digital, so only the pilot flag can be what hides the image.
  it('outside the pilot no image', () => {
    const { el } = open(false);
    bed.answer('getNotImplementedPrescriptions', Ok, [rx('א', { isDigitalPrescription: true })]);
    bed.answer('getHistoryPrescriptions', NotFound);
    expect(el().querySelector('.homeDelivery')).toBeNull();
  });

  // The columns are the title, the status for the rows not yet used, the status for history page
  // 0, and whether the error page is expected. NotFound alone is no error: NotFound with Ok gives
  // false, while Failed with NotFound gives true.
  it.each<[string, ServiceResultStatus, ServiceResultStatus, boolean]>([
    ['none not yet used: the history segment is chosen', NotFound, Ok, false],
    ['not yet used refused', BadRequest, Ok, true],
    ['not yet used failed', Failed, NotFound, true],
    ['history page 0 refused', Ok, BadRequest, true],
    ['history page 0 failed', NotFound, Failed, true],
  ])('%s', (_n, first, history, error) => {
    const { page, text } = open();
    // Ok comes with an empty list on purpose: it must keep the first segment and not show the
    // not-found text.
    bed.answer('getNotImplementedPrescriptions', first, first === Ok ? [] : null);
    bed.answer(
      'getHistoryPrescriptions',
      history,
      history === Ok ? { prescriptionsList: [rx('ה')], currnetPage: 0 } : null,
    );
    expect(bed.order.includes('error page')).toBe(error);
    expect(bed.order.filter((o) => o === 'loader hide')).toHaveLength(1);
    // Only NotFound moves the page to the history; a refusal or a failure leaves the initial
    // segment in place.
    expect(page.activeContext).toBe(first === NotFound ? 'history' : 'notImplemented');
    page.segmentClick('notImplemented');
    expect(text().includes('לא נמצאו מרשמים שטרם מומשו')).toBe(first === NotFound);
  });

  it('history: the next year after currnetPage, a failed year asked again, the end for good', () => {
    const { page, el, text } = open();
    bed.answer('getNotImplementedPrescriptions', NotFound);
    // Page 0 was asked for but the answer says it is page 2, so the next request must be for 3 and
    // not 1.
    bed.answer('getHistoryPrescriptions', Ok, {
      prescriptionsList: rowsOf(2, (i) => rx('ה' + i)),
      currnetPage: 2,
    });
    // Queried anew at each use, since the button has disappeared by the last check.
    const button = () => el().querySelector<HTMLElement>('load-prev-year button');
    button()!.click();
    bed.answer('getHistoryPrescriptions', BadRequest);
    expect(el().querySelectorAll('.historyRow')).toHaveLength(2);
    // The refused year kept the rows and the button, so this click asks for page 3 a second time.
    button()!.click();
    bed.answer('getHistoryPrescriptions', NotFound);
    expect(text()).toContain('לא נמצאו תוצאות קודמות');
    expect(button()).toBeNull();
    // NotFound ended the history, so this call must send nothing: the pages asked for stay 0, 3,
    // 3.
    page.loadMoreData(null);
    expect(
      bed.requests.filter((r) => r.op === 'getHistoryPrescriptions').map((r) => r.args[0]),
    ).toEqual([0, 3, 3]);
    expect(bed.order).not.toContain('error page');
  });
});
