// The signed-in home page: the family, the selected member's personal doctors and next
// appointment, every member's details, the birthday greeting, family pictures, and the lookups
// that the main menu's and the personal-doctor cube's roads into a doctor request make.
// Member-specific answers are for the member the session holds as selected.

import type { Feature } from '../api';
import { familyMemberView, findMember } from '../accounts';
import { answer, badRequest, notFound } from '../answers';
import type { MemberFixture } from '../fixtures/members';
import { type AppointmentFixture, asOfToday, type MemberHomeFixture } from '../fixtures/home';
import { memberHomeData } from './home-data';
import { correspondenceView, quarterDates, requestDoctorView } from './doctor-request-writing';
import { sameId } from '../ids';
import { detailsRequests } from './doctor-requests';
import type { Session } from '../session';
import type { World } from '../world';
import { jerusalemClockAt } from '../../../src/app/shared/pipes/jerusalem-clock';
import { instantOfText } from './appointments/calendar';

/** Largest picture accepted, in base64 characters (about 1.5 MB of JPEG). */
const MAX_PICTURE = 2_000_000;

const dataOf = memberHomeData;

/** A member's home data in this world, for features that change it (new lab results). */
export const homeDataOf = dataOf;

/** The family as the real service answers it: the member who signed in first, then the others. */
function familyOf(world: World, session: Session): MemberFixture[] {
  const signedIn = session.memberIds.filter((id) => sameId(id, session.memberId));
  const others = session.memberIds.filter((id) => !sameId(id, session.memberId));
  return [...signedIn, ...others]
    .map((id) => findMember(world, id)?.member)
    .filter((m): m is MemberFixture => m !== undefined);
}

/** 403: a member outside the session's family. */
function assertOwnMember(session: Session, id: unknown): string {
  const found = session.memberIds.find((m) => sameId(m, id));
  if (found === undefined) throw answer(403, { message: 'אין הרשאה לבן משפחה זה' });
  return found;
}

function todayInJerusalem(): { month: number; day: number; text: string } {
  const { year, month, day } = jerusalemClockAt(new Date())!;
  const pad = (n: number) => String(n).padStart(2, '0');
  return { month, day, text: `${pad(day)}.${pad(month)}.${year}` };
}

/** The fixture's appointments as of today; one whose hour has passed is nobody's next. */
function appointmentsAhead(list: AppointmentFixture[] | undefined, now = new Date()) {
  return (list ?? [])
    .map((a) => ({ ...structuredClone(a), appointmentDate: asOfToday(a.appointmentDate, now) }))
    .filter((a) => (instantOfText(a.appointmentDate) ?? 0) > now.getTime());
}

function personalRequestDoctor(data: MemberHomeFixture) {
  const personal = data.correspondenceDoctors?.find((d) => String(d.doctorType) === '1');
  return personal ? requestDoctorView(personal.personalDoctorRequest) : null;
}

function detailsOf(world: World, member: MemberFixture) {
  const data = dataOf(world, member.userUniqueId);
  return {
    userUniqueId: member.userUniqueId,
    correspondenceDoctorDetails: (data.correspondenceDoctors ?? []).map((d) =>
      correspondenceView(world, member.userUniqueId, d),
    ),
    unreadProfessionalRequestsCount: data.unreadProfessionalRequestsCount ?? 0,
    hasPermanentMedications: data.hasPermanentMedications ?? false,
    isDiabetes: member.isDiabetes,
    personalDoctorRequest: personalRequestDoctor(data),
    medicalRecommendations: { userMsg: structuredClone(data.medicalRecommendations ?? []) },
    doctorRequests: detailsRequests(world, member.userUniqueId),
    digitalPrescriptions: structuredClone(data.digitalPrescriptions ?? []),
    appointments: appointmentsAhead(data.notifiedAppointments),
    newLabResults: data.newLabResults ?? 0,
    generalNotifications: structuredClone(data.generalNotifications ?? []),
    ruzerQuarterlyEndDate: '31.03',
    nonRuzerQuarterlyEndDate: '31.03',
    ...quarterDates(),
    doctorUnavailableMessage: '',
    numberOfDaysDoctorUnvailable: 0,
  };
}

export const home: Feature = ({ mobile }) => {
  mobile.get<{ flag: string }>('HomePage/familyMember/:flag', ({ world, session, params }) => {
    if (params.flag !== 'true' && params.flag !== 'false')
      throw badRequest('familyMember: the flag is "true" or "false"');
    return familyOf(world, session).map((member) => ({
      ...familyMemberView(member),
      isParticipateInPilotHomeDeliveryMedicines:
        dataOf(world, member.userUniqueId).isParticipateInPilotHomeDeliveryMedicines ?? false,
      personalDoctors: null,
      futureAppointment: null,
    }));
  });

  mobile.get('HomePage/personalDoctors', ({ world, session }) =>
    (dataOf(world, session.selectedMemberId).personalDoctors ?? []).map((d) => ({
      ...structuredClone(d),
      nextAppointmentDate: d.nextAppointmentDate && asOfToday(d.nextAppointmentDate),
    })),
  );

  mobile.get('HomePageAppointments/GetPersonalDoctorsAppointments', ({ world, session }) =>
    appointmentsAhead(dataOf(world, session.selectedMemberId).appointments),
  );

  mobile.get('HomePage/allDetailsOfFamilyMembers', ({ world, session }) =>
    familyOf(world, session).map((member) => detailsOf(world, member)),
  );

  mobile.get('HomePage/checkUsersHaveBirthDay', ({ world, session }) => {
    const today = todayInJerusalem();
    const shown = world.state('birthdayShown', () => new Map<string, string>());
    if (shown.get(session.familyId) === today.text) return null;
    const celebrating = familyOf(world, session).filter(
      (m) => Number(m.monthOfBirth) === today.month && Number(m.dayOfBirth) === today.day,
    );
    if (celebrating.length === 0) return null;
    return {
      msgBirthDay: {
        name: 'מזל טוב ' + celebrating.map((m) => m.firstName).join(' ו'),
        kestal: 'מכל משפחת Kestal',
        message: 'יום הולדת שמח!',
        date: today.text,
        listUsersHaveBirthDay: celebrating.map((m) => m.userUniqueId),
      },
    };
  });

  mobile.post('HomePage/markUserAsShownBirthday', ({ world, session }) => {
    world
      .state('birthdayShown', () => new Map<string, string>())
      .set(session.familyId, todayInJerusalem().text);
    return true;
  });

  mobile.get<{ messageId: string }>(
    'HomePage/ReadNotification/:messageId',
    ({ world, session, params }) => {
      // A message read before stays known, so that a second tap answers as the first.
      const read = world.state('readNotifications', () => new Map<string, string>());
      let found =
        read.has(params.messageId) && session.memberIds.includes(read.get(params.messageId)!);
      for (const id of session.memberIds) {
        const data = dataOf(world, id);
        const before = data.generalNotifications ?? [];
        data.generalNotifications = before.filter((n) => !sameId(n.messageId, params.messageId));
        if (data.generalNotifications.length !== before.length) {
          read.set(params.messageId, id);
          found = true;
        }
      }
      if (!found) throw notFound();
      return true;
    },
  );

  // Pictures: the parent is the one who signed in, whatever the body says.
  const picture =
    (remove: boolean) =>
    ({ world, session, body }: { world: World; session: Session; body: unknown }) => {
      const b = (body ?? {}) as Record<string, unknown>;
      const id = assertOwnMember(session, b['clientUniqueId']);
      const member = findMember(world, id)?.member;
      if (!member) throw answer(403, { message: 'אין הרשאה לבן משפחה זה' });
      if (remove) {
        member.imageUrl = null;
      } else {
        const image = b['imageUrl'];
        if (
          typeof image !== 'string' ||
          image === '' ||
          image.length > MAX_PICTURE ||
          !/^[A-Za-z0-9+/=]+$/.test(image)
        )
          throw badRequest('התמונה אינה תקינה');
        member.imageUrl = image;
      }
      return { parentUniqueId: session.memberId, clientUniqueId: id, imageUrl: member.imageUrl };
    };
  mobile.post('ProfileImage/EditUserImage', picture(false), { auth: 'full' });
  mobile.post('ProfileImage/RemoveUserImage', picture(true), { auth: 'full' });

  // The lookups of the roads into a new request to a doctor (the contact details are
  // personal-details.ts's).
  mobile.get<{ code: string }>('DoctorRequests/doctorsList/:code', ({ world, session }) =>
    (dataOf(world, session.selectedMemberId).renewalDoctors ?? []).map(requestDoctorView),
  );

  mobile.get('DoctorRequests/medicinesList', ({ world, session }) =>
    (dataOf(world, session.selectedMemberId).permanentMedicines ?? []).map((name, i) => ({
      medicineKey: `${session.selectedMemberId}-${i + 1}`,
      medicineCode: 1000 + i,
      medicineName: name,
      medicineAmount: 1,
      selectedMedicine: false,
    })),
  );

  // Both bodies are JSON texts: "x" for the look-up, the member's first name for the record.
  mobile.post('DoctorRequests/getFemaleDoctorPopupEntry', ({ world, session, body }) => {
    if (typeof body !== 'string')
      throw badRequest('getFemaleDoctorPopupEntry: the body is the JSON text "x"');
    return world.state('femaleDoctorPopup', () => new Set<string>()).has(session.selectedMemberId);
  });

  mobile.post('DoctorRequests/insertFemaleDoctorPopupEntry', ({ world, session, body }) => {
    if (typeof body !== 'string' || body === '')
      throw badRequest('insertFemaleDoctorPopupEntry: the body is the first name as a JSON text');
    world.state('femaleDoctorPopup', () => new Set<string>()).add(session.selectedMemberId);
    return true;
  });

  // What the main menu asks before its complementary-medicine road.
  mobile.get('Obligations/DoesUserHasValidDirectDebit', () => true);
};
