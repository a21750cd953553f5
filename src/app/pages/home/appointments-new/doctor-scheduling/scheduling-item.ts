import { ResultKind } from '../../../../appointments/enums/result-kind.enum';
import { SearchByDistance } from '../../../../appointments/enums/search-by-distance.enum';
import { BranchAppointments } from '../../../../appointments/records/branch-available-appointments';
import { AvailableAppointments } from '../../../../appointments/records/doctor-available-appointments';
import { DoctorBranch } from '../../../../appointments/records/doctor-branch';
import { DoctorSearchParams } from '../../../../appointments/records/doctor-search-params';
import { SlotDetail } from '../../../../appointments/records/meeting-hours-model';
import { SearchParamsFiltering } from '../../../../appointments/records/search-params-filtering';

/** The fields of a scheduling item (a permanent doctor or a search row) the booking reads. */
export interface SchedulingItem {
  doctorDetailskey?: string | number;
  doctorLicense?: string | number;
  doctorNameWithTitle?: string;
  specialization?: string;
  specializationCode?: string | number;
  instituteDescription?: string;
  appointmentType?: number | null;
  siteCode?: string | number;
  mainBranchCode?: string | number;
  subBranchCode?: string | number;
  address?: string;
  fullAddress?: string | null;
  searchAppointmentInLaterDate?: boolean;
  getInClinicAppointments?: boolean;
  getInPhoneAppointments?: boolean;
  getInVirtualAppointments?: boolean;
  isPersonalDoctor?: boolean;
  specialitaiontitle?: string;
  phoneNumber?: string;
}

/** The pregnancy doctor: specialization code 5, as a number or a text. */
export function isPregnancyItem(item: Pick<SchedulingItem, 'specializationCode'>): boolean {
  return String(item.specializationCode ?? '').trim() === '5';
}

/** An institute without a site code of its own ("0", 0 or empty) takes the answer's. */
export function siteCodeOf(
  siteCode: string | number | undefined,
  atarCode: string | number | undefined,
): string | number {
  const own = String(siteCode ?? '').trim();
  return own === '' || Number(own) === 0 ? (atarCode ?? '') : (siteCode ?? '');
}

/** Where the item can be met, its notes, and whether it is an institute's. */
export interface ItemBranches {
  branches: DoctorBranch[];
  notes: string;
  isInstitute: boolean;
}

/**
 * A doctor is met at the item's own branch first, then at the other branches of the slots'
 * answer; an institute at its one branch, with the answer's site code where it has none.
 */
export function itemBranches(
  item: SchedulingItem,
  doctor: AvailableAppointments | null,
  branch: BranchAppointments | null,
): ItemBranches {
  if (Number(item.appointmentType) === ResultKind.Doctor) {
    const types = doctor?.appointmentsTypes ?? null;
    const own = new DoctorBranch(
      item.siteCode ?? '',
      item.mainBranchCode ?? '',
      item.subBranchCode ?? '',
      item.address ?? '',
      '',
      '',
      types?.siteProperty ?? null,
    );
    return {
      branches: [own, ...((doctor?.branches ?? []) as DoctorBranch[])],
      notes: types?.doctorNotes ?? '',
      isInstitute: false,
    };
  }
  const details = branch?.branchDetails;
  return {
    branches: [
      new DoctorBranch(
        siteCodeOf(item.siteCode, details?.atarCode),
        item.mainBranchCode ?? '',
        item.subBranchCode ?? '',
        item.fullAddress ?? item.address ?? '',
        '',
        '',
        details?.siteProperty ?? null,
      ),
    ],
    notes: details?.notes ?? '',
    isInstitute: true,
  };
}

/** Whether each way of meeting is on (or offered). */
export interface MeetingKinds {
  clinic: boolean;
  phone: boolean;
  video: boolean;
}

/**
 * The ways of meeting to start with when the item switches none on: those its slots can be met
 * in, of the ways the doctor offers (each has its switch); every offered way when no slot names
 * one. A reload then never asks for no way at all.
 */
export function kindsOfSlots(slots: readonly SlotDetail[], offered: MeetingKinds): MeetingKinds {
  const kinds = {
    clinic: offered.clinic && slots.some((s) => s.isBranchAppointment === true),
    phone: offered.phone && slots.some((s) => s.isPhoneAppointment === true),
    video: offered.video && slots.some((s) => s.isVirtualAppointment === true),
  };
  return kinds.clinic || kinds.phone || kinds.video ? kinds : { ...offered };
}

interface OfferedTypes {
  texts: Partial<Record<string, string>>;
  clinic: boolean;
  phone: boolean;
  video: boolean;
}

/**
 * The doctor search of the later-date link: the same specialization, by its code as the search
 * form sends it, around the member's home.
 */
export function laterDateSearch(
  item: SchedulingItem,
  branches: readonly DoctorBranch[],
  days: string[],
  home: { latitude: number; longitude: number },
  offered: OfferedTypes,
) {
  const code = String(item.specializationCode ?? '');
  const params = new DoctorSearchParams(
    '1',
    ['1', '2', '4', '0', '0', '0', '0'],
    code,
    '',
    [0, 0, 0, 0, 0],
    [0, 0, 0, 0, 0, 0, 0, 0, 0, 0],
    branches.map((b) => Number(b.siteCode)),
    '',
    '0600',
    '2300',
    [...days],
    home.latitude,
    home.longitude,
    1,
    0,
    5,
    ResultKind.Doctor,
    'allDay',
  );
  const filtering = () =>
    new SearchParamsFiltering(
      [
        offered.clinic ? offered.texts['Clinic'] : undefined,
        offered.phone ? offered.texts['Phone'] : undefined,
        offered.video ? offered.texts['Video'] : undefined,
      ].filter((t): t is string => t !== undefined),
      [],
      '',
      '',
      SearchByDistance.CloseToMyHome,
      item.specialization ?? '',
      code,
    );
  return { params, filtering };
}
