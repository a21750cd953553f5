import { Injectable, inject } from '@angular/core';
import { ConnectedUserService } from '../../core/session/connected-user.service';

export type OncePerSignIn = 'birthday' | 'womenDoctor';

/** A short fingerprint of the session, so that no second copy of the token is kept. */
function fingerprint(text: string | undefined): string {
  if (!text) {
    return '';
  }
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return (hash >>> 0).toString(36) + ':' + text.length;
}

@Injectable({ providedIn: 'root' })
export class HomePageService {
  private readonly connectedUser = inject(ConnectedUserService);

  /** The home page shows its notification list once per sign-in. */
  displayNotificationsOnlyOnce = false;

  /** The home page's load sequence now running, if any. */
  activeLoad: Promise<void> | null = null;

  private shownIn = new Map<OncePerSignIn, string>();

  /** Whether that popup was already offered in this sign-in. */
  wasShown(popup: OncePerSignIn): boolean {
    const session = fingerprint(this.connectedUser.loginToken);
    return session !== '' && this.shownIn.get(popup) === session;
  }

  markShown(popup: OncePerSignIn): void {
    this.shownIn.set(popup, fingerprint(this.connectedUser.loginToken));
  }
}
