import { Injectable } from '@angular/core';

/** Keeps the outcome of the logins. */
@Injectable({ providedIn: 'root' })
export class LoginManager {
  logOut(): void {
    // The login flags live in LoginStateService; nothing else is held here yet.
  }
}
