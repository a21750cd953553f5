import { Component, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { KeyedTexts } from '../../../../core/translation/keyed-texts.service';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { translationEntry } from '../../../../core/popups/attention-texts';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { MemberAddressService } from '../../../../appointments/services/member-address.service';
import { appointmentsHeader } from '../appointments-header';
import { AvatarGeneralHeaderComponent } from '../../../../shared/components/avatar-general-header/avatar-general-header.component';
import { AvatarGeneralHeaderService } from '../../../../shared/components/avatar-general-header/avatar-general-header.service';
import { TimeOfDayService } from '../../../../shared/components/time-of-day/time-of-day.service';
import { Gender } from '../../../../core/session/records/gender.enum';
import { APPOINTMENTS_TEXTS } from '../appointments-texts';
import { AppointmentsManagementService, MY_APPOINTMENTS } from './appointments-management.service';

export const APPOINTMENTS_HOME_TEXTS = APPOINTMENTS_TEXTS + 'AppointmentsHomeComponent';
export { MY_APPOINTMENTS };

export interface AppointmentsHomeTexts {
  HeaderTitle: string;
  PageTitleMale: string;
  PageTitleFemale: string;
  AppointmentScheduling: string;
  AppointmentsManagement: string;
}

/**
 * The entry of the newer booking flow: a greeting and two ways on, booking an appointment and the
 * member's appointments. It also starts the lookup of the home coordinates that the searches use.
 */
@Component({
  selector: 'kestal-mobile-appointments-home',
  imports: [IonHeader, IonContent, AvatarGeneralHeaderComponent],
  providers: [AppointmentsManagementService],
  templateUrl: './appointments-home.component.html',
  styleUrl: './appointments-home.component.scss',
})
export class AppointmentsHomeComponent {
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);
  private readonly analytics = inject(AnalyticsService);
  private readonly router = inject(Router);
  private readonly memberAddress = inject(MemberAddressService);
  private readonly timeOfDay = inject(TimeOfDayService);
  private readonly management = inject(AppointmentsManagementService);

  readonly texts = toSignal(
    translationEntry<AppointmentsHomeTexts>(inject(KeyedTexts), APPOINTMENTS_HOME_TEXTS),
    { initialValue: {} as Partial<AppointmentsHomeTexts> },
  );
  /** Bumped by a switch of family member, which builds the header again. */
  private readonly headerBuilds = signal(0);
  readonly avatarGeneralHeader = computed(() => {
    this.headerBuilds();
    return appointmentsHeader(this.texts().HeaderTitle);
  });

  /** The greeting and the name are taken once, when the screen opens; the texts when they come. */
  private readonly greeting = this.greetingOfConnectedMember();
  readonly pageTitle = computed(() => {
    const texts = this.texts();
    const ending = this.greeting.male ? texts.PageTitleMale : texts.PageTitleFemale;
    return this.greeting.text + ', ' + (ending ?? '');
  });

  /** The card's two ways on, in its order. */
  readonly waysOn = [
    {
      kind: 'schedulingButton',
      text: 'AppointmentScheduling',
      open: () => this.openAppointmentScheduling(),
    },
    {
      kind: 'managementButton',
      text: 'AppointmentsManagement',
      open: () => this.openAppointmentsManagement(),
    },
  ] as const;

  constructor() {
    inject(AvatarGeneralHeaderService)
      .loadDetails.pipe(takeUntilDestroyed())
      .subscribe(() => this.headerBuilds.update((n) => n + 1));
    void this.getUserAddress();
  }

  /** "בוקר טוב נועה": the member who signed in, not the family member acted for. */
  private greetingOfConnectedMember(): { text: string; male: boolean } {
    const member = this.connectedUser.isLoggedIn ? this.connectedUser.connectedMember : undefined;
    return {
      text: this.timeOfDay.GetGreetingForUser() + ' ' + (member?.firstName ?? ''),
      male: member !== undefined && Number(member.gender) === Gender.male,
    };
  }

  back(): void {
    void this.redirector.goHomePage();
  }

  openAppointmentScheduling(): void {
    this.analytics.event(AnalyticsCategory.Appointments, 'Main Create New Appointment');
    void this.router.navigate(['home/appointments-new/appointment-scheduling']);
  }

  /** The member's appointments (see `AppointmentsManagementService`). */
  openAppointmentsManagement(): void {
    this.management.open();
  }

  /** Runs once; the coordinates stay for the searches as long as the app runs. */
  getUserAddress(): Promise<unknown> {
    return this.memberAddress.homeCoordinates();
  }
}
