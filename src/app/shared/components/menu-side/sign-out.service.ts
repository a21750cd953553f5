import { Injectable, inject } from '@angular/core';
import { catchError, firstValueFrom, map, of, timeout } from 'rxjs';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../core/loader/loader.service';
import { ClientLoggerService } from '../../../core/logging/client-logger.service';
import { HomePageApiService } from '../../../member/services/home-page-api.service';
import { SessionExitService } from './session-exit.service';

/** How long the exit waits for the server before it signs out on this phone anyway. */
export const CLEAR_SESSION_WAIT_MS = 10000;

/** The side menu's exit, up to the session's end on this phone. */
@Injectable({ providedIn: 'root' })
export class SignOutService {
  private readonly loader = inject(LoaderService);
  private readonly analytics = inject(AnalyticsService);
  private readonly clientLogger = inject(ClientLoggerService);
  private readonly homePageApi = inject(HomePageApiService);
  private readonly sessionExit = inject(SessionExitService);

  /**
   * The server is asked to end the login, and the session on this phone ends whatever it
   * answers: a failed or unanswered request must not leave the member signed in.
   */
  signOut(): Promise<void> {
    return this.loader.during(async () => {
      this.analytics.event(AnalyticsCategory.Menu, 'Exit');
      this.sessionExit.beforeServerSignOut();
      const answered = await firstValueFrom(
        this.homePageApi.clearSession().pipe(
          timeout(CLEAR_SESSION_WAIT_MS),
          map(
            (answer) =>
              answer.statusCode === ServiceResultStatus.Ok ||
              answer.statusCode === ServiceResultStatus.Unauthorized,
          ),
          catchError(() => of(false)),
        ),
        { defaultValue: false },
      );
      this.sessionExit.endLocalSession();
      if (!answered) {
        // Reported only after the token is gone, so the report itself carries no session.
        this.clientLogger.warning(
          'clearSession failed; signed out on the phone',
          '',
          'MenuSideComponent',
        );
      }
    });
  }
}
