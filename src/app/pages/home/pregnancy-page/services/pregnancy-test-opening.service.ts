import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { PregnancyApiService } from '../../../../member/pregnancy/services/pregnancy-api.service';
import { PregnancyTest } from '../../../../member/pregnancy/records/pregnancy-records';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';

/** What the tests box of the area's home shows of an opening. */
export interface TestOpeningState {
  testLoader: boolean;
  testFailed: boolean;
  isAppointmentExsist: boolean;
}

/** The pregnancy's detail the tests are read by. */
type PregnancyDetail = NonNullable<PregnancyService['pregnancyDetail']>;

/**
 * Opens a test's page from the test programme: its entitlement texts, its document, then the page
 * with the week of its date (0 for an undated test or texts not found). Any other failure ends
 * in the general error page; resolves whether the page opened.
 */
@Injectable({ providedIn: 'root' })
export class PregnancyTestOpeningService {
  private readonly pregnancy = inject(PregnancyService);
  private readonly redirector = inject(RedirectorService);
  private readonly pregnancyApi = inject(PregnancyApiService);
  private readonly events = inject(EventsService);

  async openFromProgramme(test: PregnancyTest): Promise<boolean> {
    const p = this.pregnancy;
    p.isBack = 'testProgramPage';
    p.zakaut_services = null;
    p.isFormsOrObligationsExsist(test);
    let week = 0;
    try {
      const answer = await firstValueFrom(p.GetPregnancyZakautServices(test.testCode));
      if (answer.statusCode === ServiceResultStatus.Unauthorized) {
        return false;
      }
      p.zakaut_services = answer.result ?? null;
      if (test.testDate) {
        p.currentWeekOfLabResult(test.testDate);
        week = p.currentWeekOfLabres;
      }
    } catch (failure) {
      if (!(
        failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.NotFound
      )) {
        await this.redirector.pushGeneralErrorPage();
        return false;
      }
    }
    if (!(await p.getFormsOrObligationsDownload(test, week))) {
      await this.redirector.pushGeneralErrorPage();
      return false;
    }
    return true;
  }

  /**
   * The pregnancy's tests, each dated only from the pregnancy's start on; `done` says whether
   * there are any.
   */
  loadTests(detail: PregnancyDetail, done: (found: boolean) => void): void {
    this.pregnancyApi.testPregnancy(String(detail.eventNum)).subscribe({
      next: (answer) => {
        const list = answer.statusCode === ServiceResultStatus.Ok ? answer.result : null;
        if (!Array.isArray(list) || list.length === 0) {
          done(false);
          return;
        }
        const start = detail.realapregnancyDate;
        for (const test of list) {
          if (test.testDate && start && test.testDate.getTime() < start.getTime()) {
            test.testDate = null;
          }
        }
        this.pregnancy.testPregnancyData = list;
        this.events.publish(AppTopic.pregnanctTest, list);
        done(true);
      },
      error: () => done(false),
    });
  }

  /**
   * Opens a test's page from the week on the area's home: as from the programme, but a done
   * test's page opens on `week`; `shown` follows the opening for the tests box.
   */
  async openFromWeek(test: PregnancyTest, week: number, shown: TestOpeningState): Promise<void> {
    this.pregnancy.isFormsOrObligationsExsist(test);
    this.pregnancy.isBack = 'home';
    shown.testLoader = true;
    shown.testFailed = false;
    this.pregnancy.zakaut_services = null;
    const done = !!test.testDate;
    shown.isAppointmentExsist = !done;
    let forWeek = 0;
    try {
      const answer = await firstValueFrom(this.pregnancy.GetPregnancyZakautServices(test.testCode));
      if (!answer.result) {
        throw answer;
      }
      this.pregnancy.zakaut_services = answer.result;
      forWeek = done ? week : 0;
    } catch (failure) {
      if (!(
        failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.NotFound
      )) {
        shown.testLoader = false;
        shown.isAppointmentExsist = true;
        shown.testFailed = true;
        await this.redirector.pushGeneralErrorPage();
        return;
      }
    }
    shown.isAppointmentExsist = true;
    const opened = await this.pregnancy.getFormsOrObligationsDownload(test, forWeek);
    shown.testLoader = false;
    if (!opened) {
      shown.testFailed = true;
      await this.redirector.pushGeneralErrorPage();
    }
  }
}
