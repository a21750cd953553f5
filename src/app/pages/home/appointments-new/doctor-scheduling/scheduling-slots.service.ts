import { Injectable, inject } from '@angular/core';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { SchedulingDoctorType } from '../../../../appointments/enums/scheduling-doctor-type.enum';
import { BranchAppointments } from '../../../../appointments/records/branch-available-appointments';
import { ChangeDataOfAppointmentsRequest } from '../../../../appointments/records/change-data-of-appointments-request';
import { AvailableAppointments } from '../../../../appointments/records/doctor-available-appointments';
import { DoctorBranch } from '../../../../appointments/records/doctor-branch';
import { SlotDetail } from '../../../../appointments/records/meeting-hours-model';
import { AppointmentsNewApiFactoryService } from '../../../../appointments/services/appointments-new-api-factory.service';
import { DoctorAppointmentsService } from '../../../../appointments/services/doctor-appointments.service';
import { serviceOutcome } from '../../../../appointments/services/service-outcome';
import { SelectedMonth, firstSearchDay } from './scheduling-days';
import { SchedulingItem, isPregnancyItem } from './scheduling-item';

/** What a reload followed, for the text of a refusal. */
export type ReloadCause = 'branch' | 'type' | 'month' | 'filter' | 'member';

/** The choices a reload asks the slots for. */
export interface SlotsQuery {
  item: SchedulingItem;
  types: number[];
  doctorType: SchedulingDoctorType;
  branch: DoctorBranch;
  month: SelectedMonth;
  fromHour: number | undefined;
  toHour: number | undefined;
  days: (number | string)[];
  cause: ReloadCause;
}

export interface SlotsResult {
  success?: boolean;
  message?: string;
  availableAppointments?: AvailableAppointments | null;
  branchAvailableAppointments?: BranchAppointments | null;
}

/**
 * The answer of a reload: `stale` when a later reload was sent meanwhile (its answer decides),
 * `failed` when the request failed, `slots` with free slots, `refused` otherwise.
 */
export type SlotsAnswer =
  | { kind: 'stale' | 'failed' }
  | { kind: 'slots'; result: SlotsResult }
  | { kind: 'refused'; noSlots: boolean; message: string };

export function isSlotList(value: unknown): value is SlotDetail[] {
  return Array.isArray(value);
}

/** The scheduling screen's reloads of the free slots, under the loader; the latest one counts. */
@Injectable()
export class SchedulingSlots {
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly context = inject(DoctorAppointmentsService);
  private readonly loader = inject(LoaderService);
  /** Bumped by every reload: only the answer of the latest one is applied. */
  private reloadSeq = 0;

  async reload(query: SlotsQuery, isInstitute: boolean): Promise<SlotsAnswer> {
    const seq = ++this.reloadSeq;
    const { item, branch } = query;
    const pregnancy = isPregnancyItem(item);
    const request = new ChangeDataOfAppointmentsRequest(
      String(item.doctorDetailskey ?? ''),
      query.types,
      query.doctorType,
      branch.siteCode,
      branch.mainBranchCode,
      branch.subBranchCode,
      firstSearchDay(query.month),
      query.fromHour,
      query.toHour,
      [...query.days],
      this.context.getAppointmentsForDoctorOrInstituteKey(),
      pregnancy ? String(item.doctorLicense ?? '') : null,
      query.cause === 'branch',
    );
    const answer = await this.loader.during(() =>
      serviceOutcome(
        pregnancy
          ? this.facade.changeDataOfAppointmentsPregnancy(request)
          : this.facade.ChangeDataOfAppointments(request),
      ),
    );
    if (seq !== this.reloadSeq) {
      return { kind: 'stale' };
    }
    if (answer?.statusCode !== ServiceResultStatus.Ok) {
      return { kind: 'failed' };
    }
    const result = (answer.result ?? {}) as SlotsResult;
    const found = isInstitute ? result.branchAvailableAppointments : result.availableAppointments;
    const slots = found?.appointmentsDetails;
    if (result.success === true && isSlotList(slots) && slots.length > 0) {
      return { kind: 'slots', result };
    }
    // An accepted answer without a slot has nothing to show: it counts as a refusal.
    return { kind: 'refused', noSlots: result.success === true, message: result.message ?? '' };
  }
}
