/*
 * Drives the future appointments page through a mocked API, a shared state and recorded popovers.
 * Opening the page triggers its first load at once, so each test prepares the answers and the
 * state before calling open, then changes the mock for later reloads. Together the tests pin down
 * which load may change the list, which failures are told, and when a popup's closing leads to a
 * reload.
 */
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoginContext } from '../../../../appointments/enums/login-context.enum';
import { AppointmentTypePopup } from '../../../../appointments/popups/appointment-type-popup/appointment-type-popup.component';
import { FutureAppointment } from '../../../../member/records/future-appointment';
import { AppointmentDetailsPopup } from '../popups/appointment-details/appointment-details.popup';
import {
  AppointmentsBed,
  appointmentsTestBed,
  fail,
  ok,
  opened,
  pending,
  text,
} from '../testing/appointments-test-bed';
import {
  FutureAppointmentsPage,
  LOAD_FAILED,
  NO_FUTURE_APPOINTMENTS,
} from './future-appointments.page';

/**
 * Later fields win, so extra can override the key, the date or the texts set here.
 */
function appointment(key: string, date: string, extra: Partial<FutureAppointment> = {}) {
  return Object.assign(new FutureAppointment(), {
    futureAppointmentKey: key,
    appointmentDate: date,
    doctorName: 'ד"ר ' + key,
    specialization: 'עור ומין',
    ...extra,
  });
}

/**
 * A function rather than a constant, so each answer carries new records; the rows may write a
 * label into theirs. The order March, January, February makes sorting necessary to reach a, b, c.
 */
const LATEST_FIRST = () => ({
  futureAppointments: [
    appointment('c', '2030-03-03T09:00:00'),
    appointment('a', '2030-01-01T09:00:00'),
    appointment('b', '2030-02-02T09:00:00'),
  ],
});

describe('FutureAppointmentsPage', () => {
  let bed: AppointmentsBed;

  const open = () => opened(FutureAppointmentsPage);

  const keys = (page: FutureAppointmentsPage) =>
    page.listResults.map((r) => r.futureAppointmentKey);

  beforeEach(() => {
    bed = appointmentsTestBed();
    // Must be in place before open, since the page asks for its appointments while initialising.
    bed.api['getFutureAppointments'].mockImplementation(() => ok(LATEST_FIRST()));
  });

  it('lists the appointments earliest first, on the first load and on every reload', () => {
    const { page, el, render } = open();
    expect(keys(page)).toEqual(['a', 'b', 'c']);
    page.reloadFutureAppointments();
    render();
    expect(keys(page)).toEqual(['a', 'b', 'c']);
    expect(
      el.querySelectorAll('.futureAppointmentItem ks-future-appointment-result-item'),
    ).toHaveLength(3);
    // Both loads ran under the loader, and each has to end its own showing.
    expect(bed.loading.showing).toHaveLength(0);
  });

  // Both failures show a message on the first load, but noResults is set just for the 404, so a
  // page can tell an empty list from a broken one.
  it.each<[string, ServiceResultStatus, string]>([
    ['no appointments', ServiceResultStatus.NotFound, NO_FUTURE_APPOINTMENTS],
    ['a failure', ServiceResultStatus.Error, LOAD_FAILED],
  ])('the first load with %s tells it', (_case, status, message) => {
    bed.api['getFutureAppointments'].mockImplementation(() => fail(status));
    const { page, el } = open();
    expect(text(el.querySelector('.notFound'))).toBe(message);
    expect(page.noResults).toBe(status === ServiceResultStatus.NotFound);
    expect(bed.loading.showing).toHaveLength(0);
  });

  // The reload clears the message at its start and writes none on a plain error, so the text ends
  // as "" while a, b, c stay. A 404 is an answer about the list itself, so it empties the list
  // even on a reload.
  it('a failed reload keeps the list without a message; a reload answering 404 empties it', () => {
    const { page } = open();
    bed.api['getFutureAppointments'].mockImplementation(() => fail(ServiceResultStatus.Error));
    page.reloadFutureAppointments();
    expect(keys(page)).toEqual(['a', 'b', 'c']);
    expect(page.errorMessage).toBe('');
    bed.api['getFutureAppointments'].mockImplementation(() => fail(ServiceResultStatus.NotFound));
    page.reloadFutureAppointments();
    expect(keys(page)).toEqual([]);
    expect(page.errorMessage).toBe(NO_FUTURE_APPOINTMENTS);
  });

  // Opening is load 1, the two reloads are 2 and 3. The answer to 3 arrives first and sets the
  // list; when the answer to 2 comes, 2 no longer equals the counter 3 and it is ignored.
  it('the answer of a reload that a later one overtook is dropped', () => {
    const { page } = open();
    const earlier = pending<unknown>();
    const later = pending<unknown>();
    // The answers are handed out in call order, so the first reload gets earlier and the second
    // gets later.
    bed.api['getFutureAppointments']
      .mockReturnValueOnce(earlier.answer)
      .mockReturnValueOnce(later.answer);
    page.reloadFutureAppointments();
    page.reloadFutureAppointments();
    later.ok({ futureAppointments: [appointment('new', '2030-05-05T10:00:00')] });
    earlier.ok({ futureAppointments: [appointment('old', '2030-04-04T10:00:00')] });
    expect(keys(page)).toEqual(['new']);
    // Dropping an answer must not leave its loading indicator on the screen.
    expect(bed.loading.showing).toHaveLength(0);
  });

  it('reloads when the state signals a booking', () => {
    const { page } = open();
    bed.api['getFutureAppointments'].mockImplementation(() =>
      ok({ futureAppointments: [appointment('booked', '2030-06-06T10:00:00')] }),
    );
    // Setting the flag is enough: the page's subscription reloads at once, so the new list can be
    // checked on the next line.
    bed.state.ReloadFutureAppointments = true;
    expect(keys(page)).toEqual(['booked']);
  });

  it('takes the seasonal choices from the server, every flag following the answer', () => {
    // Starts as true so that the answer has to clear it. The server sends the texts 'true' and
    // 'false', and 'false' would count as true if merely tested for being non-empty.
    bed.state.isCovid19Button = true;
    bed.api['GetIsShowCoronaTestOrFluVaccine'].mockImplementation(() =>
      ok({ showCoronaAppointment: 'false', showFluVaccinAppointment: 'true' }),
    );
    open();
    expect(bed.state.isCovid19Button).toBe(false);
    expect(bed.state.isFluButton).toBe(true);
  });

  it('a booking without a password asks no seasonal choices', () => {
    // Set before open, because the page reads the login context in its constructor.
    bed.state.LoginContext = LoginContext.AppointmentWithoutLogin;
    open();
    expect(bed.api['GetIsShowCoronaTestOrFluVaccine']).not.toHaveBeenCalled();
  });

  it('a row opens its details; closing reloads only after a cancellation or a booking', async () => {
    const { page, el } = open();
    // The spy lets the real method run and keeps the promise it returned, which is the way to wait
    // for a run started by a click.
    const shown = vi.spyOn(page, 'showAppointmentDetails');
    (el.querySelector('.futureAppointmentItem') as HTMLElement).click();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
    const details = bed.popovers.open[0];
    expect(details.options.component).toBe(AppointmentDetailsPopup);
    expect(details.options.cssClass).toBe('appointmentDetailsPopover');
    expect(details.options.backdropDismiss).toBe(false);
    expect(details.options.componentProps).toEqual({
      appointmentDetails: page.listResults[0],
      isOldAppointment: true,
    });
    // Counted while the popup is open, so the later comparisons measure what its closing causes.
    const loads = bed.api['getFutureAppointments'].mock.calls.length;
    // Closing without data, with the state's reload flag unset, must not load again.
    await details.dismiss();
    // The tap's run is over, its popup's closing handled.
    await shown.mock.results[0]!.value;
    expect(bed.api['getFutureAppointments'].mock.calls.length).toBe(loads);

    // Not awaited here, since the method finishes only after the popup has closed, and the test
    // closes it below.
    void page.showAppointmentDetails(page.listResults[0]);
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
    // Data of exactly true asks for a reload, so one more call than loads is expected.
    await bed.popovers.open[0].dismiss(true);
    await vi.waitFor(() =>
      expect(bed.api['getFutureAppointments'].mock.calls.length).toBe(loads + 1),
    );
  });

  it('"קביעת תור חדש" opens the type chooser over a blurred page', async () => {
    const { page, el, render } = open();
    (el.querySelector('ks-footer-button button') as HTMLElement).click();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
    const chooser = bed.popovers.open[0];
    expect(chooser.options.component).toBe(AppointmentTypePopup);
    expect(chooser.options.cssClass).toBe('appointmentTypePopup');
    expect(chooser.options.backdropDismiss).toBe(false);
    // The blur is a host class binding, so it reaches the element only after another change
    // detection.
    render();
    expect(el.querySelector('ion-content')?.classList.contains('bluredScreen')).toBe(true);
    expect(bed.order).toContain('ariaHidden true');
    await chooser.dismiss();
    // The blur is removed in a finally block that runs after the dismissal has been handled, hence
    // the wait.
    await vi.waitFor(() => expect(page.chooser.bluredScreen).toBe(false));
  });
});
