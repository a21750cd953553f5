import { Injectable, inject } from '@angular/core';
import { Observable, catchError, defaultIfEmpty, defer, map, of, take } from 'rxjs';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { ConnectedUserService, sameMemberId } from '../../core/session/connected-user.service';
import { HomePageApiService } from './home-page-api.service';

/** How a switch of the selected member ended. */
export type MemberSwitch =
  /** The server took the member, then the session store; `changed` when it was another member. */
  | { readonly outcome: 'switched'; readonly ticket: number; readonly changed: boolean }
  /** The server answered otherwise (after a 401 the connection pages have taken over). */
  | { readonly outcome: 'refused'; readonly status: ServiceResultStatus | undefined }
  /** The request failed. */
  | { readonly outcome: 'failed'; readonly failure: unknown }
  /** The server took the member, but the session ended meanwhile: nothing changed here. */
  | { readonly outcome: 'ended' }
  /** A later switch was asked for meanwhile: this answer changes nothing and reports nothing. */
  | { readonly outcome: 'superseded' };

/**
 * Switches the selected member of the family: first on the server
 * ("HomePage/setUserIdInSessionManager/{id}"), then, on its Ok only, in the session store, so that
 * the two never disagree about whose data the next requests answer with. Only the latest switch
 * counts: the answer of one that a later switch superseded changes nothing, and what a caller
 * loads after a switch it drops the same way (`isLatest`).
 */
@Injectable({ providedIn: 'root' })
export class MemberSwitchService {
  private readonly homePageApi = inject(HomePageApiService);
  private readonly connectedUser = inject(ConnectedUserService);
  private latest = 0;

  /** Emits once the server has answered, and completes. */
  switchTo(id: string | number): Observable<MemberSwitch> {
    return defer(() => {
      const ticket = ++this.latest;
      return this.homePageApi.setUserIdInSessionManager(id).pipe(
        take(1),
        map((answer): MemberSwitch | null =>
          answer.statusCode === ServiceResultStatus.Ok
            ? null
            : { outcome: 'refused', status: answer.statusCode },
        ),
        catchError((failure: unknown) => of<MemberSwitch>({ outcome: 'failed', failure })),
        defaultIfEmpty<MemberSwitch | null, MemberSwitch>({
          outcome: 'refused',
          status: undefined,
        }),
        map((result) => this.settle(ticket, id, result)),
      );
    });
  }

  /** The switch of that ticket is still the latest one. */
  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }

  private settle(ticket: number, id: string | number, result: MemberSwitch | null): MemberSwitch {
    if (!this.isLatest(ticket)) {
      return { outcome: 'superseded' };
    }
    if (result) {
      return result;
    }
    const user = this.connectedUser;
    if (!(user.isLoggedIn || user.isAppointmentsLoggedIn)) {
      return { outcome: 'ended' };
    }
    const changed = !sameMemberId(user.selectedMemberUniqueId, id);
    user.setSelectedMember = id;
    return { outcome: 'switched', ticket, changed };
  }
}
