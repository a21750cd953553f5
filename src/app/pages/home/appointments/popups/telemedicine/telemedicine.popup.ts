import { Component, Input, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { LoggerService } from '../../../../../core/logging/logger.service';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { LoginContext } from '../../../../../appointments/enums/login-context.enum';
import { AppointmentStateMachineService } from '../../../../../appointments/services/appointment-state-machine.service';
import { AppointmentsApiFactoryService } from '../../../../../appointments/services/appointments-api-factory.service';
import { LoginEntry } from '../../../../../member/login/login-entry';
import { PersonalDoctor } from '../../../../../member/records/personal-doctor';
import { centred } from '../../../../../core/popups/popup-looks';

/**
 * The offer of a video visit with the personal doctor. Closing it tells the server, so that it is
 * not offered again; a member who books without a password also gets the ways to sign in.
 */
@Component({
  selector: 'telemedicine-popup',
  templateUrl: './telemedicine.popup.html',
  styleUrls: ['../../../../../core/popups/popup-frame.scss', './telemedicine.popup.scss'],
})
export class TelemedicinePopup implements OnInit {
  static readonly popupLook = centred({ width: '88vw', maxHeight: '86vh', backdropOpacity: 0.64 });

  @Input() doctorFullName = '';
  @Input() doctorType = '';

  isLogin = true;

  private readonly state = inject(AppointmentStateMachineService);
  private readonly factory = inject(AppointmentsApiFactoryService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly loginEntry = inject(LoginEntry);

  ngOnInit(): void {
    this.isLogin = this.state.LoginContext === LoginContext.Login;
  }

  async closePopup(): Promise<void> {
    this.insertUserClosedPopup();
    await this.popoverCtrl.dismiss().catch(() => false);
  }

  /**
   * Tells the server the member closed the offer; the popup does not wait. The report is not the
   * member's business: a failure is logged, never shown over the page behind.
   */
  insertUserClosedPopup(): void {
    const member = this.selectedMember();
    const doctor = member?.personalDoctors?.[0] as PersonalDoctor | undefined;
    if (!member || !doctor) {
      return;
    }
    firstValueFrom(
      this.factory.insertUserClosedTelemedicinePopup(
        member.userUniqueId,
        String(doctor.licenseNumber),
      ),
      { defaultValue: undefined },
    ).catch((failure: unknown) => LoggerService.warning(failure));
  }

  async goToLoginWithPassword(): Promise<void> {
    this.connectedUser.isTelemedicinePopupAlreadyPresentedInCurrentSession = false;
    await this.closePopup();
    await this.loginEntry.getLoginPage(false, false, true);
  }

  async goToLoginWithoutPassword(): Promise<void> {
    this.connectedUser.isTelemedicinePopupAlreadyPresentedInCurrentSession = false;
    await this.closePopup();
    await this.loginEntry.goToCreateUser();
  }

  private selectedMember() {
    try {
      return this.connectedUser.selectedMember;
    } catch {
      return undefined;
    }
  }
}
