/*
 * Checks how a test is opened from the programme: which week goes to the document call, and which
 * failures end in the general error page. The real `PregnancyService` counts the weeks, while its
 * two requests and the redirector are replaced by spies. Each case picks the answer to the texts
 * request through `texts`, then looks at the resolved value and at the calls the spies recorded.
 */
import type { MockInstance } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { homeTestBed } from '../../../../member/testing/home-test-bed';
import { PregnancyDetail } from '../../../../member/pregnancy/records/pregnancy-detail';
import { PregnancyTest } from '../../../../member/pregnancy/records/pregnancy-records';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyTestOpeningService } from './pregnancy-test-opening.service';

/**
 * `day(n)` falls at nine and START at eight, so day 70 is still 70 full days later even if the
 * clocks went forward an hour in between.
 */
const START = new Date(2026, 0, 1, 8);
const day = (n: number) => new Date(2026, 0, 1 + n, 9);

describe('PregnancyTestOpeningService', () => {
  let pregnancy: PregnancyService;
  let opening: PregnancyTestOpeningService;
  let errorPage: MockInstance<RedirectorService['pushGeneralErrorPage']>;
  let opened: MockInstance<PregnancyService['getFormsOrObligationsDownload']>;

  beforeEach(() => {
    homeTestBed();
    pregnancy = TestBed.inject(PregnancyService);
    opening = TestBed.inject(PregnancyTestOpeningService);
    // The weeks are counted from this date, so it has to be set before a dated test is opened.
    pregnancy.pregnancyDetail = Object.assign(new PregnancyDetail(), { realapregnancyDate: START });
    errorPage = vi
      .spyOn(TestBed.inject(RedirectorService), 'pushGeneralErrorPage')
      .mockResolvedValue(undefined);
    // The document opens by default; the last case overrides this same spy.
    opened = vi.spyOn(pregnancy, 'getFormsOrObligationsDownload').mockResolvedValue(true);
  });

  // A numeric status makes the request throw. It has to throw a `ServiceResult`, because the
  // opening recognises NotFound by that class and its status.
  function texts(answer: 'texts' | 'empty' | ServiceResultStatus): void {
    vi.spyOn(pregnancy, 'GetPregnancyZakautServices').mockReturnValue(
      typeof answer === 'number'
        ? throwError(() => new ServiceResult(answer, null))
        : of(
            new ServiceResult(
              ServiceResultStatus.Ok,
              answer === 'texts' ? { description: '<p>x</p>' } : null,
            ),
          ),
    );
  }

  // 69 days are 9 weeks and 6 days, so week 9; 70 are exactly 10 weeks; 300 are 42 weeks and 6
  // days. With NotFound the throw comes before the week is counted, so even a dated test opens
  // with 0.
  it.each([
    ['dated on day 70, texts answered', day(70), 'texts', 10],
    ['dated on day 69', day(69), 'texts', 9],
    ['dated on day 300', day(300), 'texts', 42],
    ['dated, texts not found', day(70), ServiceResultStatus.NotFound, 0],
    ['undated, texts answered', null, 'texts', 0],
    ['undated, empty texts', null, 'empty', 0],
  ] as const)('%s: opens with week %i', async (_name, date, answer, week) => {
    texts(answer);
    const test = Object.assign(new PregnancyTest(), { testDate: date, testCode: '1' });
    expect(await opening.openFromProgramme(test)).toBe(true);
    expect(opened).toHaveBeenCalledWith(test, week);
    expect(pregnancy.isBack).toBe('testProgramPage');
    expect(errorPage).not.toHaveBeenCalled();
  });

  it.each([ServiceResultStatus.BadRequest, ServiceResultStatus.Error])(
    'a failed texts request (%s) ends in the general error page',
    async (status) => {
      texts(status);
      expect(await opening.openFromProgramme(new PregnancyTest())).toBe(false);
      expect(errorPage).toHaveBeenCalledTimes(1);
      // The opening returns from its catch, before the document is asked for.
      expect(opened).not.toHaveBeenCalled();
    },
  );

  // Here the texts succeed, so the error page comes from the later step, the document that
  // resolves to false.
  it('a document that failed ends in the general error page', async () => {
    texts('texts');
    opened.mockResolvedValue(false);
    expect(await opening.openFromProgramme(new PregnancyTest())).toBe(false);
    expect(errorPage).toHaveBeenCalledTimes(1);
  });
});
