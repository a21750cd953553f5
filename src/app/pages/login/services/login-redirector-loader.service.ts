import { EnvironmentInjector, Injectable, inject } from '@angular/core';
import { onFirstUse } from '../../../core/lazy/on-first-use';
import type { LoginRedirector } from './login-redirector.service';

/**
 * The redirector, with the after-login chain it carries (appointments, pregnancy, the family's
 * data), comes in a chunk of its own rather than with start-up: start-up asks for it once the
 * first page has been painted, and has it by the time the update check lets the first page be
 * decided.
 */
@Injectable({ providedIn: 'root' })
export class LoginRedirectorLoader {
  private readonly injector = inject(EnvironmentInjector);

  readonly load: () => Promise<LoginRedirector> = onFirstUse(() =>
    import('./login-redirector.service').then((m) => this.injector.get(m.LoginRedirector)),
  );
}
