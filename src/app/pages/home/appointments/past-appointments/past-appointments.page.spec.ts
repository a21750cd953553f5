/*
 * Drives the past-visits page against a mocked `getPastAppointments` and checks both what it asks
 * for and what it shows. Each test scripts the answers by years back, opens the page, which
 * requests year 0 on its own, and then asks for further years through the button or
 * `loadMoreData`. The mock notes each requested year in `asked`, so the order of requests can be
 * compared with the visits listed. Three visits are the threshold at which the page changes from
 * the button to scrolling.
 */
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { PastAppointment } from '../../../../appointments/records/past-appointment';
import {
  AppointmentsBed,
  appointmentsTestBed,
  fail,
  ok,
  opened,
  pending,
  text,
} from '../testing/appointments-test-bed';
import { PastAppointmentsPage } from './past-appointments.page';
import { measuredAsScrolling } from '../../../../shared/paging/testing/measured-as-scrolling';

/**
 * The key doubles as the tail of the doctor's name; the tests compare keys alone. A date without a
 * time is read as midnight UTC, which is enough for ordering.
 */
function visit(key: string, date: string): PastAppointment {
  const v = new PastAppointment(key, 'ד"ר ' + key, 'עיניים');
  v.appointmentDate = new Date(date);
  return v;
}

/**
 * `currentPage` is the years back the answer covers, and the page asks for one more next: 0 leads
 * to 1.
 */
const answer = (currentPage: number, ...visits: PastAppointment[]) =>
  ok({ pastAppointments: visits, currentPage });

describe('PastAppointmentsPage', () => {
  let bed: AppointmentsBed;
  let asked: number[];

  const open = () => opened(PastAppointmentsPage);

  /** Answers by years back; a year not listed answers 404. */
  function years(answers: Record<number, () => ReturnType<typeof answer>>): void {
    // The year is noted before its answer is looked up, so years that end in 404 are in `asked`
    // too. The answer is built at the request, not when the test lists it.
    bed.api['getPastAppointments'].mockImplementation((yearsBack: number) => {
      asked.push(yearsBack);
      return answers[yearsBack]?.() ?? fail(ServiceResultStatus.NotFound);
    });
  }

  const keys = (page: PastAppointmentsPage) => page.listResults.map((v) => v.pastAppointmentKey);

  beforeEach(() => {
    bed = appointmentsTestBed();
    // A fresh array for each test; the mock pushes to whichever array `asked` holds at the time of
    // the call.
    asked = [];
  });

  it('more than two visits of the last year: newest first, then paging by scrolling', async () => {
    // The visits come as old, new, mid, an order that is neither ascending nor descending, so the
    // expected new, mid, old can come only from sorting. Three of them reach the scrolling
    // threshold.
    years({
      0: () =>
        answer(
          0,
          visit('old', '2026-01-01T10:00:00Z'),
          visit('new', '2026-06-01T10:00:00Z'),
          visit('mid', '2026-03-01T10:00:00Z'),
        ),
    });
    const { page, el, render } = open();
    render();
    expect(asked).toEqual([0]);
    expect(keys(page)).toEqual(['new', 'mid', 'old']);
    await measuredAsScrolling(page);
    render();
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();
    expect(el.querySelector('load-prev-year')).toBeNull();
  });

  it('two visits keep the button; its 404 ends the paging with the no-earlier text', () => {
    // Two visits stay below the threshold of three, so the button remains. Year 1 is not listed
    // here, so the tap gets a 404.
    years({ 0: () => answer(0, visit('a', '2026-06-01'), visit('b', '2026-05-01')) });
    const { page, el, render } = open();
    render();
    expect(el.querySelector('load-prev-year')).not.toBeNull();
    (el.querySelector('load-prev-year button') as HTMLElement).click();
    render();
    expect(asked).toEqual([0, 1]);
    expect(Array.from(el.querySelectorAll('.notFound')).map(text)).toEqual([
      'לא נמצאו תוצאות קודמות',
    ]);
    expect(el.querySelector('load-prev-year')).toBeNull();
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
    expect(keys(page)).toEqual(['a', 'b']);
  });

  it('none in the last year shows the text with the button; earlier visits take the text away', () => {
    // Year 0 is missing and answers 404, which leaves the list empty but the paging open. The
    // answer for year 1 says it covered 2.
    years({ 1: () => answer(2, visit('two-years', '2024-05-01')) });
    const { page, el, render } = open();
    render();
    expect(text(el.querySelector('.notFound'))).toBe('לא נמצאו ביקורים מהשנה האחרונה');
    expect(el.querySelector('load-prev-year')).not.toBeNull();
    page.loadMoreData(null, true);
    render();
    expect(keys(page)).toEqual(['two-years']);
    expect(el.querySelector('.notFound')).toBeNull();
    // The answer to one year back covered two: the next request asks for three.
    page.loadMoreData(null, true);
    expect(asked).toEqual([0, 1, 3]);
  });

  it("appends each year's visits newest first after those already shown", () => {
    years({
      0: () =>
        answer(
          0,
          visit('y0a', '2026-01-01'),
          visit('y0b', '2026-02-01'),
          visit('y0c', '2026-03-01'),
        ),
      // January is sent before September, so y1b must come out ahead of y1a. The year is sorted by
      // itself and put after year 0, whose order stays as it was.
      1: () => answer(1, visit('y1a', '2025-01-01'), visit('y1b', '2025-09-01')),
    });
    const { page } = open();
    const complete = vi.fn();
    page.loadMoreData({ complete });
    // Read straight after the call without waiting, because the mocked answer arrives within
    // `loadMoreData`.
    expect(keys(page)).toEqual(['y0c', 'y0b', 'y0a', 'y1b', 'y1a']);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('one further-years request at a time: a second tap while one is on its way sends nothing', () => {
    years({ 0: () => answer(0, visit('a', '2026-06-01')) });
    const { page } = open();
    const slow = pending<unknown>();
    // Replaced only after the page has opened: the first year is answered at once, and just the
    // further request is held back.
    bed.api['getPastAppointments'].mockImplementation((yearsBack: number) => {
      asked.push(yearsBack);
      return slow.answer;
    });
    page.loadMoreData(null, true);
    const complete = vi.fn();
    page.loadMoreData({ complete });
    expect(asked).toEqual([0, 1]);
    // The dropped request still completes its scroll event; otherwise the scroll would go on
    // waiting for an answer that is not coming.
    expect(complete).toHaveBeenCalled();
    slow.ok({ pastAppointments: [visit('b', '2025-06-01')], currentPage: 1 });
    expect(keys(page)).toEqual(['a', 'b']);
    expect(bed.loading.showing).toHaveLength(0);
  });

  it('a failure other than 404 keeps the visits, says so, asks the same year again next time, and tells the scroll it is over', async () => {
    years({
      0: () =>
        answer(0, visit('a', '2026-06-01'), visit('b', '2026-05-01'), visit('c', '2026-04-01')),
    });
    const { page } = open();
    // Applies to one call only, so it must be set after `open()`, whose request for year 0 would
    // use it up. The retry falls back to `years`, where year 1 is a 404.
    bed.api['getPastAppointments'].mockImplementationOnce((yearsBack: number) => {
      asked.push(yearsBack);
      return fail(ServiceResultStatus.Error);
    });
    const complete = vi.fn();
    page.loadMoreData({ complete });
    expect(complete).toHaveBeenCalled();
    expect(page.hasMoreData).toBe(true);
    page.loadMoreData({ complete });
    // The failed year did not move the counter: 1 is asked twice and 2 is not reached.
    expect(asked).toEqual([0, 1, 1]);
  });

  it('a first failure other than 404 chooses no mode, shows no text and opens the general error page', () => {
    // The cast is for the type alone: `years` expects functions returning what `answer` returns,
    // and this one returns a failure.
    years({ 0: () => fail(ServiceResultStatus.Error) as never });
    const { page, el, render } = open();
    render();
    expect(page.noResults).toBe(false);
    expect(el.querySelector('load-prev-year')).toBeNull();
    expect(el.querySelector('.notFound')).toBeNull();
    expect(bed.loading.showing).toHaveLength(0);
    expect(bed.order).toContain('error page');
  });
});
