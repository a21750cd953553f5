import { DoctorBranch } from '../../../../appointments/records/doctor-branch';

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

interface OfferedTypes {
  texts: Partial<Record<string, string>>;
  clinic: boolean;
  phone: boolean;
  video: boolean;
}

/** The doctor search of the later-date link: the same specialization around the member's home. */
export function laterDateSearch(
  item: SchedulingItem,
  branches: readonly DoctorBranch[],
  days: (number | string)[],
  home: { latitude: number; longitude: number },
  offered: OfferedTypes,
) {
  const specialization = {
    key: String(item.specializationCode ?? ''),
    value: item.specialization ?? '',
  };
  const params = {
    locationSearchType: '1',
    appointmentType: ['1', '2', '4', '0', '0', '0', '0'],
    specialization,
    doctorName: '',
    subSpecialization: ['0', '0', '0', '0', '0'],
    cities: ['0', '0', '0', '0', '0', '0', '0', '0', '0', '0'],
    center: branches.map((b) => Number(b.siteCode)),
    licence: 0,
    doctorGender: '',
    fromTime: '0600',
    toTime: '2300',
    days: [...days],
    latitude: home.latitude,
    longitude: home.longitude,
    sort: 1,
    fRad: 0,
    toRad: 5,
    appointmentTimeSelected: 'allDay',
  };
  const filtering = () => ({
    appointmentsType: [
      offered.clinic ? offered.texts['Clinic'] : undefined,
      offered.phone ? offered.texts['Phone'] : undefined,
      offered.video ? offered.texts['Video'] : undefined,
    ].filter((t): t is string => t !== undefined),
    days: [] as unknown[],
    receptionTimes: undefined as unknown,
    gender: undefined as unknown,
    seachByDistance: undefined as number | undefined,
    specialization: item.specialization ?? '',
    specializationCode: String(item.specializationCode ?? ''),
    doctorName: '',
    tatItmahut: '',
  });
  return { params, filtering };
}
