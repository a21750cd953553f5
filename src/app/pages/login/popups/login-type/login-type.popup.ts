import { Component, ViewEncapsulation, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { LoginReferrer } from '../../../../appointments/enums/login-referrer.enum';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { GreenButtonComponent } from '../../../../shared/components/green-button/green-button.component';
import { LoginRedirector } from '../../services/login-redirector.service';

/**
 * Asks a member who is not signed in how to book a new appointment: without a password, or with
 * one. Both choices leave the referrer as the opener set it, for the page that follows.
 */
@Component({
  selector: 'app-login-type-popup',
  imports: [GreenButtonComponent],
  templateUrl: './login-type.popup.html',
  styleUrl: './login-type.popup.scss',
  // The sheet's styles hang on the popover's css classes, outside this component.
  encapsulation: ViewEncapsulation.None,
})
export class LoginTypePopup {
  private readonly appointmentStateMachine = inject(AppointmentStateMachineService);
  private readonly loginRedirector = inject(LoginRedirector);
  private readonly router = inject(Router);
  private readonly popoverCtrl = inject(PopoverController);

  closePopup(): Promise<boolean> {
    this.appointmentStateMachine.LoginReferrer = LoginReferrer.Regular;
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  async redirectToNoPasswordLogin(): Promise<void> {
    await this.router.navigate(['login/appointment-scheduling-quick-login']);
    await this.popoverCtrl.dismiss({ redirect: true }).catch(() => false);
  }

  async redirectToLogin(): Promise<void> {
    await this.loginRedirector.getLoginPage(false, true);
    await this.popoverCtrl.dismiss({ redirect: true }).catch(() => false);
  }
}
