import { Directive, Input } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { Observable, concatMap, from, map, of, take } from 'rxjs';
import { ScrollableContent } from '../../../shared/directives/keyboard-scroll.directive';
import { LoginStatus } from '../records/login-status.enum';
import { FormTryBase } from '../account-kit/form-try-base';

/** What the login page's forms share: the try that shows the errors, and one send at a time. */
@Directive()
export abstract class SignInFormBase extends FormTryBase {
  /** The host page's scrolling content, for keeping the fields above the keyboard. */
  @Input() content?: ScrollableContent | null;

  protected abstract override get form(): FormGroup;

  /** The host pages' name for the send. */
  readonly login = this.submit;

  /**
   * Signs in; after a success the loader and the one-at-a-time rule hold over `signedIn` too,
   * the chain of checks after login, until its page is shown. Any other status is a refusal.
   */
  protected signIn(
    request: () => Observable<LoginStatus | undefined>,
    signedIn: () => Promise<void>,
    refused: (status: LoginStatus | undefined) => void,
  ): void {
    this.sending.run(
      () =>
        request().pipe(
          take(1),
          concatMap((status) =>
            status === LoginStatus.Success ? from(signedIn()).pipe(map(() => status)) : of(status),
          ),
        ),
      {
        next: (status) => {
          if (status !== LoginStatus.Success) {
            refused(status);
          }
        },
      },
    );
  }
}
