// The newer flow's doctor search ("GetRetrievingAppointments"): the doctors with a free slot that
// fits every filter of the body, nearest slot first or nearest doctor first. Around a point (home,
// the member's position, an address) it answers one ring `fRad`..`toRad` of at most 15 km out; each
// row carries the ring's outer radius (`calculateRad`) and whether farther doctors exist
// (`isDoctorListIsFinal` true: ask the next ring).

import {
  type Branch,
  type Doctor,
  doctorBranch,
  APPOINTMENT_DOCTORS,
} from '../../fixtures/appointments';
import { branchPoint, distanceKm, searchPoint } from '../../fixtures/places';
import {
  RING_KM,
  SEARCH_REACH_KM,
  TREATING_DOCTORS,
  UNPLACED_LICENCES,
} from '../../fixtures/search-results';
import type { World } from '../../world';
import { instantOf, isoAt } from './calendar';
import { freeSlots, type Slot } from './slots';
import { constantDoctorView, text } from './views';

type Body = Record<string, unknown>;

/** The codes of a list that narrow the search: zeros fill its free slots. */
function chosen(list: unknown): string[] {
  return Array.isArray(list) ? list.map(String).filter((c) => c !== '' && c !== '0') : [];
}

/** "נ" a woman doctor, "ז" a man, anything else either. */
function genderOf(code: unknown): 0 | 1 | undefined {
  return code === 'נ' ? 1 : code === 'ז' ? 0 : undefined;
}

function minutes(hhmm: unknown, fallback: number): number {
  const t = text(hhmm);
  return /^\d{4}$/.test(t) ? Number(t.slice(0, 2)) * 60 + Number(t.slice(2)) : fallback;
}

/**
 * Whether a branch is one of the chosen centres: the search form names a centre by its branch's
 * code, the scheduling screen's later-date search by the site codes of the doctor's branches.
 */
function atCentre(branch: Branch, centres: readonly string[]): boolean {
  return centres.includes(String(branch.code)) || centres.includes(String(branch.siteCode));
}

function offersKind(d: Doctor, kinds: readonly string[]): boolean {
  const all = ['1', '2', '4'].every((k) => kinds.includes(k));
  return (
    all ||
    kinds.length === 0 ||
    (kinds.includes('1') && d.clinic) ||
    (kinds.includes('2') && d.video) ||
    (kinds.includes('4') && d.phone)
  );
}

/** The doctor's first free slot on a wanted day, within the wanted hours. */
function firstFittingSlot(world: World, d: Doctor, body: Body): Slot | undefined {
  const days = Array.isArray(body['days']) ? (body['days'] as unknown[]).map(String) : [];
  const from = minutes(body['fromTime'], 0);
  const to = minutes(body['toTime'], 24 * 60);
  return freeSlots(world, { licence: d.licence, branchCode: d.branchCode }, 200).find((s) => {
    const at = s.hour * 60 + s.minute;
    return (days.length < 7 || days[s.day.weekday] === '1') && at >= from && at <= to;
  });
}

export function retrievingAppointments(
  world: World,
  memberId: string,
  body: Body | undefined,
): unknown {
  const search = body ?? {};
  const specialization = text(search['specialization']);
  const name = text(search['doctorName']).trim();
  if (specialization === '' && name === '') return 'יש לבחור תחום רפואי או שם רופא/ה';
  const subs = chosen(search['subSpecialization']).map(Number);
  const kinds = chosen(search['appointmentType']);
  const gender = genderOf(search['doctorGender']);
  const inCities = text(search['locationSearchType']) === '0';
  const cities = chosen(search['cities']);
  const centres = chosen(search['center']);
  const centre = searchPoint(search['latitude'], search['longitude']);
  const fits = (d: Doctor, km: number | undefined): boolean => {
    const branch = doctorBranch(d);
    return (
      (specialization === '' || String(d.mainSpecialization) === specialization) &&
      (name === '' || `${d.firstName} ${d.lastName}`.includes(name)) &&
      (subs.length === 0 || subs.some((s) => d.subSpecializations?.includes(s))) &&
      offersKind(d, kinds) &&
      (gender === undefined || d.gender === gender) &&
      (!inCities || cities.length === 0 || cities.includes(String(branch.cityCode))) &&
      (centres.length === 0 || atCentre(branch, centres)) &&
      (inCities || !centre || km === undefined || km <= SEARCH_REACH_KM)
    );
  };
  const found = APPOINTMENT_DOCTORS.flatMap((d) => {
    const point = branchPoint(doctorBranch(d));
    const km = centre && point ? distanceKm(centre, point) : undefined;
    if (!fits(d, km)) return [];
    const slot = firstFittingSlot(world, d, search);
    return slot ? [{ d, point, km, slot }] : [];
  });
  // Around a point the answer is one ring of 5 km; 0..0 asks for the first ring holding doctors.
  const ringed = !inCities && centre !== undefined;
  const fromRad = Number(search['fRad']) || 0;
  let toRad = Number(search['toRad']) || 0;
  if (ringed && fromRad <= 0 && toRad <= 0) {
    const nearest = Math.min(...found.map((f) => f.km ?? 0));
    toRad = Number.isFinite(nearest)
      ? Math.max(1, Math.ceil(nearest / RING_KM)) * RING_KM
      : RING_KM;
  }
  const inRing = (km: number | undefined) =>
    !ringed || km === undefined || (km > fromRad && km <= toRad) || (km === 0 && fromRad === 0);
  const farther = ringed && found.some((f) => f.km !== undefined && f.km > toRad);
  const rows = found.flatMap(({ d, point, km, slot }) => {
    if (!inRing(km)) return [];
    const rounded = km === undefined ? undefined : Math.round(km * 10) / 10;
    const placed = point && !UNPLACED_LICENCES.has(d.licence);
    const at = isoAt(slot.day, slot.hour, slot.minute);
    const bookable = d.inApp && !d.doctorim;
    return [
      {
        row: {
          ...constantDoctorView(memberId, d),
          showInVarod: bookable ? 1 : 0,
          isGetAppointmentFromDigital: bookable,
          getInClinicAppointments: d.clinic,
          getInVirtualAppointments: d.video,
          getInPhoneAppointments: d.phone,
          telephoneNumber: doctorBranch(d).phone,
          appointmentDate: at,
          appointmentsDate: at,
          time: `${String(slot.hour).padStart(2, '0')}:${String(slot.minute).padStart(2, '0')}`,
          appointmentsForDoctorOrInstituteKey: `DK${d.licence}`,
          appointmentmettingType: 1,
          isShowInVarod: d.doctorim ? 1 : 3,
          latDistance: placed ? point.latitude : 0,
          longDistance: placed ? point.longitude : 0,
          distanceFromUser: rounded ?? '',
          calculateRad: ringed ? toRad : 0,
          isDoctorListIsFinal: farther,
          isTreatDoctor: TREATING_DOCTORS[d.licence] ?? 0,
          doctorNotes: '',
          paymentType: 0,
          paymentSum: 0,
          license: d.licence,
          error: '',
        },
        at: instantOf(slot.day, slot.hour, slot.minute),
        km: km ?? Number.MAX_SAFE_INTEGER,
      },
    ];
  });
  const byDistance = Number(search['sort']) === 2;
  rows.sort((a, b) => (byDistance ? a.km - b.km : a.at - b.at));
  return { doctorsDetails: rows.map((r) => r.row) };
}
