/*
 * Tests leaving the support centre on the page class alone, without its template or ngOnInit. The
 * setup enrols her and collects the properties of each centre popup in a list instead of showing
 * it. Each test then fixes the service's answer, calls the removal and checks what was stored,
 * whether she is still enrolled and what she was told.
 */
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { homeTestBed } from '../../../../member/testing/home-test-bed';
import { PregnancyDetail } from '../../../../member/pregnancy/records/pregnancy-detail';
import { PregnancySupportCenterResult } from '../../../../member/pregnancy/records/pregnancy-records';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyPopupsService } from '../services/pregnancy-popups.service';
import { PregnancySettingPage } from './pregnancy-setting.page';

function centre(returnKey: string, returnValue = ''): PregnancySupportCenterResult {
  return Object.assign(new PregnancySupportCenterResult(), {
    returnKey,
    returnValue,
    isShowPopup: true,
  });
}

describe('PregnancySettingPage: leaving the support centre', () => {
  let pregnancy: PregnancyService;
  let opened: Record<string, unknown>[];
  let page: PregnancySettingPage;

  beforeEach(() => {
    homeTestBed();
    pregnancy = TestBed.inject(PregnancyService);
    // A number here, while the request is expected to carry the string '90117'; the page converts
    // it.
    pregnancy.pregnancyDetail = Object.assign(new PregnancyDetail(), { eventNum: 90117 });
    // '004' is the key that isEnrolled looks for, so each test starts enrolled.
    pregnancy.pregnanctSupportCentersRet = centre('004');
    // The space that ends cancelFailed separates it from the centre's message, which the page
    // appends directly.
    pregnancy.pregnancySupportTexts = { cancelSuccess: 'יצאת', cancelFailed: 'לא הצלחנו. ' };
    opened = [];
    vi.spyOn(TestBed.inject(PregnancyPopupsService), 'openSupportCenter').mockImplementation(
      async (props) => {
        opened.push(props);
        return {} as HTMLIonPopoverElement;
      },
    );
    // The page's fields call inject(), which works only inside an injection context.
    page = TestBed.runInInjectionContext(() => new PregnancySettingPage());
  });

  // Call it before the removal. An Error becomes a stream that fails; a result is wrapped in an Ok
  // answer.
  function answer(result: PregnancySupportCenterResult | Error): void {
    vi.spyOn(pregnancy, 'GetOrUpdatePregnancySupportCenter').mockReturnValue(
      result instanceof Error
        ? throwError(() => result)
        : of(new ServiceResult(ServiceResultStatus.Ok, result)),
    );
  }

  it.each([
    ['000', '005'],
    ['003', '003'],
    ['005', '005'],
  ])('an answer %s stores %s, offers no more popups to join, and confirms', async (key, stored) => {
    answer(centre(key));
    await page.removeFromPregnancySupportCenter();
    // The page doesn't make this call itself; it goes through the writes service, so this checks
    // both together.
    expect(pregnancy.GetOrUpdatePregnancySupportCenter).toHaveBeenCalledWith(
      expect.objectContaining({ eventNum: '90117', actionCode: '30' }),
      expect.objectContaining({ reportsConnectionFailures: true }),
    );
    expect(pregnancy.pregnanctSupportCentersRet).toMatchObject({
      returnKey: stored,
      isShowPopup: false,
    });
    expect(page.isEnrolled).toBe(false);
    expect(opened).toEqual([expect.objectContaining({ isCancel: true, spanText: 'יצאת' })]);
  });

  it("another answer tells the centre's message and keeps her enrolled", async () => {
    answer(centre('099', 'המוקד אינו זמין'));
    await page.removeFromPregnancySupportCenter();
    // The '099' answer isn't stored, so the '004' from the setup still stands.
    expect(page.isEnrolled).toBe(true);
    expect(opened).toEqual([
      expect.objectContaining({ isCancel: false, spanText: 'לא הצלחנו. המוקד אינו זמין' }),
    ]);
  });

  it('a failed request is told as a failure and changes nothing', async () => {
    const failure = vi
      .spyOn(TestBed.inject(HomePopupsService), 'showFailure')
      .mockResolvedValue({} as HTMLIonPopoverElement);
    answer(new Error('offline'));
    await page.removeFromPregnancySupportCenter();
    expect(failure).toHaveBeenCalledTimes(1);
    // The failure is told by the home popup alone; no centre popup may open beside it.
    expect(opened).toEqual([]);
    expect(page.isEnrolled).toBe(true);
  });
});
