import { Injectable, inject } from '@angular/core';
import { Observable, defer, from, map } from 'rxjs';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';

/** Decides the first page at start-up and the pages after a login. */
@Injectable({ providedIn: 'root' })
export class LoginRedirector {
  private readonly redirector = inject(RedirectorService);
  private readonly connectedUser = inject(ConnectedUserService);

  getFirstPage(): Observable<void> {
    return defer(() =>
      from(this.redirector.setRoot(this.connectedUser.isLoggedIn ? 'home' : 'pre-login')),
    ).pipe(map(() => undefined));
  }
}
