import { Directive, inject } from '@angular/core';
import { LoginStateService } from '../../../member/login/login-state.service';
import { SignInHeadComponent } from './sign-in-head.component';

/**
 * The head of a quick-login screen: skip, the brand and its title, and the greeting of the member
 * whose quick login the device holds. The page handles the skip (`left`).
 */
@Directive({ selector: 'ks-sign-in-head[ksQuickLoginHead]' })
export class QuickLoginHeadDirective {
  constructor() {
    const head = inject(SignInHeadComponent, { self: true });
    const firstName = inject(LoginStateService).userLoginDetails?.firstName ?? '';
    head.way = 'skip';
    head.heading = 'כניסה לחשבון האישי';
    head.greeting = 'שלום, ' + firstName;
  }
}
