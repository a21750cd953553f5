/*
 * Drives the container through its real state services, with HTTP, navigation, loader and popovers
 * observed through the shared test bed. The cases follow the first tab chosen on creation, the
 * toast's timer, and the race between the two pills. Flags and held rows are set before render(),
 * because the component reads them in its constructor. Answers are flushed by hand, which lets a
 * case decide their order.
 */
import { TestBed } from '@angular/core/testing';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import {
  BLACK_POPUP_MS,
  DoctorAppointmentsService,
} from '../../../../appointments/services/doctor-appointments.service';
import {
  API,
  AppointmentsTestBed,
  drawn,
  member,
  signedInBed,
  until,
} from '../testing/appointments-new-test-bed';
import { FUTURE_ROUTE, PAST_ROUTE } from '../my-appointments-routes';
import { DoctorAppointmentsComponent } from './doctor-appointments.component';
import { FutureAppointmentsNewComponent } from './future-appointments/future-appointments-new.component';

/**
 * The number in the path tells the reads apart: 1 is the member's own list, 2 the family's.
 */
const OWN = API + 'GetCustomerAppointmentsNew/GetAppointments/1/future';
const FAMILY = API + 'GetCustomerAppointmentsNew/GetAppointments/2/future';

describe('DoctorAppointmentsComponent', () => {
  let t: AppointmentsTestBed;
  let state: AppointmentStateNewMachineService;
  let context: DoctorAppointmentsService;

  beforeEach(() => {
    // Two members, because the switch is offered from two upwards; with one, the pills would be
    // missing.
    t = signedInBed([member('1101', 'דנה'), member('1102', 'יואב')]);
    state = TestBed.inject(AppointmentStateNewMachineService);
    context = TestBed.inject(DoctorAppointmentsService);
    // Opened by a road that read the list on the way.
    state.futureAppointments = [{ doctorDetailskey: 'held' }];
  });

  // Real timers come back even when a toast case fails halfway. verify() then fails a case that
  // left a request unanswered, so the cases that start with a held row also prove that opening
  // sends no read.
  afterEach(() => {
    vi.useRealTimers();
    t.http.verify();
  });

  function render() {
    return drawn(DoctorAppointmentsComponent);
  }

  it.each([
    [true, PAST_ROUTE, 'ביקורים קודמים'],
    [false, FUTURE_ROUTE, 'תורים עתידיים'],
  ])('opened with fromSummaryVisits %s goes to %s', async (fromSummary, route, title) => {
    // Has to precede render(): the constructor decides the tab from this flag.
    state.fromSummaryVisits = fromSummary;
    const { component, el, fixture } = render();
    // The move is recorded some time after creation, so the case waits for it before looking at
    // the title and the pills.
    await until(() => t.moves.includes(route));
    fixture.detectChanges();
    expect(t.moves).toContain(route);
    expect(component.tab.title).toBe(title);
    // The switch shows only over the future tab.
    expect(el.querySelectorAll('.pills button').length).toBe(fromSummary ? 0 : 2);
    // The container does not clear the flag; the future list does.
    expect(state.fromSummaryVisits).toBe(fromSummary);
  });

  it('opened with no list read on the way, it reads her own and shows it', async () => {
    state.futureAppointments = [];
    // Collects from familyAppointmentsEvent although the rows are her own, because showPillRows
    // sends the rows of both pills through that event.
    const own: unknown[][] = [];
    state.familyAppointmentsEvent.subscribe((l) => own.push(l));
    render();
    const row = { doctorDetailskey: 'O1' };
    t.http.expectOne(OWN).flush({ customerAppointmentFuture: { doctorsDetails: [row] } });
    await until(() => own.length > 0);
    expect(state.futureAppointments).toEqual([row]);
    expect(own.at(-1)).toEqual([row]);
  });

  it('the toast: each event restarts the one timer, and it hides 4000 ms after the last', async () => {
    vi.useFakeTimers();
    const { el, fixture } = render();
    const toast = () => el.querySelector('kestal-mobile-black-pop-up-message')?.textContent ?? null;
    // No deleteOrAddMessage is given, and the container takes anything but 'add' as 'Delete',
    // hence the cancellation text.
    state.isShowBlackPopupEvent.emit({ ishow: true, futureAppointment: [] });
    fixture.detectChanges();
    expect(toast()).toContain('התור בוטל והוסר מהרשימה');
    // 3000 ms of the first 4000 have passed when the second event comes. The next step of 3999
    // brings the total to 6999 ms since the first event, so a timer that was not restarted would
    // already have hidden the toast.
    vi.advanceTimersByTime(3000);
    state.isShowBlackPopupEvent.emit({
      ishow: true,
      futureAppointment: [],
      deleteOrAddMessage: 'add',
    });
    expect(context.deleteOrAddMessage).toBe('add');
    vi.advanceTimersByTime(BLACK_POPUP_MS - 1);
    fixture.detectChanges();
    // The text was chosen when the toast was created.
    expect(toast()).toContain('התור בוטל והוסר מהרשימה');
    // The 4000th millisecond after the second event: the toast goes and the button takes its
    // place.
    vi.advanceTimersByTime(1);
    fixture.detectChanges();
    expect(toast()).toBeNull();
    expect(el.querySelector('kestal-mobile-appointment-new-button')).not.toBeNull();
  });

  it('created with the flag raised (the booking raised it first) starts the timer itself', () => {
    vi.useFakeTimers();
    // Both fields are set before render(): the bar picks its text on creation, and the constructor
    // starts the timer when it finds the flag raised.
    context.deleteOrAddMessage = 'add';
    context.isShowBlackPopup = true;
    const { el, fixture } = render();
    expect(el.querySelector('kestal-mobile-black-pop-up-message')?.textContent).toContain(
      'התור נוסף לרשימת התורים שלך',
    );
    // No event was emitted here, so the toast can go only if the constructor itself started the
    // timer.
    vi.advanceTimersByTime(BLACK_POPUP_MS);
    fixture.detectChanges();
    expect(el.querySelector('kestal-mobile-black-pop-up-message')).toBeNull();
  });

  it('the toast closed by the member brings back the new-appointment button at once', () => {
    const { el, fixture } = render();
    // Timers are real in this case and nothing waits, so it is the click that hides the toast, not
    // the end of its time.
    state.isShowBlackPopupEvent.emit({ ishow: true, deleteOrAddMessage: 'add' });
    fixture.detectChanges();
    (el.querySelector('kestal-mobile-black-pop-up-message button') as HTMLElement).click();
    fixture.detectChanges();
    expect(context.isShowBlackPopup).toBe(false);
    expect(el.querySelector('kestal-mobile-appointment-new-button')).not.toBeNull();
  });

  it('the latest pill tap wins; the family answer feeds the list with names', async () => {
    const { component } = render();
    const family: unknown[][] = [];
    const own: unknown[][] = [];
    state.familyAppointmentsEvent.subscribe((l) => family.push(l));
    state.futureAppointmentsEvent.subscribe((l) => own.push(l));
    // Both taps happen before either answer: the member's takes number 1, the family's number 2,
    // and only number 2 may still set the list.
    const taps = [component.chosenUserTab(), component.chosenFamilyTab()];
    const row = { doctorDetailskey: 'F1', name: 'יואב כהן' };
    t.http.expectOne(FAMILY).flush({ customerAppointmentFamily: { doctorsDetails: [row] } });
    // The member's answer comes last but belongs to the earlier tap.
    t.http
      .expectOne(OWN)
      .flush({ customerAppointmentFuture: { doctorsDetails: [{ doctorDetailskey: 'O1' }] } });
    // Waits for the outdated tap as well, so the checks below also cover what it might have done
    // late.
    await Promise.all(taps);
    expect(component.isSelecteFamily()).toBe(true);
    expect(state.futureAppointments).toEqual([row]);
    expect(family.at(-1)).toEqual([row]);
    // The outdated answer returns before isClickOnfamilyButton(false), so nothing reaches the
    // event that shows rows without names.
    expect(own).toEqual([]);
  });

  it('the family pill keeps the loader up over the shown list until the family answers', async () => {
    // The list is created beside the container so that its subscriptions are live when the tap
    // clears the rows.
    TestBed.createComponent(FutureAppointmentsNewComponent).detectChanges();
    const { component } = render();
    void component.chosenFamilyTab();
    // The list hears of the cleared rows at once, in the tap itself; that must not take the pill's
    // loader away, so once shown it stays.
    await until(() => t.loading.showing.length === 1);
    expect(t.loading.showing).toHaveLength(1);
    t.http.expectOne(FAMILY).flush({ customerAppointmentFamily: { doctorsDetails: [] } });
    // An empty family answer changes no rows, yet the loader must still go.
    await until(() => t.loading.showing.length === 0);
  });

  // Both statuses must end the same way, since a pill treats either as a failed read.
  it.each([
    [400, 'BadRequest'],
    [500, 'Error'],
  ])('a pill answered %s (%s) hides the loader and shows the error popup', async (status) => {
    const { component } = render();
    void component.chosenFamilyTab();
    t.http.expectOne(FAMILY).flush({ message: 'x' }, { status, statusText: 'x' });
    await until(() => t.popovers.open[0]);
    expect(t.popovers.open[0]?.element.querySelector('.popupTitle')?.textContent).toBe('שגיאה');
    // The loader must be gone once the popup is up, or it would stay over the error.
    expect(t.loading.showing).toHaveLength(0);
  });
});
