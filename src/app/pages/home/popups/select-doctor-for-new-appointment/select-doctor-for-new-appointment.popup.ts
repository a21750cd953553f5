/*
 * Shows a sorted copy of the doctors it is given and acts on the one tapped. Depending on a flag
 * of the doctor, the tap either asks the booking service for free appointments or starts a phone
 * call. The booking service does the search and holds its results and parameters, which this popup
 * reads back. The popup closes itself after a scheduled outcome and lends the service a callback
 * to close it in the other case.
 */
import { DOCUMENT } from '@angular/common';
import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { ConstantDoctorDetails } from '../../../../appointments/records/constant-doctor-details';
import { PersonalDoctor } from '../../../../member/records/personal-doctor';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';
import {
  PersonalDoctorBookingService,
  dialNumber,
  doctorFullName,
} from '../../services/personal-doctor-booking.service';
import { CARD_POPUP_LOOK } from '../../../../core/popups/popup-looks';

/**
 * Sort key in milliseconds. A missing, empty or unreadable date gives minus infinity, which puts
 * that doctor ahead of any real date.
 */
function appointmentTime(doctor: PersonalDoctor): number {
  const value = doctor.nextAppointmentDate;
  if (value === null || value === undefined || value === '') {
    return Number.NEGATIVE_INFINITY;
  }
  const t = new Date(value).getTime();
  // An unparsable date yields NaN, and a NaN key would make every comparison with that doctor
  // count as equal and spoil the order of the rest.
  return isNaN(t) ? Number.NEGATIVE_INFINITY : t;
}

/** The member's personal doctors, earliest next appointment first, sorted on a copy. */
export function byNextAppointment(doctors: readonly PersonalDoctor[]): PersonalDoctor[] {
  // Two doctors without a date subtract to NaN, which sort treats as 0, so they keep their given
  // order.
  return [...doctors].sort((a, b) => appointmentTime(a) - appointmentTime(b));
}

/** Lets the member pick one of several personal doctors for a new appointment. */
@Component({
  selector: 'app-select-docotr-for-new-appointment',
  imports: [GetDateFormatPipe],
  templateUrl: './select-doctor-for-new-appointment.popup.html',
  styleUrl: './select-doctor-for-new-appointment.popup.scss',
})
export class SelectDoctorForNewAppointmentPopup implements OnInit {
  static readonly popupLook = CARD_POPUP_LOOK;

  /** The member's own list; it is shown sorted but never reordered. */
  @Input() doctorAppointments: PersonalDoctor[] = [];

  sortedDoctors: PersonalDoctor[] = [];
  searchParams?: ConstantDoctorDetails;

  readonly fullName = doctorFullName;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly booking = inject(PersonalDoctorBookingService);
  private readonly document = inject(DOCUMENT);

  /**
   * Sorted once, when the popup is made; a later change of the input does not sort again. A null
   * list counts as empty.
   */
  ngOnInit(): void {
    this.sortedDoctors = byNextAppointment(this.doctorAppointments ?? []);
  }

  get searchResults(): unknown {
    return this.booking.searchResults;
  }

  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  async showAppointment(doctor: PersonalDoctor): Promise<void> {
    if (doctor.isShowInVarod) {
      await this.showAvailableAppointments(doctor);
    } else {
      // Going to a tel: address hands the number to the device's dialer; the popup is not closed
      // here.
      this.document.location.href = 'tel:' + dialNumber(doctor.phone);
    }
  }

  async showAvailableAppointments(doctor: PersonalDoctor): Promise<void> {
    const outcome = await this.booking.showAvailableAppointments({
      doctor,
      key: doctor.appointmentKey,
      fromCube: false,
      // Closing goes to the service as a callback, so the service decides the moment; the check
      // below closes only for 'scheduled'.
      beforeNoSlotsNotice: () => this.closePopup(),
    });
    // Read after the await, so that it holds the parameters of this search and not of an earlier
    // one.
    this.searchParams = this.booking.lastSearchParams;
    if (outcome === 'scheduled') {
      await this.closePopup();
    }
  }
}
