/*
 * Shows one step of the support centre, picked by the flags and texts that its opener sets. The
 * texts and the contact numbers come from PregnancyService, where they may still be absent, so
 * each getter has an empty fallback. The popup does no work of its own on the buttons: it closes
 * and then calls back to the opener.
 */
import { Component, ElementRef, Input, inject } from '@angular/core';
import { PregnancyCloseMarkComponent } from '../../pregnancy-close-mark/pregnancy-close-mark.component';
import { ConfigurationService } from '../../../../../core/config/configuration.service';
import { telAddress } from '../../../../../core/device/tel-address';
import { HtmlContentDirective } from '../../../../../core/directives/html-content.directive';
import { OutsideLinkService } from '../../../../../core/directives/outside-link.service';
import { PregnancyService } from '../../../../../member/pregnancy/services/pregnancy.service';
import { dismissOwn } from '../dismiss-own';
import { supportCenterChatAddress } from './support-center-chat';
import { PREGNANCY_POPUP_LOOK } from '../pregnancy-popup-look';

/** Every step of the pregnancy support centre: invitations, joined, member, leaving, outcomes. */
@Component({
  selector: 'app-pregnancy-support-center-popup',
  imports: [PregnancyCloseMarkComponent, HtmlContentDirective],
  templateUrl: './pregnancy-support-center.popup.html',
  styleUrls: ['../pregnancy-popup.scss', './pregnancy-support-center.popup.scss'],
})
export class PregnancySupportCenterPopup {
  static readonly popupLook = PREGNANCY_POPUP_LOOK;

  @Input() isCancel = false;
  /**
   * Both callbacks are optional; without one, its button just closes the popup.
   */
  @Input() buttonClick?: () => void;
  @Input() openNewApproveBtn?: () => void;
  @Input() isCancelpopup = false;
  @Input() isApproved = false;
  @Input() spanText = '';
  @Input() spanText1 = '';
  @Input() spanText2 = '';
  @Input() isApprovepopup = false;
  @Input() isApprovedExist = false;
  @Input() isBeforeApproved = false;

  private readonly pregnancy = inject(PregnancyService);
  private readonly config = inject(ConfigurationService);
  private readonly outsideLinks = inject(OutsideLinkService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  get texts(): Record<string, string> {
    return this.pregnancy.pregnancySupportTexts ?? {};
  }

  get phoneTel(): string {
    return telAddress(this.pregnancy.pregnanctSupportCentersRet?.phoneNumber ?? '');
  }

  get addPicture(): boolean {
    return this.isApprovepopup || this.isApprovedExist || this.isBeforeApproved;
  }

  /**
   * isBeforeApproved rules this picture out and calls for the add picture instead, even if
   * isApproved is set too.
   */
  get donePicture(): boolean {
    return (this.isCancel || this.isApproved) && !this.isBeforeApproved;
  }

  onClosepop(): Promise<boolean> {
    return dismissOwn(this.host, false);
  }

  async doClick(): Promise<void> {
    // Closing is awaited first, so anything the callback opens does not land on top of this popup.
    await this.onClosepop();
    this.buttonClick?.();
  }

  async doClickopenNewApproveBtn(): Promise<void> {
    await this.onClosepop();
    this.openNewApproveBtn?.();
  }

  /**
   * The number is trimmed and encoded on its way into the address, so '+972' becomes '%2B972'; a
   * missing number leaves just the configured base address.
   */
  openWhatsapp(): void {
    this.outsideLinks.open(
      supportCenterChatAddress(
        this.config.supportCenterChatUrl,
        this.pregnancy.pregnanctSupportCentersRet?.whatsappNumber,
      ),
      'PregnancySupportCenter',
    );
  }
}
