import { Directive, Input } from '@angular/core';
import { AbstractControl, FormGroup } from '@angular/forms';
import { Observable, concatMap, from, map, of, take } from 'rxjs';
import { actionBracket } from '../../../core/loader/action-bracket';
import { ScrollableContent } from '../../../shared/directives/keyboard-scroll.directive';
import { LoginStatus } from '../records/login-status.enum';

/** What the login page's forms share: the try that shows the errors, and one send at a time. */
@Directive()
export abstract class SignInFormBase {
  /** The host page's scrolling content, for keeping the fields above the keyboard. */
  @Input() content?: ScrollableContent | null;

  /** A send was tried with an invalid field: from then on every invalid field shows its error. */
  clicked = false;
  protected readonly sending = actionBracket();

  protected abstract get form(): FormGroup;

  protected abstract send(): void;

  /** A member field, so that the next-input directive and the host pages can run it. */
  readonly login = (): void => {
    if (this.form.invalid) {
      this.clicked = true;
      return;
    }
    this.send();
  };

  /** A field's errors show once it is touched, or after a try. */
  protected shows(control: AbstractControl): boolean {
    return control.invalid && (control.touched || this.clicked);
  }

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
