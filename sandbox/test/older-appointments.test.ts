/*
 * Tests the appointment routes of the older flow: past visits, future appointments, cancellations,
 * visit documents and searches started from a visit. Three members with different histories stand
 * for the cases, and the expectations name their fixture keys directly. Rows are read as loose
 * records because the tests care about the raw values the server sends, including their types. A
 * record of another family is answered with 403 here, while one that doesn't exist, or an empty
 * result, gives 404.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { memberSession } from './helpers';

const NOA = '101'; // more than two visits last year, two more a year before; a pilot member
const ADI = '1101'; // a video and a phone appointment; two visits last year
const YONATAN = '1201'; // nothing ahead; visits only two and three years back

/**
 * The run name comes from the member id, so tests for one member use the same name. The test that
 * lists fa-101-1 stands before the one that cancels it; keep that order when adding tests.
 */
const signedIn = (memberId: string) => memberSession(`older-${memberId}`, memberId);

/**
 * currentPage is the year the answer really covers, which can be later than the year asked for.
 */
interface Past {
  pastAppointments: Record<string, unknown>[];
  currentPage: number;
}

describe('past visits by years back', () => {
  test('each answer covers a year, or reaches over empty years to the next one with visits', async () => {
    // Each entry is the year asked for, the year covered or 404, and the visit keys in order.
    // Yonatan shows the reach over empty years: asking for 1 answers year 2 with V1201-1, and the
    // next request is therefore 3. Year 0 doesn't reach on in this way: his answer there is 404
    // although later years hold visits.
    const cases: [string, [number, number | 404, string[]][]][] = [
      [
        NOA,
        [
          [0, 0, ['V101-1', 'V101-2', 'V101-3', 'V101-4', 'V101-5', 'V101-6', 'V101-7']],
          [1, 1, ['V101-8', 'V101-9']],
          [2, 404, []],
        ],
      ],
      [
        ADI,
        [
          [0, 0, ['V1101-1', 'V1101-2']],
          [1, 404, []],
        ],
      ],
      [
        YONATAN,
        [
          [0, 404, []],
          [1, 2, ['V1201-1']],
          [3, 3, ['V1201-2']],
          [4, 404, []],
        ],
      ],
    ];
    for (const [member, answers] of cases) {
      const { get } = await signedIn(member);
      for (const [yearsBack, covered, keys] of answers) {
        const res = await get(`CustomerAppointments/GetPastAppointments/${yearsBack}`);
        // In this column 404 is a status and not a year, so there is no body to read.
        if (covered === 404) {
          assert.equal(res.statusCode, 404, `${member} /${yearsBack}`);
          continue;
        }
        const body = res.json() as Past;
        assert.equal(body.currentPage, covered, `${member} /${yearsBack}`);
        assert.deepEqual(
          body.pastAppointments.map((v) => v['pastAppointmentKey']),
          keys,
          `${member} /${yearsBack}`,
        );
      }
    }
  });

  test('a visit carries what its row and the doctor popover need', async () => {
    const { get } = await signedIn(ADI);
    // Relies on the order of the two visits, V1101-1 then V1101-2, fixed by the test above.
    const [video, noBooking] = (
      (await get('CustomerAppointments/GetPastAppointments/0')).json() as Past
    ).pastAppointments as [Record<string, unknown>, Record<string, unknown>];
    assert.deepEqual(
      {
        video: video['isVirtualAppointment'],
        canSchedule: video['canSchedule'],
        offersVideo: video['doctorHasVirtualAppointments'],
      },
      { video: true, canSchedule: true, offersVideo: true },
    );
    // A visit whose doctor can't be booked still has to carry a phone and the doctor's details,
    // since the row and popover show them all the same. The phone is compared with its spaces, as
    // it is sent.
    assert.equal(noBooking['canSchedule'], false);
    assert.equal(noBooking['phone'], '04 - 855 0101');
    // Checks for presence and not for a value: a field may be 0, but it may not be absent or
    // empty.
    for (const field of ['doctorLicense', 'specializationCode', 'address', 'appointmentDate'])
      assert.ok(noBooking[field] !== undefined && noBooking[field] !== '', field);
  });
});

describe('future appointments of the older flow', () => {
  test('come latest first, with price, notes, hour and phone', async () => {
    const { get } = await signedIn(NOA);
    const rows = (await get('CustomerAppointments/GetFutureAppointments')).json()
      .futureAppointments as Record<string, unknown>[];
    // The dates are compared as timestamps against a sorted copy. Subtracting a from b puts the
    // latest first, the reverse of the usual ascending comparator.
    const times = rows.map((r) => Date.parse(String(r['appointmentDate'])));
    assert.deepEqual(
      times,
      [...times].sort((a, b) => b - a),
    );
    const priced = rows.find((r) => r['futureAppointmentKey'] === 'fa-101-2')!;
    assert.equal(priced['price'], 120);
    // The notes hold HTML markup, and the bold tag must arrive unescaped.
    assert.match(String(priced['notes']), /<b>15 דקות<\/b>/);
    assert.equal(priced['time'], '11:40');
    assert.ok(
      rows.some((r) => r['doctorLicense'] === 0),
      'a blood test',
    );
    assert.ok(
      rows.some((r) => r['futureAppointmentKey'] === 'fa-101-1'),
      'the personal doctor',
    );
  });

  test('a video and a phone appointment; a member with none answers 404', async () => {
    const adi = await signedIn(ADI);
    const rows = (await adi.get('CustomerAppointments/GetFutureAppointments')).json()
      .futureAppointments as Record<string, unknown>[];
    // Sorting makes the check independent of the order of the appointments. Without a comparator
    // the pairs are ordered by their text, so "false,true" comes before "true,false", as in the
    // expected list.
    assert.deepEqual(
      rows.map((r) => [r['isVirtualAppointment'], r['isTelephoneAppointment']]).sort(),
      [
        [false, true],
        [true, false],
      ],
    );
    const yonatan = await signedIn(YONATAN);
    assert.equal((await yonatan.get('CustomerAppointments/GetFutureAppointments')).statusCode, 404);
  });
});

describe('the family rule and the refusals', () => {
  test('a cancellation: done, refused with a message, unknown, or of another family', async () => {
    const { get, post } = await signedIn(NOA);
    const cancel = (key: string) => post('CustomerAppointmentsActions/CancelAppointment', { key });
    // This appointment is the member's own but may not be cancelled, so the answer is 400 with a
    // message for the user. The next one belongs to Adi and gives 403.
    const refused = await cancel('fa-101-2');
    assert.equal(refused.statusCode, 400);
    assert.match(refused.json().message, /לא ניתן לבטל/);
    assert.equal((await cancel('fa-1101-1')).statusCode, 403);
    assert.equal((await cancel('fa-101-1')).statusCode, 200);
    // Cancelling removes the appointment, so the same key is unknown the second time.
    assert.equal((await cancel('fa-101-1')).statusCode, 404);
    const keys = (await get('CustomerAppointments/GetFutureAppointments'))
      .json()
      .futureAppointments.map((r: { futureAppointmentKey: string }) => r.futureAppointmentKey);
    // The refused cancellation must have left its appointment in the list.
    assert.ok(!keys.includes('fa-101-1') && keys.includes('fa-101-2'));
  });

  test("a visit's documents: the list, none, or another family's", async () => {
    const { get } = await signedIn(NOA);
    const docs = (await get('CustomerAppointments/GetVisitDocuments/V101-1')).json();
    // The strict comparison keeps the uneven values apart: the indication is the string '1' in one
    // row and a number in the others, and one type has spaces around its letter. A reader of this
    // list has to cope with both.
    assert.deepEqual(
      docs.map((d: Record<string, unknown>) => [d['documentType'], d['onlineIndication']]),
      [
        ['ג', '1'],
        ['ב', 1],
        [' ג ', 1],
        ['ק', 0],
      ],
    );
    for (const d of docs)
      for (const field of ['key', 'documentTypeDescription', 'documentNumber'])
        assert.ok(field in d, field);
    // V101-2 is the member's own visit without documents, and the next key is no visit at all;
    // both give 404. V1101-1 exists but is Adi's, hence 403.
    assert.equal((await get('CustomerAppointments/GetVisitDocuments/V101-2')).statusCode, 404);
    assert.equal((await get('CustomerAppointments/GetVisitDocuments/nothing')).statusCode, 404);
    assert.equal((await get('CustomerAppointments/GetVisitDocuments/V1101-1')).statusCode, 403);
  });

  test("a search from a visit searches the visit's doctor, for the family only", async () => {
    // The doctor's number is empty and doctorKey holds the key of a visit, so the server has to
    // find the doctor through that visit.
    const search = {
      specialization: 'רפואת משפחה',
      doctorName: 'ד"ר דליה אלון',
      daysInWeek: '0000000',
      fromHour: '0600',
      toHour: '2300',
      doctorNumber: '',
      doctorKey: 'V1101-1',
      searchMode: 1,
      specializationCode: '',
      fromDate: '',
      searchContext: 1,
    };
    const adi = await signedIn(ADI);
    const res = await adi.post(
      'CustomerAppointmentsActions/SearchForAvailableAppointments',
      search,
    );
    assert.equal(res.statusCode, 200);
    assert.equal(res.json().hasResultsForSpecificDoctor, true);
    assert.ok(res.json().availableAppointments.length > 0);
    const noa = await signedIn(NOA);
    // The same body from a member of another family is refused, so a visit key can't be used to
    // search through someone else's history.
    assert.equal(
      (await noa.post('CustomerAppointmentsActions/SearchForAvailableAppointments', search))
        .statusCode,
      403,
    );
  });
});
