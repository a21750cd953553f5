import { Directive, inject } from '@angular/core';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';

/** What the pages that tell why sign-in is refused share: their texts and the way back. */
@Directive()
export abstract class LoginErrorPageBase {
  private readonly redirector = inject(RedirectorService);

  abstract readonly title: string;
  abstract readonly header: string;
  abstract readonly text: string;

  /** The page is reported to analytics under its screen's name. */
  protected constructor(screen: string) {
    inject(AnalyticsService).page(screen);
  }

  /** To the page the error page was opened from. */
  back(): void {
    void this.redirector.pop();
  }
}
