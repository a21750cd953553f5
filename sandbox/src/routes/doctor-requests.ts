// Requests to the doctors ("DoctorRequests") and the medicine home delivery
// ("HomeDeliverymedicines", "HomeDeliverymedicinesText"). One store of requests per member feeds
// the family details' `doctorRequests` (home.ts), the lists, the details and the downloads of
// their documents. A key, document or member outside the session's family answers 404.

import { randomBytes } from 'node:crypto';
import type { Feature } from '../api';
import { findMember } from '../accounts';
import { badRequest, notFound } from '../answers';
import {
  CAME_FROM,
  DELIVERY_ACTIONS,
  FIRST_PAST_PAGE,
  REQUEST_SUBJECTS,
  VORU_SITE,
  doctorRequestFixtures,
  homeDeliveryText,
  voruTerms,
  type DoctorRequestFixture,
  type MemberRequestsFixture,
} from '../fixtures/doctor-requests';
import {
  CHARS_MAX_DOCTOR_REQUEST,
  writingRequestFixtures,
} from '../fixtures/doctor-request-writing';
import { sameId } from '../ids';
import type { Session } from '../session';
import type { World } from '../world';

const CANCELED = 5;

/** The requests of every member of the world, by userUniqueId. */
export function requestStore(world: World): Record<string, MemberRequestsFixture> {
  return world.state(
    'doctorRequests',
    () =>
      structuredClone({ ...doctorRequestFixtures, ...writingRequestFixtures }) as Record<
        string,
        MemberRequestsFixture
      >,
  );
}

const store = requestStore;

function recentOf(world: World, memberId: string): DoctorRequestFixture[] {
  return (store(world)[memberId]?.recent ?? []).filter((r) => r.status !== CANCELED);
}

function firstNameOf(world: World, memberId: string): string {
  return findMember(world, memberId)?.member.firstName ?? '';
}

/** Where the notice of an answer goes when the request does not say. */
function contactOf(world: World, memberId: string): { email: string; phone: string } {
  const member = findMember(world, memberId)?.member;
  return { email: member?.email ?? '', phone: member?.cellPhone ?? '' };
}

/** A request as the lists send it: no text, answer or documents, which the details bring. */
function listed(world: World, memberId: string, r: DoctorRequestFixture, nextPage: number) {
  return {
    userName: firstNameOf(world, memberId),
    subject: r.subject,
    requestDate: r.requestDate,
    doctorReplyDueDate: r.doctorReplyDueDate,
    key: r.key,
    hasAttachment:
      r.documents.length > 0 || (r.doctorResponse?.attachmentsDocuments.length ?? 0) > 0,
    status: r.status,
    requestType: r.requestType,
    emailAddress: r.emailAddress ?? contactOf(world, memberId).email,
    phoneNumber: r.phoneNumber ?? contactOf(world, memberId).phone,
    viewed: r.viewed,
    action: '',
    doctorDetails: {
      doctorName: r.doctorDetails.doctorName,
      doctorType: r.doctorDetails.doctorType,
      specialityName: r.doctorDetails.specialityName,
      specialityCode: r.doctorDetails.specialityCode,
      daysToReply: r.doctorDetails.daysToReply,
    },
    doctorResponse: r.doctorResponse ? { dateResponse: r.doctorResponse.dateResponse } : null,
    thankDoctor: r.thankDoctor,
    page: nextPage,
    ...(r.source !== undefined ? { source: r.source } : {}),
  };
}

/** A request with what was asked, its documents and the doctor's answer. */
export function requestDetailsView(world: World, memberId: string, request: DoctorRequestFixture) {
  return {
    ...listed(world, memberId, request, FIRST_PAST_PAGE),
    content: request.content,
    contentHtml: '<p>' + escapeHtml(request.content) + '</p>',
    medicines: structuredClone(request.medicines),
    documents: structuredClone(request.documents),
    doctorDetails: structuredClone(request.doctorDetails),
    doctorResponse: structuredClone(request.doctorResponse),
  };
}

function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** The member's requests of the last two years, as the lists send them. */
export function listedRequests(world: World, memberId: string): ReturnType<typeof listed>[] {
  return recentOf(world, memberId).map((r) => listed(world, memberId, r, FIRST_PAST_PAGE));
}

/**
 * The member's requests as the family details carry them: the last two years', then the older
 * pages'. The home page decides by them whether she has written to the doctor before, so a
 * member whose requests are all older is still sent to her list, where they are on request.
 */
export function detailsRequests(world: World, memberId: string): ReturnType<typeof listed>[] {
  const older = Object.entries(store(world)[memberId]?.pastPages ?? {})
    .sort(([a], [b]) => Number(a) - Number(b))
    .flatMap(([, rows]) => rows)
    .filter((r) => r.status !== CANCELED)
    .map((r) => listed(world, memberId, r, FIRST_PAST_PAGE));
  return [...listedRequests(world, memberId), ...older];
}

/** A request of the session's family, with the member it belongs to; 404 for any other key. */
export function familyRequest(
  world: World,
  session: Session,
  key: unknown,
): { memberId: string; request: DoctorRequestFixture } {
  for (const memberId of session.memberIds) {
    const data = store(world)[memberId];
    const all = [...(data?.recent ?? []), ...Object.values(data?.pastPages ?? {}).flat()];
    const request = all.find((r) => sameId(r.key, key) && r.status !== CANCELED);
    if (request) return { memberId, request };
  }
  throw notFound();
}

/** The member whose document this is, when it is one of a request or of a doctor's answer. */
export function doctorRequestDocumentOwner(
  world: World,
  kind: string,
  key: string,
): string | undefined {
  for (const [memberId, data] of Object.entries(store(world))) {
    const all = [...data.recent, ...Object.values(data.pastPages ?? {}).flat()];
    for (const r of all) {
      if (kind === 'DoctorRequest' && r.documents.some((d) => d.documentNumber === key))
        return memberId;
      if (r.doctorResponse?.attachmentsDocuments.some((d) => d.fileType === kind && d.key === key))
        return memberId;
    }
  }
  return undefined;
}

/** 404 for a member outside the session's family. */
function familyMember(session: Session, id: unknown): string {
  const found = session.memberIds.find((m) => sameId(m, id));
  if (found === undefined) throw notFound();
  return found;
}

function flag(value: string): boolean {
  if (value !== 'true' && value !== 'false')
    throw badRequest('the family flag is "true" or "false"');
  return value === 'true';
}

export const doctorRequests: Feature = ({ mobile }) => {
  mobile.get<{ family: string }>(
    'DoctorRequests/getAllRequests/:family',
    ({ world, session, params }) => {
      const members = flag(params.family) ? session.memberIds : [session.selectedMemberId];
      const rows = members.flatMap((id) => listedRequests(world, id));
      if (rows.length === 0) throw notFound();
      return rows;
    },
  );

  mobile.get<{ page: string; doctorType: string; family: string }>(
    'DoctorRequests/GetPastRequests/:page/:doctorType/:family',
    ({ world, session, params }) => {
      const page = Number(params.page);
      if (!Number.isInteger(page) || page < 0) throw badRequest('the page is a number');
      if (params.doctorType !== '1' && params.doctorType !== '2')
        throw badRequest('the doctor type is "1" or "2"');
      const members = flag(params.family) ? session.memberIds : [session.selectedMemberId];
      return members.flatMap((id) =>
        (store(world)[id]?.pastPages?.[page] ?? [])
          .filter(
            (r) =>
              r.status !== CANCELED && String(r.doctorDetails.doctorType) === params.doctorType,
          )
          .map((r) => listed(world, id, r, page + 1)),
      );
    },
  );

  mobile.get<{ key: string }>(
    'DoctorRequests/requestsDetails/:key',
    ({ world, session, params }) => {
      const { memberId, request } = familyRequest(world, session, params.key);
      return requestDetailsView(world, memberId, request);
    },
  );

  // The member has seen the doctor's answer.
  mobile.post<{ key?: unknown }>('DoctorRequests/editStatus', ({ world, session, body }) => {
    const { request } = familyRequest(world, session, body?.key);
    if (request.status === 4) request.status = 3;
    request.viewed = true;
    return true;
  });

  // The member thanked the doctor for the answer.
  mobile.post<{ key?: unknown }>(
    'DoctorRequests/updateRequestStatus',
    ({ world, session, body }) => {
      const { request } = familyRequest(world, session, body?.key);
      if (!request.doctorResponse) throw badRequest('הפנייה טרם נענתה');
      request.thankDoctor = true;
      return true;
    },
  );

  // Only a waiting request made in the app can be cancelled.
  mobile.post<{ key?: unknown }>('DoctorRequests/removeRequest', ({ world, session, body }) => {
    const { request } = familyRequest(world, session, body?.key);
    if (request.status !== 1 || request.source === 'Branch')
      throw badRequest('לא ניתן לבטל את הפנייה');
    request.status = CANCELED;
    return true;
  });

  // What the writing pages ask before the member writes.
  mobile.post<{ doctorType?: unknown }>('DoctorRequests/getDoctorRequestSubjects', ({ body }) => ({
    doctorType: String(body?.doctorType ?? '1'),
    specialityCode: '',
    requestSubjects: REQUEST_SUBJECTS.filter(
      (s) => String(body?.doctorType) !== '2' || s.subjectCode !== 1,
    ),
  }));

  mobile.get('DoctorRequests/getCharsMaxDoctorRequest', () => CHARS_MAX_DOCTOR_REQUEST);

  mobile.get('DoctorRequests/getUserEmail', ({ world, session }) => {
    return findMember(world, session.selectedMemberId)?.member.email ?? '';
  });

  mobile.get('HomeDeliverymedicinesText/getHomeDeliveryMedicinesText', () => ({
    ...homeDeliveryText,
  }));

  mobile.get<{ userUniqueId: string }>(
    'HomeDeliverymedicines/GetVoruTermsForUser/:userUniqueId',
    ({ session, params }) => {
      familyMember(session, params.userUniqueId);
      return [...voruTerms];
    },
  );

  // Stores the agreement; the partner's address carries an opaque token, never the member's id.
  mobile.get<{ userUniqueId: string }>(
    'HomeDeliverymedicines/InsertUserAgreementAndGetVoruUrl/:userUniqueId',
    ({ world, session, params }) => {
      const memberId = familyMember(session, params.userUniqueId);
      const token = randomBytes(16).toString('hex');
      world.state('homeDeliveryAgreements', () => new Map<string, string>()).set(token, memberId);
      return `${VORU_SITE}?t=${token}`;
    },
  );

  mobile.get<{ cameFrom: string; action: string }>(
    'HomeDeliverymedicines/InsertHomeDeliveryStatistics/:cameFrom/:action',
    ({ world, session, params }) => {
      if (!(CAME_FROM as readonly string[]).includes(params.cameFrom))
        throw badRequest('unknown screen');
      if (!(DELIVERY_ACTIONS as readonly string[]).includes(params.action))
        throw badRequest('unknown action');
      world
        .state('homeDeliveryStatistics', () => [] as string[][])
        .push([session.selectedMemberId, params.cameFrom, params.action]);
      return true;
    },
  );
};
