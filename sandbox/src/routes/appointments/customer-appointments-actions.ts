// The older flow's searches, bookings and cancellations, signed in.

import { badRequest, notFound } from '../../answers';
import type { Feature } from '../../api';
import {
  type Branch,
  branchAddress,
  BRANCHES,
  CATEGORY_TESTS,
  LAB_REFERENCES,
  offersTest,
  TESTS,
} from '../../fixtures/appointments';
import {
  INSTITUTE_NOTES,
  PHONE_ONLY_INSTITUTES,
  TEST_TYPES,
} from '../../fixtures/covid-institutes';
import { branchPoint, distanceKm } from '../../fixtures/places';
import { sameId } from '../../ids';
import type { World } from '../../world';
import { appointmentsState, book } from './bookings';
import { isoAt } from './calendar';
import { type Body, full } from './route-options';
import { familyBooking, refuseForeignBooking, searchFromVisit } from './older-lists';
import { dayHourFilter, firstDay, olderFreeSearch } from './older-search';
import { freeSlots, type Slot } from './slots';
import {
  bookingAnswer,
  branchKey,
  constantDoctorsOf,
  constantDoctorView,
  samplingCentreView,
  text,
} from './views';

/** The member's laboratory referrals, as the institute rows carry them. */
function labReferences(memberId: string) {
  // A member without an entry in LAB_REFERENCES gives undefined here, and the ?? defaults below
  // turn that into two false flags instead of an error.
  const refs = LAB_REFERENCES[memberId];
  return {
    hasReferenceToSamplingCenter: refs?.sampling ?? false,
    hasRegularLabReferences: refs?.regular ?? false,
  };
}

/** The codes of a list that narrow a search: zeros fill the list's free slots. */
function chosenCodes(list: unknown): string[] {
  // Codes become text first, so the number 0 and the text '0' are dropped alike: [4000, 0, '0',
  // ''] leaves ['4000']. Anything that is not an array gives an empty list, which the callers read
  // as no restriction.
  return Array.isArray(list) ? list.map(String).filter((c) => c !== '' && c !== '0') : [];
}

/** The newer flow's institute search: the branches of the test in the chosen cities and centres. */
function instituteRows(world: World, body: Record<string, unknown>, memberId: string) {
  const test = text(body['testCode']) || text(body['specializationCode']);
  const cities = chosenCodes(body['cityCodes']);
  const centres = chosenCodes(body['snifCodes']);
  // Absent or unreadable coordinates become 0, and the pair 0, 0 is read further down as no
  // position given.
  const from = { latitude: Number(body['lat']) || 0, longitude: Number(body['long']) || 0 };
  // City and centre restrict independently, so a branch must pass both when both are filled; an
  // empty list lets every branch through on that point.
  const branches = BRANCHES.filter(
    (b) =>
      offersTest(b, test) &&
      (cities.length === 0 || cities.includes(String(b.cityCode))) &&
      (centres.length === 0 || centres.includes(String(b.code))),
  );
  const rows = branches.flatMap((b, i) => {
    // A single slot is enough, because a row shows only the institute's nearest one. An institute
    // with no free slot yields an empty array, which flatMap removes from the list.
    const first = freeSlots(world, { branchCode: b.code, test }, 1)[0];
    if (!first) return [];
    const point = branchPoint(b);
    // A real distance is rounded to one decimal, so 4.26 km becomes 4.3. Without a position or a
    // branch point the distance comes from the place in the filtered list: 3 for the first branch,
    // 6 for the second. Skipped branches still use up their place.
    const km =
      point && (from.latitude !== 0 || from.longitude !== 0)
        ? Math.round(distanceKm(from, point) * 10) / 10
        : (i + 1) * 3;
    // The radius fields round up to the next multiple of 5: 4.3 km gives 5 and 5.1 km gives 10. A
    // distance of 0 would give 0, so the || turns it into 5. The final mapping replaces
    // calculateRad and distanceFromUser, while toRad stays as set here.
    return [
      {
        address: branchAddress(b),
        appointmentDate: isoAt(first.day, first.hour, first.minute),
        appointmentsDate: isoAt(first.day, first.hour, first.minute),
        appointmentType: 2,
        appointmentmettingType: 2,
        appointmentsForDoctorOrInstituteKey: branchKey(b, test),
        atarCode: b.code,
        branchCode: b.code,
        calculateRad: Math.ceil(km / 5) * 5 || 5,
        km,
        toRad: Math.ceil(km / 5) * 5 || 5,
        doctorNameWithTitle: b.name,
        specialization: TESTS[test] ?? CATEGORY_TESTS[test],
        instituteDescription: TESTS[test] ?? CATEGORY_TESTS[test],
        fullAddress: branchAddress(b),
        siteTitle: b.name,
        isShowCloseAppointment: true,
        isGetAppointmentFromDigital: true,
        fromTime: `${String(first.hour).padStart(2, '0')}:${String(first.minute).padStart(2, '0')}`,
        time: `${String(first.hour).padStart(2, '0')}:${String(first.minute).padStart(2, '0')}`,
        telephoneNumber: b.phone,
        userLabReferences: labReferences(memberId),
        city: b.city,
        codeBdika: test,
        distanceFromUser: `${km} ק"מ`,
        distanceFromUserForSort: km,
        doctorDetailskey: branchKey(b, test),
        error: '',
        isShowInVarod: 3,
        latDistance: point?.latitude ?? 0,
        longDistance: point?.longitude ?? 0,
        machonName: b.name,
        mainBranchCode: String(b.code),
        name: b.name,
        page: 1,
        phone: b.phone,
        siteCode: b.siteCode,
        specialitaionCode: test,
        specialitaionDescription: TESTS[test] ?? CATEGORY_TESTS[test],
        street: b.street,
        houseNumber: b.houseNumber,
        subBranchCode: '0',
        testDescription: TESTS[test] ?? CATEGORY_TESTS[test],
      },
    ];
  });
  if (rows.length === 0) throw notFound();
  // A ring fromRad..toRad when one is asked; the first row's flag: no institute lies farther.
  const fromRad = Number(body['fromRad']) || 0;
  const toRad = Number(body['toRad']) || 0;
  // The inner edge is excluded and the outer one included, so neighbouring rings never repeat a
  // row: 5..10 leaves out an institute at exactly 5 km and keeps one at 10. Without an outer
  // radius all rows stay.
  const ringed = toRad > 0 ? rows.filter((r) => r.km > fromRad && r.km <= toRad) : rows;
  // Passing toRad as well keeps the maximum finite when the ring is empty; Math.max of nothing
  // would be -Infinity.
  const reach = Math.max(...ringed.map((r) => r.km), toRad);
  // This compares against all rows, not just the ring's, since the point is whether anything lies
  // beyond it. With rows at 3 and 12 km and a ring of 0..5, reach is 5 and the flag is false.
  const final = !rows.some((r) => r.km > reach);
  // Only the text '2' sorts by distance; otherwise the order of BRANCHES stays. The mapping takes
  // the helper field km out of each row and puts its number in distanceFromUser in place of the
  // text built earlier. Without a ring, calculateRad covers the farthest row: a reach of 12 gives
  // 15.
  const answer = (
    body['sort'] === '2'
      ? ringed.sort((a, b) => a.distanceFromUserForSort - b.distanceFromUserForSort)
      : ringed
  ).map(({ km, ...row }) => ({
    ...row,
    calculateRad: toRad > 0 ? toRad : Math.ceil(reach / 5) * 5 || 5,
    isDoctorListIsFinal: final,
    distanceFromUser: km,
  }));
  return answer;
}

/** One slot of an institute as the covid-19 and flu answers give it: flat, the institute with it. */
function instituteSlotView(b: Branch, test: string, slot: Slot) {
  // The hour field below is cut from this string at positions 11 to 16, so it relies on isoAt
  // putting the date in the first ten characters, a separator next and then hh:mm.
  const at = isoAt(slot.day, slot.hour, slot.minute);
  return {
    key: slot.key,
    branchName: b.name,
    street: `${b.street} ${b.houseNumber}`,
    city: b.city,
    appointmentDate: at,
    appointmentFromHour: at.slice(11, 16),
    appointmentType: PHONE_ONLY_INSTITUTES.has(b.code) ? 1 : 0,
    branchNotes: INSTITUTE_NOTES[b.code] ?? '',
    testType: TEST_TYPES[test] ?? '',
    phone: b.phone,
    doctorNameWithTitle: b.name,
    specialization: TESTS[test],
    address: branchAddress(b),
  };
}

/**
 * The institutes of a test in the chosen cities with their nearest slot, or, for one institute,
 * its free slots.
 */
function covidInstitutes(
  world: World,
  body: Record<string, unknown> | undefined,
  onlyBranch?: unknown,
) {
  const search = body ?? {};
  const test = text(search['specializationCode']) || text(search['specialization']);
  // An empty or unknown test ends here, before any slots are read. This also covers a missing
  // body, which was replaced by an empty object above.
  if (!TESTS[test]) throw notFound();
  const cities = Array.isArray(search['cityCodes'])
    ? (search['cityCodes'] as unknown[]).map(String)
    : [];
  const inWindow = dayHourFilter(search['daysInWeek'], search['fromHour'], search['toHour']);
  const fromDay = firstDay(search['fromDate']);
  // Any onlyBranch other than undefined, even an empty string, selects by institute and leaves the
  // city list out of account. Without it, an empty city list means every city.
  const branches = BRANCHES.filter(
    (b) =>
      b.tests.includes(test) &&
      (onlyBranch !== undefined
        ? sameId(b.code, onlyBranch)
        : cities.length === 0 || cities.includes(String(b.cityCode))),
  );
  // The day and hour window is applied before the cut, so the one slot kept per institute is its
  // first fitting slot and not simply its first. A single chosen institute shows up to 12 slots
  // instead.
  const list = branches.flatMap((b) =>
    freeSlots(world, { branchCode: b.code, test }, 40, fromDay)
      .filter(inWindow)
      .slice(0, onlyBranch === undefined ? 1 : 12)
      .map((slot) => instituteSlotView(b, test, slot)),
  );
  if (list.length === 0) throw notFound();
  return list;
}

const CAA = 'CustomerAppointmentsActions';

export const customerAppointmentsActions: Feature = ({ mobile }) => {
  // The body passes through searchFromVisit before the search runs, so a throw there ends the
  // request without searching.
  mobile.post<Body>(
    `${CAA}/SearchForAvailableAppointments`,
    ({ world, session, body }) => olderFreeSearch(world, session, searchFromVisit(session, body)),
    full,
  );
  // The last argument is the meeting kind; 1 is a clinic visit, the only kind these two booking
  // actions make.
  mobile.post<Body>(
    `${CAA}/CreateAppointment`,
    ({ world, session, body }) => bookingAnswer(book(world, session, body?.['key'], 1)),
    full,
  );
  mobile.post<Body>(
    `${CAA}/CreateAppointmentCovid19AndFlu`,
    ({ world, session, body }) => {
      // This has to come before book: when it throws, no booking has been stored yet.
      refuseForeignBooking(world, session, body?.['key']);
      return bookingAnswer(book(world, session, body?.['key'], 1));
    },
    full,
  );
  mobile.get<{ lab: string }>(
    `${CAA}/GetConstantDoctors/:lab`,
    ({ session, params }) => {
      const memberId = session.selectedMemberId;
      // The path part is text, so only the exact word 'true' asks for sampling centres; any other
      // value leads to the member's constant doctors.
      if (params.lab === 'true') {
        // The optional chaining covers members without any referral entry, who get the same
        // not-found answer as those whose sampling flag is false.
        if (!LAB_REFERENCES[memberId]?.sampling) throw notFound();
        return {
          doctorsDetails: BRANCHES.filter((b) => b.tests.includes('18472'))
            .slice(0, 3)
            .map(samplingCentreView),
        };
      }
      const doctors = constantDoctorsOf(memberId);
      if (doctors.length === 0) throw notFound();
      return { doctorsDetails: doctors.map((d) => constantDoctorView(memberId, d)) };
    },
    full,
  );
  // Both action names share one handler, so a change to the cancelling rules applies to the two of
  // them.
  for (const action of ['CancelAppointment', 'CancelUpcomingAppointment']) {
    mobile.post<Body>(
      `${CAA}/${action}`,
      ({ world, session, body }) => {
        const booking = familyBooking(world, session, body?.['key']);
        // The refusal is itself the message sent back. Throwing before the delete leaves the
        // booking in place.
        if (booking.cancelRefusal) throw badRequest(booking.cancelRefusal);
        // The entry is removed under the key of the booking that was found, not under the raw key
        // of the body.
        appointmentsState(world).booked.delete(booking.key);
        return true;
      },
      full,
    );
  }
  mobile.post<Body>(
    `${CAA}/SearchForAvailableAppointmentsCovid19AndFlu`,
    ({ world, session, body }) =>
      // The newer flow sends an institute search (with a test code) to the same action.
      body && ('testCode' in body || 'searchType' in body)
        ? instituteRows(world, body, session.selectedMemberId)
        : covidInstitutes(world, body),
    full,
  );
  mobile.post<Body>(
    `${CAA}/GetAvailableAppointmentsCovid19AndFlu`,
    ({ world, body }) => {
      // A null searchParams becomes undefined, which covidInstitutes accepts and answers with not
      // found.
      const params = (body?.['searchParams'] ?? undefined) as Body;
      const branch = body?.['selectedBranch'];
      // The chosen row: an institute's nearest slot, whose key names the institute.
      const key =
        branch && typeof branch === 'object' ? (branch as Record<string, unknown>)['key'] : branch;
      // A key that begins B12T gives '12' as the institute's code. A key of another form is used
      // whole as the code, and a missing one becomes '' rather than undefined, which would switch
      // covidInstitutes back to listing all the institutes.
      const named = /^B(\d+)T/.exec(text(key));
      return covidInstitutes(world, params, named ? named[1] : (key ?? ''));
    },
    full,
  );
};
