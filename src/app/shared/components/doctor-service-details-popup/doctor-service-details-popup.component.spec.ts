/*
 * Opens the doctor details popup through the shared popup test bed and reads what it renders. The
 * certificate request is a mock that beforeEach renews, so a test that needs other certificates
 * must set its answer before it calls open. Actions are checked by their traces: entries in
 * bed.order for closing and booking, and recorded shell calls for navigation. Since those traces
 * may come after a click has returned, the tests wait for them with vi.waitFor.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { DevicePlatform } from '../../../core/device/device-platform.enum';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import {
  buttonNamedIn,
  popupTestBed,
  PopupTestBed,
} from '../../../core/popups/testing/popup-test-bed';
import { DoctorCertificate } from '../../records/doctor-certificate';
import { DoctorHoursRange } from '../../records/doctor-hours-range';
import { DoctorPopupDetails } from '../../records/doctor-popup-details';
import { DoctorWorkingHours } from '../../records/doctor-working-hours';
import { DoctorsApiService } from '../../services/doctors-api.service';
import { DoctorServiceDetailsPopup } from './doctor-service-details-popup.component';

/**
 * Values are assigned onto a real instance, so the record keeps its class, as one from the service
 * would.
 */
function certificate(description: string, number: string): DoctorCertificate {
  return Object.assign(new DoctorCertificate(), { description, certificate: number });
}

/**
 * Flags are assigned last, and those left out keep whatever the class itself sets.
 */
function range(from: string, to: string, flags: Partial<DoctorHoursRange> = {}): DoctorHoursRange {
  return Object.assign(new DoctorHoursRange(), { fromHour: from, toHour: to, ...flags });
}

describe('DoctorServiceDetailsPopup', () => {
  let bed: PopupTestBed;
  let certificates: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // By default the request succeeds with an empty list, so tests about other blocks need not
    // deal with certificates.
    certificates = vi.fn((): Observable<ServiceResult<DoctorCertificate[] | null>> =>
      of(new ServiceResult(ServiceResultStatus.Ok, [])),
    );
    bed = popupTestBed({}, [
      {
        provide: DoctorsApiService,
        useValue: { getDoctorSpecializationCertificates: certificates },
      },
    ]);
  });

  // Opens the popup with the given details and ticks the popovers before handing back the element,
  // so that tests read it after that update.
  async function open(details: DoctorPopupDetails): Promise<HTMLElement> {
    const popover = await bed.open(DoctorServiceDetailsPopup, { doctorServiceDetails: details });
    bed.popovers.tick();
    return popover.element;
  }

  // A missing element reads as an empty string, and the line breaks and indents of a template
  // shrink to single spaces, so the expected texts can be written on one line.
  const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
  // Gives the arguments of each recorded shell call with this name, or an empty list when nothing
  // was recorded.
  const shellCalls = (name: string) =>
    (bed.script.calls ?? []).filter((c) => c.name === name).map((c) => c.args);

  it('shows the doctor, asks the certificates by licence and lists them with one comma between', async () => {
    certificates.mockReturnValue(
      of(
        new ServiceResult(ServiceResultStatus.Ok, [
          certificate('רפואת המשפחה', '1234'),
          certificate('רפואה פנימית', '5678'),
        ]),
      ),
    );
    const el = await open(
      new DoctorPopupDetails('ד"ר אורית שגיא', 23451, 'הרופא האישי', 'הרצל 10, חולון', [
        '03-5551000',
      ]),
    );
    // The licence number from the details is the only argument of the request.
    expect(certificates).toHaveBeenCalledWith(23451);
    expect(text(el.querySelector('.headerTitle'))).toBe('פרטי הרופא');
    // The dialog takes its accessible name from the header, so the id named here has to stay in
    // step with the template.
    expect(el.querySelector('[role="alertdialog"]')?.getAttribute('aria-labelledby')).toBe(
      'doctorDetailsHeader',
    );
    // The whole paragraphs are compared, which also proves that no comma follows the last
    // certificate.
    expect(Array.from(el.querySelectorAll('.nameBlock p')).map(text)).toEqual([
      'ד"ר אורית שגיא',
      "מס' רשיון: 23451",
      'תחום שירות: הרופא האישי',
      'התמחות: רפואת המשפחה (רשיון: 1234), רפואה פנימית (רשיון: 5678)',
    ]);
  });

  it('on iOS the certificate pieces but the last float', async () => {
    // The platform has to be replaced before the popup opens, so that the component finds iOS from
    // its first rendering.
    vi.spyOn(TestBed.inject(DeviceFeaturesService), 'getPlatform').mockReturnValue(
      DevicePlatform.iOS,
    );
    certificates.mockReturnValue(
      of(new ServiceResult(ServiceResultStatus.Ok, [certificate('א', '1'), certificate('ב', '2')])),
    );
    const el = await open(new DoctorPopupDetails('ד"ר א', 5));
    const line = el.querySelector('.certificates')!;
    expect(line.classList).toContain('platformIOS');
    // Two certificates give three elements with this class, and only the last of them is marked as
    // last.
    expect(
      Array.from(line.querySelectorAll('.certificate')).map((c) =>
        c.classList.contains('lastCertificate'),
      ),
    ).toEqual([false, false, true]);
  });

  it('without a licence asks no certificates; a failed request shows none and nothing else', async () => {
    // Null and an empty string both count as no licence. The check comes after both popups, so a
    // request from either would fail it.
    await open(new DoctorPopupDetails('ד"ר א', null));
    await open(new DoctorPopupDetails('ד"ר א', ''));
    expect(certificates).not.toHaveBeenCalled();
    // The failure arrives as an error of the observable, not as a result with an error status, so
    // it is the error path that must leave the block out.
    certificates.mockReturnValue(
      throwError(() => new ServiceResult(ServiceResultStatus.Error, null)),
    );
    const el = await open(new DoctorPopupDetails('ד"ר ב', 7));
    expect(el.querySelector('.certificates')).toBeNull();
  });

  // The flag virtualSite hides the block even when an address is given, and an address of blanks
  // counts as none.
  it.each<[string, Partial<DoctorPopupDetails>, boolean]>([
    ['an address', { address: 'הרצל 10' }, true],
    ['a virtual site with an address', { address: 'הרצל 10', virtualSite: true }, false],
    ['an address of blanks', { address: '   ' }, false],
    ['no address', {}, false],
  ])('%s: the location block shows: %s', async (_case, fields, shown) => {
    const el = await open(Object.assign(new DoctorPopupDetails('ד"ר א'), fields));
    expect(!!el.querySelector('.locationBlock')).toBe(shown);
  });

  it('the clinic name is sanitised markup; "נווט" opens the navigation apps for the address', async () => {
    const el = await open(
      Object.assign(new DoctorPopupDetails('ד"ר א', null, '', 'הרצל 10, חולון'), {
        medicalCenterName: '<b>מרפאת הרצל</b><img src="x" onerror="alert(1)">',
      }),
    );
    const name = el.querySelector('.medicalCenterName')!;
    // The bold tag must survive the sanitising while the event attribute is dropped, so the name
    // is neither escaped as plain text nor inserted as it came.
    expect(name.querySelector('b')?.textContent).toBe('מרפאת הרצל');
    expect(name.innerHTML).not.toContain('onerror');
    buttonNamedIn(el, 'נווט').click();
    // The first argument of the shell call is the address alone, without the name of the clinic.
    await vi.waitFor(() => expect(shellCalls('navigateTo')[0]?.[0]).toBe('הרצל 10, חולון'));
  });

  it('phones are dial links with their labels, then the fax; no first phone hides both', async () => {
    const details = Object.assign(
      new DoctorPopupDetails('ד"ר א', null, '', '', ['03-5551000', '03-5551001']),
      { faxNumber: '03-5559999' },
    );
    let el = await open(details);
    const links = Array.from(el.querySelectorAll<HTMLAnchorElement>('.phoneLine'));
    // The dash is taken out of the link but stays in the label that is read aloud.
    expect(links.map((a) => a.getAttribute('href'))).toEqual(['tel:035551000', 'tel:035551001']);
    expect(links[0].getAttribute('aria-label')).toBe('מספר טלפון הוא 03-5551000');
    expect(el.querySelector('.faxLine')?.getAttribute('aria-label')).toBe(
      'מספר הפקס הוא 03-5559999',
    );

    // Only the phones change here and the fax number is still set, so the missing fax line shows
    // that the first phone decides for both. An empty string as first phone counts as none.
    el = await open(Object.assign(details, { phoneNumbers: [''] }));
    expect(el.querySelector('.phonesBlock')).toBeNull();
    expect(el.querySelector('.faxLine')).toBeNull();
    expect(text(el.querySelector('.popupFooter'))).toBe('סגור');
  });

  it('one note is a paragraph, three are a list', async () => {
    // A single note stands as a paragraph; several become list items under a heading.
    let el = await open(Object.assign(new DoctorPopupDetails(), { notes: ['רק בתיאום'] }));
    expect(text(el.querySelector('.notesBlock p'))).toBe('רק בתיאום');
    el = await open(Object.assign(new DoctorPopupDetails(), { notes: ['א', 'ב', 'ג'] }));
    expect(el.querySelectorAll('.notesBlock li')).toHaveLength(3);
    expect(text(el.querySelector('.notesBlock h3'))).toBe('לתשומת ליבך:');
  });

  // Both ranges carry the video and phone flags, and only the first is also a branch appointment.
  // That flag alone must take away its marks, while the second range keeps both, video before
  // phone.
  it('hours show HH:mm ranges; a clinic range shows no mark whatever its flags', async () => {
    const day = Object.assign(new DoctorWorkingHours(), {
      day: 'ראשון',
      hours: [
        range('1900-01-01T08:00:00', '1900-01-01T12:30:00', {
          branchAppointment: true,
          telemedicineToHome: true,
          phoneAppointment: true,
        }),
        range('1900-01-01T16:00:00', '1900-01-01T18:00:00', {
          telemedicineToHome: true,
          phoneAppointment: true,
        }),
      ],
    });
    const el = await open(Object.assign(new DoctorPopupDetails(), { workingHours: [day] }));
    const ranges = Array.from(el.querySelectorAll('.range'));
    // Only hours and minutes are shown; the date part of the values does not appear.
    expect(ranges.map(text)).toEqual(['08:00-12:30', '16:00-18:00']);
    expect(ranges[0].querySelectorAll('img')).toHaveLength(0);
    expect(Array.from(ranges[1].querySelectorAll('img')).map((i) => i.getAttribute('alt'))).toEqual(
      ['תור וידאו מהבית', 'תור בשיחת טלפון'],
    );
  });

  it('the remote notes follow the flags', async () => {
    // The constructor takes its values by position, so a parameter added or moved there changes
    // what this case sets. Three of the values are true, and three lines are expected.
    const el = await open(
      new DoctorPopupDetails(
        '',
        null,
        '',
        '',
        [],
        true,
        true,
        null,
        null,
        null,
        false,
        false,
        null,
        null,
        null,
        false,
        true,
      ),
    );
    expect(Array.from(el.querySelectorAll('.remoteLine')).map(text)).toEqual([
      'ניתן לזמן תור וידאו מהבית, נדרש תור ראשון פרונטלי',
      'תור וידאו מהמרפאה',
      'תור בשיחת טלפון',
    ]);
  });

  it('"זמן תור" closes the popover first, then runs the booking', async () => {
    // The booking adds its own entry to the list that also records closing, so one comparison
    // proves the order of the two.
    const book = vi.fn(() => bed.order.push('booking'));
    const el = await open(
      Object.assign(new DoctorPopupDetails('ד"ר א'), {
        showScheduleButton: true,
        scheduleFunction: book,
      }),
    );
    buttonNamedIn(el, 'זמן תור').click();
    await vi.waitFor(() => expect(book).toHaveBeenCalled());
    // The popup closes with no result; the booking runs from the function in the details, not from
    // a value handed back by the popover.
    expect(bed.order).toEqual(['dismissed undefined', 'booking']);
  });

  it('without booking, the dial button calls the first phone and closes; the close mark closes', async () => {
    // The details hold two phones, and the button must dial the first.
    const el = await open(
      Object.assign(new DoctorPopupDetails('ד"ר א', null, '', '', ['0501234567', '035550000']), {
        showTelButton: true,
      }),
    );
    const dial = el.querySelector<HTMLAnchorElement>('.dialButton')!;
    expect(text(dial)).toBe('חייג לזימון תור');
    expect(dial.getAttribute('href')).toBe('tel:0501234567');
    // Keeps the test page from following the tel link; the click still reaches the popup's own
    // handler, which closes it.
    dial.addEventListener('click', (e) => e.preventDefault());
    dial.click();
    await vi.waitFor(() => expect(bed.order).toContain('dismissed undefined'));

    // The first popup has closed by now, so an empty list of open popovers means that this second
    // one has closed too.
    const other = await open(new DoctorPopupDetails('ד"ר ב'));
    buttonNamedIn(other, 'סגור').click();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(0));
  });
});
