// The external-services API's doctor search: its lists, the search, and a doctor's details,
// reception hours and specialisation certificates. Public data, asked before sign-in too.

import type { Feature } from '../api';
import { notFound } from '../answers';
import {
  branchAddress,
  COMPLEMENTARY_SPECIALIZATIONS,
  doctorBranch,
  doctorByLicence,
  DOCTORS,
  FAMILY_SPECIALIZATION,
  SUB_SPECIALIZATIONS,
  type Doctor,
} from '../fixtures/appointments';
import { MEDICAL_CENTRES } from '../fixtures/medical-centers';
import { PHARMACIES } from '../fixtures/pharmacies';
import { branchPoint, distanceKm } from '../fixtures/places';
import { UNPLACED_LICENCES } from '../fixtures/search-results';
import {
  DOCTOR_LANGUAGES,
  doctorLanguageCodes,
  doctorNotes,
  receptionRanges,
  type ReceptionRange,
} from '../fixtures/service-search-doctors';
import { isoAt, jerusalemDay } from './appointments/calendar';

/** Family doctors hold two certificates, every other doctor one of their own field. */
export function doctorCertificates(
  licence: string,
): { certificate: string; description: string }[] {
  // The lookup goes by licence alone and not through SEARCHED, so a doctor left out of the search
  // can still have certificates. An unknown licence gives an empty list, not a 404.
  const doctor = doctorByLicence(licence);
  if (!doctor) return [];
  // The certificate number is the licence with a digit appended: licence 81001 gives "810011", and
  // a family doctor's second one is "810012".
  const own = { certificate: `${doctor.licence}1`, description: doctor.specialization };
  return doctor.mainSpecialization === FAMILY_SPECIALIZATION
    ? [own, { certificate: `${doctor.licence}2`, description: 'רפואה פנימית' }]
    : [own];
}

/**
 * The search, field list, name list and clinics-id lookups all read this list, so a doctor whose
 * main specialisation is a complementary one is absent from each of them.
 */
const SEARCHED = DOCTORS.filter(
  (d) => !COMPLEMENTARY_SPECIALIZATIONS[String(d.mainSpecialization)],
);
/**
 * A letter's index is the day number used by the reception ranges, Sunday being 0, so the order
 * here and in DAY_NAMES must not change.
 */
const DAY_LETTERS = ['א', 'ב', 'ג', 'ד', 'ה', 'ו', 'ש'];
const DAY_NAMES = ['ראשון', 'שני', 'שלישי', 'רביעי', 'חמישי', 'שישי', 'שבת'];

/**
 * Joins licence and branch code, so rows of one licence at different branches get different ids.
 * Search rows carry this id, and the working-hours and details routes find the doctor again by it.
 */
export const clinicsIdOf = (d: Doctor) => `${d.licence}-${d.branchCode}`;

function doctorOfClinicsId(id: string): Doctor | undefined {
  return SEARCHED.find((d) => clinicsIdOf(d) === id);
}

/** Minutes after midnight of "7:30" or "07:30"; undefined for "". */
function minutesOf(text: unknown): number | undefined {
  // Null and undefined become "", which fails the pattern and gives undefined, read by callers as
  // no limit. "7:30" gives 7 * 60 + 30 = 450.
  const m = /^(\d{1,2}):(\d{2})$/.exec(String(text ?? '').trim());
  return m ? Number(m[1]) * 60 + Number(m[2]) : undefined;
}

/** The closest slot on the outside site: next Saturday just after midnight, Jerusalem time. */
function nextSaturdayEarly(): string {
  const today = jerusalemDay(0);
  // Saturday is weekday 6. Friday gives (6 - 5 + 7) % 7 = 1 day ahead; on Saturday itself the
  // remainder is 0, and "|| 7" moves the slot to the following week.
  const ahead = (6 - today.weekday + 7) % 7 || 7;
  // Cutting at 19 characters keeps the date and the time to the second, and drops whatever zone
  // part follows.
  return isoAt(jerusalemDay(ahead), 0, 30).slice(0, 19);
}

/**
 * Builds the row shared by the search and the details route. Without a starting point the distance
 * is 0, and languages and notes stay empty here because only the details route fills them.
 */
function doctorRow(d: Doctor, from: { latitude: number; longitude: number } | undefined) {
  const branch = doctorBranch(d);
  const point = branchPoint(branch);
  // Including the missing point in this flag is what lets the coordinates below read point without
  // a check of their own. The flag affects only the coordinates, which become 0; the distance
  // depends on point itself.
  const unplaced = UNPLACED_LICENCES.has(d.licence) || !point;
  // Multiplying by 100, rounding and dividing again keeps two decimals: 3.14159 km becomes 3.14.
  const km = from && point ? Math.round(distanceKm(from, point) * 100) / 100 : 0;
  const ranges = receptionRanges(d);
  return {
    title: d.title,
    doctorName: `${d.firstName} ${d.lastName}`,
    medicalField: d.specialization,
    medicalCenterName: d.licence === 81001 ? `<b>${branch.name}</b>` : branch.name,
    address: d.virtualSite ? '' : branchAddress(branch),
    schduleAvailable: d.inApp && !d.doctorim,
    doctorimAvailable: !!d.doctorim,
    phoneNumbers: d.noPhone ? [] : [branch.phone],
    fax: d.noPhone ? '' : branch.phone.replace(/\d$/, '9'),
    distance: km,
    longitude: unplaced ? 0 : point.longitude,
    latitude: unplaced ? 0 : point.latitude,
    doctorLicense: String(d.licence),
    medicalFieldCode: d.mainSpecialization,
    region: 1,
    doctorimUrl: d.doctorim ? `https://doctorim.example/doctor/${d.licence}` : '',
    doctorimClosestAppointment: d.doctorim ? nextSaturdayEarly() : null,
    doctorGuid: `G${d.licence}`,
    languages: '',
    notes: [],
    doctorClinicsId: clinicsIdOf(d),
    isOnline: d.video,
    virtualSite: !!d.virtualSite,
    branchCode: branch.code,
    phoneAppointment: d.phone,
    branchNum: branch.code,
    place: branch.siteCode,
    subBranchNum: 0,
    branchAppointment: d.clinic,
    telemedicineToHome: d.video,
    telemedicineToMedicalCenter: ranges.some((r) => r.remote === 'video') && d.clinic,
    specializationCode: d.mainSpecialization,
  };
}

type Body = Record<string, unknown>;

/**
 * Anything that is not an array becomes an empty list, which the filters read as "no restriction".
 * Items become strings so that numeric and text codes compare alike.
 */
const listOf = (v: unknown): string[] => (Array.isArray(v) ? v.map((x) => String(x)) : []);

function fitsHours(ranges: ReceptionRange[], days: string[], from?: number, to?: number): boolean {
  // Unknown letters give -1 and are dropped. If none is left, the list is empty and any day fits.
  const wantedDays = days.map((l) => DAY_LETTERS.indexOf(l)).filter((i) => i >= 0);
  // One and the same range must satisfy both the day and the hours. The comparisons are strict, so
  // a range ending at 12:00 does not fit a search from 12:00 (720 > 720 is false). A doctor
  // without ranges never fits, even when no day or hour is asked for.
  return ranges.some(
    (r) =>
      (wantedDays.length === 0 || wantedDays.includes(r.day)) &&
      (from === undefined || minutesOf(r.to)! > from) &&
      (to === undefined || minutesOf(r.from)! < to),
  );
}

/** The search: every field of the body narrows it; distances from the sent point. */
export function searchDoctors(body: Body) {
  const field = body['medicalFieldCode'];
  // The sub-field code counts only within the doctor's main field: main field 12 with sub-field 3
  // is looked up as 12 * 100 + 3 = 1203.
  const sub = body['subMedicalFieldCode'];
  const name = String(body['doctorName'] ?? '').trim();
  const cities = listOf(body['citiesCodes']);
  const languages = listOf(body['languages']).map(Number);
  const days = listOf(body['daysOfWeek']);
  const from = minutesOf(body['fromHour']);
  const to = minutesOf(body['toHour']);
  // This filter is always on: type 1 returns only surgeons, and any other value, or none, returns
  // only doctors who are not surgeons.
  const surgeons = Number(body['doctorType']) === 1;
  // Any value other than the two letters leaves gender undefined, which switches that filter off.
  const gender = body['gender'] === 'נ' ? 1 : body['gender'] === 'ז' ? 0 : undefined;
  // Only the boolean true turns the location on; otherwise the sent coordinates are ignored and
  // every row has distance 0. Location never excludes a doctor.
  const point =
    body['hasLocation'] === true
      ? { latitude: Number(body['latitude']), longitude: Number(body['longitude']) }
      : undefined;
  const rows = SEARCHED.filter(
    (d) =>
      (field === null || field === undefined || String(d.mainSpecialization) === String(field)) &&
      (sub === null ||
        sub === undefined ||
        !!d.subSpecializations?.includes(d.mainSpecialization * 100 + Number(sub))) &&
      (name === '' || `${d.firstName} ${d.lastName}`.includes(name)) &&
      (cities.length === 0 || cities.includes(String(doctorBranch(d).cityCode))) &&
      (languages.length === 0 ||
        doctorLanguageCodes(d.licence).some((c) => languages.includes(c))) &&
      fitsHours(receptionRanges(d), days, from, to) &&
      !!d.surgeon === surgeons &&
      (gender === undefined || d.gender === gender),
  ).map((d) => doctorRow(d, point));
  // An empty result is answered as 404, so callers never receive an empty list.
  if (rows.length === 0) throw notFound();
  return rows;
}

function medicalFields() {
  const seen = new Map<number, string>();
  // Keyed by code, so each field is listed once, at the place of its first doctor but with the
  // description of its last.
  for (const d of SEARCHED) seen.set(d.mainSpecialization, d.specialization);
  return [...seen].map(([code, description]) => ({ code, subCode: null, description }));
}

function cities() {
  const seen = new Map<number, string>();
  // As the map is keyed by city code, a later entry with the same code replaces the name but keeps
  // the original position.
  for (const d of SEARCHED) seen.set(doctorBranch(d).cityCode, doctorBranch(d).city);
  // The general city list: the pharmacies' and medical centres' cities too.
  for (const p of [...PHARMACIES, ...MEDICAL_CENTRES]) seen.set(p.cityCode, p.city);
  return [...seen].map(([code, name]) => ({ code, name }));
}

function workingHours(d: Doctor) {
  const byDay = new Map<number, ReceptionRange[]>();
  // Ranges of one day keep their fixture order within the group; a day without ranges gets no
  // entry at all.
  for (const r of receptionRanges(d)) byDay.set(r.day, [...(byDay.get(r.day) ?? []), r]);
  // Map order follows insertion, so days are sorted by number before being turned into names.
  // Padding makes "7:30" into "07:30", which the timestamp needs; its date part is a constant.
  return [...byDay]
    .sort(([a], [b]) => a - b)
    .map(([day, ranges]) => ({
      day: DAY_NAMES[day],
      hours: ranges.map((r) => ({
        fromHour: `1900-01-01T${r.from.padStart(5, '0')}:00`,
        toHour: `1900-01-01T${r.to.padStart(5, '0')}:00`,
        telemedicineToHome: r.remote === 'video',
        telemedicineToMedicalCenter: false,
        phoneAppointment: r.remote === 'phone',
        branchAppointment: r.remote === undefined,
      })),
    }));
}

function languagesText(d: Doctor): string {
  return doctorLanguageCodes(d.licence)
    .map((c) => DOCTOR_LANGUAGES.find((l) => l.code === c)?.description ?? '')
    .join(', ');
}

export const doctors: Feature = ({ services }) => {
  services.get<{ licence: string }>('Doctors/Certificates/:licence', ({ params }) =>
    doctorCertificates(params.licence),
  );
  services.get('MedicalFields/Doctors', () => medicalFields());
  services.get<{ code: string }>('MedicalFields/Doctors/:code', ({ params }) => {
    // The route's code is a text key here but is answered as a number. A field without listed
    // sub-fields gives 404.
    const subs = SUB_SPECIALIZATIONS[params.code];
    if (!subs) throw notFound();
    return subs.map((s) => ({ code: Number(params.code), subCode: s.key, description: s.value }));
  });
  services.get('Cities', () => cities());
  services.get('Languages', () => DOCTOR_LANGUAGES);
  services.get<{ text: string }>('Doctors/Names/:text', ({ params }) => {
    const typed = params.text.trim();
    // The set merges doctors with the same full name. The typed text may match anywhere in the
    // name, and no match gives an empty list, not a 404.
    const names = new Set(
      SEARCHED.map((d) => `${d.firstName} ${d.lastName}`).filter((n) => n.includes(typed)),
    );
    return [...names].map((name) => ({ name }));
  });
  services.post('Doctors', ({ body }) => searchDoctors((body ?? {}) as Body));
  services.post('Doctors/WorkingHours', ({ body }) => {
    // A missing id becomes "", which matches nobody because every clinics id contains a hyphen, so
    // the answer is 404.
    const d = doctorOfClinicsId(String((body as Body | undefined)?.['doctorClinicsId'] ?? ''));
    if (!d) throw notFound();
    return workingHours(d);
  });
  services.get<{ id: string }>('Doctors/GetMoreDetailsOfDoctor/:id', ({ params }) => {
    const d = doctorOfClinicsId(params.id);
    if (!d) throw notFound();
    // The spread must come first: the keys after it replace the row's empty languages and notes,
    // and put the plain branch name in place of one that may carry bold markup.
    return {
      ...doctorRow(d, undefined),
      languages: languagesText(d),
      notes: doctorNotes(d.licence),
      medicalCenterName: doctorBranch(d).name,
    };
  });
};
