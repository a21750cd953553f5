import { AccountStepHeaderDirective } from '../../../shared/components/general-header/account-step-header.directive';
import { Component, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { EventsService } from '../../../core/events/events.service';
import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../core/ionic/ion-header.component';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { actionBracket } from '../../../core/loader/action-bracket';
import { LoaderService } from '../../../core/loader/loader.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { LoginReferrerNew } from '../../../appointments/enums/login-referrer-new.enum';
import { openErrorPopup } from '../../../appointments/services/appointment-popups';
import { AppointmentNewManagerService } from '../../../appointments/services/appointment-new-manager.service';
import { AppointmentStateNewMachineService } from '../../../appointments/services/appointment-state-new-machine.service';
import { GeneralHeaderComponent } from '../../../shared/components/general-header/general-header.component';
import { FamilyMember, memberPicture } from '../../../core/session/records/family-member';
import { pregnancyHomeState } from '../../../member/pregnancy/pregnancy-home-state';
import { PregnancyService } from '../../../member/pregnancy/services/pregnancy.service';
import { MemberSwitchService } from '../../../member/services/member-switch.service';

/**
 * After a sign-in that began with a doctor found in the services search: the member says for
 * whom the appointment is, and the booking of that doctor goes on for the chosen member.
 */
@Component({
  selector: 'app-choose-family-member',
  imports: [IonHeader, IonContent, GeneralHeaderComponent, AccountStepHeaderDirective],
  templateUrl: './choose-family-member.component.html',
  styleUrl: './choose-family-member.component.scss',
})
export class ChooseFamilyMemberComponent {
  private readonly loader = inject(LoaderService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly memberSwitch = inject(MemberSwitchService);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly manager = inject(AppointmentNewManagerService);
  private readonly redirector = inject(RedirectorService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);

  /** The session's own list, in its order: the member who signed in first. */
  readonly familyMembers: FamilyMember[] = this.connectedUser.familyMembersDetails ?? [];

  /** A choice is on its way: further taps wait for it. */
  private readonly choosing = actionBracket();

  constructor() {
    pregnancyHomeState(inject(PregnancyService)).familymember = this.familyMembers[0];
  }

  picture(member: FamilyMember): string {
    return memberPicture(member);
  }

  /**
   * The chosen member becomes the selected one only once the server has taken the switch; a
   * failure keeps the member the app acted for and says so.
   */
  async chooseMember(member: FamilyMember): Promise<void> {
    const failed = await this.choosing.once(() => this.switchTo(member));
    if (failed) {
      await openErrorPopup(this.popoverCtrl, this.events);
    }
  }

  /** True when the switch failed and is to be told; the popup waits for no further tap. */
  private async switchTo(member: FamilyMember): Promise<boolean> {
    // Shown here and, once the switch is taken, hidden by the booking's next screen or message;
    // only the failures on this screen hide it here.
    await this.loader.show();
    if (this.state.LoginReferrer !== LoginReferrerNew.SearchServices) {
      await this.redirector.pushGeneralErrorPage();
      this.loader.hide();
      return false;
    }
    const indication = this.state.DoctorDetailsFromIndication;
    // The session store takes the member only after the server's Ok.
    const result = await firstValueFrom(this.memberSwitch.switchTo(member.userUniqueId));
    if (result.outcome !== 'switched') {
      this.loader.hide();
      // Refused: after a 401 or a lost connection the connection page is already in front.
      return result.outcome === 'failed';
    }
    // The booking waiting for the sign-in now belongs to the chosen member.
    this.state.LoginReferrer = LoginReferrerNew.SearchServices;
    this.state.DoctorDetailsFromIndication = indication;
    // The booking keeps the loader up until its next screen or message.
    this.manager.goToSchedule();
    return false;
  }

  cancelClick(): void {
    void this.redirector.goBackToRelevantHome();
  }
}
