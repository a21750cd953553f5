import { Component, Input, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { PopoverController } from '../../ionic/popover.controller';
import { HtmlContentDirective } from '../../directives/html-content.directive';
import { CloseMarkComponent } from '../close-mark/close-mark.component';
import { KeyedTexts } from '../../translation/keyed-texts.service';
import { telAddress } from '../../device/tel-address';
import {
  ATTENTION_TEXTS_KEY,
  AttentionTexts,
  assetPicture,
  translationEntry,
} from '../attention-texts';
import { PopupType } from './popup-type.enum';
import { MESSAGE_POPUP_LOOK } from '../popup-looks';

/** The attention popup with one continue button, opened as a popover with the class "GlobalPopup". */
@Component({
  selector: 'global-popup',
  imports: [HtmlContentDirective, CloseMarkComponent],
  templateUrl: './global-popup.component.html',
  styleUrl: './global-popup.component.scss',
})
export class GlobalPopup {
  static readonly popupLook = MESSAGE_POPUP_LOOK;

  @Input() ChosenPopupType: PopupType = PopupType.Warning;
  @Input() textMassage = '';
  @Input() imagePath = '';
  @Input() showCloseButton = false;
  @Input() buttonClick?: () => void;
  @Input() buttonTextInput = '';
  /** A phone to dial under the text; the link is built here from its digits, never from markup. */
  @Input() dialPhone = '';

  // Read when the template runs, not when the class is set up: bundles may order modules differently.
  get PopupType(): typeof PopupType {
    return PopupType;
  }
  private readonly popoverCtrl = inject(PopoverController);
  readonly texts = toSignal(
    translationEntry<AttentionTexts>(inject(KeyedTexts), ATTENTION_TEXTS_KEY),
    { initialValue: {} as Partial<AttentionTexts> },
  );

  get buttonText(): string {
    return this.buttonTextInput !== '' && this.buttonTextInput != null
      ? this.buttonTextInput
      : (this.texts().continueBTN ?? '');
  }

  get picture(): string | null {
    return this.ChosenPopupType === PopupType.Custom ? assetPicture(this.imagePath) : null;
  }

  get dialAddress(): string | null {
    const address = telAddress(this.dialPhone);
    return address === 'tel:' ? null : address;
  }

  get showCloseText(): boolean {
    return this.ChosenPopupType !== PopupType.Warning || this.showCloseButton === true;
  }

  dismissPopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss({ dismissed: true }).catch(() => false);
  }

  async doClick(): Promise<void> {
    await this.dismissPopup();
    this.buttonClick?.();
  }
}
