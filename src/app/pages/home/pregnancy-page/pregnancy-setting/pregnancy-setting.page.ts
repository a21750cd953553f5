/*
 * Lets her hide the area through a confirming popup and leave the support centre through a request
 * whose answer key decides what she is told. Enrolment isn't kept on the page but read from the
 * pregnancy service, so storing a new answer there changes it at once. The texts are shared on
 * that service too and loaded only when missing. Leaving takes two steps: a popup asks, and its
 * button sends the request.
 */
import { Component, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { translationEntry } from '../../../../core/popups/attention-texts';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { KeyedTexts } from '../../../../core/translation/keyed-texts.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyComponentsModule } from '../pregnancy-components.module';
import { PREGNANCY_TEXTS } from '../services/pregnancy-texts';
import { PregnancyPopupsService } from '../services/pregnancy-popups.service';
import { PregnancyWritesService } from '../services/pregnancy-writes.service';
import { HidePregnancyAreaPopup } from '../popups/hide-pregnancy-area/hide-pregnancy-area.popup';
import { PopupsService } from '../../../../core/popups/popups.service';

/** The centre's answers after which she is out of it. */
const LEFT_KEYS = ['000', '003', '005'];

/** The pregnancy area's settings: show or hide the area, and leave the support centre. */
@Component({
  selector: 'ks-pregnancy-setting',
  imports: [IonContent, PregnancyComponentsModule],
  templateUrl: './pregnancy-setting.page.html',
  styleUrls: ['../pregnancy-screen.scss', './pregnancy-setting.page.scss'],
})
export class PregnancySettingPage implements OnInit {
  isToggled = true;
  member: FamilyMember | null = null;

  readonly pregnancy = inject(PregnancyService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly overlays = inject(PopupsService);
  private readonly popups = inject(PregnancyPopupsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly writes = inject(PregnancyWritesService);
  private readonly homePopups = inject(HomePopupsService);
  private readonly keyedTexts = inject(KeyedTexts);

  get texts(): Record<string, string> {
    return this.pregnancy.pregnancySupportTexts ?? {};
  }

  get isEnrolled(): boolean {
    // With no stored answer she counts as not enrolled.
    return this.pregnancy.pregnanctSupportCentersRet?.returnKey === '004';
  }

  get avatar(): string {
    const image = this.member?.imageUrl;
    return image ? 'data:image/jpeg;base64,' + image : 'assets/svg/avatr-user-icon.svg';
  }

  ngOnInit(): void {
    // If reading the selected member throws, the page still opens, without a member and with the
    // icon as avatar.
    try {
      this.member = this.connectedUser.selectedMember ?? null;
    } catch {
      this.member = null;
    }
    // One text stands for the whole set: if cancelPopup is missing or empty, all are loaded. Until
    // they arrive, the popups fall back to empty strings.
    if (!this.texts['cancelPopup']) {
      translationEntry<Record<string, string>>(this.keyedTexts, PREGNANCY_TEXTS).subscribe(
        (texts) => (this.pregnancy.pregnancySupportTexts = texts as Record<string, string>),
      );
    }
  }

  async showPregnancyTab(on: boolean): Promise<void> {
    // Follows the switch at once. Turning it on ends here without a request; turning it off still
    // has to be confirmed.
    this.isToggled = on;
    if (on) {
      return;
    }
    const popup = await this.overlays.popup({
      component: HidePregnancyAreaPopup,
      cssClass: 'pegnancy-popup',
      label: 'הסתרת אזור ההריון',
      backdropDismiss: false,
    });
    const { data } = await popup.onDidDismiss();
    // Only a strict true leaves the switch off. False, or a dismissal without data, turns it back
    // on.
    if (data !== true) {
      this.isToggled = true;
    }
  }

  removeServiceSupportPregnancy(): Promise<HTMLIonPopoverElement> {
    return this.popups.openSupportCenter({
      isCancelpopup: true,
      spanText: this.texts['cancelPopup'] ?? '',
      // The click doesn't wait for the removal, so void marks the promise as dropped on purpose.
      buttonClick: () => void this.removeFromPregnancySupportCenter(),
    });
  }

  async removeFromPregnancySupportCenter(): Promise<void> {
    // The event number is sent as text: 90117 becomes '90117', and missing details give an empty
    // string.
    const outcome = await this.writes.supportCentre(
      '30',
      String(this.pregnancy.pregnancyDetail?.eventNum ?? ''),
    );
    // A failed outcome shows its message and then also meets the return below, as its kind isn't
    // 'ok'.
    if (outcome.kind === 'failed') {
      await this.homePopups.showFailure(outcome.failure);
    }
    // No answer was told by the road; "ביטול הצטרפות" stays for another try.
    if (outcome.kind !== 'ok' || !outcome.answer) {
      return;
    }
    this.analytics.page('Pregnancy support center - removed user');
    const result = outcome.answer;
    // A '000' is stored as '005', while '003' and '005' are stored unchanged; none of them is
    // '004', so isEnrolled turns false. Any other key, such as '099', skips this block and leaves
    // the stored answer alone.
    if (LEFT_KEYS.includes(result.returnKey)) {
      if (result.returnKey === '000') {
        result.returnKey = '005';
      }
      // Turned off before the answer is stored, so the service never holds this answer with its
      // popup flag on.
      result.isShowPopup = false;
      this.pregnancy.pregnanctSupportCentersRet = result;
      await this.popups.openSupportCenter({
        isCancel: true,
        isApproved: false,
        isCancelpopup: false,
        spanText: this.texts['cancelSuccess'] ?? '',
        buttonClick: () => undefined,
      });
      return;
    }
    // The centre's own message follows the general text. A missing part becomes an empty string,
    // so the word undefined can't show up in the popup.
    await this.popups.openSupportCenter({
      isCancel: false,
      isApproved: false,
      isCancelpopup: false,
      spanText: (this.texts['cancelFailed'] ?? '') + (result.returnValue ?? ''),
    });
  }
}
