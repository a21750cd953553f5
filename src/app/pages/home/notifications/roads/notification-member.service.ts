import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import {
  ConnectedUserService,
  sameMemberId,
} from '../../../../core/session/connected-user.service';
import { MemberSwitchService } from '../../../../member/services/member-switch.service';
import { failureStatus } from './notification-road';

/** The member a notification is about, against the selected one, for the roads that need her. */
@Injectable({ providedIn: 'root' })
export class NotificationMemberService {
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly memberSwitch = inject(MemberSwitchService);
  private readonly loader = inject(LoaderService);
  private readonly popups = inject(HomePopupsService);

  isSelected(userUniqueId: unknown): boolean {
    try {
      return sameMemberId(this.connectedUser.selectedMember?.userUniqueId, userUniqueId);
    } catch {
      return false;
    }
  }

  connectedFirstName(): string {
    try {
      return this.connectedUser.connectedMember?.firstName ?? '';
    } catch {
      return '';
    }
  }

  /**
   * Makes the member the selected one on the server and then, on its Ok only, in the app: the two
   * never disagree about whose data the next requests answer with.
   */
  async switchMember(userUniqueId: string | number): Promise<boolean> {
    const result = await this.loader.during(() =>
      firstValueFrom(this.memberSwitch.switchTo(userUniqueId)),
    );
    if (result.outcome === 'switched') {
      return true;
    }
    if (result.outcome === 'superseded') {
      return false;
    }
    if (
      result.outcome === 'failed' &&
      failureStatus({ failure: result.failure }) !== ServiceResultStatus.NotFound
    ) {
      void this.popups.showFailure(result.failure);
    }
    return false;
  }
}
