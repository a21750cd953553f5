/*
 * Frames the quick-login form and connects it to analytics, navigation and the shared appointment
 * state. The page's sign-in action is logged and then handed to the child form, which validates
 * and sends. The blur comes from the state machine service, where the form sets it while its
 * follow-up popup is open.
 */
import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { LoginReferrer } from '../../../appointments/enums/login-referrer.enum';
import { AppointmentStateMachineService } from '../../../appointments/services/appointment-state-machine.service';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { AriaHiddenFollower } from '../../../core/events/aria-hidden-follower';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { GreenButtonComponent } from '../../../shared/components/green-button/green-button.component';
import { AppointmentSchedulingQuickLoginFormComponent } from './appointment-scheduling-quick-login-form/appointment-scheduling-quick-login-form.component';
import { SIGN_IN_PAGE_FRAME } from '../account-kit/account-kit';

/** Booking without a password: identification by identity number and birth date. */
@Component({
  selector: 'appointment-scheduling-quick-login.page',
  imports: [SIGN_IN_PAGE_FRAME, GreenButtonComponent, AppointmentSchedulingQuickLoginFormComponent],
  templateUrl: './appointment-scheduling-quick-login.page.html',
  styleUrls: ['../sign-in-header.scss', './appointment-scheduling-quick-login.page.scss'],
  host: { class: 'page' },
})
export class AppointmentSchedulingQuickLoginPage implements OnInit {
  private readonly appointmentStateMachine = inject(AppointmentStateMachineService);
  private readonly analytics = inject(AnalyticsService);
  private readonly redirector = inject(RedirectorService);

  /**
   * Not static, so it is undefined until the view has been built; login() therefore reaches it
   * with optional chaining.
   */
  @ViewChild(AppointmentSchedulingQuickLoginFormComponent)
  form?: AppointmentSchedulingQuickLoginFormComponent;

  /** True while a popup is open over the page: the page is hidden from the screen reader. */
  private readonly overlay = new AriaHiddenFollower();
  get ariaHidden(): boolean {
    return this.overlay.hidden;
  }

  get blurQuickLoginScreen(): boolean {
    return this.appointmentStateMachine.BlurLogin;
  }

  ngOnInit(): void {
    this.analytics.page('Appointments Without Login - Appointment Scheduling Quick Login');
  }

  login(): void {
    // Logged before the form validates, so the event counts attempts, including those with missing
    // or wrong fields.
    this.analytics.event(AnalyticsCategory.AppointmentsWithoutLogin, 'Login');
    this.form?.login();
  }

  back(): void {
    // The referrer lives in a shared service and outlasts this page. Resetting it keeps a later
    // sign-in from continuing into the popup or the doctor's schedule.
    this.appointmentStateMachine.LoginReferrer = LoginReferrer.Regular;
    // With no page to return to, for example when this one was opened directly, the home page
    // takes its place.
    if (this.redirector.canGoBack()) {
      void this.redirector.pop();
    } else {
      void this.redirector.goHomePage();
    }
  }
}
