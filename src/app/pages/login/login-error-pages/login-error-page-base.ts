import { Directive, inject } from '@angular/core';
import { RedirectorService } from '../../../core/navigation/redirector.service';

/** What the pages that tell why sign-in is refused share: their texts and the way back. */
@Directive()
export abstract class LoginErrorPageBase {
  private readonly redirector = inject(RedirectorService);

  abstract readonly title: string;
  abstract readonly header: string;
  abstract readonly text: string;

  /** To the page the error page was opened from. */
  back(): void {
    void this.redirector.pop();
  }
}
