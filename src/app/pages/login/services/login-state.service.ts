import { Injectable } from '@angular/core';

/** Flags of the login flow, kept for the life of the app. */
@Injectable({ providedIn: 'root' })
export class LoginStateService {
  showAdblockWarning = true;
}
