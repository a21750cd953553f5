import {
  AfterViewInit,
  ChangeDetectorRef,
  Component,
  ElementRef,
  Injector,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonMenu } from '../../../core/ionic/ion-menu.component';
import { ConfigurationService } from '../../../core/config/configuration.service';
import { Environment } from '../../../core/config/environment.enum';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { DevicePlatform } from '../../../core/device/device-platform.enum';
import { ClientLoggerService } from '../../../core/logging/client-logger.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { CUSTOMER_SERVICE_PHONE } from '../../../core/config/service-phones';
import { LoginStateService } from '../../../member/login/login-state.service';
import { CONTACT_US_URL, safeWebAddress, telAddress } from './menu-side-settings';
import { QUARTERLY_REPORT_PAGE } from '../../roads/side-menu-pages';
import { CLEAR_SESSION_WAIT_MS, SignOutService } from './sign-out.service';
import { PAGE_DID_LEAVE, PAGE_WILL_ENTER } from '../../../core/ionic/page-events';

export { CLEAR_SESSION_WAIT_MS };

let instances = 0;

/** A plain entry of the menu: its picture, its name, what a tap opens, and when it shows. */
interface MenuEntry {
  icon: string;
  text: string;
  open: () => unknown;
  shown?: () => boolean;
  /** Help and support, drawn with its own entries under it. */
  help?: true;
}

/**
 * The side menu: an open button on the host page and a panel that slides over it from the right,
 * with the profile, the account statement, contact, help, the statements, the exit and the version.
 */
@Component({
  selector: 'ks-menu-side',
  imports: [IonMenu, IonContent],
  templateUrl: './menu-side.component.html',
  styleUrl: './menu-side.component.scss',
})
export class MenuSideComponent implements OnInit, AfterViewInit, OnDestroy {
  /** The panel's identifier; none on the page before sign-in. */
  @Input() menuId?: string;

  /** The panel, once its code has come. */
  @ViewChild('menu', { read: ElementRef }) set menuRef(
    ref: ElementRef<HTMLIonMenuElement> | undefined,
  ) {
    this.menu = ref?.nativeElement;
    if (!this.menu) {
      return;
    }
    this.menu.swipeGesture = this.swipeEnabled;
    if (this.openOnArrival) {
      this.openOnArrival = false;
      void this.openCloseMenu();
    }
  }

  private readonly connectedUser = inject(ConnectedUserService);
  private readonly loginState = inject(LoginStateService);
  private readonly config = inject(ConfigurationService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly redirector = inject(RedirectorService);
  private readonly router = inject(Router);
  private readonly clientLogger = inject(ClientLoggerService);
  private readonly injector = inject(Injector);
  private readonly quarterlyReportPage = inject(QUARTERLY_REPORT_PAGE);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The element the panel covers; unique, since several pages may hold a side menu at once. */
  readonly contentId = 'ks-menu-side-content-' + ++instances;
  readonly customerServiceTel = telAddress(CUSTOMER_SERVICE_PHONE);
  readonly supportTel = telAddress(this.config.SupportPhone);

  /** A member is signed in: the profile and the account statement show. */
  beforeLogin = false;
  showUserProfile = !this.loginState.isLoggedInByOtp;
  /** A member is signed in: the exit shows. */
  iosHideContactUsButtonUserNotLogin = false;
  isHelpAndSupportOpened = false;
  ifShowVersionLable = false;
  appVer = '0.0.0';
  env = '';

  private readonly allEntries: MenuEntry[] = [
    {
      icon: 'assets/svg/avatr-user-icon.svg',
      text: 'פרופיל אישי',
      open: () => this.userProfile(),
      shown: () => this.beforeLogin && this.showUserProfile,
    },
    {
      icon: 'assets/img/invoice-icon.png',
      text: 'דף חשבון',
      open: () => this.QuarterlyReport(),
      shown: () => this.beforeLogin,
    },
    { icon: 'assets/svg/contact.svg', text: 'כתוב לנו', open: () => this.ContactUs() },
    {
      icon: 'assets/img/Help.png',
      text: 'עזרה ותמיכה',
      open: () => this.openOrCloseHelpAndSupportSubMenu(),
      help: true,
    },
    {
      icon: 'assets/svg/accessibility.svg',
      text: 'הצהרת נגישות',
      open: () => this.accessibility(),
    },
    {
      icon: 'assets/svg/privacy_policy.svg',
      text: 'הצהרת פרטיות',
      open: () => this.privacyPolicy(),
    },
    {
      icon: 'assets/svg/logout-icon.svg',
      text: 'יציאה',
      open: () => this.logout(),
      shown: () => this.iosHideContactUsButtonUserNotLogin,
    },
  ];

  /**
   * Asks for the panel's code before the phone is idle: the opener was tapped. It stays set, apart
   * from `openOnArrival`, because the panel's arrival clears that one within the same check.
   */
  menuWanted = false;
  private menu?: HTMLIonMenuElement;
  private openOnArrival = false;
  private swipeEnabled = true;

  private page: HTMLElement | null = null;
  private readonly onPageShown = () => this.setSwipe(true);
  private readonly onPageHidden = () => {
    this.setSwipe(false);
    this.openOnArrival = false;
    void this.menu?.close?.(false);
  };

  ngOnInit(): void {
    this.beforeLogin = this.connectedUser.isLoggedIn;
    void this.setApplicationVersionLabel();
    this.iosHideContactUsButtonUserNotLogin = this.connectedUser.isLoggedIn;
    this.changeDetector.markForCheck();
  }

  ngAfterViewInit(): void {
    // Pages behind the shown one keep their menus; only the shown page's panel may be swiped open.
    // The page is the outlet's child; the kit tells it, not its content, when it shows or hides.
    this.page = this.host.nativeElement.closest<HTMLElement>('ion-router-outlet > *, .ion-page');
    this.page?.addEventListener(PAGE_WILL_ENTER, this.onPageShown);
    this.page?.addEventListener(PAGE_DID_LEAVE, this.onPageHidden);
  }

  ngOnDestroy(): void {
    this.page?.removeEventListener(PAGE_WILL_ENTER, this.onPageShown);
    this.page?.removeEventListener(PAGE_DID_LEAVE, this.onPageHidden);
  }

  /** The entries shown to this member, in the menu's order. */
  entries(): MenuEntry[] {
    return this.allEntries.filter((entry) => entry.shown?.() ?? true);
  }

  async openCloseMenu(): Promise<void> {
    const menu = this.menu;
    if (!menu) {
      // A tap before the panel's code came opens it on arrival.
      this.openOnArrival = true;
      this.menuWanted = true;
      this.changeDetector.markForCheck();
      return;
    }
    menu.disabled = false;
    await menu.componentOnReady?.();
    await menu.toggle();
  }

  async userProfile(): Promise<void> {
    await this.openCloseMenu();
    await this.redirector.pushByNavigation('/home/user-profile/user-profile-menu');
  }

  async QuarterlyReport(): Promise<void> {
    await this.openCloseMenu();
    await this.redirector.push(await this.quarterlyReportPage());
  }

  ContactUs(): void {
    this.openInBrowser(CONTACT_US_URL);
  }

  openFaq(): void {
    this.openInBrowser(this.config.faq);
  }

  privacyPolicy(): void {
    this.openInBrowser(this.config.privacyPolicyUrl);
  }

  accessibility(): Promise<boolean> {
    return this.router.navigateByUrl('/menu-side/accessibility-statement');
  }

  openOrCloseHelpAndSupportSubMenu(): void {
    this.isHelpAndSupportOpened = !this.isHelpAndSupportOpened;
  }

  /** The exit (see `SignOutService`), then out of the app or home. */
  async logout(): Promise<void> {
    // Taken on the tap: made with the page, the exit's services would be built before its first paint.
    await this.injector.get(SignOutService).signOut();
    await this.menu?.close?.(false);
    if (this.device.getPlatform() === DevicePlatform.Android) {
      this.device.exitApp();
    } else {
      await this.redirector.goHomePage();
    }
  }

  async setApplicationVersionLabel(): Promise<void> {
    try {
      await this.device.ready();
    } catch (e) {
      this.clientLogger.error(e instanceof Error ? e.message : String(e), '', 'MenuSideComponent');
      return;
    }
    const version = await this.device.getApplicationVersion();
    if (!version) {
      return;
    }
    if (this.config.env !== Environment.PR) {
      this.env = Environment[this.config.env] ?? '';
    }
    this.appVer = version;
    this.ifShowVersionLable = true;
    this.changeDetector.markForCheck();
  }

  private openInBrowser(address: string): void {
    const url = safeWebAddress(address);
    if (url) {
      void this.device.openUrl(url, '_system');
    }
  }

  private setSwipe(enabled: boolean): void {
    this.swipeEnabled = enabled;
    if (this.menu) {
      this.menu.swipeGesture = enabled;
    }
  }
}
