/*
 * Renders the details page for doctors, institutes and consultants and checks what each kind shows
 * and what its buttons do. A scripted device, a stub modal controller and a test HTTP backend
 * stand in for the outside world. A record of the doctor kind sends a request for the
 * specialisation as soon as it is rendered, and the check after each test fails if a request was
 * left unexpected. Tests about other matters therefore use an institute or a consultant, which
 * send none.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ConfigurationService } from '../../../core/config/configuration.service';
import { Environment } from '../../../core/config/environment.enum';
import { ScriptedDevice, scriptedDevice } from '../../../core/device/testing/scripted-device';
import { ModalController } from '../../../core/ionic/modal.controller';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { jerusalemClockAt } from '../../../shared/pipes/jerusalem-clock';
import { ResultKind } from '../../enums/result-kind.enum';
import { DoctorServiceDetails } from '../../records/doctor-service-details';
import { DoctorServiceDetailsNewComponent } from './doctor-service-details-new.component';

const SUB_SPECIALIZATION =
  'https://services-api.kestal.example/api/DoctorSubSpecialization/GetDoctorSubSpecializtion';

/** A Jerusalem wall-clock text `days` from today at 09:20. */
function day(days: number, time = '09:20:00'): string {
  // The parts are Jerusalem's calendar day, but the sum is done in UTC so that toISOString cannot
  // shift the day. An overflowing day rolls into the next month: 30 April plus 5 is day 35 of
  // April, which becomes 5 May.
  const today = jerusalemClockAt(new Date())!;
  const d = new Date(Date.UTC(today.year, today.month - 1, today.day + days));
  return d.toISOString().slice(0, 10) + 'T' + time;
}

/**
 * Builds a doctor by default. The extra fields are applied last, so a test can replace the kind,
 * the name or any other default.
 */
function record(extra: Partial<DoctorServiceDetails>): DoctorServiceDetails {
  return Object.assign(
    new DoctorServiceDetails('ד"ר רחל אמיר', ResultKind.Doctor, '45678', 'רפואת משפחה'),
    {
      address: 'הרצל 10, חולון',
      phoneNumber: '03-5551000',
      ...extra,
    },
  );
}

describe('DoctorServiceDetailsNewComponent', () => {
  let t: ScriptedDevice;
  let modal: { dismiss: ReturnType<typeof vi.fn>; getTop: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    // By default no modal page lies under this one; the home button test replaces that answer.
    modal = { dismiss: vi.fn(async () => true), getTop: vi.fn(async () => undefined) };
    t = scriptedDevice({ answers: { navigateTo: null, openUrl: null } }, [
      provideIonic(),
      provideTranslateService({ fallbackLang: 'HE', lang: 'HE' }),
      { provide: ModalController, useValue: modal },
    ]);
    TestBed.inject(ConfigurationService).env = Environment.PR;
  });

  // Fails a test that sent a request without expecting it, which also proves that the institute
  // and consultant pages send none.
  afterEach(() => t.http.verify());

  // The inputs are set before the first change detection because ngOnInit reads the record only
  // once. The footer button is on by default; a test turns it off by passing its own showButton,
  // which is spread later and wins.
  function render(details: DoctorServiceDetails, inputs: Record<string, unknown> = {}) {
    const fixture = TestBed.createComponent(DoctorServiceDetailsNewComponent);
    fixture.componentRef.setInput('doctorDetails', details);
    for (const [name, value] of Object.entries({ showButton: true, ...inputs })) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Runs of whitespace become one space, so the expected texts do not depend on the template's
    // line breaks. A missing element gives null.
    const text = (s: string) =>
      el.querySelector(s)?.textContent?.replace(/\s+/g, ' ').trim() ?? null;
    return { fixture, el, text };
  }

  it('a doctor: the title, name with the icon, licence, field, and the specialisation when it comes', () => {
    const { fixture, el, text } = render(record({}));
    // The request stays unanswered until the flush below, so the page can be checked first without
    // its specialisation row.
    const req = t.http.expectOne(SUB_SPECIALIZATION);
    // The licence is sent as a JSON string, with the quotes as part of the body.
    expect(req.request.body).toBe('"45678"');
    expect(text('.spanTitle')).toBe('פרטי רופא');
    expect(text('.name')).toBe('ד"ר רחל אמיר');
    expect(el.querySelector('.doctorIcon')).not.toBeNull();
    expect(text('.licence')).toBe('מספר רישיון: 45678');
    expect(text('.field')).toBe('תחום שירות: רפואת משפחה');
    expect(el.querySelector('.subSpecialization')).toBeNull();
    // The answer is a list; its first entry is shown as the description with the certificate in
    // brackets.
    req.flush([{ certificate: 'מומחית', description: 'רפואת המשפחה' }]);
    fixture.detectChanges();
    expect(text('.subSpecialization')).toBe('התמחות: רפואת המשפחה (מומחית)');
    expect(text('.boxTitle')).toBe('פרטי המרפאה');
  });

  it('a failed specialisation request only leaves its row out', () => {
    const { fixture, el } = render(record({}));
    t.http.expectOne(SUB_SPECIALIZATION).flush(null, { status: 500, statusText: 'x' });
    fixture.detectChanges();
    expect(el.querySelector('.subSpecialization')).toBeNull();
  });

  it('an institute without a name shows its test as the name, no licence or field', () => {
    // The name is empty rather than missing, so this covers the fallback to the specialisation for
    // an empty string.
    const { el, text } = render(
      record({
        appointmentType: ResultKind.Institute,
        doctorName: '',
        doctorSpecialization: 'בדיקות דם',
      }),
    );
    t.http.expectNone(SUB_SPECIALIZATION);
    expect(text('.spanTitle')).toBe('פרטי מכון');
    expect(text('.name')).toBe('בדיקות דם');
    expect(el.querySelector('.doctorIcon')).toBeNull();
    expect(el.querySelector('.licence')).toBeNull();
    expect(text('.testDescription')).toBe('תיאור בדיקה: בדיקות דם');
    expect(text('.boxTitle')).toBe('פרטי המכון');
  });

  it('a consultant: its own title, no request, no clinic title', () => {
    const { el, text } = render(record({ appointmentType: ResultKind.Consultants }));
    expect(text('.spanTitle')).toBe('פרטי יועץ במשלים');
    expect(text('.name')).toBe('ד"ר רחל אמיר');
    expect(el.querySelector('.clinicBox .boxTitle')).toBeNull();
  });

  describe('the nearest appointment', () => {
    // Uses an institute so that no specialisation request has to be answered, and returns the
    // visible text, the screen-reader text and the icon sources together.
    function nearest(extra: Partial<DoctorServiceDetails>) {
      const r = render(record({ appointmentType: ResultKind.Institute, ...extra }));
      return {
        shown: r.text('.nextWhen'),
        spoken: r.text('.nextAppointment .sr-only'),
        icons: [...r.el.querySelectorAll('.kinds img')].map((i) => i.getAttribute('src')),
      };
    }

    it('today: the day word once, then the hour', () => {
      const next = nearest({
        nextAvailableAppointmentDate: day(0),
        doctorHasClinicAppointments: true,
        doctorHasVirtualAppointments: true,
      });
      // The formatted date for today is itself the day word; without the rule that drops it, the
      // word would appear twice.
      expect(next.shown).toBe('היום | 09:20');
      expect(next.spoken).toBe('היום');
      // The icons keep the order clinic, phone, video, and the phone is left out because its flag
      // is not set.
      expect(next.icons).toEqual(['assets/svg/clinic.svg', 'assets/svg/video.svg']);
    });

    it('in five days: the short day, the date and the hour', () => {
      const date = day(5);
      const [y, m, d] = date.slice(0, 10).split('-');
      const next = nearest({ nextAvailableAppointmentDate: date });
      // The dot after the first word stands for whichever weekday letter falls five days from now.
      // The date is rearranged from the ISO text, so 2031-05-07 is expected as 07.05.31.
      expect(next.shown).toMatch(new RegExp(`^יום .' ${d}\\.${m}\\.${y!.slice(2)} \\| 09:20$`));
    });

    it.each<[string, unknown, string]>([
      ['a full date-time text', '2026-03-01T08:30:00', '08:30'],
      ['a five-character text', '08:30', '08:30'],
    ])('an hour given as %s shows %s', (_n, appointmentHours, hour) => {
      // The appointment is tomorrow at 09:20, so seeing 08:30 proves that the separate hour text
      // takes precedence over the time in the date. The day in the full date-time text is ignored.
      const next = nearest({ nextAvailableAppointmentDate: day(1), appointmentHours });
      expect(next.shown).toBe('מחר | ' + hour);
    });

    // The empty date is a non-empty string and a meeting kind is set, so only the check for that
    // particular date can hide the group.
    it("the server's empty date shows no group at all", () => {
      const { el } = render(
        record({
          appointmentType: ResultKind.Institute,
          nextAvailableAppointmentDate: '0001-01-01T00:00:00',
          doctorHasClinicAppointments: true,
        }),
      );
      expect(el.querySelector('.nextAppointment')).toBeNull();
    });
  });

  // The payment type arrives as text here and still has to match. A sum of 0 leaves its place
  // blank, which is why two spaces remain in the first expected line.
  it.each<[string, Partial<DoctorServiceDetails>, string | null]>([
    [
      'a consultant in arrangement, no sum',
      { paymentType: '1', paymentSum: 0 },
      "רופא יועץ בהסדר בהשתתפות עצמית של  ש''ח.",
    ],
    [
      'a consultant in arrangement',
      { paymentType: '1', paymentSum: 120 },
      "רופא יועץ בהסדר בהשתתפות עצמית של 120 ש''ח.",
    ],
    ['a doctor recognised for a refund', { paymentType: '2' }, 'הרופא אינו יועץ בהסדר.'],
    ['neither', {}, null],
  ])('the co-payment box of %s', (_name, extra, line) => {
    const { el } = render(record({ appointmentType: ResultKind.Consultants, ...extra }));
    const box = el.querySelector('.paymentBox');
    expect(box?.querySelectorAll('p')[0]?.textContent ?? null).toBe(line);
  });

  it('notes show as text, the phone dials, the address navigates', () => {
    const { el, text } = render(
      record({ appointmentType: ResultKind.Institute, notes: '<b>לא</b> לאכול' }),
    );
    // The tags appear literally, so the notes are shown as text and not parsed as markup.
    expect(text('.notes')).toBe('<b>לא</b> לאכול');
    const phone = el.querySelector('a.phone');
    // The link drops the hyphen from the number, while the spoken label keeps the number as
    // written.
    expect(phone?.getAttribute('href')).toBe('tel:035551000');
    expect(phone?.getAttribute('aria-label')).toBe('טלפון03-5551000');
    (el.querySelector('.address') as HTMLButtonElement).click();
    expect(t.calls('navigateTo')[0]?.[0]).toBe('הרצל 10, חולון');
  });

  describe('the footer', () => {
    const institute = (extra: Partial<DoctorServiceDetails> = {}) =>
      record({ appointmentType: ResultKind.Institute, ...extra });

    // The last column is the tag of the footer button: a button element for booking and the
    // doctors' site, a link for dialling, null for no button. A one-character number is too short
    // to dial, and an address for the doctors' site wins over the dial setting.
    it.each<[string, Partial<DoctorServiceDetails>, Record<string, unknown>, string | null]>([
      ['booking', {}, { doctorServiceModalButtonText: 'זימון תור' }, 'button'],
      ['dialling', {}, { isDialButton: true, doctorServiceModalButtonText: 'חיוג' }, 'a'],
      ['dialling a one-character number', { phoneNumber: '1' }, { isDialButton: true }, null],
      [
        'the doctors site, even with dialling set',
        { doctorimURL: 'https://d.example/1' },
        { isDialButton: true, doctorServiceModalButtonText: 'לאתר הרופאים' },
        'button',
      ],
      ['no button wanted', { doctorimURL: 'https://d.example/1' }, { showButton: false }, null],
    ])('%s', (_name, extra, inputs, tag) => {
      const { el } = render(institute(extra), inputs);
      const button = el.querySelector('.footerBtn');
      expect(button?.tagName.toLowerCase() ?? null).toBe(tag);
    });

    it('the booking button closes with true, the back button with false; a dial link leaves it open', async () => {
      const booking = render(institute(), { doctorServiceModalButtonText: 'זימון תור' });
      (booking.el.querySelector('button.footerBtn') as HTMLButtonElement).click();
      (booking.el.querySelector('.backBtn') as HTMLButtonElement).click();
      // The exact list fixes both the values and the order: true from booking, then false from
      // going back.
      expect(modal.dismiss.mock.calls).toEqual([[true], [false]]);
      const dial = render(institute(), {
        isDialButton: true,
        doctorServiceModalButtonText: 'חיוג',
      });
      const link = dial.el.querySelector('a.footerBtn') as HTMLAnchorElement;
      expect(link.getAttribute('href')).toBe('tel:035551000');
      // Keeps the test page from following the telephone link; the component's own click handling
      // still runs.
      link.addEventListener('click', (e) => e.preventDefault());
      link.click();
      // Still the two calls from the first page, so the dial link did not dismiss anything.
      expect(modal.dismiss).toHaveBeenCalledTimes(2);
    });

    it('the doctors site button opens its popup itself', async () => {
      const { el } = render(institute({ doctorimURL: 'https://d.example/1' }), {
        doctorServiceModalButtonText: 'לאתר הרופאים',
      });
      const button = el.querySelector('button.footerBtn') as HTMLButtonElement;
      // The spoken label comes from the input text, while the visible text is the site's fixed
      // name.
      expect(button.getAttribute('aria-label')).toBe('לאתר הרופאים');
      expect(button.textContent?.trim()).toBe('דוקתורים');
      button.click();
      // The popup opens asynchronously after the click, so the test polls for it, for up to five
      // seconds.
      await vi.waitFor(() => expect(t.popovers.open).toHaveLength(1), { timeout: 5000 });
      expect(t.popovers.open[0]!.options).toMatchObject({
        cssClass: 'appointmentDoctorimPopup',
        backdropDismiss: false,
      });
      expect(t.popovers.open[0]!.options.componentProps?.['doctorimURL']).toBe(
        'https://d.example/1',
      );
    });

    it('the home button goes home, then closes this page and the one under it', async () => {
      const under = { dismiss: vi.fn(async () => true) };
      // Stands for the modal page that becomes the top one once this page has closed.
      modal.getTop.mockResolvedValue(under);
      const home = vi
        .spyOn(TestBed.inject(RedirectorService), 'goHomePage')
        .mockResolvedValue(true);
      const { el } = render(institute());
      (el.querySelector('.homeBtn') as HTMLButtonElement).click();
      await vi.waitFor(() => expect(under.dismiss).toHaveBeenCalled(), { timeout: 5000 });
      expect(home).toHaveBeenCalled();
      // Dismissed with no argument, so the opener receives neither the true of a booking nor the
      // false of the back button.
      expect(modal.dismiss).toHaveBeenCalledWith();
    });
  });
});
