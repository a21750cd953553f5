import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { SchedulingDoctorType } from '../../../../appointments/enums/scheduling-doctor-type.enum';
import { BranchAvailableAppointments } from '../../../../appointments/records/branch-available-appointments';
import { DoctorAvailableAppointments } from '../../../../appointments/records/doctor-available-appointments';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';

export const DOCTOR_SCHEDULING = 'home/appointments-new/doctor-scheduling';

type DoctorSlots = Partial<
  Pick<DoctorAvailableAppointments, 'availableAppointments' | 'appointmentsForDoctorOrInstituteKey'>
> & { message?: string | null };
type BranchSlots = Partial<
  Pick<BranchAvailableAppointments, 'branchAvailableAppointments' | 'isAppointmentCorona'>
>;

/**
 * Booking again from a card or a past visit: the free slots another screen fetched go into the
 * booking context with the item they belong to, and the scheduling screen opens on them.
 */
@Injectable({ providedIn: 'root' })
export class SchedulingHandOverService {
  private readonly context = inject(DoctorAppointmentsService);
  private readonly router = inject(Router);

  /** A personal or professional doctor's slots; the server's message goes along to be shown. */
  doctor(
    item: unknown,
    answer: DoctorSlots,
    doctorType: SchedulingDoctorType.PersonalDoctor | SchedulingDoctorType.ProfessionalDoctor,
  ): Promise<boolean> {
    this.context.setDoctorAvailableAppointment(answer.availableAppointments ?? null);
    this.context.setAppointmentSchedulingItem(item);
    if (doctorType === SchedulingDoctorType.ProfessionalDoctor) {
      this.context.setAppointmentsForDoctorOrInstituteKey(
        answer.appointmentsForDoctorOrInstituteKey,
      );
    }
    return this.router.navigate([DOCTOR_SCHEDULING], {
      queryParams: { doctorType, showMessageInCreateAppointment: answer.message ?? '' },
    });
  }

  /** An institute's slots, with whether the visit is a covid test. */
  branch(item: unknown, answer: BranchSlots): Promise<boolean> {
    this.context.setBranchAvailableAppointment(answer.branchAvailableAppointments ?? null);
    this.context.setAppointmentSchedulingItem(item);
    this.context.setIsAppointmentCorona(answer.isAppointmentCorona);
    return this.router.navigate([DOCTOR_SCHEDULING], {
      queryParams: { doctorType: SchedulingDoctorType.Clinic },
    });
  }
}
