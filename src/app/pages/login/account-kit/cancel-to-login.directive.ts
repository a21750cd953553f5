import { Directive, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { GeneralHeaderComponent } from '../../../shared/components/general-header/general-header.component';
import { LoginRedirector } from '../services/login-redirector.service';

/** The header's cancel leaves the account flow for the login page, whatever came before it. */
@Directive({ selector: 'ks-general-header[ksCancelToLogin]' })
export class CancelToLoginDirective {
  constructor() {
    const header = inject(GeneralHeaderComponent, { self: true });
    const loginRedirector = inject(LoginRedirector);
    header.defaultCancel = false;
    header.cancelClick
      .pipe(takeUntilDestroyed())
      .subscribe(() => void loginRedirector.getLoginPage(false, false));
  }
}
