import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  EnvironmentInjector,
  OnInit,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { InlineSvgDirective } from '../../core/directives/inline-svg.directive';
import { IonContent } from '../../core/ionic/ion-content.component';
import { ConfigurationService } from '../../core/config/configuration.service';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { LoggerService } from '../../core/logging/logger.service';
import { EMERGENCY_ROAD, EmergencyEntryIcon } from '../../shared/roads/emergency-road';
import { lazyRoad } from '../../shared/roads/lazy-road';
import { MainMenuButtonsComponent } from '../../shared/components/main-menu-buttons/main-menu-buttons.component';
import { MenuSideComponent } from '../../shared/components/menu-side/menu-side.component';
import { HomePageMode } from '../../member/records/home-page-mode.enum';
import { GeneralConfigurationApiService } from '../../member/services/general-configuration-api.service';
import { LoginFormType } from '../../member/login/records/login-form-type.enum';
import { LoginEntry } from '../../member/login/login-entry';
import { LoginStateService } from '../../member/login/login-state.service';
import {
  PartnerEntries,
  partnerEntries,
} from '../../shared/components/main-menu-buttons/partner-entries';
import { FIRST_PAGE_PICTURES } from './first-page-pictures';

/** The start page of a member who is not signed in. */
@Component({
  selector: 'ks-pre-login',
  imports: [IonContent, InlineSvgDirective, MenuSideComponent, MainMenuButtonsComponent],
  templateUrl: './pre-login.page.html',
  styleUrl: './pre-login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PreLoginPage implements OnInit {
  private readonly emergencyRoad = inject(EMERGENCY_ROAD);
  private readonly router = inject(Router);
  private readonly loginEntry = inject(LoginEntry);
  private readonly connectedUser = inject(ConnectedUserService);
  // The older booking's code comes with its pages, which alone open its session without a
  // password: the page asks for it only while that session is open, when it is loaded already.
  private readonly appointmentManager = lazyRoad(inject(EnvironmentInjector), () =>
    import('../../appointments/services/appointment-manager.service').then(
      (m) => m.AppointmentManagerService,
    ),
  );
  private readonly loginState = inject(LoginStateService);
  private readonly generalConfigurationApi = inject(GeneralConfigurationApiService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly config = inject(ConfigurationService);
  private readonly document = inject(DOCUMENT);

  readonly pictures = FIRST_PAGE_PICTURES;

  /** The three round buttons above the grid: the searches, the call centre, emergencies. */
  readonly topButtons = [
    {
      label: 'רופאים ושירותים',
      caption: 'רופאים ושירותים',
      picture: this.pictures.search,
      open: () => this.goToServicesMenu(),
    },
    {
      label: 'מוקד Kestal',
      caption: 'מוקד Kestal',
      picture: this.pictures.phone,
      open: () => this.callCenterKestal(),
    },
    {
      label: 'מוקד חירום',
      caption: 'מוקדי חירום ורופאי online',
      picture: this.pictures.emergency,
      open: () => void this.goToEmergencyCenter(),
    },
  ];

  /** The main-menu grid shows its before-login form here. */
  get homePageMode(): typeof HomePageMode {
    return HomePageMode;
  }

  /** The main menu's partner entries, once the general configuration is read. */
  partners?: PartnerEntries;

  ngOnInit(): void {
    // Before the page's first request: a limited session left by a booking must not ride on it.
    this.initAppState()
      .then(() => this.getGeneralConfigurations())
      .catch((e: unknown) => LoggerService.error(e));
  }

  private getGeneralConfigurations(): void {
    this.generalConfigurationApi.getGeneralConfigurations().subscribe({
      next: (answer) => {
        const config = answer.result;
        if (answer.statusCode !== ServiceResultStatus.Ok || !config) {
          return;
        }
        this.partners = partnerEntries(config);
        this.changeDetector.markForCheck();
      },
      error: (e: unknown) => LoggerService.error(e),
    });
  }

  ionViewWillEnter(): void {
    this.initAppState().catch((e: unknown) => LoggerService.error(e));
  }

  /**
   * Ends a booking without a password and opens the login page on the password tab next time;
   * resolves once the booking's session is gone.
   */
  async initAppState(): Promise<void> {
    if (this.connectedUser.isAppointmentsLoggedIn) {
      (await this.appointmentManager()).logoutAppointmentsWithoutLogin();
    }
    this.loginState.loginFormType = LoginFormType.Password;
  }

  gotoLogin(): void {
    void this.loginEntry.getLoginPage(false, false);
  }

  goToServicesMenu(): void {
    void this.router.navigate(['search-services']);
  }

  /** The top icon: the emergency page; a failure is only recorded. */
  goToEmergencyCenter(): Promise<void> {
    return this.emergencyRoad()
      .then((road) => road.open(EmergencyEntryIcon.TopIcon))
      .catch((e: unknown) => LoggerService.error(e));
  }

  callCenterKestal(): void {
    this.document.location.href = 'tel:' + this.config.SupportPhone;
  }
}
