import { Injectable, inject } from '@angular/core';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { PregnancyDetail } from '../records/pregnancy-detail';
import { UserPregnancyState } from '../records/user-pregnancy-state';
import { PregnancyApiService } from './pregnancy-api.service';
import { DoctorClinic, PregnancyExternalApiService } from './pregnancy-external-api.service';
import { FormsCopyApiService } from '../../medical-file/forms-copy-api.service';

const PREGNANCY_FORM_CODES = ['ד', 'פ'];
const PREGNANCY_SPECIALISATION = '5';

/** The pregnancy doctor's clinics: the pregnancy's own clinic first, the others after it. */
export function orderClinics(
  clinics: DoctorClinic[],
  detail: PregnancyDetail | null,
): DoctorClinic[] {
  const kept = clinics.filter((c) => String(c.specializationCode) === PREGNANCY_SPECIALISATION);
  let own = -1;
  kept.forEach((c, i) => {
    if (
      detail &&
      String(c.branchNum) === String(detail.firstClinic) &&
      String(c.subBranchNum) === String(detail.secondClinic)
    ) {
      own = i;
    }
  });
  const others = kept.filter((_c, i) => i !== own).reverse();
  return own >= 0 ? [kept[own]!, ...others] : others;
}

/** An appointment of the pregnancy area; only the fields read across areas are named. */
export interface PregnancyAppointment {
  [field: string]: unknown;
  doctorName?: string;
  doctorLicense?: string | number | null;
}

/** The pregnancy state of the signed-in member. */
@Injectable({ providedIn: 'root' })
export class PregnancyService {
  private readonly pregnancyApi = inject(PregnancyApiService);
  private readonly formsCopyApi = inject(FormsCopyApiService);
  private readonly externalApi = inject(PregnancyExternalApiService);

  userPregnancyState = new UserPregnancyState();
  isPregnancyFeatureEnabled = false;
  isGetFromPregnancyPage = false;
  /** Raised by the pregnancy doctor's popups before they open the doctor's free slots; the booking turns it, once, into `isGetFromPregnancyPage`. */
  fromPregnancyPageIconState = false;
  isShowNurseLink = false;
  pregnancyDetail: PregnancyDetail | null = null;
  formTypes: unknown[] = [];
  allDoctors: DoctorClinic[] = [];
  /** The identity number typed at the last password login, check digit included. */
  idWithBikoret: number | string | null = null;
  /** The week the pregnancy page shows. */
  currentWeek: number | string = 0;
  /** The member's future appointments as last loaded for the pregnancy area. */
  allFuterAppointment: PregnancyAppointment[] = [];
  /** The appointments the pregnancy appointments page shows. */
  appointmentDetails: PregnancyAppointment[] = [];
  /** The pregnancy doctor's appointments, out of `allFuterAppointment`. */
  allDoctorsAppointments: PregnancyAppointment[] = [];
  pregnancyTest = false;

  setPregnancyAppointmentpp(value: boolean): void {
    this.pregnancyTest = value;
  }

  /** The entries whose licence, as text, is the pregnancy doctor's; none without that licence. */
  initGetAllDoctorsAppointments(): void {
    const licence = this.pregnancyDetail?.licence;
    if (licence === null || licence === undefined || String(licence) === '') {
      return;
    }
    this.allDoctorsAppointments = this.allFuterAppointment.filter(
      (a) =>
        a?.doctorLicense !== null &&
        a?.doctorLicense !== undefined &&
        String(a.doctorLicense) === String(licence),
    );
  }

  getForms(): void {
    this.formTypes = [];
    this.formsCopyApi.getFormsTypes().subscribe({
      next: (answer) => {
        if (answer.statusCode !== ServiceResultStatus.Ok || !Array.isArray(answer.result)) {
          return;
        }
        for (const type of answer.result.filter((t) =>
          PREGNANCY_FORM_CODES.includes(String(t?.formCode)),
        )) {
          this.formsCopyApi.getForms(String(type.formCode), 0).subscribe({
            next: (forms) => {
              if (
                forms.statusCode === ServiceResultStatus.Ok &&
                Array.isArray(forms.result?.formsCopy)
              ) {
                this.formTypes.push(...forms.result.formsCopy);
              }
            },
            error: () => undefined,
          });
        }
      },
      error: () => undefined,
    });
  }

  initPregnancyUserStateData(): void {
    this.pregnancyApi.GetPregnancyUserState().subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok && answer.result) {
          this.userPregnancyState = answer.result;
          this.isGetFromPregnancyPage = Number(answer.result.isPregnancy) === 1;
        }
      },
      error: () => undefined,
    });
  }

  initShowNurseAppointmenyPregnancy(): void {
    this.pregnancyApi.showNurseAppointmentPregnancy().subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.isShowNurseLink = answer.result === 'true';
        }
      },
      error: () => undefined,
    });
  }

  getAppointmentClinicDoctors(licence: number | string | null | undefined): void {
    this.allDoctors = [];
    if (
      licence === null ||
      licence === undefined ||
      String(licence) === '' ||
      Number(licence) === 0
    ) {
      return;
    }
    this.externalApi.getDoctorByLicence(licence).subscribe({
      next: (answer) => (this.allDoctors = orderClinics(answer.result ?? [], this.pregnancyDetail)),
      error: () => undefined,
    });
  }
}
