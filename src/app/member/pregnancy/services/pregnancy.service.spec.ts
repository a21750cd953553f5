/*
 * Checks the pregnancy state service and the clinic ordering it re-exports, with Angular's HTTP
 * testing controller standing in for the server. A new test bed, service and pregnancy starting on
 * 1 March 2026 are set up before each service test. The tests then fill the service's public
 * fields directly, call one of its methods and read the fields or events it leaves behind.
 * Requests are answered by hand with flush, so a test decides when an answer arrives, and a
 * request left unclaimed fails the test afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { SignOutService } from '../../login/sign-out.service';
import { API, homeTestBed } from '../../testing/home-test-bed';
import { PregnancyDetail } from '../records/pregnancy-detail';
import {
  PregnancySupportCenterRequest,
  PregnancySupportCenterResult,
  PregnancyTest,
} from '../records/pregnancy-records';
import {
  PregnancyAppointment,
  PregnancyService,
  cancelKeyOf,
  orderClinics,
} from './pregnancy.service';

/**
 * The default speciality code 5 is the one the ordering keeps; a row with 7 is dropped, while the
 * text '5' counts the same as the number.
 */
const clinic = (
  branchNum: number,
  subBranchNum: number,
  specializationCode: number | string = 5,
) => ({
  branchNum,
  subBranchNum,
  specializationCode,
});
/**
 * The pair is matched against a clinic's branch and sub-branch: detail(4, 1) picks clinic(4, 1),
 * and detail(9, 9) matches none of the rows.
 */
const detail = (firstClinic: number, secondClinic: number) =>
  Object.assign(new PregnancyDetail(), { firstClinic, secondClinic });

describe('orderClinics', () => {
  it.each([
    [
      'the pregnancy clinic first, the others in reverse',
      [clinic(1, 1), clinic(2, 2), clinic(3, 3)],
      detail(2, 2),
      [2, 3, 1],
    ],
    ['without a match, all in reverse', [clinic(1, 1), clinic(2, 2)], detail(9, 9), [2, 1]],
    [
      'only the pregnancy speciality, as number or text',
      [clinic(1, 1, 7), clinic(2, 2, '5'), clinic(3, 3)],
      null,
      [3, 2],
    ],
    [
      'the last of several matches',
      [clinic(4, 1), clinic(4, 1), clinic(5, 1)],
      detail(4, 1),
      [4, 5, 4],
    ],
  ])('%s', (_name, clinics, pregnancy, order) => {
    // Only branch numbers are compared. With rows 1, 2, 3 and the pregnancy at 2, the match moves
    // to the front and the rest follow backwards, giving 2, 3, 1.
    expect(orderClinics(clinics, pregnancy).map((c) => c.branchNum)).toEqual(order);
  });
});

describe('PregnancyService', () => {
  let service: PregnancyService;
  let http: HttpTestingController;
  // Day 0 at a late hour: the hour must not move a day.
  const start = new Date(2026, 2, 1, 22, 30);
  // Adding to the calendar day lets Date roll over months and keeps the local hour across clock
  // changes: at(141) is 20 July 2026, 10:00.
  const at = (day: number, hour = 10) =>
    new Date(start.getFullYear(), start.getMonth(), start.getDate() + day, hour, 0);
  // The licence is a number here but text in the pregnancy detail, so finding the doctor's
  // appointments depends on comparing both as text. Fields in extra are spread last and override
  // the defaults.
  const item = (key: string, day: number, extra: Partial<PregnancyAppointment> = {}) =>
    ({
      doctorDetailskey: key,
      appointmentDate: at(day),
      doctorLicense: 81002,
      ...extra,
    }) as PregnancyAppointment;

  // The test bed must be configured before the service is injected, because the service resolves
  // its clients while it is being constructed.
  beforeEach(() => {
    ({ http } = homeTestBed());
    service = TestBed.inject(PregnancyService);
    service.pregnancyDetail = Object.assign(new PregnancyDetail(), {
      realapregnancyDate: start,
      licence: '81002',
      eventNum: 90117,
    });
  });

  // This also proves silence: a test that expects no request needs no assertion of its own, since
  // an unexpected one fails here.
  afterEach(() => http.verify());

  // Window 21 covers days 140 to 146, so 139 and 147 are the nearest days outside it. The result
  // keeps the list order, 'last' before 'first', and is not sorted by date.
  it('takes the days 7n−7 to 7n−1 of window n, names a personal doctor so, keeps the order', () => {
    service.allFuterAppointment = [
      item('after', 147),
      item('last', 146, { specialitaionCode: 44, specialization: 'רפואת משפחה' }),
      item('before', 139),
      item('first', 140, { doctorName: 'דוקטור נטע' }),
    ];
    service.getAllAppointnentPregnancy(21);
    expect(service.appointmentDetails.map(cancelKeyOf)).toEqual(['last', 'first']);
    // The row came with code 44 and another speciality text, which the week filter replaces.
    expect(service.appointmentDetails[0]!.specialization).toBe('רופא אישי');
    expect(service.appointmentDetails[1]!.doctorName).toBe('ר נטע');
  });

  it('drops a cancelled appointment from every list it holds, by either key, and announces it', () => {
    // This appointment has only the future key and no licence, so it enters the week's list but
    // not the doctor's list.
    const booked = {
      futureAppointmentKey: 'new-1',
      appointmentDate: at(141),
    } as PregnancyAppointment;
    const listed = item('DK-1', 142);
    const other = item('DK-2', 143);
    service.allFuterAppointment = [listed, booked, other];
    // Both list builders must run before the deletions, or the derived lists would be empty. This
    // call also makes appointmentPregnancyFuture the same array as allFuterAppointment, so a key
    // is looked for twice in one array and the second pass must tolerate its absence.
    service.getAllAppointnentPregnancy(21);
    service.initGetAllDoctorsAppointments();
    const heard: string[] = [];
    // A Subject does not replay, so the listener has to be attached before the first deletion.
    service.deletePregnancyAppointmentEvent.subscribe((k) => heard.push(k));
    service.deletePregnancyAppointment('new-1');
    service.deletePregnancyAppointment('DK-1');
    for (const list of [
      service.allFuterAppointment,
      service.appointmentDetails,
      service.appointmentPregnancyFuture,
    ]) {
      expect(list.map(cancelKeyOf)).toEqual(['DK-2']);
    }
    expect(service.pregnancyAppointmet.map(cancelKeyOf)).toEqual(['DK-2']);
    expect(heard).toEqual(['new-1', 'DK-1']);
  });

  // Weeks are whole sevens of days since day 0: 293 / 7 gives 41 and 294 / 7 gives exactly 42, the
  // last week allowed.
  it.each([
    ['day 0', 0, 0],
    ['day 293', 293, 41],
    ['day 294', 294, 42],
  ])('a test dated %s is of week %s, and the week announces the appointments', (_n, day, week) => {
    let heard = 0;
    service.pregnancyDetailEvent.subscribe(() => heard++);
    service.currentWeekOfLabResult(at(day, 23));
    expect(service.currentWeekOfLabres).toBe(week);
    expect(heard).toBe(1);
  });

  it('keeps the week for a date before day 0 and sets 0 without a date', () => {
    service.currentWeekOfLabres = 7;
    // 28 February 23:00 is only 23.5 hours before the start, yet it is the previous calendar day.
    // No week results, so the held 7 stays.
    service.currentWeekOfLabResult(at(-1, 23));
    expect(service.currentWeekOfLabres).toBe(7);
    // A missing date differs from one that is too early: it resets the week to 0.
    service.currentWeekOfLabResult(null);
    expect(service.currentWeekOfLabres).toBe(0);
  });

  // The second kind is never asked for, which the final verify confirms. Pages are claimed in
  // sequence 0, 1, 2, and the empty page 2 ends the reading; %D7%93 is the URL-encoded form code.
  it('reads every page of a pregnancy form kind until one comes back empty', () => {
    service.getForms();
    http.expectOne(API + 'FormsCopy/GetFormsTypes').flush([{ formCode: 'ד' }, { formCode: 'מ' }]);
    http.expectOne(API + 'FormsCopy/GetForms/%D7%93/0').flush({ formsCopy: [{ formNumber: 1 }] });
    http.expectOne(API + 'FormsCopy/GetForms/%D7%93/1').flush({ formsCopy: [{ formNumber: 2 }] });
    http.expectOne(API + 'FormsCopy/GetForms/%D7%93/2').flush({ formsCopy: [] });
    expect(service.formTypes.map((f) => f.formNumber)).toEqual([1, 2]);
  });

  it('answers the held weekly texts without asking again', () => {
    const rows: unknown[] = [];
    service.getPregnancyCalculator().subscribe();
    http
      .expectOne('https://services-api.kestal.example/api/Pregnancy/GetPregnancyCalculator')
      .flush([{ week: 20, details: { fetusStatus: 'x' } }]);
    // The first answer was stored as it passed through, so this subscription is answered
    // synchronously from memory and rows is filled before the next line.
    service.getPregnancyCalculator().subscribe((a) => rows.push(a.result));
    expect(rows).toEqual([[{ week: 20, details: { fetusStatus: 'x' } }]]);
  });

  describe("a test's document", () => {
    const test = (extra: Partial<PregnancyTest>) => Object.assign(new PregnancyTest(), extra);

    it("is the test's own form copy, never the one saved last for another test", async () => {
      service.formTypes = [{ formNumber: 4401, formCopyKey: 'FC-1' }];
      // The lookup must come first, because buildTestDownload works from the form and obligation
      // it stores, not from a lookup of its own.
      service.isFormsOrObligationsExsist(test({ file: 4401, commitment: '5' }));
      // The promise is kept unawaited: awaiting it here would hang, as the request is answered
      // only on the next line.
      const built = service.buildTestDownload(test({ file: 4401, commitment: '5' }));
      http.expectOne(API + 'Pregnancy/GetFormsCopyAndSave').flush({ formCopyKey: 'FC-1' });
      expect(await built).toBe(true);
      expect(service.downloadPopoverObj.fileName).toBe('FC-1.pdf');

      service.isFormsOrObligationsExsist(test({ file: 999, commitment: '5' }));
      expect(service.form).toBeNull();
      // Having no document counts as success: the result is true, and an empty object replaces the
      // FC-1.pdf left by the previous test.
      expect(await service.buildTestDownload(test({ file: 999, commitment: '5' }))).toBe(true);
      expect(service.downloadPopoverObj).toEqual({});
    });

    it('reports a failed request, so the page can stop its spinner', async () => {
      service.obligation = { obligationNum: '5' };
      let loader = true;
      service.loaderEvent.subscribe((on) => (loader = on));
      // The obligation number 5 ends up in the request path. The failure is turned into a false
      // result rather than a rejected promise, and the loader is switched off either way.
      const built = service.buildTestDownload(test({ commitment: '4', comintmentNum: '5' }));
      http
        .expectOne(API + 'Pregnancy/GetObligation/5/url')
        .flush('', { status: 500, statusText: 'x' });
      expect(await built).toBe(false);
      expect(loader).toBe(false);
    });
  });

  it('sends the support centre only the identity typed at this login', () => {
    service.idWithBikoret = '073456667';
    // The 'x' passed as the fourth argument is overwritten with the typed identity. That identity
    // is held as text, which preserves its leading zero.
    service
      .GetOrUpdatePregnancySupportCenter(new PregnancySupportCenterRequest('', '90117', '10', 'x'))
      .subscribe();
    const req = http.expectOne(API + 'Pregnancy/getPregnancySupportCenter');
    expect(req.request.body.idWithBikoret).toBe('073456667');
    req.flush({ returnKey: '000' });
  });

  it('empties every member-scoped field at sign-out', () => {
    service.idWithBikoret = '073456667';
    service.allFuterAppointment = [item('a', 1)];
    service.formCopySrc = 'FC-1';
    service.pregnanctSupportCentersRet = Object.assign(new PregnancySupportCenterResult(), {
      returnKey: '004',
    });
    service.oldObligation = [[{}]];
    // The service registered its clearing with the sign-out service in its constructor, so it must
    // already exist at this point. Unlike the clearing at login, this one drops the typed identity
    // too.
    TestBed.inject(SignOutService).logOut();
    expect(service.idWithBikoret).toBeNull();
    expect(service.allFuterAppointment).toEqual([]);
    expect(service.formCopySrc).toBeNull();
    expect(service.pregnanctSupportCentersRet).toBeNull();
    expect(service.oldObligation).toEqual([]);
    expect(service.pregnancyDetail).toBeNull();
  });
});
