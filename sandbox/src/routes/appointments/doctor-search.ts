// The newer flow's doctor search ("GetRetrievingAppointments"): the doctors with a free slot that
// fits every filter of the body, nearest slot first or nearest doctor first.

import { type Doctor, doctorBranch, DOCTORS } from '../../fixtures/appointments';
import { branchPoint, distanceKm, type Point } from '../../fixtures/places';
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
  const centre: Point = {
    latitude: Number(search['latitude']) || 0,
    longitude: Number(search['longitude']) || 0,
  };
  const hasCentre = centre.latitude !== 0 || centre.longitude !== 0;
  const fromRad = Number(search['fRad']) || 0;
  const toRad = Number(search['toRad']) || 0;
  const rows = DOCTORS.flatMap((d) => {
    const branch = doctorBranch(d);
    const point = branchPoint(branch);
    const km = hasCentre && point ? distanceKm(centre, point) : undefined;
    const fits =
      (specialization === '' || String(d.mainSpecialization) === specialization) &&
      (name === '' || `${d.firstName} ${d.lastName}`.includes(name)) &&
      (subs.length === 0 || subs.some((s) => d.subSpecializations?.includes(s))) &&
      offersKind(d, kinds) &&
      (gender === undefined || d.gender === gender) &&
      (!inCities || cities.length === 0 || cities.includes(String(branch.cityCode))) &&
      (centres.length === 0 || centres.includes(String(branch.code))) &&
      (inCities || toRad <= 0 || km === undefined || (km > fromRad && km <= toRad));
    const slot = fits ? firstFittingSlot(world, d, search) : undefined;
    if (!slot) return [];
    const rounded = km === undefined ? undefined : Math.round(km * 10) / 10;
    return [
      {
        row: {
          ...constantDoctorView(memberId, d),
          appointmentDate: isoAt(slot.day, slot.hour, slot.minute),
          appointmentsForDoctorOrInstituteKey: `DK${d.licence}`,
          appointmentmettingType: 1,
          isShowInVarod: d.doctorim ? 1 : 3,
          latDistance: point?.latitude ?? 0,
          longDistance: point?.longitude ?? 0,
          distanceFromUser: rounded === undefined ? '' : `${rounded} ק"מ`,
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
