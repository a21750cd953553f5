// The pregnancy controller: the member's pregnancy state, her file, whether she may book the
// nurse, showing or entering the pregnancy area, the test programme and its documents, the
// doctor's clinics and the support centre; and the external-services API's weekly texts,
// entitlements and doctor look-up. The answers are for the member selected on the server: the
// support centre never acts on an identity number the request carries.

import type { Feature } from '../api';
import { badRequest, notFound } from '../answers';
import { doctorByLicence, doctorBranch } from '../fixtures/appointments';
import { formsCopy } from '../fixtures/forms-copy';
import {
  calculatorWeeks,
  doctorClinics,
  obligationCopyKey,
  type PregnancyFixture,
  type PregnancyStateFixture,
  personalPregnancyView,
  pregnancyDetailView,
  pregnancyFixtures,
  pregnancyLabsView,
  pregnancyMeasurementsView,
  pregnancyTestsView,
  pregnancyUltrasoundView,
  TEST_WITHOUT_ENTITLEMENT,
  ultrasoundKey,
  ultrasoundReports,
} from '../fixtures/pregnancy';
import { goodToKnowArticles, RIGHTS_TEXT } from '../fixtures/pregnancy-articles';
import type { Session } from '../session';
import type { World } from '../world';

/**
 * Shared by all worlds, so it must be copied before it is handed out for change.
 */
const NO_PREGNANCY: PregnancyStateFixture = {
  isUserAllowPregnancy: false,
  isFirstUsePregnancyApp: false,
  isPregnancy: false,
};

/** The world's pregnancy states, which showing, hiding and entering the area change. */
function stateOf(world: World, memberId: string): PregnancyStateFixture {
  // The states are cloned when the world first asks for them; without the clone, hiding the area
  // in one world would alter the fixture for the others.
  const states = world.state(
    'pregnancyStates',
    () =>
      new Map(Object.entries(pregnancyFixtures).map(([id, p]) => [id, structuredClone(p.state)])),
  );
  let state = states.get(memberId);
  if (!state) {
    // A member without a fixture gets her own copy, stored so that later changes to it last.
    state = { ...NO_PREGNANCY };
    states.set(memberId, state);
  }
  return state;
}

/**
 * The part of the support centre that actions change: "10" sets returnKey to "004" and "30" moves
 * it from "004" to "005", both clearing the popup flag.
 */
interface SupportCenterState {
  returnKey: string;
  isShowPopup: boolean;
}

/**
 * The fixture's values are copied on the member's first request, and the stored copy is returned
 * from then on, so callers change it in place.
 */
function supportCenterOf(world: World, memberId: string, p: PregnancyFixture): SupportCenterState {
  const states = world.state('pregnancySupportCenter', () => new Map<string, SupportCenterState>());
  let state = states.get(memberId);
  if (!state) {
    state = { ...p.supportCenter };
    states.set(memberId, state);
  }
  return state;
}

/** The selected member's file; a request for another event number is not hers. */
function fileOf(session: Session, eventNum?: unknown): PregnancyFixture {
  const file = pregnancyFixtures[session.selectedMemberId];
  if (!file) throw notFound();
  // Undefined means the caller asks for no event check. Any other value, an empty text included,
  // is compared as text, so the number may arrive as a number or a string.
  if (eventNum !== undefined && String(eventNum) !== String(file.eventNum)) throw notFound();
  return file;
}

/** The pregnancy an ultrasound download key names, "US-{member}-{document}". */
export function ultrasoundDocumentOwner(
  _world: World,
  kind: string,
  key: string,
): string | undefined {
  // Another kind of document gives undefined, which says nothing about whether the key exists.
  if (kind !== 'ultrasound') return undefined;
  // The key is not taken apart: each report's key is rebuilt and compared, so the format stays in
  // ultrasoundKey alone.
  for (const [memberId, file] of Object.entries(pregnancyFixtures)) {
    if (ultrasoundReports(file).some((r) => ultrasoundKey(memberId, r) === key)) return memberId;
  }
  return undefined;
}

/** The member whose pregnancy the confirmation's or tracking card's event number names. */
export function pregnancyEventOwner(_world: World, kind: string, key: string): string | undefined {
  if (kind !== 'PregnancyEvent') return undefined;
  // Event numbers must be unique across the fixtures, since the first match decides the owner.
  return Object.entries(pregnancyFixtures).find(([, f]) => String(f.eventNum) === key)?.[0];
}

const CENTRE_PHONE = '*5770';
const CENTRE_WHATSAPP = '972505557700';

export const pregnancy: Feature = ({ mobile, services }) => {
  mobile.get('Pregnancy/GetPregnancyUserState', ({ world, session }) => ({
    ...stateOf(world, session.selectedMemberId),
  }));

  mobile.get('Pregnancy/GetPregnancyDetails', ({ session }) => {
    const file = pregnancyFixtures[session.selectedMemberId];
    if (!file) throw notFound();
    return pregnancyDetailView(file);
  });

  // A text, as the real service answers it.
  mobile.get('Pregnancy/ShowNurseAppointmentPregnancy', ({ session }) =>
    pregnancyFixtures[session.selectedMemberId]?.showNurseAppointment ? 'true' : 'false',
  );

  mobile.get<{ value: string }>(
    'Pregnancy/UpdateAllowOrRejectPregnancyIcon/:value',
    ({ world, session, params }) => {
      if (params.value !== '0' && params.value !== '1')
        throw badRequest('UpdateAllowOrRejectPregnancyIcon: the value is "1" or "0"');
      const state = stateOf(world, session.selectedMemberId);
      // Without an open pregnancy there is nothing to show or hide, so the flag stays as it was.
      if (!state.isPregnancy) throw badRequest('אין תיק הריון פתוח');
      // Only the display flag changes; isPregnancy stays true, so an area that was hidden can be
      // shown again.
      state.isUserAllowPregnancy = params.value === '1';
      return true;
    },
  );

  mobile.get('Pregnancy/IsEnterToPregnancyIcon', ({ world, session }) => {
    const state = stateOf(world, session.selectedMemberId);
    // Entering clears the first-use flag for the rest of the world's life, and doing it again has
    // no further effect.
    state.isFirstUsePregnancyApp = false;
    return true;
  });

  // The path's number must equal the event number of the selected member's file, or the answer is
  // not found.
  mobile.get<{ n: string }>('Pregnancy/GetPersonalPregnancyData/:n', ({ session, params }) =>
    personalPregnancyView(fileOf(session, params.n)),
  );

  mobile.get<{ n: string }>('Pregnancy/GetTestsPregnancyDetails/:n', ({ session, params }) =>
    pregnancyTestsView(fileOf(session, params.n)),
  );

  // A list of one text: the obligation copy's download key, or its file name.
  mobile.get<{ num: string; part: string }>(
    'Pregnancy/GetObligation/:num/:part',
    ({ session, params }) => {
      const file = fileOf(session);
      // The number must belong to one of her own tests with commitment "4". This comes before the
      // key is built, so a number from another member's file gives no key.
      if (!file.tests.some((t) => t.commitment === '4' && t.comintmentNum === params.num))
        throw notFound();
      if (params.part === 'url') return [obligationCopyKey(params.num)];
      if (params.part === 'fileName') return [`obligation-${params.num}.pdf`];
      throw badRequest('GetObligation: "url" or "fileName"');
    },
  );

  mobile.post<Record<string, unknown>>(
    'Pregnancy/getPregnancySupportCenter',
    ({ world, session, body }) => {
      // A body without an event number is accepted here, because undefined skips the check in
      // fileOf; a wrong number is answered as not found.
      const file = fileOf(session, body?.['eventNum']);
      const state = supportCenterOf(world, session.selectedMemberId, file);
      // The popup flag is read when answer is called, so the cases below change the state first
      // and answer afterwards.
      const answer = (returnKey: string, returnValue = '') => ({
        returnKey,
        returnValue,
        whatsappNumber: CENTRE_WHATSAPP,
        phoneNumber: CENTRE_PHONE,
        isShowPopup: state.isShowPopup,
      });
      // From a state other than "004", action "10" answers "000", and "90" then reads "004". A
      // second "10" answers "004" and changes nothing. "30" then answers "000" and leaves "005",
      // after which another "30" answers "003", while "10" works again.
      switch (body?.['actionCode']) {
        case '90':
          return answer(state.returnKey);
        case '10':
          if (state.returnKey === '004') return answer('004');
          state.returnKey = '004';
          state.isShowPopup = false;
          return answer('000');
        case '30':
          if (state.returnKey !== '004') return answer('003', 'את אינך רשומה למוקד.');
          state.returnKey = '005';
          state.isShowPopup = false;
          return answer('000');
        default:
          throw badRequest('getPregnancySupportCenter: the action is "90", "10" or "30"');
      }
    },
  );

  // The doctor's clinics as rows of texts: name, clinic, address, city, phone, fax.
  mobile.post<unknown>('Pregnancy/GetPregnancyDoctors', ({ body }) => {
    // The whole body is the licence number, not an object with a field for it.
    const doctor = doctorByLicence(body as number | string);
    if (!doctor) throw notFound();
    const branch = doctorBranch(doctor);
    // The fax is derived from the phone by making its last digit 9, so "5551234" gives "5551239".
    const fax = branch.phone.replace(/\d$/, '9');
    return [
      [
        `${doctor.title} ${doctor.firstName} ${doctor.lastName}`,
        branch.name,
        `${branch.street} ${branch.houseNumber}`,
        branch.city,
        branch.phone,
        fax,
      ],
    ];
  });

  mobile.post<Record<string, unknown>>('Pregnancy/GetFormsCopyAndSave', ({ session, body }) => {
    // Called only for its throw: a member without a pregnancy file is stopped before her forms are
    // searched.
    fileOf(session);
    const copies = Object.values(formsCopy[session.selectedMemberId] ?? {}).flat(2);
    // The form number is compared as text, so 12 and "12" agree, while the copy key must match
    // strictly. Both must belong to the same copy.
    const found = copies.find(
      (c) =>
        String((c as { formNumber?: string }).formNumber) === String(body?.['formNumber']) &&
        c.formCopyKey === body?.['formCopyKey'],
    );
    if (!found) throw notFound();
    return { formCopyKey: found.formCopyKey };
  });

  // The empty text stands in for a missing event number so that fileOf compares it instead of
  // skipping the check, as it would for undefined.
  mobile.post<Record<string, unknown>>('Pregnancy/GetAllTestPregnancy', ({ session, body }) =>
    pregnancyLabsView(fileOf(session, body?.['eventNum'] ?? '')),
  );

  mobile.post<Record<string, unknown>>('Pregnancy/GetPregnancyMeasurements', ({ session, body }) =>
    pregnancyMeasurementsView(fileOf(session, body?.['eventNum'] ?? '')),
  );

  // The action's name is spelt so on the real service.
  mobile.get('Pregnancy/GetPregnacyUltraSound', ({ session }) =>
    pregnancyUltrasoundView(fileOf(session)),
  );

  // The key of a report of her file; anything else is no report of hers.
  mobile.post<Record<string, unknown>>(
    'Pregnancy/GetPregnacyUltraSoundFile',
    ({ session, body }) => {
      const file = fileOf(session);
      // Document number, library and type "E" must all match. The search covers only her own file,
      // so another member's report is refused like an unknown one.
      const report = ultrasoundReports(file).find(
        (r) =>
          r.rin === String(body?.['RINDocumentNumber'] ?? '') &&
          r.lib === String(body?.['RINLibrary'] ?? '') &&
          body?.['ultrasoundType'] === 'E',
      );
      if (!report) throw badRequest('המסמך המבוקש לא נמצא');
      // This is the key that ultrasoundDocumentOwner later resolves back to the same member.
      return ultrasoundKey(session.selectedMemberId, report);
    },
  );

  services.get('Pregnancy/GetZakautServicesPregnancy', () => RIGHTS_TEXT, { auth: false });

  services.get('Pregnancy/GetPregnantNutrition', () => goodToKnowArticles('nutrition'), {
    auth: false,
  });

  services.get('Pregnancy/GetMovementAndSportsInPregnancy', () => goodToKnowArticles('sport'), {
    auth: false,
  });

  services.get('Pregnancy/GetPregnancyCalculator', () => calculatorWeeks(), { auth: false });

  services.get<{ code: string }>(
    'Pregnancy/GetPregnancyZakautServices/:code',
    ({ params }) => {
      // This one code is answered as not found; any other gets the same texts with the code
      // written into the description.
      if (params.code === TEST_WITHOUT_ENTITLEMENT) throw notFound();
      return {
        usE_OTHER: '<p>הבדיקה ניתנת ללא תשלום במסגרת סל הבריאות.</p>',
        usE_SAL: '',
        description: `<p>פרטי הזכאות לבדיקה ${params.code}.</p>`,
      };
    },
    { auth: false },
  );

  services.get<{ licence: string }>(
    'Doctors/DoctorLicence/:licence',
    ({ params }) => doctorClinics(Number(params.licence)),
    { auth: false },
  );
};
