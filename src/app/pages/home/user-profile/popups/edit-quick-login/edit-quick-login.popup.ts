/*
 * Drives one sheet through its modes, with the text getter turning the mode into the words shown.
 * The quick login goes from edit to delete to afterDelete, where delete() changes the server's
 * record; the pregnancy area goes through ShowPregnanacyTab() and hidePregnancyIcon(), which both
 * send through setPregnancyShown(). These writes run inside one shared action bracket, whose
 * running() state turns away a pregnancy choice made meanwhile. type has to be set before
 * ngOnInit(), which derives the first mode and the texts from it.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DeviceFeaturesService } from '../../../../../core/device/device-features.service';
import { PHONE_SHELL } from '../../../../../core/device/phone-shell';
import { AppTopic } from '../../../../../core/events/app-events';
import { EventsService } from '../../../../../core/events/events.service';
import { REPORTS_CONNECTION_FAILURES } from '../../../../../core/http/call-options';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import {
  UnsureWritesService,
  confirmedOrRefused,
} from '../../../../../core/http/unsure-writes.service';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { actionBracket } from '../../../../../core/loader/action-bracket';
import { HomePopupsService } from '../../../../../core/popups/home-popups.service';
import { AuthenticationType } from '../../../../../member/login/records/authentication-type.enum';
import { PregnancyIconApiService } from '../../../../../member/pregnancy/services/pregnancy-icon-api.service';
import { PregnancyService } from '../../../../../member/pregnancy/services/pregnancy.service';
import { LOGIN_DETAILS_ROAD } from '../../../../../shared/roads/login-details-road';
import { QuickLoginPopupType, QuickLoginTexts, quickLoginTexts } from './quick-login-texts';
import { sheet } from '../../../../../core/popups/popup-looks';

export type QuickLoginMode =
  | 'edit'
  | 'delete'
  | 'afterDelete'
  | 'pregnancy'
  | 'deletePregnancy'
  | 'afterDeletePregnancy'
  | 'show'
  | 'notshow';

/**
 * The labels are also the values that ShowPregnanacyTab() compares, so a caller must pass these
 * exact strings.
 */
export const SHOWN_TAB = 'מוצגת';
export const HIDDEN_TAB = 'מוסתרת';

/** The profile's sheet for the device's quick login (edit or remove) or the pregnancy area. */
@Component({
  selector: 'app-edit-quick-login',
  templateUrl: './edit-quick-login.popup.html',
  styleUrl: './edit-quick-login.popup.scss',
})
export class EditQuickLoginPopup implements OnInit {
  static readonly popupLook = sheet({ width: '100vw', minHeight: '30vh', backdropOpacity: 0.64 });

  private readonly popoverCtrl = inject(PopoverController);
  private readonly redirector = inject(RedirectorService);
  private readonly events = inject(EventsService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly shell = inject(PHONE_SHELL);
  private readonly pregnancy = inject(PregnancyService);
  private readonly pregnancyIcon = inject(PregnancyIconApiService);
  private readonly loginDetails = inject(LOGIN_DETAILS_ROAD);
  private readonly writes = inject(UnsureWritesService);
  private readonly popups = inject(HomePopupsService);

  @Input() type: QuickLoginPopupType | string = 'fingerprint';

  mode: QuickLoginMode = 'edit';
  /**
   * True while the pregnancy area is hidden, so it equals the hidden field of the current entry in
   * tabs.
   */
  showOrHideTab = false;
  /**
   * An empty type and platform give empty words, so text can be read even before ngOnInit().
   */
  texts: QuickLoginTexts = quickLoginTexts('', '');
  readonly action = actionBracket();
  /** The two choices of the pregnancy area; the current one is the state it is in. */
  readonly tabs = [
    { label: SHOWN_TAB, hidden: false },
    { label: HIDDEN_TAB, hidden: true },
  ] as const;

  ngOnInit(): void {
    this.mode = this.type === 'pregnancy' ? 'pregnancy' : 'edit';
    // With either flag off, the area's state is not read and showOrHideTab stays false, which
    // makes hiding ask first.
    if (this.pregnancy.isPregnancyFeatureEnabled && this.pregnancy.isGetFromPregnancyPage) {
      this.showOrHideTab = !this.pregnancy.userPregnancyState.isUserAllowPregnancy;
    }
    this.texts = quickLoginTexts(this.type, this.device.getPlatformString());
  }

  /**
   * Each mode has its case and there is no default, so under strict checking a new mode without a
   * case fails to compile.
   */
  get text(): string {
    switch (this.mode) {
      case 'edit':
        return 'כניסה מהירה באמצעות ' + this.texts.loginTypeString;
      case 'delete':
        return 'האם להסיר את ' + this.texts.loginTypeDefinedText + '?';
      case 'afterDelete':
        return this.texts.loginTypeRemovedText;
      case 'pregnancy':
        return 'האם תרצי להציג את אפליקציית ההריון?';
      case 'deletePregnancy':
        return 'האם תרצי להסיר את אפליקציית ההריון?';
      case 'afterDeletePregnancy':
        return 'האפליקציה הוסרה ניתן לחזור ולהציגה דרך מסך פרופיל אישי';
      case 'show':
        return 'אפליקציית ההריון מוצגת כעת';
      case 'notshow':
        return 'אפליקציית ההריון מוסתרת כעת';
    }
  }

  async goToEdit(): Promise<void> {
    // closePopup() swallows a failed dismissal, so the navigation follows either way.
    await this.closePopup();
    const step = this.type === 'pattern' ? 'set-up-pattern-login' : 'set-up-fingerprint-login';
    await this.redirector.pushByNavigation('/home/user-profile/setup-login-type/' + step);
  }

  goToDelete(): void {
    this.mode = 'delete';
  }

  /**
   * Back to signing in by password: the server's record first, then the phone's secret. Storing
   * the password login again changes nothing, so after no answer the same tap simply sends again.
   */
  async delete(): Promise<void> {
    await this.action.once(async () => {
      const road = await this.loginDetails();
      const outcome = await this.writes.write<true>({
        key: 'quick-login/remove',
        send: () =>
          road
            .saveUserLoginDetails(AuthenticationType.Password, '', REPORTS_CONNECTION_FAILURES)
            .pipe(confirmedOrRefused()),
        landed: async () => false,
      });
      // An outcome that is neither 'ok' nor 'failed' changes nothing here, so the sheet stays on
      // its question then too.
      if (outcome.kind === 'ok') {
        if (this.type !== 'pattern') {
          // The server already holds the password login at this point, so an error from the phone
          // is swallowed and the sheet still moves on to afterDelete.
          await this.shell.deleteBiometricSecret().catch(() => undefined);
        }
        this.mode = 'afterDelete';
      } else if (outcome.kind === 'failed') {
        // The sheet stays on its question: she may try again.
        await this.popups.showFailure(outcome.failure);
      }
    });
  }

  async ShowPregnanacyTab(tab: string): Promise<void> {
    // Checked first because the hiding branches set mode without waiting for a request, so a tap
    // during a running one would change the words on the sheet.
    if (this.action.running()) {
      return;
    }
    // Whatever is not SHOWN_TAB counts as a choice to hide.
    if (tab === SHOWN_TAB) {
      if (await this.setPregnancyShown(true)) {
        this.events.publish(AppTopic.getSetting, true);
        this.showOrHideTab = false;
        this.mode = 'show';
      }
      return;
    }
    if (!this.showOrHideTab) {
      // Shown now: hiding asks first, and nothing is sent until the member confirms.
      this.mode = 'deletePregnancy';
      return;
    }
    // The area is hidden already, so the words hold before the answer arrives, and the result of
    // the call is not used.
    this.mode = 'notshow';
    await this.setPregnancyShown(false);
  }

  async hidePregnancyIcon(): Promise<void> {
    if (this.action.running()) {
      return;
    }
    if (await this.setPregnancyShown(false)) {
      this.mode = 'afterDeletePregnancy';
      // From here on the sheet treats the area as hidden, so choosing HIDDEN_TAB again sends '0'
      // without asking.
      this.showOrHideTab = true;
    }
  }

  async closePopup(): Promise<void> {
    await this.popoverCtrl.dismiss().catch(() => false);
  }

  /** Only the server's taking it changes the state; a failure leaves everything as it was. */
  private async setPregnancyShown(shown: boolean): Promise<boolean> {
    const taken = await this.action
      .once(async () => {
        const answer = await firstValueFrom(
          this.pregnancyIcon.updateAllowOrRejectPregnancyIcon(shown ? '1' : '0'),
        );
        return answer.statusCode === ServiceResultStatus.Ok;
      })
      .catch(() => false);
    // An answer other than Ok and a thrown error both end here as false.
    if (!taken) {
      return false;
    }
    // The state is set before the event, so a subscriber that reads it sees the new value.
    // ShowPregnanacyTab() publishes getSetting only after this method has returned true.
    this.pregnancy.userPregnancyState.isUserAllowPregnancy = shown;
    this.events.publish(AppTopic.updateAllowOrRejectPregnancyIcon, shown);
    return true;
  }
}
