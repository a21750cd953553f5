import { Component, DestroyRef, Input, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed, toSignal } from '@angular/core/rxjs-interop';
import { PopoverController } from '../../ionic/popover.controller';
import { HtmlContentDirective } from '../../directives/html-content.directive';
import { CloseMarkComponent } from '../close-mark/close-mark.component';
import {
  ATTENTION_TEXTS_KEY,
  AttentionTexts,
  assetPicture,
  translationEntry,
} from '../attention-texts';
import { KeyedTexts } from '../../translation/keyed-texts.service';
import { MESSAGE_POPUP_LOOK } from '../popup-looks';

/** The texts of one two-button attention popup, under its own translation key. */
export interface PopupWithButtonsTexts {
  textMassage: string;
  firstBTN: string;
  secondBTN: string;
}

/** The attention popup with up to two buttons, opened as a popover with the class "GlobalPopup". */
@Component({
  selector: 'global-popup-with-buttons',
  imports: [HtmlContentDirective, CloseMarkComponent],
  templateUrl: './global-popup-with-buttons.component.html',
  styleUrl: './global-popup-with-buttons.component.scss',
})
export class GlobalPopupWithButtonsComponent implements OnInit {
  static readonly popupLook = MESSAGE_POPUP_LOOK;

  @Input() keyPopupDB = '';
  @Input() imagePath = '';
  @Input() showButtonFirst = false;
  @Input() showButtonSecond = false;
  @Input() buttonClick?: () => void;
  @Input() buttonSecondClick?: () => void;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly translate = inject(KeyedTexts);
  private readonly destroyRef = inject(DestroyRef);
  readonly texts = toSignal(translationEntry<AttentionTexts>(this.translate, ATTENTION_TEXTS_KEY), {
    initialValue: {} as Partial<AttentionTexts>,
  });
  readonly entry = signal<Partial<PopupWithButtonsTexts>>({});

  ngOnInit(): void {
    if (this.keyPopupDB) {
      translationEntry<PopupWithButtonsTexts>(this.translate, this.keyPopupDB)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((entry) => this.entry.set(entry));
    }
  }

  get picture(): string | null {
    return assetPicture(this.imagePath);
  }

  dismissPopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss({ dismissed: true }).catch(() => false);
  }

  async doClick(button: 1 | 2): Promise<void> {
    await this.dismissPopup();
    if (button === 1) {
      this.buttonClick?.();
    } else {
      this.buttonSecondClick?.();
    }
  }
}
