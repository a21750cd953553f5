import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { LoginManager } from '../services/login-manager.service';
import { LoginPopupsService } from '../services/login-popups.service';
import { FormTryBase } from './form-try-base';

/**
 * An account step whose details the server checks: its answer leads on, to the next step or to a
 * popup. No answer means a connection page is open already, and nothing more happens.
 */
@Directive()
export abstract class DetailsCheckStep<A> extends FormTryBase {
  protected readonly loginManager = inject(LoginManager);
  protected readonly router = inject(Router);
  protected readonly popups = inject(LoginPopupsService);

  /**
   * What a refusal (400) of the check says, where it is the service's limit on tries; without it
   * a refusal goes to the error page with the other failures.
   */
  protected refusalText(): string | undefined {
    return undefined;
  }

  /** The request of the form's details. */
  protected abstract check(): Observable<A | null | undefined>;

  protected abstract answered(answer: A): Promise<void>;

  protected send(): void {
    const refusal = this.refusalText();
    this.sending.run(() => this.check(), {
      next: (answer) => {
        if (answer !== undefined && answer !== null) {
          void this.answered(answer);
        }
      },
      handle: refusal === undefined ? undefined : this.popups.tellsRefusal(refusal),
    });
  }
}
