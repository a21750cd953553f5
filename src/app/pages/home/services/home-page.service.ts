import { Injectable } from '@angular/core';

@Injectable({ providedIn: 'root' })
export class HomePageService {
  /** The home page shows its notification list once per sign-in. */
  displayNotificationsOnlyOnce = false;
}
