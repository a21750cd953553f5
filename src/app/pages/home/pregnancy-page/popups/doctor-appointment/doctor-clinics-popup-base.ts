/*
 * Prepares the doctor's clinics for display and carries a booking from the chosen clinic to its
 * end. Opening cleans the clinic list, writes it back to PregnancyService and picks a starting
 * clinic according to the subclass's single flag. Booking closes the popover first, then goes
 * either to an outside address or through a free-slot request into the scheduling route. The
 * clinic objects are shared with PregnancyService, so marks set on them here are seen there too.
 */
import { Directive, ElementRef, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ResultKind } from '../../../../../appointments/enums/result-kind.enum';
import { SchedulingDoctorType } from '../../../../../appointments/enums/scheduling-doctor-type.enum';
import { ConstantDoctorDetails } from '../../../../../appointments/records/constant-doctor-details';
import { AvailableAppointments } from '../../../../../appointments/records/doctor-available-appointments';
import { AppointmentsNewApiFactoryService } from '../../../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../../../appointments/services/doctor-appointments.service';
import { DeviceFeaturesService } from '../../../../../core/device/device-features.service';
import { telAddress } from '../../../../../core/device/tel-address';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../../core/loader/loader.service';
import { DoctorClinic } from '../../../../../member/pregnancy/services/pregnancy-external-api.service';
import {
  PregnancyAppointment,
  PregnancyService,
} from '../../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyPopupsService } from '../../services/pregnancy-popups.service';
import { dismissOwn } from '../dismiss-own';
import {
  PregnancyDoctorAppointmentsRequest,
  outsideBookingAddress,
  preselectedClinic,
  withoutRepeatedIds,
} from './pregnancy-doctor-request';

/**
 * The fields read from the slot answer; the result is only cast to this shape, so each one is
 * optional and checked at use.
 */
interface SlotsAnswer {
  success?: boolean;
  message?: string;
  availableAppointments?: AvailableAppointments | null;
}

/** What the pregnancy doctor's two clinic popups share: the clinics, the nearest appointment, booking. */
@Directive()
export abstract class DoctorClinicsPopupBase implements OnInit {
  @Input() pregnancyAppointment: PregnancyAppointment[] | null = null;

  /** One clinic, always the first; or a choice among several. */
  abstract readonly single: boolean;

  clinics: DoctorClinic[] = [];
  selected: DoctorClinic | null = null;
  /**
   * While true, isActive accepts every clinic, whichever one is selected.
   */
  allActive = false;
  showNearest = false;
  /**
   * Follows the selected clinic; it stays true when ngOnInit finds none to select.
   */
  onlineOrder = true;

  protected readonly pregnancy = inject(PregnancyService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly loader = inject(LoaderService);
  private readonly appointmentsFactory = inject(AppointmentsNewApiFactoryService);
  private readonly doctorAppointments = inject(DoctorAppointmentsService);
  private readonly popups = inject(PregnancyPopupsService);
  private readonly router = inject(Router);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Missing parts are dropped before joining, so an absent title or surname leaves no double
   * blank.
   */
  get doctorLine(): string {
    const d = this.pregnancy.pregnancyDetail;
    return [d?.doctorTilte, d?.doctorName, d?.doctorlastName].filter(Boolean).join(' ') + ', נשים';
  }

  get nearest(): PregnancyAppointment | null {
    return this.pregnancy.pregnancyAppointmet[0] ?? null;
  }

  ngOnInit(): void {
    // Ids 7, 7 and two blanks become 7 and two blanks: clinics without an id are never treated as
    // repeats.
    this.clinics = withoutRepeatedIds(this.pregnancy.allDoctors);
    this.pregnancy.allDoctors = this.clinics;
    // A null input becomes an empty list, which replaces the previous appointments and hides the
    // nearest one.
    this.pregnancy.pregnancyAppointmet = this.pregnancyAppointment ?? [];
    this.showNearest = this.pregnancy.pregnancyAppointmet.length > 0;
    this.pregnancy.initGetAllDoctorsAppointments();
    for (const clinic of this.clinics) {
      // A clinic with an outside address counts as bookable online even if its record doesn't say
      // so. This must come before onlineOrder is read from the selected clinic below.
      if (outsideBookingAddress(clinic)) {
        clinic['onlineOrder'] = true;
      }
    }
    if (this.single) {
      this.selected = this.clinics[0] ?? null;
      this.allActive = true;
    } else {
      const d = this.pregnancy.pregnancyDetail;
      // Codes 0 and 0 give the first clinic with all of them active. Other codes must match both
      // branchNum and subBranchNum, compared as strings, so 12 matches "12"; without a match
      // nothing is selected.
      const pre = preselectedClinic(this.clinics, d?.firstClinic, d?.secondClinic);
      this.selected = pre.clinic;
      this.allActive = pre.allActive;
    }
    if (this.selected) {
      this.onlineOrder = this.selected['onlineOrder'] === true;
    }
  }

  isActive(clinic: DoctorClinic): boolean {
    return this.allActive || clinic === this.selected;
  }

  /**
   * An explicit choice ends the all-active state, leaving just this clinic active.
   */
  choose(clinic: DoctorClinic): void {
    this.selected = clinic;
    this.allActive = false;
    this.onlineOrder = clinic['onlineOrder'] === true;
  }

  /**
   * Only undefined and null become blank; a 0 is kept as "0".
   */
  text(clinic: DoctorClinic | null, field: string): string {
    const value = clinic?.[field];
    return value === undefined || value === null ? '' : String(value);
  }

  /**
   * For street Main, number 5 and city Haifa this gives "Main 5, Haifa" with the flag, and "Main
   * 5,Haifa" without it.
   */
  address(clinic: DoctorClinic | null, blankAfterComma: boolean): string {
    return (
      this.text(clinic, 'street') +
      ' ' +
      this.text(clinic, 'houseNum') +
      (blankAfterComma ? ', ' : ',') +
      this.text(clinic, 'city')
    );
  }

  tel(clinic: DoctorClinic | null): string {
    return telAddress(this.text(clinic, 'phone1'));
  }

  navigateToAddress(clinic: DoctorClinic | null): void {
    this.device.Navigate(this.address(clinic, false));
  }

  onClose(): Promise<boolean> {
    return dismissOwn(this.host);
  }

  /** The nearest appointment's details, as the pregnancy page opens them. */
  async showPregnancyDetails(item: PregnancyAppointment): Promise<void> {
    await this.onClose();
    await this.popups.openAppointmentDetails(item);
  }

  /** "זימון תור": the doctor's own site, or the free slots and on into scheduling. */
  async appointmentEvent(): Promise<void> {
    // Held in a local, so a later change of selection can't alter the booking between the awaits.
    const clinic = this.selected;
    if (!clinic) {
      return;
    }
    // Closed before anything else opens, so neither the outside popup nor the scheduling page
    // appears over this one.
    await this.onClose();
    // Only doctorimUrl is passed in, which keeps the helper from falling back to externalURL. When
    // it is blank, externalURL is copied into the clinic itself.
    if (!outsideBookingAddress({ doctorimUrl: clinic['doctorimUrl'] })) {
      clinic['doctorimUrl'] = clinic['externalURL'] ?? null;
    }
    const outside = outsideBookingAddress(clinic);
    if (outside) {
      await this.popups.openDoctorim({
        doctorName: [clinic['title'], clinic['firstName'], clinic['lastName']].join(' '),
        medicalField: this.text(clinic, 'medicalFieldName'),
        closestAppointment: clinic['firstAvailableAppointmentDate'] ?? null,
        doctorimUrl: outside,
      });
      return;
    }
    await this.getAppointmentsOfProfessionalDoctor(
      PregnancyDoctorAppointmentsRequest.of(clinic),
      clinic,
    );
  }

  private async getAppointmentsOfProfessionalDoctor(
    request: PregnancyDoctorAppointmentsRequest,
    clinic: DoctorClinic,
  ): Promise<void> {
    // Describes the chosen clinic for the scheduling page, built from the same codes as the
    // request so that both refer to one clinic.
    const doc = new ConstantDoctorDetails();
    doc.appointmentType = ResultKind.Doctor;
    doc.siteCode = request.atarCode as number | string;
    doc.mainBranchCode = String(request.mainBranchCode ?? '');
    doc.subBranchCode = String(request.subBranchCode ?? '');
    doc.specialization = this.text(clinic, 'doctorSpecialization');
    doc.specializationCode = Number(request.specialitaionCode);
    doc.phoneNumber = this.text(clinic, 'phone1');
    doc.phone = this.text(clinic, 'phone1');
    doc.address = [clinic['street'], clinic['houseNum'], clinic['city']].join(' ');
    doc.doctorNameWithTitle = [clinic['title'], clinic['firstName'], clinic['lastName']].join(' ');
    // The request holds an empty string when the clinic has no licenceID, and that becomes 0 here.
    doc.doctorLicense = Number(request.doctorLicense);
    // A failed request shows nothing more: the member stays on the pregnancy page.
    const answer = await this.loader
      .during(() =>
        firstValueFrom(
          this.appointmentsFactory.getAppointmentsOfPersonalDoctorForPregnancy(request),
          { defaultValue: null },
        ),
      )
      .catch(() => null);
    if (answer?.statusCode !== ServiceResultStatus.Ok) {
      return;
    }
    const slots = (answer.result ?? {}) as SlotsAnswer;
    // An Ok status alone isn't enough: a missing result or any success other than true leads to
    // the approval popup instead of scheduling.
    if (slots.success !== true) {
      await this.popups.openApproval({});
      return;
    }
    // The flag, the slots and the doctor are all stored before navigating, so they are in place
    // when the scheduling route opens.
    this.pregnancy.fromPregnancyPageIconState = true;
    this.doctorAppointments.setDoctorAvailableAppointment(slots.availableAppointments ?? null);
    this.doctorAppointments.setAppointmentSchedulingItem(doc);
    await this.router.navigate(['home/appointments-new/doctor-scheduling'], {
      queryParams: {
        doctorType: SchedulingDoctorType.ProfessionalDoctor,
        showMessageInCreateAppointment: slots.message ?? '',
      },
    });
  }
}
