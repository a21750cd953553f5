/*
 * Decides where the appointments menu item leads, from the page mode in the context and the login
 * state of the connected user. Where a referrer is set, it is written to the shared state machine
 * service before the login or the navigation starts, so what opens next can already read it.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { LoginEntry } from '../../member/login/login-entry';
import { HomePageMode } from '../../member/records/home-page-mode.enum';
import { MenuRoad, MenuRoadContext } from '../../shared/roads/menu-road';
import { LoginReferrer } from '../enums/login-referrer.enum';
import { AppointmentStateMachineService } from './appointment-state-machine.service';

/** The main menu's "זימון וניהול תורים": the appointments home, or the login that leads there. */
@Injectable({ providedIn: 'root' })
export class AppointmentsMenuRoad implements MenuRoad {
  private readonly stateMachine = inject(AppointmentStateMachineService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly loginEntry = inject(LoginEntry);
  private readonly router = inject(Router);

  follow(_road: unknown, context: MenuRoadContext): Promise<unknown> {
    if (context.homePageMode === HomePageMode.beforLogin) {
      // Before sign-in the login page opens without the services notice.
      this.stateMachine.LoginReferrer = LoginReferrer.AppointmentSchedulingBeforeButton;
      return this.loginEntry.getLoginPage(false, false);
    }
    // Both flags must hold: with `loginCompleted` false the call falls through to the login below
    // and the referrer keeps its earlier value.
    if (this.connectedUser.isLoggedIn && this.connectedUser.loginCompleted) {
      this.stateMachine.LoginReferrer = LoginReferrer.AppointmentSchedulingAfterButton;
      // A rejected navigation resolves to false here.
      return this.router.navigate(['home/appointments-new/appointments-home']).catch(() => false);
    }
    return this.loginEntry.getLoginPage(true, false);
  }
}
