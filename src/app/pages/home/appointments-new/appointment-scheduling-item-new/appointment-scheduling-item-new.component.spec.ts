/*
 * Tests the card of one doctor or institute in the scheduling list, from what it draws to where a
 * tap leads. Most tests build an entry, render it, tap an element and answer the slot request by
 * hand, then read the moves, popovers, modals and logged actions that the shared test bed records.
 * Booking has three request paths, for a personal doctor, a professional doctor and an institute
 * branch, and a successful answer is kept in DoctorAppointmentsService before the scheduling
 * screen opens. The details modal leads into the same booking when it closes with true.
 */
import { TestBed } from '@angular/core/testing';
import { ResultKind } from '../../../../appointments/enums/result-kind.enum';
import { ConstantDoctorDetails } from '../../../../appointments/records/constant-doctor-details';
import { DoctorServiceDetails } from '../../../../appointments/records/doctor-service-details';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import HE from '../../../../../assets/i18n/HE.json';
import {
  API,
  AppointmentsTestBed,
  member,
  sentRequest,
  signedInBed,
  until,
} from '../testing/appointments-new-test-bed';
import { AppointmentSchedulingItemNewComponent } from './appointment-scheduling-item-new.component';

const LANG = HE.HomePageModule.AppointmentsModule.AppointmentsSchedulingComponent;
const SQA = API + 'ScheduleQuickAppointment/';
/**
 * Shared by the answers and the expectations: the same slots must come back out of the context
 * service unchanged.
 */
const SLOTS = { appointmentsDetails: [{ appointmentDate: '2026-03-12T09:20:00' }] };

/**
 * A bookable doctor with a phone by default. The extra fields are spread last, so they replace the
 * defaults, and isPersonalDoctor is left for the test to set.
 */
function entry(extra: Partial<ConstantDoctorDetails>): ConstantDoctorDetails {
  return Object.assign(new ConstantDoctorDetails(), {
    doctorLicense: 45678,
    doctorNameWithTitle: 'ד"ר רחל אמיר',
    specialization: 'רפואת משפחה',
    mainSpecialization: 1,
    address: 'הרצל 10, חולון',
    phone: '03-555 1000',
    showInVarod: true,
    appointmentType: ResultKind.Doctor,
    doctorDetailskey: 'DK45678',
    ...extra,
  });
}

describe('AppointmentSchedulingItemNewComponent', () => {
  let t: AppointmentsTestBed;
  let context: DoctorAppointmentsService;

  beforeEach(() => {
    t = signedInBed([member('301', 'דנה', { gender: 1 })], [], {
      answers: { openUrl: null, navigateTo: null },
    });
    // Must come from the bed just configured, so that the test and the card share one instance.
    context = TestBed.inject(DoctorAppointmentsService);
  });

  // Fails a test that leaves a request unanswered, so an unexpected extra fetch is caught even
  // where no test looks for it.
  afterEach(() => t.http.verify());

  // Inputs are set before the first detectChanges, so the card is drawn with its entry from the
  // start. The click helper throws when the selector finds nothing, which makes a missing button
  // fail the test.
  function render(item: ConstantDoctorDetails) {
    const fixture = TestBed.createComponent(AppointmentSchedulingItemNewComponent);
    fixture.componentRef.setInput('appointmentSchedulingItem', item);
    fixture.componentRef.setInput('appointmentsSchedulingLang', LANG);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const click = (selector: string) => (el.querySelector(selector) as HTMLElement).click();
    return { fixture, el, click, card: fixture.componentInstance };
  }

  describe('booking at once', () => {
    // Each row holds a name, the entry's changes, the path after the service's address, the answer
    // and the expected move. The slash in the key RM/9001 must be sent as %2F, or it would split
    // the path into one more segment. An empty message still appears as an empty parameter for the
    // professional doctor, while the institute's move has no such parameter.
    it.each<[string, Partial<ConstantDoctorDetails>, string, object, string]>([
      [
        'a personal doctor: the path ends in "/"',
        { isPersonalDoctor: true },
        'GetAppointmentsOfPersonalDoctor/DK45678/false/',
        { success: true, message: 'שימו לב', availableAppointments: SLOTS },
        'home/appointments-new/doctor-scheduling?doctorType=1&showMessageInCreateAppointment=%D7%A9%D7%99%D7%9E%D7%95+%D7%9C%D7%91',
      ],
      [
        'a professional doctor whose key holds "/"',
        { isPersonalDoctor: false, doctorDetailskey: 'RM/9001' },
        'GetAppointmentsOfProfessionalDoctor/RM%2F9001/3',
        {
          success: true,
          message: '',
          availableAppointments: SLOTS,
          appointmentsForDoctorOrInstituteKey: 'AK1',
        },
        'home/appointments-new/doctor-scheduling?doctorType=2&showMessageInCreateAppointment=',
      ],
      [
        'an institute branch',
        { appointmentType: ResultKind.Institute, doctorDetailskey: 'BK1101T18472' },
        'GetAppointmentsOfBranch/BK1101T18472/true',
        { success: true, isAppointmentCorona: true, branchAvailableAppointments: SLOTS },
        'home/appointments-new/doctor-scheduling?doctorType=3',
      ],
    ])('%s', async (_name, extra, path, answer, move) => {
      // A marker value: if it is still there at the end, the booking did not write the key.
      context.setAppointmentsForDoctorOrInstituteKey('before');
      const item = entry(extra);
      const { click } = render(item);
      click('.actionButton.book');
      // The request is still unanswered here, so this proves the loader covers the wait.
      await vi.waitFor(() => expect(t.loading.showing).toHaveLength(1));
      t.http.expectOne(SQA + path).flush(answer);
      await until(() => t.moves.length > 0);
      expect(t.moves).toEqual([move]);
      // Hiding the loader may finish after the move, so it is waited for separately.
      await until(() => t.loading.showing.length === 0);
      expect(t.actions()).toEqual(['Quick Create Appointment']);
      // Compared by identity: the next screen must get this very entry, not a copy.
      expect(context.getAppointmentSchedulingItem()).toBe(item);
      // A branch's slots arrive in branchAvailableAppointments and are kept apart from a doctor's,
      // so the row decides which getter to read.
      const institute = extra.appointmentType === ResultKind.Institute;
      expect(
        institute
          ? context.getBranchAvailableAppointment()
          : context.getDoctorAvailableAppointment(),
      ).toEqual(SLOTS);
      // Only the institute's answer carries the flag, so both doctors must end with false.
      expect(context.getIsAppointmentCorona()).toBe(institute);
      // Only the professional doctor writes the key of the later slot requests.
      expect(context.getAppointmentsForDoctorOrInstituteKey()).toBe(
        extra.isPersonalDoctor === false ? 'AK1' : 'before',
      );
    });

    // The message is drawn as markup, but sanitised: the bold element survives while the onerror
    // attribute must be gone. The refusal is logged as a second action after the booking one.
    it("a refusal shows the server's HTML and the member stays", async () => {
      const { click } = render(entry({ isPersonalDoctor: false }));
      click('.actionButton.book');
      t.http.expectOne(SQA + 'GetAppointmentsOfProfessionalDoctor/DK45678/3').flush({
        success: false,
        message: '<b>אין תורים פנויים</b><img src=x onerror="alert(1)">',
      });
      await until(() => t.popovers.open[0]);
      const popup = t.popovers.open[0];
      expect(popup?.options.cssClass).toBe('GlobalPopup');
      expect(popup?.options.componentProps?.['ChosenPopupType']).toBe('Custom');
      const content = popup?.element.querySelector('.text_massage_cotnent') as HTMLElement;
      expect(content.querySelector('b')?.textContent).toBe('אין תורים פנויים');
      expect(content.innerHTML).not.toContain('onerror');
      expect(t.moves).toEqual([]);
      expect(t.loading.showing).toHaveLength(0);
      expect(t.actions()).toEqual(['Quick Create Appointment', 'Quick No Appointments']);
    });

    // The three statuses must end alike: loader gone, error popup open and no move.
    it.each([400, 404, 500])(
      'a failed fetch (%s) hides the loader and shows the error popup',
      async (status) => {
        const { click } = render(entry({ isPersonalDoctor: true }));
        click('.actionButton.book');
        t.http
          .expectOne(SQA + 'GetAppointmentsOfPersonalDoctor/DK45678/false/')
          .flush({ message: 'x' }, { status, statusText: 'x' });
        await until(() => t.popovers.open[0]);
        expect(t.loading.showing).toHaveLength(0);
        expect(t.popovers.open[0]?.element.querySelector('.popupTitle')?.textContent).toBe('שגיאה');
        expect(t.moves).toEqual([]);
      },
    );

    // The method is called directly instead of through a button, and the matcher accepts any
    // request, so a fetch to whatever address would fail the test.
    it('a consultant fetches nothing', () => {
      const { card } = render(entry({ appointmentType: ResultKind.Consultants }));
      card.openDoctorAppointment();
      t.http.expectNone(() => true);
    });
  });

  describe('a branch that is refused or warns first', () => {
    const branch = () =>
      entry({ appointmentType: ResultKind.Institute, doctorDetailskey: 'BK9T1' });

    // Resolves only once a popup is open, so it suits just the answers that lead to one; a plain
    // success would time out here.
    async function answer(body: object) {
      const r = render(branch());
      r.click('.actionButton.book');
      t.http.expectOne(SQA + 'GetAppointmentsOfBranch/BK9T1/true').flush(body);
      await until(() => t.popovers.open[0]);
      return r;
    }

    // The first check is refused (success false) but the second passes (successSecond true), so
    // the member is warned and may go on. The code word in message is replaced by a text of the
    // app.
    it('"WarnningText": the warning without a close link, and its continue books with the same answer', async () => {
      await answer({
        success: false,
        successSecond: true,
        message: 'WarnningText',
        branchAvailableAppointments: SLOTS,
      });
      const popup = t.popovers.open[0]!;
      expect(popup.options.componentProps?.['ChosenPopupType']).toBe('Warning');
      expect(popup.element.querySelector('.text_massage_cotnent')?.textContent).toContain(
        'בצום של 12 שעות',
      );
      expect(popup.element.querySelector('.close_footer_button')).toBeNull();
      expect(t.loading.showing).toHaveLength(0);
      (popup.element.querySelector('.attention_continue_button') as HTMLButtonElement).click();
      await until(() => t.moves.length > 0);
      expect(t.moves).toEqual(['home/appointments-new/doctor-scheduling?doctorType=3']);
      // The slots came with the first answer, so continue must not fetch them again.
      t.http.expectNone(() => true);
    });

    // The mirror case: success is true, yet the warning still comes first and the failed second
    // check blocks the booking after continue.
    it('"WarnningText" whose second check fails: continue shows messageSecond', async () => {
      await answer({
        success: true,
        successSecond: false,
        message: 'WarnningText',
        messageSecond: 'אין תורים במכון',
      });
      (
        t.popovers.open[0]!.element.querySelector('.attention_continue_button') as HTMLButtonElement
      ).click();
      // The second popup takes the place of the first, so the wait looks at the text and not
      // merely at an open popup, which would already be true of the warning. The optional chaining
      // covers a moment with none open.
      await until(() => t.popovers.open[0]?.element.textContent?.includes('אין תורים במכון'));
      expect(t.moves).toEqual([]);
    });

    // "ErrorText" is a code word that turns into the app's own text in an Error popup. Another
    // message is shown as it came, and an empty one gives way to messageSecond, here "נסו מחר".
    it.each<[string, object, string, string]>([
      [
        '"ErrorText"',
        { success: false, message: 'ErrorText' },
        'Error',
        'לא הצלחנו לקבל את התורים הפנויים',
      ],
      ['another text', { success: false, message: 'המכון סגור' }, 'Custom', 'המכון סגור'],
      [
        'an empty message',
        { success: false, message: '', messageSecond: 'נסו מחר' },
        'Custom',
        'נסו מחר',
      ],
    ])('%s', async (_name, body, type, text) => {
      await answer(body);
      const popup = t.popovers.open[0]!;
      expect(popup.options.componentProps?.['ChosenPopupType']).toBe(type);
      expect(popup.element.querySelector('.text_massage_cotnent')?.textContent).toContain(text);
      // Unlike the warning, these popups can be closed by their link, as they offer nothing to
      // continue to.
      expect(popup.element.querySelector('.close_footer_button')).not.toBeNull();
      expect(t.moves).toEqual([]);
    });
  });

  describe('the card', () => {
    it('a bookable doctor: name, address, last visit, kinds, and the booking button named for the doctor', () => {
      const { el } = render(
        entry({
          lastUserVisit: '2026-01-05T10:20:00',
          doctorHasPhoneAppointments: true,
          doctorHasVirtualAppointments: false,
          doctorHasClinicAppointments: true,
        }),
      );
      expect(el.querySelector('.name')?.textContent).toBe('ד"ר רחל אמיר');
      expect(el.querySelector('.lastVisit')?.textContent?.trim()).toBe('ביקור אחרון - 05.01.26');
      // The virtual kind is false and has no picture; the other two come with phone before clinic.
      expect([...el.querySelectorAll('.kinds img')].map((i) => i.getAttribute('src'))).toEqual([
        'assets/svg/phone.svg',
        'assets/svg/clinic.svg',
      ]);
      expect(el.querySelector('.actionButton.book')?.getAttribute('aria-label')).toBe(
        'זימון תור מהיר אצל ד"ר רחל אמיר',
      );
      expect(el.querySelector('.actionButton.dial')).toBeNull();
    });

    // The flag is given both as a boolean and as a number, and false and 0 both hide the booking
    // button. A site button takes the place of the dial link even though the entry has a phone,
    // and a phone of one character counts as none.
    it.each<[string, Partial<ConstantDoctorDetails>, string[]]>([
      ['not bookable, with a phone: the dial link', { showInVarod: false }, ['dial']],
      ['not bookable, a one-character phone: nothing', { showInVarod: 0, phone: '0' }, []],
      [
        'on the doctors site: its button only',
        { showInVarod: 0, isDoctorim: true, doctorimURL: 'https://d.example/1' },
        ['doctorim'],
      ],
      [
        'bookable and on the site: both',
        { showInVarod: 1, isDoctorim: true },
        ['book', 'doctorim'],
      ],
    ])('%s', (_name, extra, buttons) => {
      const { el } = render(entry(extra));
      // The second class name tells the buttons apart, so the order of classes in the template
      // matters to this check.
      expect([...el.querySelectorAll('.actionButton')].map((b) => b.classList[1])).toEqual(buttons);
      const dial = el.querySelector('a.dial');
      // Only the first row draws a dial link. Its href drops the dash and the space, so 03-555
      // 1000 becomes 035551000, while the spoken label keeps the number as written.
      if (dial) {
        expect(dial.getAttribute('href')).toBe('tel:035551000');
        expect(dial.getAttribute('aria-label')).toBe(
          'זימון תור אצל ד"ר רחל אמיר בטלפון 03-555 1000',
        );
      }
    });

    // The clinic kind is switched on for the entry, so its absence comes from the institute type
    // and not from missing data.
    it('an institute shows no kinds of meeting', () => {
      const { el } = render(
        entry({ appointmentType: ResultKind.Institute, doctorHasClinicAppointments: true }),
      );
      expect(el.querySelector('.kinds')).toBeNull();
    });

    it('the address opens the navigation; the dial link logs', () => {
      const { click } = render(entry({ showInVarod: false }));
      click('.address');
      click('a.dial');
      // The first action has two spaces after "Quick", and the comparison is exact.
      expect(t.actions()).toEqual(['Quick  Navigate to Address', 'Quick Dial']);
    });
  });

  describe('the details', () => {
    // Covers the whole way: the entry becomes a record for the modal, and closing the modal with
    // true starts the personal doctor's request.
    it('open with the record of the entry, and their button books through the same fetch', async () => {
      const item = entry({
        isPersonalDoctor: true,
        nextAvailableAppointmentDate: '2026-03-12T09:20:00',
        doctorimURL: '',
      });
      const { click } = render(item);
      click('.detailsBlock');
      await until(() => t.modals[0]);
      const modal = t.modals[0]!;
      const props = modal.options.componentProps!;
      expect(props['showButton']).toBe(true);
      expect(props['isDialButton']).toBe(false);
      expect(props['doctorServiceModalButtonText']).toBe('זימון תור');
      const record = props['doctorDetails'] as DoctorServiceDetails;
      // The numbers of the entry become strings in the record: licence 45678 turns into '45678'
      // and main specialization 1 into '1'.
      expect(record).toMatchObject({
        doctorName: 'ד"ר רחל אמיר',
        appointmentType: ResultKind.Doctor,
        doctorLicense: '45678',
        mainSpecialization: '1',
        doctorSpecialization: 'רפואת משפחה',
        phoneNumber: '03-555 1000',
        showScheduleButton: false,
        phoneAppointment: true,
        nextAvailableAppointmentDate: '2026-03-12T09:20:00',
      });
      // Closing with true stands for the tap on the modal's button.
      modal.close(true);
      // The request goes out some time after the modal closes, so it is awaited instead of
      // expected at once. Answering with a failure ends the run at the error popup, which is
      // enough to show that the fetch was made.
      (await sentRequest(t.http, SQA + 'GetAppointmentsOfPersonalDoctor/DK45678/false/')).flush(
        null,
        {
          status: 500,
          statusText: 'x',
        },
      );
      await until(() => t.popovers.open[0]);
    });

    // Neither entry can be booked here, so the button falls to the site when there is one and
    // otherwise to dialling. The last column is the expected isDialButton.
    it.each<[string, Partial<ConstantDoctorDetails>, string, boolean]>([
      ['on the doctors site', { showInVarod: 0, isDoctorim: true }, 'לאתר הרופאים', false],
      ['bookable only by phone', { showInVarod: 0 }, 'חיוג', true],
    ])(
      '%s: the button says so, and closing without true does nothing',
      async (_name, extra, text, dial) => {
        const { click, card } = render(entry(extra));
        // The spy still runs the real method and keeps the promise it returned. Awaiting that
        // promise matters, as a check for no popup made too early would pass without proving
        // anything.
        const details = vi.spyOn(card, 'showDoctorDetails');
        click('.detailsBlock');
        await until(() => t.modals[0]);
        expect(t.modals[0]!.options.componentProps?.['doctorServiceModalButtonText']).toBe(text);
        expect(card.isDialButton).toBe(dial);
        t.modals[0]!.close(false);
        // The tap's whole run, the modal's closing included, is over.
        await details.mock.results[0]!.value;
        expect(t.popovers.open).toHaveLength(0);
      },
    );

    // The same button that books for a bookable doctor leads here to a popup with the site's
    // address, without a request for slots.
    it('on the doctors site, the button true opens the site popup', async () => {
      const { click } = render(
        entry({ showInVarod: 0, isDoctorim: true, doctorimURL: 'https://d.example/1' }),
      );
      click('.detailsBlock');
      await until(() => t.modals[0]);
      t.modals[0]!.close(true);
      await until(() => t.popovers.open[0]);
      const popup = t.popovers.open[0]!;
      expect(popup.options.cssClass).toBe('appointmentDoctorimPopup');
      // A tap outside must not close this popup.
      expect(popup.options.backdropDismiss).toBe(false);
      expect(popup.options.componentProps).toMatchObject({
        doctorimURL: 'https://d.example/1',
        doctorName: 'ד"ר רחל אמיר',
      });
    });
  });
});
