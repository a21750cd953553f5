/*
 * Renders the summary of a booked appointment from a hand-built record and checks its header, icon
 * and text lines. The first group of cases fixes which kind of meeting wins when several flags are
 * set; the last test follows a date text through to the displayed day, date and hour. That date is
 * computed relative to the present, because the wording depends on the current day.
 */
import { TestBed } from '@angular/core/testing';
import { DoctorAppointmentSummary } from '../../records/doctor-appointment-summary';
import { AppointmentSummaryPopup } from './appointment-summary-popup.component';

/** Tomorrow on a Jerusalem clock, as a server text without an offset (Jerusalem wall-clock time). */
function tomorrowAt(
  hour: number,
  minute: number,
): { text: string; day: number; month: number; year: number } {
  // Formatting in the Jerusalem zone keeps the expected day independent of the zone of the machine
  // running the test.
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Asia/Jerusalem',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).formatToParts(new Date(Date.now() + 24 * 3600 * 1000));
  // The parts also contain the separators, so each number is picked by its type and not by its
  // position.
  const part = (t: string) => Number(parts.find((p) => p.type === t)?.value);
  const [year, month, day] = [part('year'), part('month'), part('day')];
  const two = (n: number) => String(n).padStart(2, '0');
  return {
    text: `${year}-${two(month)}-${two(day)}T${two(hour)}:${two(minute)}:00`,
    day,
    month,
    year,
  };
}

describe('AppointmentSummaryPopup', () => {
  // The input is set before the first change detection, because the component chooses its header
  // once, after its view is initialised.
  function render(summary: DoctorAppointmentSummary): HTMLElement {
    const fixture = TestBed.createComponent(AppointmentSummaryPopup);
    fixture.componentRef.setInput('currentDoctorAppointment', summary);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // The three flags are clinic, phone and video. Every row but the last has several or one set,
  // and the first true one decides the header.
  it.each<[string, [boolean, boolean, boolean], string, string | null]>([
    ['clinic first', [true, true, true], 'תור למרפאה', 'assets/svg/clinic.svg'],
    ['then phone', [false, true, true], 'תור טלפוני', 'assets/svg/phone.svg'],
    ['then video', [false, false, true], 'תור וידיאו', 'assets/svg/video.svg'],
    ['none', [false, false, false], '', null],
  ])('header: %s', (_name, [clinic, phone, video], header, image) => {
    const el = render(
      new DoctorAppointmentSummary(
        clinic,
        phone,
        video,
        'ד"ר אורית שגיא',
        new Date(),
        '10:00',
        'הרצל 10',
        'רפואת משפחה',
      ),
    );
    expect(el.querySelector('.header-text')?.textContent).toBe(header);
    // With no flag set there is no image source to read, and the fallback turns undefined into the
    // null the table expects.
    expect(el.querySelector('.header-image')?.getAttribute('src') ?? null).toBe(image);
  });

  it('an appointment tomorrow reads " יום מחר" with its date, hour and address', () => {
    const date = tomorrowAt(9, 20);
    const el = render(
      new DoctorAppointmentSummary(
        true,
        false,
        false,
        'ד"ר אורית שגיא',
        date.text,
        '',
        'הרצל 10, חולון',
        'רפואת משפחה',
      ),
    );
    // Day and month are unpadded while the year keeps two digits: 7 May 2031 reads 7.5.31.
    const d = `${date.day}.${date.month}.${String(date.year % 100).padStart(2, '0')}`;
    expect(el.querySelector('.doctor-line')?.textContent).toBe('לד"ר אורית שגיא, רפואת משפחה');
    // The record's own hour is empty, so 09:20 here can only come from the date text.
    expect(el.querySelector('.date-line')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      `יום מחר ${d} | 09:20 | הרצל 10, חולון`,
    );
    expect(el.querySelector('.sucsess_text')?.textContent).toBe(' נקבע בהצלחה!');
  });
});
