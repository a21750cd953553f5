import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { PregnancyTest } from '../../../../member/pregnancy/records/pregnancy-records';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';

/**
 * Opens a test's page from the test programme: its entitlement texts, its document, then the page
 * with the week of its date (0 for an undated test or texts not found). Any other failure ends
 * in the general error page; resolves whether the page opened.
 */
@Injectable({ providedIn: 'root' })
export class PregnancyTestOpeningService {
  private readonly pregnancy = inject(PregnancyService);
  private readonly redirector = inject(RedirectorService);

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
}
