/*
 * Renders the booking flow's entry screen for a signed-in member, with HTTP requests answered by
 * hand and moves, popups, loading signs and logged actions recorded by the test bed. The bed is
 * built anew before each test, and a request left unanswered fails the test afterwards. The
 * greeting cases must set the clock and the gender before rendering, since the screen reads both
 * once. The appointment cases tap the button, answer the one list request, then check the state,
 * the moves and the popups.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { MemberAddressService } from '../../../../appointments/services/member-address.service';
import { Gender } from '../../../../core/session/records/gender.enum';
import {
  API,
  AppointmentsTestBed,
  drawn,
  member,
  signedInBed,
  until,
} from '../testing/appointments-new-test-bed';
import { AppointmentsHomeComponent } from './appointments-home.component';

const FUTURE = API + 'GetCustomerAppointmentsNew/GetAppointments/1/future';

describe('AppointmentsHomeComponent', () => {
  let t: AppointmentsTestBed;
  let lookups: number;
  const noa = member('101', 'נועה', { gender: Gender.female });

  beforeEach(() => {
    lookups = 0;
    // The fake address service counts its calls and answers null, so the screen has to open
    // without coordinates.
    t = signedInBed(
      [noa],
      [
        {
          provide: MemberAddressService,
          useValue: { homeCoordinates: async () => (lookups++, null) },
        },
      ],
    );
  });

  // Real time comes back first because the greeting cases fake the date, which would otherwise
  // leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
    t.http.verify();
  });

  function render() {
    const { fixture, el } = drawn(AppointmentsHomeComponent);
    return { fixture, el, text: (s: string) => el.querySelector(s)?.textContent?.trim() ?? null };
  }

  // Only `Gender.male` selects the masculine ending, so the unknown gender at 21:59 expects the
  // feminine one. 12:00 already counts as noon, and 00:30 gets the neutral greeting.
  it.each<[string, Gender, string]>([
    ['09:00', Gender.female, 'בוקר טוב נועה, מה תרצי לעשות היום?'],
    ['12:00', Gender.male, 'צהריים טובים נועה, מה תרצה לעשות היום?'],
    ['21:59', Gender.unknown, 'ערב טוב נועה, מה תרצי לעשות היום?'],
    ['00:30', Gender.female, 'שלום נועה, מה תרצי לעשות היום?'],
  ])('at %s greets the member who signed in (%s)', (time, gender, title) => {
    // Only `Date` is faked: timers keep running, so nothing that waits on them hangs.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(`2026-03-10T${time}:00`));
    noa.gender = gender;
    const { el, text } = render();
    expect(text('.pageTitle')).toBe(title);
    expect(el.querySelector('.spanTitle')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'זימון תורים של נועה',
    );
    // Opening the screen starts the lookup by itself, exactly once and without a tap.
    expect(lookups).toBe(1);
  });

  it('the book button logs and opens the service selection', () => {
    const { el } = render();
    (el.querySelector('.schedulingButton') as HTMLButtonElement).click();
    expect(t.actions()).toEqual(['Main Create New Appointment']);
    expect(t.moves).toEqual(['home/appointments-new/appointment-scheduling']);
  });

  it('the back control goes home', () => {
    const redirector = TestBed.inject(RedirectorService);
    const home = vi.spyOn(redirector, 'goHomePage').mockResolvedValue(true);
    const { el } = render();
    (el.querySelector('.backBtn') as HTMLButtonElement).click();
    expect(home).toHaveBeenCalled();
  });

  describe('my appointments', () => {
    const rows = [{ doctorDetailskey: 'fa-101-1' }];

    // The last column is what the state holds afterwards: the rows as they came, or the empty list
    // set at the tap.
    it.each<[string, number, object | null, unknown[]]>([
      [
        'with future appointments',
        200,
        { customerAppointmentFuture: { doctorsDetails: rows } },
        rows,
      ],
      ['with an empty list', 200, { customerAppointmentFuture: { doctorsDetails: [] } }, []],
      ['with none (404)', 404, null, []],
    ])('%s opens the container, no popup', async (_name, status, body, stored) => {
      const state = TestBed.inject(AppointmentStateNewMachineService);
      // Set to true beforehand, so the later check proves that the tap resets it; left true, the
      // empty child route would open the past visits.
      state.fromSummaryVisits = true;
      const { el } = render();
      (el.querySelector('.managementButton') as HTMLButtonElement).click();
      await vi.waitFor(() => expect(t.loading.showing).toHaveLength(1));
      t.http.expectOne(FUTURE).flush(body, { status, statusText: 'x' });
      // The move follows the answer asynchronously, so it has to be awaited before the state is
      // checked.
      await until(() => t.moves.length > 0);
      expect(state.futureAppointments).toEqual(stored);
      expect(state.fromSummaryVisits).toBe(false);
      expect(t.moves).toEqual(['home/appointments-new/doctor-appointments']);
      expect(t.loading.showing).toHaveLength(0);
      expect(t.popovers.open).toHaveLength(0);
    });

    it.each([400, 500])(
      'a failure (%s) shows the error popup and the member stays',
      async (status) => {
        const { el } = render();
        (el.querySelector('.managementButton') as HTMLButtonElement).click();
        t.http.expectOne(FUTURE).flush({ message: 'x' }, { status, statusText: 'x' });
        await until(() => t.popovers.open[0]);
        expect(t.moves).toEqual([]);
        expect(t.loading.showing).toHaveLength(0);
        const popup = t.popovers.open[0];
        expect(popup?.options.cssClass).toBe('errorPopup');
        expect(popup?.element.querySelector('.popupTitle')?.textContent).toBe('שגיאה');
        expect(popup?.element.querySelector('.popupButton')?.textContent?.trim()).toBe('סגור');
      },
    );

    // `expectOne` throws when two requests match, so a second request from the second tap would
    // fail here.
    it('a second tap while the list loads asks nothing more', () => {
      const { el } = render();
      const button = el.querySelector('.managementButton') as HTMLButtonElement;
      button.click();
      button.click();
      t.http.expectOne(FUTURE).flush(null, { status: 404, statusText: 'x' });
    });
  });
});
