// The "Obligations" controller's actions that create an obligation: the referral list's outside-
// referral button, the treatments, the suppliers of a treatment, the eligibility check, producing
// an obligation that needs no approval, and the request for approval with documents.
//
// Every referral number, record key and branches key in a request must be the session's family's;
// any other answers 404, as a record that does not exist would. The free text of a request is
// held to the app's rule of characters and length, and its SMS number to the mobile rule.

import type { Feature } from '../api';
import { badRequest, notFound } from '../answers';
import { type ObligationFixture, ACTION, STATUS, day, row } from '../fixtures/obligation-rows';
import {
  REFERRAL_BUTTON_MEMBERS,
  SUPPLIERS,
  SUPPLIERS_BY_TREATMENT,
  type SupplierFixture,
  type TreatmentFixture,
  treatmentFixtures,
} from '../fixtures/obligations-create';
import type { Session } from '../session';
import type { World } from '../world';
import { forbiddenCharacters, isMobilePhoneNumber } from '../text-rules';
import { familyRecords, takeObligationScans, worldObligations } from './obligations';

/** The most characters of a request's free text. */
const TEXT_MAX = 700;
type Body = Record<string, unknown>;

/** A request for approval as it arrived, with the identifier it was answered. */
export interface AppliedRequest {
  /**
   * Also the obligationNum of the row added to the current list, so the request can be found there
   * by it.
   */
  id: string;
  memberId: string;
  /**
   * The whole body as sent, including fields that the route does not check.
   */
  body: Body;
}

/** An obligation produced without approval. */
export interface CreatedObligation {
  key: string;
  memberId: string;
  type: string;
  sapakKey: string;
  /**
   * The referral's number for type "1"; for type "3" it is "0" or empty, as there is no referral.
   */
  hafnayaNumber: string;
  treatmentCode: string;
  amount: number;
}

/**
 * The length of this list gives the next identifier, so entries are to be kept: after a removal, a
 * later request would repeat an identifier already answered.
 */
export function appliedRequests(world: World): AppliedRequest[] {
  return world.state('appliedObligationRequests', () => [] as AppliedRequest[]);
}

/**
 * As with the requests, the next obligation number is counted from this list's length, so it may
 * only grow.
 */
export function createdObligations(world: World): CreatedObligation[] {
  return world.state('createdObligations', () => [] as CreatedObligation[]);
}

function worldTreatments(world: World): Record<'0' | '1', TreatmentFixture[]> {
  return world.state('obligationTreatments', treatmentFixtures);
}

/**
 * Narrows the path text to the two keys of worldTreatments, so that the lookup by it finds a list.
 */
function listKind(text: string): '0' | '1' {
  if (text !== '0' && text !== '1') throw badRequest('סוג הרשימה אינו מוכר');
  return text;
}

/** The branches keys of the session's family; "" stands for the member's own. */
function isFamilyBranchesKey(world: World, session: Session, key: string): boolean {
  // An empty key passes here. A caller that needs a real key has to rule out the empty one itself,
  // as the eligibility check does.
  const all = worldObligations(world);
  return key === '' || session.memberIds.some((id) => all.get(String(id))?.branchesKey === key);
}

/** A referral (or obligation) of the family by its number, for the given treatment. */
function familyReferral(
  world: World,
  session: Session,
  num: string,
  treatmentCode: string,
): ObligationFixture {
  // Number and treatment must belong to the same record: a family referral's number sent with
  // another treatment's code is a 404, so its price and maximum cannot be used for that treatment.
  const found = familyRecords(world, session).find(
    (r) => r.obligationNum === num && r.treatmentCode === treatmentCode,
  );
  if (!found) throw notFound();
  return found;
}

/** The supplier, when it serves the treatment. */
function supplierOf(treatmentCode: string, sapakKey: string): SupplierFixture {
  // An unknown supplier and a known one that does not serve the treatment get the same 404. A
  // treatment with no suppliers listed counts as having an empty list.
  const supplier = SUPPLIERS[sapakKey];
  if (!supplier || !(SUPPLIERS_BY_TREATMENT[treatmentCode] ?? []).includes(sapakKey))
    throw notFound();
  return supplier;
}

/**
 * Takes whole numbers from 1 to max, both included. With a max of 12, "12" passes, while "13",
 * "0", "2.5" and an empty text (which converts to 0) are refused.
 */
function amountOf(text: unknown, max: number): number {
  const amount = Number(text);
  if (!Number.isInteger(amount) || amount < 1 || amount > max)
    throw badRequest('כמות הטיפולים אינה תקינה');
  return amount;
}

/** Kilometres between two points, to one decimal. */
function distanceKm(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  // The haversine formula on a sphere of radius 6371 km. From 32, 35 to 33, 35 only the first term
  // counts, and the result is 111.19, rounded to 111.2.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return Math.round(6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a)) * 10) / 10;
}

function bodyOf(body: unknown): Body {
  // typeof answers "object" for null and for arrays too, so both are ruled out by name before the
  // cast.
  if (body === null || typeof body !== 'object' || Array.isArray(body))
    throw badRequest('גוף הבקשה אינו תקין');
  return body as Body;
}

/**
 * Lets a field arrive as text or as a number: 5 becomes "5", and a missing or null field becomes
 * the empty text that the routes read as "not given".
 */
function text(value: unknown): string {
  return typeof value === 'string'
    ? value
    : value === undefined || value === null
      ? ''
      : String(value);
}

/** The selected member's current list, where new obligations and requests appear first. */
function addToCurrentList(world: World, session: Session, record: ObligationFixture): void {
  const all = worldObligations(world);
  const id = session.selectedMemberId;
  // A member with no obligations yet gets an entry here, with a branches key of the same form that
  // GetTreatments answers for such a member.
  const member = all.get(id) ?? { branchesKey: `BR-${id}`, lists: {} };
  all.set(id, member);
  const pages = (member.lists['2'] ??= []);
  // Page 0 is looked up by its number and not by its position, since a member's stored pages need
  // not start at 0.
  let first = pages.find((p) => p.currentPage === 0);
  if (!first) {
    first = { currentPage: 0, rows: [] };
    // The new page goes in front because the list route takes the first page in array order whose
    // number is at least the one asked. Placed last, page 0 would be passed over for a later page.
    pages.unshift(first);
  }
  first.rows.unshift(record);
}

/**
 * The steps share their keys: GetTreatments answers the branches key, which the supplier search
 * and the eligibility check accept back. The check only calculates; the two creating routes repeat
 * the checks on their own input and then write to the world's state.
 */
export const obligationsCreate: Feature = ({ mobile }) => {
  mobile.get('Obligations/ShowButtonReferralExternalDoctor', ({ session }) =>
    REFERRAL_BUTTON_MEMBERS.has(session.selectedMemberId),
  );

  mobile.get<{ kind: string }>('Obligations/GetTreatments/:kind', ({ world, session, params }) => {
    const treatments = worldTreatments(world)[listKind(params.kind)];
    if (treatments.length === 0) throw notFound();
    const member = worldObligations(world).get(session.selectedMemberId);
    return {
      userTreatments: treatments,
      branchesKey: member?.branchesKey ?? `BR-${session.selectedMemberId}`,
    };
  });

  // A position (other than 0, 0) gives each supplier its distance and orders them by it.
  mobile.post('Obligations/GetSapakimByTreatment', ({ world, session, body }) => {
    const search = bodyOf(body);
    const branchesKey = text(search['branchesKey']);
    const code = text(search['treatmentCode']);
    const num = text(search['hafnayaNumber']);
    if (!isFamilyBranchesKey(world, session, branchesKey)) throw notFound();
    // Both "0" and an empty number mean that no referral is involved. Any other number must be a
    // family record for this treatment; the call is made just for its 404.
    if (num !== '' && num !== '0') familyReferral(world, session, num, code);
    const keys = SUPPLIERS_BY_TREATMENT[code] ?? [];
    if (keys.length === 0) throw notFound();
    // Number of a missing field is NaN, which ?? would let through; || turns it into 0, so it
    // counts as no position.
    const latitude = Number(search['latitude']) || 0;
    const longitude = Number(search['longitude']) || 0;
    const located = latitude !== 0 || longitude !== 0;
    const expiry = day(90);
    const list = keys.map((key) => {
      // Relies on every key in SUPPLIERS_BY_TREATMENT being present in SUPPLIERS; a key without a
      // supplier would throw on the next lines.
      const s = SUPPLIERS[key]!;
      return {
        name: s.name,
        key: s.key,
        address: s.address,
        city: s.city,
        phone: s.phone,
        obligationExpirationDate: expiry,
        distance: located ? distanceKm(latitude, longitude, s.latitude, s.longitude) : 0,
      };
    });
    // The sort works in place on the list just built, so the fixture's own order stays as it is.
    // Without a position that order is the one answered.
    return located ? list.sort((a, b) => a.distance - b.distance) : list;
  });

  // The key is a referral's (or obligation's) own, or the branches key for a treatment chosen
  // from the list.
  mobile.get<{ key: string; kind: string; code: string; sapak: string; amount: string }>(
    'Obligations/CheckZakautForObligation/:key/:kind/:code/:sapak/:amount',
    ({ world, session, params }) => {
      // Checked even when the key turns out to be a record's, where the kind is not used further.
      const kind = listKind(params.kind);
      const record = familyRecords(world, session).find((r) => r.key === params.key);
      let price: number;
      let max: number;
      let expirationDate: string | null;
      // A record's key is tried before the branches key, and the one that fits decides where
      // price, maximum and expiry come from. A record for another treatment is a 404 and does not
      // fall through to the treatment list.
      if (record) {
        if (record.treatmentCode !== params.code) throw notFound();
        price = record.price;
        max = record.maximumTreatments;
        expirationDate = record.obligationExpirationDate;
      } else if (params.key !== '' && isFamilyBranchesKey(world, session, params.key)) {
        const treatment = worldTreatments(world)[kind].find((t) => t.treatmentCode === params.code);
        if (!treatment) throw notFound();
        price = treatment.price;
        max = treatment.amount;
        expirationDate = treatment.obligationExpirationDate;
      } else {
        throw notFound();
      }
      const supplier = supplierOf(params.code, params.sapak);
      const amount = amountOf(params.amount, max);
      // Nothing is stored, hence the empty key and the null produceDate. A price of 40 for 3
      // treatments gives a totalPrice of 120. obligationKey is filled only when the request named
      // a record.
      return {
        totalPrice: price * amount,
        expirationDate,
        errorMessage: '',
        supplierKey: supplier.key,
        treatmentCode: params.code,
        produceDate: null,
        obligationKey: record?.key ?? '',
        amountOfTreatments: amount,
        option: supplier.option,
        key: '',
      };
    },
  );

  // "1": from one of the family's referrals; "3": a complementary treatment, without a referral.
  mobile.get<{ type: string; sapak: string; num: string; code: string; amount: string }>(
    'Obligations/CreateObligationWithoutApprovalPELD/:type/:sapak/:num/:code/:amount',
    ({ world, session, params }) => {
      let name: string;
      let price: number;
      let max: number;
      // Each type sets name, price and maximum from its own source, and every other path throws,
      // so all three are set below.
      if (params.type === '1') {
        const referral = familyReferral(world, session, params.num, params.code);
        name = referral.obligationTreatmentName;
        price = referral.price;
        max = referral.maximumTreatments;
      } else if (params.type === '3') {
        if (params.num !== '0' && params.num !== '') throw notFound();
        // Complementary treatments are looked up in list "1" only, whatever list the member was
        // shown.
        const treatment = worldTreatments(world)['1'].find((t) => t.treatmentCode === params.code);
        if (!treatment) throw notFound();
        name = treatment.treatmentName;
        price = treatment.price;
        max = treatment.amount;
      } else {
        throw badRequest('סוג ההתחייבות אינו מוכר');
      }
      const supplier = supplierOf(params.code, params.sapak);
      const amount = amountOf(params.amount, max);
      // Both refusals come before anything is stored, so a refused request uses up no number and
      // leaves no row. A supplier with option "B" has to go through ApplyForApproval.
      if (supplier.refusal) throw badRequest(supplier.refusal);
      if (supplier.option === 'B') throw badRequest('התחייבות אצל ספק זה מחייבת אישור');
      const created = createdObligations(world);
      // Read before the push, so the first obligation is 20470001 and the third 20470003. The
      // count runs over the whole world, so two members do not get the same number.
      const num = String(20470001 + created.length);
      const key = `H-${session.selectedMemberId}-${num}`;
      created.push({
        key,
        memberId: session.selectedMemberId,
        type: params.type,
        sapakKey: supplier.key,
        hafnayaNumber: params.num,
        treatmentCode: params.code,
        amount,
      });
      // The "H" record type and this key are what the PDF download and the fax or mail copy look
      // for, so the new obligation can be used in both at once.
      addToCurrentList(
        world,
        session,
        row({
          obligationNum: num,
          key,
          recordType: 'H',
          obligationsCanCreate: ACTION.DownloadCopy,
          obligationStatus: STATUS.Produced,
          obligationTreatmentName: name,
          obligationsSapakName: supplier.name,
          obligationDate: day(0),
          obligationExpirationDate: day(90),
          obligationDateHithaivut: day(0),
          obligationStatus1: 'ההתחייבות הופקה',
          statusColor: '1',
          treatmentCode: params.code,
          maximumTreatments: amount,
          price,
          totalPrice: price * amount,
          address: `${supplier.address}, ${supplier.city}`,
          phone: supplier.phone,
        }),
      );
      return {
        totalPrice: price * amount,
        expirationDate: day(90),
        errorMessage: '',
        supplierKey: supplier.key,
        treatmentCode: params.code,
        produceDate: day(0),
        obligationKey: key,
        amountOfTreatments: amount,
        option: supplier.option,
        key,
      };
    },
  );

  // "1" files: the member's accepted scans of the module "Obligations" go with the request.
  mobile.post('Obligations/ApplyForApproval', ({ world, session, body }) => {
    const request = bodyOf(body);
    // These three are kept as they came and compared strictly, so a number 1 is refused where "1"
    // is expected. The fields read through text() may be either.
    const amountFiles = request['amountFiles'];
    const content = request['textContent'];
    const type = request['obligationType'];
    const num = text(request['hafnayaNumber']);
    const code = text(request['treatmentCode']);
    const sapakKey = text(request['sapakKey']);
    if (amountFiles !== '0' && amountFiles !== '1') throw badRequest('ערך לא תקין');
    // An empty text passes, a missing one does not. Exactly 700 characters are accepted and 701
    // are refused.
    if (typeof content !== 'string' || content.length > TEXT_MAX)
      throw badRequest('הטקסט ארוך מדי');
    if (forbiddenCharacters(content).length > 0) throw badRequest('הטקסט מכיל תווים אסורים');
    if (type !== '1' && type !== '3') throw badRequest('סוג ההתחייבות אינו מוכר');
    // Stays the name when a type "3" request gives neither a referral number nor a treatment code.
    let name = 'הפניה מגורם חיצוני';
    // Type "1" cannot do without a referral, so even an empty number is looked up and ends in 404.
    // Type "3" may name one, and it is then checked the same way.
    if (type === '1' || (num !== '' && num !== '0')) {
      name = familyReferral(world, session, num, code).obligationTreatmentName;
    } else if (code !== '') {
      const treatment = worldTreatments(world)['1'].find((t) => t.treatmentCode === code);
      if (!treatment) throw notFound();
      name = treatment.treatmentName;
    }
    // The supplier is optional, but once given it must serve the treatment of this request.
    if (sapakKey !== '') supplierOf(code, sapakKey);
    if (!isMobilePhoneNumber(text(request['phone']))) throw badRequest('מספר הטלפון אינו תקין');
    // Taking the scans removes them from the uploaded files, so this comes after all the other
    // checks: a request refused above leaves them in place for another try.
    const documents = amountFiles === '1' ? takeObligationScans(world, session) : 0;
    if (amountFiles === '1' && documents === 0) throw badRequest('לא התקבלו מסמכים לבקשה');
    const applied = appliedRequests(world);
    // Counted before the push: the first request gets 34001, the second 34002.
    const id = String(34001 + applied.length);
    applied.push({ id, memberId: session.selectedMemberId, body: request });
    // Each scan taken becomes a document numbered "0", the number that the document download
    // answers with 404. Three scans give three such entries and an amountDocuments of 3.
    addToCurrentList(
      world,
      session,
      row({
        obligationNum: id,
        key: `B-${session.selectedMemberId}-${id}`,
        recordType: 'B',
        obligationsCanCreate: ACTION.Empty,
        obligationTreatmentName: name,
        obligationsSapakName: sapakKey === '' ? '' : (SUPPLIERS[sapakKey]?.name ?? ''),
        obligationDate: day(0),
        obligationDateBakasha: day(0),
        obligationStatus1: 'הבקשה התקבלה',
        obligationStatus2: 'בבדיקה',
        treatmentCode: code,
        amountDocuments: documents,
        documents: Array.from({ length: documents }, () => ({ rinDocumentNumber: '0' })),
        insuredNotes: content === '' ? [] : [content],
      }),
    );
    return id;
  });
};
