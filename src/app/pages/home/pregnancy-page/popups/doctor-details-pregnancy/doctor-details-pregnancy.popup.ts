/*
 * Shows one future appointment and offers directions, a calendar entry and cancellation. The fax
 * number isn't part of the appointment: it is looked up by phone in the clinic rows held by
 * PregnancyService, once on opening and again whenever new rows arrive. Cancelling opens
 * CancelConfirmPopup on top, and this popup closes itself only if PregnancyService says so after
 * that one is gone.
 */
import { Component, ElementRef, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { PregnancyCloseMarkComponent } from '../../pregnancy-close-mark/pregnancy-close-mark.component';
import { Subscription } from 'rxjs';
import { APPOINTMENTS_PHONE } from '../../../../../core/config/service-phones';
import { DeviceFeaturesService } from '../../../../../core/device/device-features.service';
import { telAddress } from '../../../../../core/device/tel-address';
import { readServerTime } from '../../../../../core/records/record-mapper';
import {
  PregnancyAppointment,
  PregnancyService,
} from '../../../../../member/pregnancy/services/pregnancy.service';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { calendarNoteParts } from '../../services/pregnancy-dates';
import { CancelConfirmPopup } from '../cancel-confirm/cancel-confirm.popup';
import { dismissOwn } from '../dismiss-own';
import { PREGNANCY_POPUP_LOOK } from '../pregnancy-popup-look';
import { PopupsService } from '../../../../../core/popups/popups.service';

/**
 * Compared with the whole specialization text, so a longer text containing one of these doesn't
 * match.
 */
const INSTITUTE_SPECIALISATIONS = ['דיגום לנגיף קורונה', 'חיסון שפעת'];
const NURSE_SPECIALISATION = 'מעקב הריון';
/**
 * One day: 24 × 60 minutes.
 */
const CALENDAR_REMINDER_MINUTES = 1440;

/** The calendar entry of an appointment: the word follows the appointment, not an older flow. */
export function calendarEntry(item: PregnancyAppointment): {
  title: string;
  location: string;
  notes: string;
  start: Date;
  end: Date;
} | null {
  // Without a readable date there is no entry, and openCalendar then does nothing.
  const start = readServerTime(item.appointmentDate);
  if (!start) {
    return null;
  }
  // Writes the parsed Date back into the caller's record, so the appointment shown in the popup
  // changes too.
  item.appointmentDate = start;
  // A missing licence counts as 0 and gives the laboratory word; a licence such as 123 gives the
  // doctor word.
  const word = Number(item.doctorLicense ?? 0) !== 0 ? 'רופא' : 'מעבדה';
  const name = item.doctorName ?? '';
  const online = item['isVirtualAppointment'] === true ? 'Online ' : '';
  const { day, hour } = calendarNoteParts(start);
  // The entry lasts a fixed hour, 60 × 60 × 1000 ms, so a 10:00 appointment ends at 11:00.
  return {
    title: 'נקבע לך תור ' + online + ' ל' + word + ': ' + name,
    location: String(item['address'] ?? ''),
    notes:
      'התור נקבע בתאריך ' +
      day +
      ' ל' +
      word +
      ': ' +
      name +
      ' בתחום הטיפול: ' +
      (item.specialization ?? '') +
      ' בשעה: ' +
      hour,
    start,
    end: new Date(start.getTime() + 60 * 60 * 1000),
  };
}

/** One future appointment of the pregnancy area: who, when, where, the calendar and the cancel. */
@Component({
  selector: 'ks-doctor-details-pregnancy',
  imports: [PregnancyCloseMarkComponent, GetDateFormatPipe],
  templateUrl: './doctor-details-pregnancy.popup.html',
  styleUrl: '../pregnancy-popup.scss',
})
export class DoctorDetailsPregnancyPopup implements OnInit, OnDestroy {
  static readonly popupLook = PREGNANCY_POPUP_LOOK;

  @Input() details: PregnancyAppointment = {};
  @Input() image = '';

  readonly callCentre = APPOINTMENTS_PHONE;
  isCoronaOrFlu = false;
  isappointmetToNurse = false;
  isfaxExsist = false;
  fax = '';

  private readonly pregnancy = inject(PregnancyService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly popups = inject(PopupsService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Kept so that ngOnDestroy can end it; otherwise later rows would still reach a closed popup.
   */
  private rowsSubscription?: Subscription;

  get phoneTel(): string {
    return telAddress(String(this.details['phone'] ?? ''));
  }

  get faxTel(): string {
    return telAddress(this.fax);
  }

  /**
   * Text that isn't a number gives NaN, which the || turns into 0; "35" gives 35.
   */
  get price(): number {
    return Number(this.details['price'] ?? 0) || 0;
  }

  flag(name: string): boolean {
    return this.details[name] === true;
  }

  /**
   * Gives a blank for anything that isn't a string, numbers included.
   */
  text(name: string): string {
    const value = this.details[name];
    return typeof value === 'string' ? value : '';
  }

  ngOnInit(): void {
    const specialization = this.details.specialization ?? '';
    this.isCoronaOrFlu = INSTITUTE_SPECIALISATIONS.includes(specialization);
    this.isappointmetToNurse = specialization === NURSE_SPECIALISATION;
    // Uses the rows already loaded, so the fax can show without waiting for the next emission.
    this.findFax(this.pregnancy.appintementData);
    this.rowsSubscription = this.pregnancy.doctorAppoinment.subscribe((rows) => this.findFax(rows));
  }

  ngOnDestroy(): void {
    this.rowsSubscription?.unsubscribe();
  }

  /** The clinic's row is the one whose phone (the fifth text) is the appointment's; its sixth is the fax. */
  private findFax(rows: string[][] | null | undefined): void {
    // Both phones are trimmed before comparing. A blank one matches no row, or an appointment
    // without a phone would take the fax of a clinic without one.
    const phone = String(this.details['phone'] ?? '').trim();
    const row = (rows ?? []).find(
      (r) => Array.isArray(r) && phone !== '' && String(r[4] ?? '').trim() === phone,
    );
    // Reset on every run, so new rows without a match clear a fax found earlier.
    this.fax = String(row?.[5] ?? '').trim();
    this.isfaxExsist = this.fax !== '';
  }

  navigateToAddress(): void {
    this.device.Navigate(this.text('address'));
  }

  openCalendar(): void {
    const entry = calendarEntry(this.details);
    if (!entry) {
      return;
    }
    // A failed or declined calendar call is swallowed; the popup stays as it was.
    void this.device
      .createCalendarEvent(entry.title, entry.location, entry.notes, entry.start, entry.end, {
        firstReminderMinutes: CALENDAR_REMINDER_MINUTES,
      })
      .catch(() => undefined);
  }

  async cancel_appointment(): Promise<void> {
    // The same details object is handed over, so the question is about exactly this appointment.
    const confirm = await this.popups.popup({
      component: CancelConfirmPopup,
      componentProps: { details: this.details, typePopup: true },
      cssClass: 'Cancel-appointment',
      label: 'ביטול התור',
    });
    // The flag below is set before the confirm popup is dismissed, so it may be read only after
    // this wait.
    const outcome = await confirm.onDidDismiss();
    if (this.pregnancy.isClose) {
      // A completed cancellation dismisses without data, so true is passed on here; a value such
      // as false would be kept, since ?? replaces only null and undefined.
      await dismissOwn(this.host, outcome.data ?? true, outcome.role);
    }
  }

  /**
   * Passes false first, so closing by hand isn't taken for a cancellation.
   */
  onClose(): Promise<boolean> {
    this.pregnancy.closedetailpopupEvent(false);
    return dismissOwn(this.host);
  }
}
