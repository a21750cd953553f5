/*
 * Shows one consultant as a card and turns the same loosely typed record into the details page's
 * record on a click on the name. The name and address are built by exported functions, so that the
 * card, the details and the map agree on the wording. The search mode in the stored filter decides
 * whether a distance is shown and from where it is measured.
 */
import { Component, Input } from '@angular/core';
import { telAddress } from '../../../../../core/device/tel-address';
import { ResultKind } from '../../../../../appointments/enums/result-kind.enum';
import { SearchByDistance } from '../../../../../appointments/enums/search-by-distance.enum';
import { Consultant } from '../../../../../appointments/records/consultant';
import { serviceDetails } from '../../../../../appointments/records/doctor-service-details';
import { ResultRowBase } from '../result-row-base';
import { NavigateToDirective } from '../../../../../shared/directives/navigate-to.directive';

/**
 * Fields are read by key and come out as unknown, hence the String conversion with an empty
 * fallback at each use.
 */
export type ConsultantRow = Consultant & Record<string, unknown>;

/** "street house city", as the map and the marker's cards name a consultant's place. */
export function consultantAddress(c: ConsultantRow): string {
  // Missing parts keep their spaces: with no street, number 5 and city "X" the text is " 5 X". The
  // consultants tab finds the cards of a map marker by comparing this exact text, so both sides
  // must build it here.
  return `${String(c['street'] ?? '')} ${String(c['houseNumber'] ?? '')} ${String(c['city'] ?? '')}`;
}

export function consultantName(c: ConsultantRow): string {
  return `${String(c['title'] ?? '')} ${String(c['firstName'] ?? '')} ${String(c['lastName'] ?? '')}`;
}

/** One consultant: name (details), address (navigation), distance and a dial link. */
@Component({
  selector: 'ks-consultants-appointments-results-list',
  imports: [NavigateToDirective],
  template: `<article
    class="doctor_div"
    [class.doctor_div_narrow]="isNarrowDisplay"
    [attr.aria-label]="name"
  >
    <div class="divDoctor">
      <button type="button" class="doctorName" (click)="showDoctorDetails()">{{ name }}</button>
      <span class="specialization">{{ ' ' + (data['medicalField'] ?? '') }}</span>
    </div>
    <div class="secondDivDoctor">
      <button class="address" [ksNavigateTo]="destination" [counted]="navigateCounted">
        {{ address + ' ' }}
        @if (near) {
          {{ '| ' + data['distance'] + ' ' + (words()['KmText'] ?? '') + ' ' + nearText }}
        }
      </button>
    </div>
    @if (tel) {
      <a
        class="btnAppointment dial"
        [href]="tel"
        [attr.aria-label]="
          (lang()['AppointmentSchedulingFor'] ?? '') + '  ' + (lang()['InPhone'] ?? '')
        "
        (click)="phone()"
        >{{ lang()['Dial'] }}</a
      >
    }
    <hr class="divider" />
  </article>`,
  styleUrl: '../appointments-results-list/appointments-results-list.component.scss',
})
export class ConsultantsAppointmentsResultsListComponent extends ResultRowBase {
  @Input({ required: true }) data!: ConsultantRow;
  @Input() isNarrowDisplay = false;
  @Input() isOneItem = false;

  get name(): string {
    return consultantName(this.data) + ' ';
  }

  get address(): string {
    return consultantAddress(this.data);
  }

  /**
   * NaN when there is no filter, which matches no mode, so near is then false and no distance is
   * drawn.
   */
  private get mode(): number {
    return Number(this.filtering?.seachByDistance);
  }

  get near(): boolean {
    return this.mode === SearchByDistance.CloseToMyHome || this.mode === SearchByDistance.CloseToMe;
  }

  get nearText(): string {
    // Any mode other than CloseToMyHome gets the wording for the user's own position, so this is
    // only meaningful while near is true, as the template ensures.
    return this.mode === SearchByDistance.CloseToMyHome ? 'ממקום מגוריך' : 'ממך';
  }

  get tel(): string {
    const phone = String(this.data['phone'] ?? '');
    // An empty result makes the template leave out the dial link altogether, so a missing phone
    // never reaches telAddress.
    return phone === '' ? '' : telAddress(phone);
  }

  /** Street, house number and city, as the navigation apps read them. */
  get destination(): string {
    const c = this.data;
    // The comma sets the city apart, unlike consultantAddress: street "A", number 5 and city "X"
    // give "A 5,X" here and "A 5 X" there.
    return `${String(c['street'] ?? '')} ${String(c['houseNumber'] ?? '')},${String(c['city'] ?? '')}`;
  }

  async showDoctorDetails(): Promise<void> {
    const c = this.data;
    // Absent texts become empty strings, but an absent paymentType stays undefined, since String
    // would turn it into the word "undefined".
    const record = serviceDetails({
      doctorName: consultantName(c),
      // The details read as a complementary-medicine consultant's.
      appointmentType: ResultKind.Consultants,
      doctorLicense: c['licenseID'] as string | number | undefined,
      doctorSpecialization: String(c['medicalField'] ?? ''),
      address: consultantAddress(c),
      phoneNumber: String(c['phone'] ?? ''),
      languages: '',
      notes: String(c['remarks'] ?? ''),
      medicalCenterName: String(c['siteCode'] ?? ''),
      paymentType: c['paymentType'] === undefined ? undefined : String(c['paymentType']),
      paymentSum: c['paymentSum'] as string | number | undefined,
      isGetAppointmentFromDigital: c['isGetAppointmentFromDigital'] === true,
    });
    // Only a real true counts as bookable online; an absent value or the text "true" is passed on
    // as false.
    await this.openDetails(record, c['isGetAppointmentFromDigital'] === true, c['telephoneNumber']);
  }
}
