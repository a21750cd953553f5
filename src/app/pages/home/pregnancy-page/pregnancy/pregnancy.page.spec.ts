/*
 * Tests PregnancyPage as drawn, with the service's loading calls stubbed so that each test puts
 * its own data straight into PregnancyService. open() sets the detail, creates the page, runs its
 * entry hook and returns readers of the current DOM. Obligation lists come from a fake road whose
 * rows a test may swap between two openings, and general error pages are counted instead of
 * opened. The cases cover the booking link, the obligation lists, the cap at week 42 and the
 * opening of a test.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { homeTestBed } from '../../../../member/testing/home-test-bed';
import { PregnancyDetail } from '../../../../member/pregnancy/records/pregnancy-detail';
import { PregnancyTest } from '../../../../member/pregnancy/records/pregnancy-records';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import {
  OBLIGATION_LISTS_ROAD,
  ObligationListsRoad,
} from '../../../../shared/roads/obligation-lists-road';
import { PregnancyPage } from './pregnancy.page';
import { redrawn } from '../../../../shared/testing/drawn-screen';

const DAY = 86_400_000;

/**
 * The start date is counted back from the week, so week 20 gives a pregnancy that began 140 days
 * ago.
 */
function detail(weekNum: number): PregnancyDetail {
  return Object.assign(new PregnancyDetail(), {
    eventNum: 90117,
    licence: '81002',
    weekNum,
    realapregnancyDate: new Date(Date.now() - weekNum * 7 * DAY),
  });
}

/**
 * With testDate null, isDone is false for every test built here.
 */
function test(name: string, fromWeek: number, toWeek: number): PregnancyTest {
  return Object.assign(new PregnancyTest(), {
    descTestStatusCode: name,
    testCode: '71001',
    fromWeek,
    toWeek,
    testDate: null,
  });
}

describe('PregnancyPage', () => {
  let pregnancy: PregnancyService;
  let obligationRows: { 2: object[]; 4: object[] };
  let errorPages: number;

  function open(weekNum = 20) {
    // The detail must be in place before the first detectChanges, because that runs ngOnInit,
    // which reads the week, licence and event number from it.
    pregnancy.pregnancyDetail = detail(weekNum);
    const fixture = TestBed.createComponent(PregnancyPage);
    fixture.detectChanges();
    // No navigation takes place in the test bed, so the entry hook is called by hand, after
    // ngOnInit as on a real entry.
    fixture.componentInstance.ionViewWillEnter();
    const el = redrawn(fixture);
    // Calls el() anew each time, so a text read after a change to the service reflects that
    // change.
    const texts = (selector: string) =>
      Array.from(el().querySelectorAll(selector), (e) => e.textContent?.trim());
    return { page: fixture.componentInstance, el, texts, fixture };
  }

  beforeEach(() => {
    obligationRows = { 2: [{ obligationNum: 'new-1' }], 4: [{ obligationNum: 'old-1' }] };
    const road: ObligationListsRoad = {
      // Rows are looked up at call time and copied, so reassigning obligationRows affects the next
      // opening. Kind 2 ends up in newObligation and kind 4 in oldObligation.
      getObligationsList: (kind) =>
        of(
          new ServiceResult(ServiceResultStatus.Ok, { userObligations: [...obligationRows[kind]] }),
        ),
    };
    homeTestBed([{ provide: OBLIGATION_LISTS_ROAD, useValue: () => Promise.resolve(road) }]);
    pregnancy = TestBed.inject(PregnancyService);
    pregnancy.pregnanctSupportCentersRet = null;
    // The page's own loads are not what these tests are about.
    vi.spyOn(pregnancy, 'getAppointmentClinicDoctors').mockImplementation(() => {
      // Emptying the list at once stands for a request still under way: the booking link stays
      // hidden until a test fills allDoctors.
      pregnancy.allDoctors = [];
    });
    vi.spyOn(pregnancy, 'getPersonalPregnancy').mockImplementation(() => undefined);
    vi.spyOn(pregnancy, 'getAllAppointnentPregnancy').mockImplementation(() => undefined);
    vi.spyOn(pregnancy, 'getPregnancyCalculator').mockReturnValue(
      of(new ServiceResult(ServiceResultStatus.Ok, [])),
    );
    errorPages = 0;
    vi.spyOn(TestBed.inject(RedirectorService), 'pushGeneralErrorPage').mockImplementation(
      async () => void errorPages++,
    );
  });

  it('shows "הזמיני תור" once the doctor\'s clinics arrive after the page, and hides it when they go', () => {
    const { texts, page } = open();
    expect(texts('.linkButton span')).not.toContain('הזמיני תור');
    pregnancy.allDoctors = [{ id: 'C-1101' } as (typeof pregnancy.allDoctors)[number]];
    expect(texts('.linkButton span')).toContain('הזמיני תור');
    // A new entry asks for the clinics again and empties them meanwhile.
    page.ionViewWillEnter();
    expect(texts('.linkButton span')).not.toContain('הזמיני תור');
  });

  it('each opening replaces the obligation lists a document is looked up in', async () => {
    // Leftover rows of someone else, which the first opening has to overwrite rather than extend.
    pregnancy.oldObligation = [[{ obligationNum: 'another member' }]];
    open().fixture.destroy();
    // ngOnInit starts the load without awaiting it, so the expectation is retried until the lists
    // have arrived.
    await vi.waitFor(() => expect(pregnancy.oldObligation).toEqual([[{ obligationNum: 'old-1' }]]));
    obligationRows = { 2: [{ obligationNum: 'new-2' }], 4: [] };
    open();
    await vi.waitFor(() => expect(pregnancy.newObligation).toEqual([[{ obligationNum: 'new-2' }]]));
    // An answer without rows must replace the old list too: one inner list remains, with nothing
    // in it.
    expect(pregnancy.oldObligation).toEqual([[]]);
  });

  it('a member past week 42 sees week 42: its tests, and her week again after another one', () => {
    // Week 45 is capped to 42, so the 40 to 42 test is shown and the 43 to 45 one is not, although
    // the raw week would pick the second.
    pregnancy.testPregnancyData = [test('סקירה מאוחרת', 40, 42), test('מוניטור', 43, 45)];
    const { page, texts } = open(45);
    expect(pregnancy.currentWeek).toBe(42);
    expect(texts('.testsBox .cardTitle')).toEqual(['בדיקות שמומלץ לבצע בשבוע 42']);
    expect(texts('.testsBox .rowMain')).toEqual(['סקירה מאוחרת']);
    page.clickPregnancyWeek(30);
    page.backToMyWeek();
    expect(pregnancy.currentWeek).toBe(42);
    expect(texts('.testsBox .cardTitle')).toEqual(['בדיקות שמומלץ לבצע בשבוע 42']);
    // The link back still names the week the server counts.
    expect(page.backWeek).toBe(45);
  });

  describe('opening a test', () => {
    // Returns a function fit for mockImplementation, which gives an observable that errors with a
    // result of the given status.
    const failed = (status: ServiceResultStatus) => () =>
      throwError(() => new ServiceResult(status, null));

    // Each row holds a name, the entitlement answer, whether the document opens, and the expected
    // number of document requests. A plain Error stops before the document, hence 0; NotFound
    // still goes on to it, hence 1.
    it.each([
      ['the entitlement request fails', failed(ServiceResultStatus.Error), undefined, 0],
      [
        'the entitlement is found but the document fails',
        () => of(new ServiceResult(ServiceResultStatus.Ok, { description: 'x' })),
        false,
        1,
      ],
      ['no entitlement and the document fails', failed(ServiceResultStatus.NotFound), false, 1],
    ] as const)(
      '%s: the spinner stops, the box says so and the general error page opens',
      async (_name, entitlement, opened, documents) => {
        pregnancy.testPregnancyData = [test('סקירת מערכות', 18, 22)];
        const { page, el, texts } = open();
        vi.spyOn(pregnancy, 'GetPregnancyZakautServices').mockImplementation(entitlement);
        // In the first row opened is undefined, so the document would succeed if asked for; the
        // expected count of 0 shows that it never is.
        const document = vi
          .spyOn(pregnancy, 'getFormsOrObligationsDownload')
          .mockResolvedValue(opened ?? true);
        await page.personalPregnancyTest(pregnancy.testPregnancyData[0]!, 20);
        expect(document).toHaveBeenCalledTimes(documents);
        expect(el().querySelector('.testsBox .spinner')).toBeNull();
        expect(texts('.testsBox [role="alert"]')).toEqual([
          'לא הצלחנו לפתוח את הבדיקה. נסי שוב מאוחר יותר.',
        ]);
        expect(errorPages).toBe(1);
      },
    );

    it('an opening that succeeds after a failed one clears the line', async () => {
      pregnancy.testPregnancyData = [test('סקירת מערכות', 18, 22)];
      const { page, texts } = open();
      vi.spyOn(pregnancy, 'GetPregnancyZakautServices').mockImplementation(
        failed(ServiceResultStatus.NotFound),
      );
      const document = vi.spyOn(pregnancy, 'getFormsOrObligationsDownload');
      // The two openings take the same path through NotFound and differ only in the document: the
      // first fails, the second succeeds.
      document.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
      await page.personalPregnancyTest(pregnancy.testPregnancyData[0]!, 20);
      await page.personalPregnancyTest(pregnancy.testPregnancyData[0]!, 20);
      expect(texts('.testsBox [role="alert"]')).toEqual([]);
      // The count stays at 1 from the first opening; the second adds none.
      expect(errorPages).toBe(1);
    });
  });
});
