/*
 * Backs the profile menu: it supplies the name, picture and item texts, and opens the modal, sheet
 * or route behind each item. Family data comes from the connected user's session and is reloaded
 * only when that session flags a change, checked on entering the page and on each blur event. The
 * quick-login text is a stored copy, read at start and again after its sheet closes. Two event
 * topics keep the blur and the pregnancy flag current, and both subscriptions end with the page.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { PopupsService } from '../../../../core/popups/popups.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FamilyMember, memberPicture } from '../../../../core/session/records/family-member';
import { LoginStateService } from '../../../../member/login/login-state.service';
import { AuthenticationType } from '../../../../member/login/records/authentication-type.enum';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { LoadUserDataService } from '../../../../member/services/load-user-data.service';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { PROFILE_PICTURES_ROAD } from '../../../../shared/roads/profile-pictures-road';
import { EditQuickLoginPopup } from '../popups/edit-quick-login/edit-quick-login.popup';
import { QuickLoginPopupType } from '../popups/edit-quick-login/quick-login-texts';
import { UpdateAddressPage } from '../update-address/update-address.page';
import { UpdatePersonalDetailsPage } from '../update-personal-details/update-personal-details.page';
import { quickLoginTypeText } from './quick-login-type';

/** The member's personal profile: each item opens the page or sheet that edits it. */
@Component({
  selector: 'app-user-profile-menu',
  imports: [IonHeader, IonContent, GeneralHeaderComponent],
  templateUrl: './user-profile-menu.page.html',
  styleUrl: './user-profile-menu.page.scss',
})
export class UserProfileMenuPage implements OnInit, OnDestroy {
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly loginState = inject(LoginStateService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly loadUserData = inject(LoadUserDataService);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);
  private readonly popups = inject(PopupsService);
  private readonly events = inject(EventsService);
  private readonly picturesRoad = inject(PROFILE_PICTURES_ROAD);

  /**
   * Field initialisers run in order of declaration, so the injected services must stay above this
   * line. The name is read once and does not follow a later change of the selected member.
   */
  readonly userName = this.connectedUser.isLoggedIn
    ? (this.connectedUser.selectedMember?.firstName ?? '')
    : '';
  connectedMember: FamilyMember | undefined = this.connectedUser.isLoggedIn
    ? this.connectedUser.connectedMember
    : undefined;
  familyMemberList: FamilyMember[] = this.connectedUser.familyMembersDetails ?? [];
  quickLoginType = '';
  isUserAllowPregnancy = false;
  showBackgroundBlur = false;
  /**
   * Remembers whether `ngOnInit` really subscribed, so that `ngOnDestroy` need not rely on feature
   * flags that may have changed meanwhile.
   */
  private listensToPregnancy = false;

  /**
   * Kept in a field so that subscribing and unsubscribing pass the very same function. It looks
   * for changed family data both when the blur appears and when it goes.
   */
  private readonly onBlur = (blurred: boolean) => {
    this.showBackgroundBlur = blurred === true;
    this.getFamilyMembers();
  };
  private readonly onPregnancy = (shown: boolean) => (this.isUserAllowPregnancy = shown === true);

  constructor() {
    this.events.subscribe(AppTopic.showBackgroundBlurHomePage, this.onBlur);
  }

  ngOnInit(): void {
    this.getQuickLoginType();
    if (this.pregnancy.isPregnancyFeatureEnabled && this.pregnancy.isGetFromPregnancyPage) {
      // The topic reports only later changes, so the starting value is copied from the service
      // first.
      this.isUserAllowPregnancy = this.pregnancy.userPregnancyState.isUserAllowPregnancy;
      this.events.subscribe(AppTopic.updateAllowOrRejectPregnancyIcon, this.onPregnancy);
      this.listensToPregnancy = true;
    }
  }

  /**
   * Ionic calls this on each entry, also when a cached page is shown again, whereas `ngOnInit`
   * runs once per instance.
   */
  ionViewWillEnter(): void {
    this.getFamilyMembers();
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(AppTopic.showBackgroundBlurHomePage, this.onBlur);
    if (this.listensToPregnancy) {
      this.events.unsubscribe(AppTopic.updateAllowOrRejectPregnancyIcon, this.onPregnancy);
    }
  }

  /**
   * Whether the item appears depends on `isPregnancy`; the member's consent is held apart in
   * `isUserAllowPregnancy`.
   */
  get showPregnancyItem(): boolean {
    return (
      this.pregnancy.isPregnancyFeatureEnabled &&
      this.pregnancy.isGetFromPregnancyPage &&
      this.pregnancy.userPregnancyState.isPregnancy === true
    );
  }

  get picture(): string {
    return memberPicture(this.connectedMember);
  }

  get pictureLabel(): string {
    // Two or more family members give the plural wording; one, or no list at all, gives the
    // wording with the user's own name.
    return (this.connectedUser.familyMembersDetails?.length ?? 0) > 1
      ? 'עריכת תמונות של בני המשפחה'
      : 'עריכת תמונה של ' + this.userName;
  }

  /**
   * Has to be called again whenever the stored sign-in method may have changed, since nothing
   * updates the text by itself.
   */
  getQuickLoginType(): void {
    this.quickLoginType = quickLoginTypeText(
      this.loginState.userLoginDetails?.authenticationType,
      this.device.getPlatform(),
    );
  }

  openPesonalDetails(): Promise<void> {
    return this.openModal(UpdatePersonalDetailsPage, 'עדכון פרטים אישיים');
  }

  openAddress(): Promise<void> {
    return this.openModal(UpdateAddressPage, 'עדכון כתובת');
  }

  async openSetLoginQuestion(): Promise<void> {
    await this.redirector.pushByNavigation('/home/user-profile/set-up-login-questions', {
      queryParams: { update: 'true' },
    });
  }

  async openChangePassword(): Promise<void> {
    await this.redirector.pushByNavigation('/home/user-profile/change-password', {
      queryParams: { update: 'true' },
    });
  }

  /**
   * With a fingerprint or a pattern set, a sheet for that method opens; any other value, including
   * missing login details, leads to the page where a method is chosen.
   */
  async openQuickLogin(): Promise<void> {
    const type = this.loginState.userLoginDetails?.authenticationType;
    if (type === AuthenticationType.Fingerprint || type === AuthenticationType.Pattern) {
      const popover = await this.openSheet(
        type === AuthenticationType.Pattern ? 'pattern' : 'fingerprint',
      );
      // The sheet may change the method, so the text is read again only once it has closed.
      await popover.onDidDismiss();
      this.getQuickLoginType();
      return;
    }
    await this.redirector.pushByNavigation('/home/user-profile/choose-login-type');
  }

  async openChangePregnancy(): Promise<void> {
    await this.openSheet('pregnancy');
  }

  /**
   * The road is a function that resolves to the object to open, so it has to be awaited before
   * `open` is called.
   */
  async showUpdateImageFamilyMember(): Promise<void> {
    const road = await this.picturesRoad();
    await road.open();
  }

  /** Only while a screen changed the family's data; a failed reload keeps the list as it was. */
  getFamilyMembers(): void {
    if (!this.connectedUser.updateFamilyMembersDetails) {
      return;
    }
    this.loader.during(this.loadUserData.fillFamilyMembers(false)).subscribe({
      next: (list) => {
        // A missing list changes nothing, but an empty array passes this check and replaces the
        // current list.
        if (!list) {
          return;
        }
        this.familyMemberList = list;
        // The session gets the new list as well, because `pictureLabel` counts the members there
        // and not in the page's own copy.
        this.connectedUser.familyMembersDetails = list;
        // Read again because the member was captured when the page was built; `picture` would
        // otherwise go on using the old object.
        this.connectedMember = this.connectedUser.connectedMember;
      },
      // Without an error handler RxJS would report the failure as an unhandled error.
      error: () => undefined,
    });
  }

  private async openModal(
    component: typeof UpdateAddressPage | typeof UpdatePersonalDetailsPage,
    label: string,
  ): Promise<void> {
    await this.popups.modal({ component, label });
  }

  /**
   * Resolves to the popover itself, which lets `openQuickLogin` wait for its dismissal;
   * `openChangePregnancy` waits only until the sheet has been opened.
   */
  private openSheet(type: QuickLoginPopupType): Promise<HTMLIonPopoverElement> {
    return this.popups.popup({
      component: EditQuickLoginPopup,
      componentProps: { type },
      cssClass: 'editQuickLogin',
      label: type === 'pregnancy' ? 'אזור ההריון שלי' : 'כניסה מהירה',
      backdropDismiss: true,
    });
  }
}
