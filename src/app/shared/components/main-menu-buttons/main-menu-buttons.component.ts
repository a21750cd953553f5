import {
  ChangeDetectorRef,
  Component,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  inject,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { Router } from '@angular/router';
import { InlineSvgDirective } from '../../../core/directives/inline-svg.directive';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { DevicePlatform } from '../../../core/device/device-platform.enum';
import { AppTopic } from '../../../core/events/app-events';
import { EventSubscriptions } from '../../../core/events/event-subscriptions';
import { EventsService } from '../../../core/events/events.service';
import { pagePainted } from '../../../core/navigation/first-page-settled';
import { HomePopupsService } from '../../../core/popups/home-popups.service';
import { ConnectedUserService, sameMemberId } from '../../../core/session/connected-user.service';
import { FamilyMember } from '../../../core/session/records/family-member';
import { Gender } from '../../../core/session/records/gender.enum';
import { LabService } from '../../../member/lab/lab.service';
import { LoginEntry } from '../../../member/login/login-entry';
import { PregnancyService } from '../../../member/pregnancy/services/pregnancy.service';
import { HomePageMode } from '../../../member/records/home-page-mode.enum';
import { LoadUserDataService } from '../../../member/services/load-user-data.service';
import { MENU_ROADS, MenuRoadContext } from '../../roads/menu-road';
import { MENU_ENTRIES, MenuEntry, MenuIcon, MenuState } from './main-menu-entries';
import { MainMenuOpenings } from './main-menu-openings.service';
import { PartnerEntries } from './partner-entries';

/**
 * The grid of service entries of the home page and of the page before sign-in. It shows the
 * entries of `MENU_ENTRIES` and, on a tap, opens the entry's address or asks the feature that
 * owns the entry's road to follow it.
 */
@Component({
  selector: 'ks-main-menu-buttons',
  imports: [InlineSvgDirective],
  templateUrl: './main-menu-buttons.component.html',
  styleUrl: './main-menu-buttons.component.scss',
})
export class MainMenuButtonsComponent implements OnInit, OnDestroy, MenuState {
  @Input() homePageMode: HomePageMode = HomePageMode.beforLogin;
  @Input() IsNeedToShowHomeFitnessIcon?: boolean;
  @Input() isNeedToShowFitnessAppIcon?: boolean;
  @Input() isNeedToShowHomeBloodTestIcon?: boolean;
  @Input() navigateUrlToHomeFitnessTrainer?: string;
  @Input() navigateUrlToFitnessApp?: string;
  @Input() navigateUrlToHomeBloodTest?: string;

  /** The partner entries as a page read them from the general configuration, all at once. */
  @Input() set partners(entries: PartnerEntries | undefined) {
    Object.assign(this, entries);
  }

  newLabResultsCount = 0;
  showRenewPrescription?: boolean;
  showHomeDeliveryMedicines?: boolean;
  showProfessionalDoctorIcon?: boolean;
  platformIOS = false;

  readonly buttons = MENU_ENTRIES;

  /** The text of an entry's SVG picture, drawn into the page; undefined for a picture's address. */
  svgOf(icon: MenuIcon): string | undefined {
    return typeof icon === 'string' ? undefined : icon.svg;
  }

  srcOf(icon: MenuIcon): string {
    return typeof icon === 'string' ? icon : '';
  }

  private readonly injector = inject(Injector);
  private readonly events = inject(EventsService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly roads = inject(MENU_ROADS);
  private readonly changeDetector = inject(ChangeDetectorRef);

  // Taken on first use: the page before sign-in shows the grid without a session's services.
  private get loadUserData(): LoadUserDataService {
    return this.injector.get(LoadUserDataService);
  }

  private get pregnancy(): PregnancyService {
    return this.injector.get(PregnancyService);
  }

  private readonly subscriptions = new EventSubscriptions(this.events);

  constructor() {
    inject(MainMenuOpenings).run();
    this.platformIOS =
      this.injector.get(DeviceFeaturesService).getPlatform() === DevicePlatform.iOS;
  }

  ngOnInit(): void {
    this.subscriptions
      .on(AppTopic.showRenewPrescription, (v) =>
        this.set(() => (this.showRenewPrescription = v === true)),
      )
      .on(AppTopic.showHomeDeliveryMedicines, (v) =>
        this.set(() => (this.showHomeDeliveryMedicines = v === true)),
      )
      .on(AppTopic.updateNewLabResultsCount, (v) =>
        this.set(() => (this.newLabResultsCount = Number(v) || 0)),
      )
      .on(AppTopic.showProfessionalDoctorIcon, () =>
        this.set(() => this.onProfessionalDoctorIcon()),
      );
  }

  ngOnDestroy(): void {
    this.subscriptions.clear();
  }

  get visibleButtons(): MenuEntry[] {
    return this.buttons.filter((b) => b.shown(this));
  }

  get modeClass(): string {
    switch (this.homePageMode) {
      case HomePageMode.afterLogin:
        return 'mainMenuAfterLogin';
      case HomePageMode.noPersonalDoctor:
        return 'mainMenuNoPersonalDoctor';
      default:
        return 'mainMenuBeforLogin';
    }
  }

  get professionalRequsetCount(): number {
    return Number(this.loadUserData.professionalRequsetCount) || 0;
  }

  /** The badge of an entry, or 0 when it shows none. */
  badgeOf(button: MenuEntry): number {
    if (this.homePageMode === HomePageMode.beforLogin) {
      return 0;
    }
    if (button.badge === 'lab') {
      return this.newLabResultsCount;
    }
    return button.badge === 'professional' ? this.professionalRequsetCount : 0;
  }

  /** A tap anywhere on the entry; the lab-results entry answers only on its inner circle. */
  onClick(button: MenuEntry, event: Event): void {
    const target = event.target instanceof Element ? event.target : null;
    this.tap(button, !!target?.closest('.innerCircle'));
  }

  tap(button: MenuEntry, inner: boolean): void {
    if (button.innerTapOnly && !inner) {
      return;
    }
    void this.open(button);
  }

  /** The entry's address, or its road; a member it is not for goes to the login page first. */
  async open(entry: MenuEntry): Promise<unknown> {
    if (entry.leavesPregnancyArea) {
      this.pregnancy.isGetFromPregnancyPage = false;
    }
    if (entry.leavesMedicalFile) {
      this.injector.get(LabService).BackButtonFromMecicalFile = false;
    }
    if (entry.gate === 'signedIn' && !this.signedIn) {
      return this.loginPage();
    }
    if (
      entry.gate === 'afterLogin' &&
      (this.homePageMode === HomePageMode.beforLogin || !this.signedIn)
    ) {
      return this.loginPage();
    }
    if (entry.route) {
      // The tap is painted first: with the screen's code at hand its set-up would hold the paint.
      await pagePainted(this.injector.get(DOCUMENT));
      return this.injector
        .get(Router)
        .navigate([entry.route])
        .catch(() => false);
    }
    const load = entry.road ? this.roads[entry.road] : undefined;
    if (!entry.road || !load) {
      return undefined;
    }
    let road;
    try {
      road = await load();
    } catch (failure) {
      // The feature's code did not arrive: as for a request that failed.
      return this.injector.get(HomePopupsService).showFailure(failure);
    }
    return road.follow(entry.road, this.roadContext());
  }

  /** The pregnancy entry: only while the member is in the pregnancy area and allows it. */
  showPregnancyIcon(): boolean {
    try {
      // The member first: before sign-in (it throws) the pregnancy state is not looked at, and
      // its services are not built for the first page.
      const selected = this.connectedUser.selectedMember;
      if (!selected) {
        return false;
      }
      const state = this.pregnancy.userPregnancyState;
      if (
        !this.pregnancy.isPregnancyFeatureEnabled ||
        !this.pregnancy.isGetFromPregnancyPage ||
        !state?.isPregnancy ||
        !state.isUserAllowPregnancy
      ) {
        return false;
      }
      const connected = this.connectedUser.familyMembersDetails?.[0];
      return selected.isAdult || sameMemberId(selected.userUniqueId, connected?.userUniqueId);
    } catch {
      return false;
    }
  }

  get signedIn(): boolean {
    return this.connectedUser.isLoggedIn && this.connectedUser.loginCompleted;
  }

  private roadContext(): MenuRoadContext {
    return {
      homePageMode: this.homePageMode,
      navigateUrlToFitnessApp: this.navigateUrlToFitnessApp,
      navigateUrlToHomeFitnessTrainer: this.navigateUrlToHomeFitnessTrainer,
      navigateUrlToHomeBloodTest: this.navigateUrlToHomeBloodTest,
    };
  }

  private onProfessionalDoctorIcon(): void {
    let member: FamilyMember | undefined;
    try {
      member = this.connectedUser.selectedMember;
    } catch {
      member = undefined;
    }
    this.showProfessionalDoctorIcon = !!member && member.gender !== Gender.male && member.isAdult;
    this.loadUserData.professionalRequsetCount = member?.unreadProfessionalRequestsCount;
  }

  private set(change: () => void): void {
    change();
    this.changeDetector.markForCheck();
  }

  private loginPage(): Promise<unknown> {
    return this.injector.get(LoginEntry).getLoginPage(true, false);
  }
}
