/*
 * Shows the doctor record handed in by the opener and adds the one thing it fetches itself, the
 * certificates. The getters read the record through `details` and build on one another:
 * `showTelFooter` rests on `hasPhones`, which rests on `firstPhone`. `ngOnInit` starts the
 * certificate request and does not wait for it, so the card is drawn first and the certificates
 * join it when the answer comes. Booking leaves through `closePopup` before the record's callback
 * runs, while navigation keeps the card open.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { DevicePlatform } from '../../../core/device/device-platform.enum';
import { telAddress } from '../../../core/device/tel-address';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { HtmlContentDirective } from '../../../core/directives/html-content.directive';
import { GetDateFormatPipe } from '../../pipes/get-date-format.pipe';
import { DoctorCertificate } from '../../records/doctor-certificate';
import { DoctorPopupDetails } from '../../records/doctor-popup-details';
import { DoctorsApiService } from '../../services/doctors-api.service';
import { GreenButtonComponent } from '../green-button/green-button.component';
import { centred } from '../../../core/popups/popup-looks';

/**
 * The String() call lets a value that is a number at run time pass through trim(): '  ' counts as
 * absent, while 0 becomes '0' and counts as present.
 */
function present(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && String(text).trim() !== '';
}

/**
 * One doctor at one clinic, as a popover (css class "doctorPopover"): name, licence, field,
 * certificates, languages, the clinic with navigation, phones, notes, reception hours, the kinds of
 * remote visit, and one footer action: book, dial or close. Its opener passes the record as
 * `doctorServiceDetails`.
 */
@Component({
  selector: 'ks-doctor-service-details',
  imports: [GreenButtonComponent, HtmlContentDirective, GetDateFormatPipe],
  templateUrl: './doctor-service-details-popup.component.html',
  styleUrl: './doctor-service-details-popup.component.scss',
})
export class DoctorServiceDetailsPopup implements OnInit {
  static readonly popupLook = centred({ width: '92vw', maxHeight: '88vh', backdropOpacity: 0.64 });

  @Input() doctorServiceDetails: DoctorPopupDetails = new DoctorPopupDetails();

  certificates: DoctorCertificate[] = [];
  /** Dial links carry only what a dialler reads. */
  readonly tel = telAddress;
  /** iOS lays the certificates out as floating pieces. */
  platformIOS = false;

  private readonly doctorsApi = inject(DoctorsApiService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly device = inject(DeviceFeaturesService);
  private readonly analytics = inject(AnalyticsService);

  /**
   * An opener can pass null over the input's default, so the getters read the record here. With a
   * null input each read makes a new empty record, and nothing written to it would last.
   */
  get details(): DoctorPopupDetails {
    return this.doctorServiceDetails ?? new DoctorPopupDetails();
  }

  /**
   * A missing list and an empty one both give '', which `hasPhones` then reads as no phone.
   */
  get firstPhone(): string {
    return this.details.phoneNumbers?.[0] ?? '';
  }

  get hasPhones(): boolean {
    return present(this.firstPhone);
  }

  /**
   * A virtual site hides the location even when its record carries an address.
   */
  get showLocation(): boolean {
    return !this.details.virtualSite && present(this.details.address);
  }

  get notes(): string[] {
    return this.details.notes ?? [];
  }

  get showTelFooter(): boolean {
    return this.details.showTelButton && this.hasPhones;
  }

  ngOnInit(): void {
    // Set ahead of the licence check, whose early return would otherwise leave the flag false on
    // iOS.
    this.platformIOS = this.device.getPlatform() === DevicePlatform.iOS;
    const licence = this.details.doctorLicense;
    // Tested piece by piece rather than by truthiness: a licence of 0 becomes '0' and is still
    // looked up.
    if (licence === null || licence === undefined || String(licence) === '') {
      return;
    }
    this.doctorsApi.getDoctorSpecializationCertificates(licence).subscribe({
      next: (answer) => {
        // Any other status, or a result that is not a list, leaves `certificates` as the empty
        // array it began as.
        if (answer.statusCode === ServiceResultStatus.Ok && Array.isArray(answer.result)) {
          this.certificates = answer.result;
        }
      },
      // Without certificates the line stays out; nothing to tell the member.
      error: () => undefined,
    });
  }

  /**
   * A failed dismissal resolves to false instead of rejecting, so `schedule` goes on to the
   * callback either way.
   */
  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  navigateToAddress(): void {
    this.device.Navigate(this.details.address);
    this.analytics.event(AnalyticsCategory.Appointments, 'Navigate To Address');
  }

  async schedule(): Promise<void> {
    // The card is gone before the callback runs, so whatever the callback opens does not compete
    // with this popover.
    await this.closePopup();
    this.details.scheduleFunction?.();
  }
}
