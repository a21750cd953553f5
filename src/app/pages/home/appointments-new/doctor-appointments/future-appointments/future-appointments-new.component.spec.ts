/*
 * Runs the future tab together with the real cancel popup, from the click on a card to the toast.
 * The cases cover a confirmed cancel, a refused one, the removal of the last card, and the links
 * on a card. Rows are put in the shared state before rendering, as the component takes them from
 * there on creation. Popovers are drawn outside the fixture, so they need their own tick() besides
 * detectChanges().
 */
import { TestBed } from '@angular/core/testing';
import { AppointmentStateNewMachineService } from '../../../../../appointments/services/appointment-state-new-machine.service';
import { DoctorAppointmentsService } from '../../../../../appointments/services/doctor-appointments.service';
import {
  API,
  AppointmentsTestBed,
  drawn,
  member,
  sentRequest,
  signedInBed,
  until,
} from '../../testing/appointments-new-test-bed';
import { FutureAppointmentsNewComponent } from './future-appointments-new.component';
import '../../popups/cancel-appointment/cancel-appointment.popup';

const CANCEL = API + 'CustomerAppointmentsActions/CancelUpcomingAppointment';

/**
 * Builds a card that offers everything: address, cancel button and a known kind. The extras are
 * spread last, so a case can switch any of these off.
 */
const row = (key: string, name: string, extra: object = {}) => ({
  doctorDetailskey: key,
  name,
  doctorNameWithTitle: 'ד"ר לוי',
  specialization: 'עור',
  appointmentDate: '2030-01-07T09:00:00+02:00',
  mettingType: 1,
  appointmentType: 1,
  isShowCancelButton: true,
  isShowAddress: true,
  address: 'הרצל 1',
  ...extra,
});

describe('FutureAppointmentsNewComponent with the cancel popup', () => {
  let t: AppointmentsTestBed;
  let state: AppointmentStateNewMachineService;

  beforeEach(() => {
    t = signedInBed([member('1101', 'דנה'), member('1102', 'יואב')]);
    state = TestBed.inject(AppointmentStateNewMachineService);
  });

  afterEach(() => t.http.verify());

  function render() {
    return drawn(FutureAppointmentsNewComponent);
  }

  // Clicks the cancel button of the card at the given index and returns the popup once it is open.
  // The tick draws its content, which the callers query straight away.
  async function openCancel(el: HTMLElement, index: number) {
    (el.querySelectorAll('.cancelButton')[index] as HTMLElement).click();
    await until(() => t.popovers.open[0]);
    const popup = t.popovers.open[0]!;
    t.popovers.tick();
    return popup;
  }

  it('a cancel in the family list keeps the names, removes the rows of the key and raises the delete toast', async () => {
    // Two rows share key A on purpose: the cancel removes by key, so both must go and only B may
    // remain.
    const rows = [row('A', 'דנה כהן'), row('B', 'יואב כהן'), row('A', 'דנה כהן')];
    state.futureAppointments = rows;
    const { el, fixture } = render();
    // On creation the held rows are shown without names; this event is what turns the names on.
    state.familyAppointmentsEvent.emit(rows);
    fixture.detectChanges();
    expect(el.querySelectorAll('.memberName').length).toBe(3);
    const popup = await openCancel(el, 0);
    // 7 January 2030 is a Monday, the second day of the Hebrew week, hence the ב' before the date.
    expect(popup.element.querySelector('.cancelText')?.textContent?.trim()).toBe(
      'האם לבטל את התור לד"ר לוי- עור ביום ב\' 07.01.30|09:00',
    );
    (popup.element.querySelector('.cancelButton') as HTMLElement).click();
    (await sentRequest(t.http, CANCEL)).flush(true);
    await vi.waitFor(() => {
      t.popovers.tick();
      expect(popup.element.querySelector('.successHeadline')).not.toBeNull();
    });
    // The cancel was sent once: no second request is waiting after the success screen appeared.
    expect(t.http.match(CANCEL)).toEqual([]);
    // Leaving the success screen hands the result back to the component, which only then removes
    // the rows.
    (popup.element.querySelector('.linkButton') as HTMLElement).click();
    await vi.waitFor(() => {
      fixture.detectChanges();
      // One assertion for two rules: both rows of key A are gone, and the remaining row still
      // shows its name after the popup has closed.
      expect([...el.querySelectorAll('.memberName')].map((e) => e.textContent?.trim())).toEqual([
        'יואב כהן',
      ]);
    });
    const context = TestBed.inject(DoctorAppointmentsService);
    // The container is not rendered here, so the flag shows that the tab raises the toast itself.
    expect(context.isShowBlackPopup).toBe(true);
    expect(context.deleteOrAddMessage).toBe('Delete');
  });

  it('a refused cancel shows the error popup and keeps the question; the row stays', async () => {
    state.futureAppointments = [row('A', 'דנה כהן')];
    const { el, fixture } = render();
    const popup = await openCancel(el, 0);
    (popup.element.querySelector('.cancelButton') as HTMLElement).click();
    (await sentRequest(t.http, CANCEL)).flush(
      { message: 'לא ניתן לבטל' },
      { status: 400, statusText: 'Bad Request' },
    );
    // The error opens above the question, which stays first in the list, so the member can try
    // again or leave.
    await until(() => t.popovers.open.length === 2);
    expect(t.popovers.open[1]?.element.querySelector('.popupTitle')?.textContent).toBe('שגיאה');
    expect(t.popovers.open[0]).toBe(popup);
    t.popovers.tick();
    expect(popup.element.querySelector('.cancelText')).not.toBeNull();
    expect(popup.element.querySelector('.successHeadline')).toBeNull();
    fixture.detectChanges();
    // The component is still waiting for the popup's result, so it has not touched its rows.
    expect(el.querySelectorAll('li.card').length).toBe(1);
  });

  it('cancelling the last card leaves the empty state of future appointments', async () => {
    state.futureAppointments = [row('A', 'דנה כהן')];
    const { el, fixture } = render();
    // Checked before the cancel too, so the empty state at the end is known to come from removing
    // the card.
    expect(el.querySelector('kestal-mobile-no-found-appointments')).toBeNull();
    const popup = await openCancel(el, 0);
    (popup.element.querySelector('.cancelButton') as HTMLElement).click();
    (await sentRequest(t.http, CANCEL)).flush(true);
    await vi.waitFor(() => {
      t.popovers.tick();
      expect(popup.element.querySelector('.successHeadline')).not.toBeNull();
    });
    (popup.element.querySelector('.linkButton') as HTMLElement).click();
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(el.querySelectorAll('li.card').length).toBe(0);
    });
    expect(el.querySelector('kestal-mobile-no-found-appointments')).not.toBeNull();
  });

  it("a card's details open with its appointment; its doctor's name opens the doctor's card, its address the navigation", async () => {
    state.futureAppointments = [row('A', 'דנה כהן')];
    const { el } = render();
    (el.querySelector('.detailsLink') as HTMLElement).click();
    // The details open only after the tap has been painted, so the move is recorded later than the
    // click.
    await vi.waitFor(() => expect(t.moves).toHaveLength(1));
    const [path, query] = t.moves[0]!.split('?');
    expect(path).toBe('home/appointments-new/appointment-details');
    // The appointment travels as JSON in the query, and reading it back shows that it survives the
    // encoding.
    const item = JSON.parse(new URLSearchParams(query).get('appointmentDetails')!);
    expect(item).toMatchObject({
      futureAppointmentKey: 'A',
      doctorName: 'ד"ר לוי',
      specialization: 'עור',
    });
    expect(t.actions()).toContain('Future Doctor Details');
    (el.querySelector('.doctorName') as HTMLElement).click();
    await until(() => t.modals[0]);
    expect(t.modals[0]!.options.componentProps).toMatchObject({ showButton: false });
    (el.querySelector('.address') as HTMLElement).click();
    expect(t.actions()).toContain('Future Navigate to Address');
  });

  it('an institute row has no kind icon; a row without address or cancel offers neither', () => {
    // Kind 3 stands for the institute here, and the two false flags override the defaults of
    // row().
    state.futureAppointments = [
      row('A', 'x', { mettingType: 3, isShowAddress: false, isShowCancelButton: false }),
    ];
    const { el } = render();
    expect(el.querySelector('.kind img')).toBeNull();
    expect(el.querySelector('.address')).toBeNull();
    expect(el.querySelector('.cancelButton')).toBeNull();
  });
});
