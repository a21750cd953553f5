/*
 * Exercises the past-visits tab against a fake HTTP backend: what a row shows, booking again, the
 * details modal and paging. The render helper answers the first page and then the site list, in
 * the order the component asks for them, so a test begins with its rows drawn. Tests then call
 * component methods, answer the request that follows, and check the DOM or the routes, modals and
 * popovers the shared test bed has recorded.
 */
import { TestBed } from '@angular/core/testing';
import { DoctorAppointmentsService } from '../../../../../appointments/services/doctor-appointments.service';
import {
  API,
  AppointmentsTestBed,
  SERVICES_API,
  member,
  loaderGone,
  sentRequest,
  signedInBed,
  until,
} from '../../testing/appointments-new-test-bed';
import { PastAppointmentsNewComponent } from './past-appointments-new.component';

const FIRST = API + 'GetCustomerAppointmentsNew/GetAppointments/1/past';
const DOCTORIM = SERVICES_API + 'Appointments/GetDoctorim';
const PAGE = API + 'GetCustomerAppointmentsNew/GetPastAppointments/';

/**
 * The defaults describe a bookable visit with a phone number. The extra fields are spread last, so
 * they win over the defaults and a case names only what differs.
 */
const row = (key: string, appointmentType: number, extra: object = {}) => ({
  doctorDetailskey: key,
  appointmentType,
  mettingType: 1,
  appointmentDate: '2025-03-05T09:30:00',
  doctorNameWithTitle: 'שם ' + key,
  doctorName: 'שם ' + key,
  specialization: 'תחום',
  address: 'הרצל 1, חולון',
  phone: '03-5031001',
  showInVarod: 1,
  doctorHasPhoneAppointments: true,
  doctorHasClinicAppointments: true,
  ...extra,
});

describe('PastAppointmentsNewComponent', () => {
  let t: AppointmentsTestBed;

  beforeEach(() => {
    t = signedInBed([member('301', 'דנה')]);
  });

  // A request that no test claimed fails here, so an unexpected extra call shows up even where
  // nothing asserts its absence.
  afterEach(() => t.http.verify());

  // The component's constructor sends the first page request, so creating the fixture is enough to
  // start. The site list is asked for only after rows have arrived: with an empty array the second
  // wait would never see its request.
  async function render(rows: object[]) {
    const fixture = TestBed.createComponent(PastAppointmentsNewComponent);
    (await sentRequest(t.http, FIRST)).flush({ customerAppointmentPast: { doctorsDetails: rows } });
    await loaderGone(t);
    (await sentRequest(t.http, DOCTORIM)).flush([]);
    // The site list applied: each visit is counted as the rows are drawn again.
    await until(() => t.actions().includes('Main Manage Appointments'));
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return { c: fixture.componentInstance, el, fixture };
  }

  it('each kind of visit shows its own parts and at most one action', async () => {
    const cases = [
      // key, kind, extra, documents, name, ways, action
      ['doctor', 1, {}, true, true, true, 'rebook'],
      ['institute', 2, {}, false, true, false, 'rebook'],
      // A consultant's visit has no book-again request: the member is offered the phone.
      ['consultant', 3, {}, false, false, true, 'dial'],
      ['noPhone', 1, { showInVarod: 0, phone: '' }, true, true, true, 'none'],
      ['phoneOnly', 1, { showInVarod: false }, true, true, true, 'dial'],
    ] as const;
    // The first three entries of a tuple build the row. The slice(3) below leaves the four
    // expected values, in the same order in which the DOM is read above it.
    const { el } = await render(cases.map(([key, kind, extra]) => row(key, kind, extra)));
    const shown = [...el.querySelectorAll('li.pastRow')].map((li) => [
      !!li.querySelector('.documentsLink'),
      !!li.querySelector('.nameBlock'),
      !!li.querySelector('.ways'),
      li.querySelector('.actionButton') ? 'rebook' : li.querySelector('a.dial') ? 'dial' : 'none',
    ]);
    expect(shown).toEqual(cases.map((c) => c.slice(3)));
    expect(el.querySelector('a.dial')?.getAttribute('href')).toBe('tel:03-5031001');
    (el.querySelector('.address') as HTMLElement).click();
    expect(t.actions()).toContain('Previous Navigate to Address');
  });

  it('books an institute again by its branch, with no message; a consultant asks nothing', async () => {
    const institute = row('BK1101T18472', 2);
    const { c } = await render([institute, row('VC301-1', 3)]);
    c.openDoctorAppointment(row('VC301-1', 3) as never);
    // The predicate accepts whatever is open, so an empty array proves that the consultant's visit
    // sent no request at all.
    expect(t.http.match(() => true)).toEqual([]);
    c.openDoctorAppointment(institute as never);
    t.http
      .expectOne(API + 'ScheduleQuickAppointment/GetAppointmentsOfBranch/BK1101T18472/true')
      .flush({
        success: true,
        isAppointmentCorona: false,
        branchAvailableAppointments: { appointmentsDetails: [], branchDetails: {} },
      });
    await vi.waitFor(() =>
      expect(t.moves.at(-1)).toBe('home/appointments-new/doctor-scheduling?doctorType=3'),
    );
  });

  it("a doctor's visit books again without the covid flag an earlier institute booking left", async () => {
    const visit = row('V301-1', 1, { isPersonalDoctor: true });
    const { c } = await render([visit]);
    const context = TestBed.inject(DoctorAppointmentsService);
    // Sets up the leftover flag by hand. Unless booking a doctor's visit resets it, the check at
    // the end of this test would still read true.
    context.setIsAppointmentCorona(true);
    c.openDoctorAppointment(visit as never);
    // A visit marked isPersonalDoctor takes the personal request, with false and 3 as the last
    // path parts, and ends on doctorType=1. The message of the answer travels to the next screen
    // percent-encoded in the query.
    t.http
      .expectOne(API + 'ScheduleQuickAppointment/GetAppointmentsOfPersonalDoctor/V301-1/false/3')
      .flush({
        success: true,
        message: 'הודעה',
        availableAppointments: { appointmentsDetails: [] },
      });
    await vi.waitFor(() =>
      expect(t.moves.at(-1)).toBe(
        'home/appointments-new/doctor-scheduling?doctorType=1&showMessageInCreateAppointment=%D7%94%D7%95%D7%93%D7%A2%D7%94',
      ),
    );
    expect(context.getIsAppointmentCorona()).toBe(false);
    expect(context.getAppointmentSchedulingItem()).toBe(visit);
  });

  it.each([
    ['a consultant with a phone: the dial footer', row('VC301-1', 3), true, true],
    [
      'a doctor without a phone the app cannot book: no footer',
      row('VN301-1', 1, { showInVarod: 0, phone: '' }),
      false,
      false,
    ],
  ])('the details modal of %s', async (_name, visit, showButton, isDialButton) => {
    const { c } = await render([visit]);
    const before = t.modals.length;
    // Not awaited, because the method goes on waiting for the modal to be dismissed and this test
    // never dismisses it.
    void c.showDoctorDetails(visit as never);
    // The details modal's code comes on first use: wait for the modal itself.
    await vi.waitFor(() => expect(t.modals.length).toBeGreaterThan(before), { timeout: 10_000 });
    expect(t.modals.at(-1)!.options.componentProps).toMatchObject({ showButton, isDialButton });
  });

  it('one page request at a time: a second signal while one is out asks nothing, rows never twice', async () => {
    const { c, el, fixture } = await render([row('V1', 1), row('V2', 1)]);
    c.showMoreDoctorAppointment();
    c.showMoreDoctorAppointment();
    // expectOne fails when two requests match, so this line also proves that the second call was
    // dropped while page 2 was out.
    const page = t.http.expectOne(PAGE + '2');
    // V2 comes a second time and is left out by its key, while V3 is appended. The first row
    // carries page 3, which is the number asked for next.
    page.flush([row('V3', 1, { page: 3 }), row('V2', 1, { page: 3 })]);
    await vi.waitFor(() =>
      expect(c.rows().map((r) => r.doctorDetailskey)).toEqual(['V1', 'V2', 'V3']),
    );
    c.showMoreDoctorAppointment();
    // A 404 on a later page means the end of the list: the rows stay, no further page is asked
    // for, and the end marker stands where the button was.
    t.http.expectOne(PAGE + '3').flush({ message: 'none' }, { status: 404, statusText: '404' });
    await vi.waitFor(() => {
      fixture.detectChanges();
      expect(el.querySelector('.endOfList')).not.toBeNull();
    });
    c.showMoreDoctorAppointment();
    fixture.detectChanges();
    expect(t.http.match(() => true)).toEqual([]);
    expect(c.rows().map((r) => r.doctorDetailskey)).toEqual(['V1', 'V2', 'V3']);
    expect(el.querySelector('.endOfList')).not.toBeNull();
    expect(el.querySelector('.showMore')).toBeNull();
  });

  it('a failed later page keeps the visits, says so once, and the next tap asks that page again', async () => {
    const { c, el, fixture } = await render([row('V1', 1)]);
    c.showMoreDoctorAppointment();
    // A 500 is a failure and not the end. The pager stays on page 2, so the tap after the popup
    // asks for 2 again, and V2 then lands behind V1.
    t.http.expectOne(PAGE + '2').flush('boom', { status: 500, statusText: '500' });
    await until(() => t.popovers.open.length > 0);
    fixture.detectChanges();
    expect(t.popovers.open.map((p) => p.options.cssClass)).toHaveLength(1);
    expect(el.querySelector('.endOfList')).toBeNull();
    expect(el.querySelector('.showMore')).not.toBeNull();
    c.showMoreDoctorAppointment();
    t.http.expectOne(PAGE + '2').flush([row('V2', 1, { page: 3 })]);
    await vi.waitFor(() => expect(c.rows().map((r) => r.doctorDetailskey)).toEqual(['V1', 'V2']));
  });
});
