/*
 * Shows a notice in one of two wordings, chosen once when the popup is made, and offers a way on
 * to a new request. The request itself is started through the injected roads, after the popup has
 * closed.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { HtmlContentDirective } from '../../../../core/directives/html-content.directive';
import { DOCTOR_REQUEST_ROADS } from '../../../../shared/roads/doctor-request-roads';
import { MESSAGE_POPUP_LOOK } from '../../../../core/popups/popup-looks';

/**
 * Both texts contain a br tag, so they have to be rendered as HTML; plain interpolation would show
 * the tag.
 */
export const WOMEN_DOCTOR_TEXT =
  'מהיום, תוכלי להתכתב עם רופא הנשים שלך מכל מקום.<br>הפניה בכתב אפשרית לאחר ביקור אצל רופא הנשים שלך במרפאה במהלך השנה האחרונה.';
export const WOMEN_DOCTOR_PREGNANCY_TEXT =
  'מהיום, תוכלי להתכתב עם רופא הנשים שלך מכל מקום.<br>בתקופת ההריון, פנייה בכתב אפשרית לאחר ביקור אצל רופא.ת הנשים שלך במרפאה, ב-3 חודשים אחרונים.';

/** Announces that the member may now write to her women's doctor. */
@Component({
  selector: 'women-correspondence-notification',
  imports: [HtmlContentDirective],
  templateUrl: './women-correspondence-notification.popup.html',
  styleUrl: './women-correspondence-notification.popup.scss',
})
export class WomenCorrespondenceNotificationPopup implements OnInit {
  static readonly popupLook = MESSAGE_POPUP_LOOK;

  @Input() firstName = '';
  /**
   * The flag may come as a boolean or a number. Only true and 1 choose the pregnancy text; 0, 2 or
   * undefined give the general one.
   */
  @Input() isPregnancy: boolean | number | undefined = false;

  content = '';

  private readonly popoverCtrl = inject(PopoverController);
  private readonly roads = inject(DOCTOR_REQUEST_ROADS);

  ngOnInit(): void {
    this.content =
      this.isPregnancy === true || this.isPregnancy === 1
        ? WOMEN_DOCTOR_PREGNANCY_TEXT
        : WOMEN_DOCTOR_TEXT;
  }

  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  async createDoctorRequest(): Promise<void> {
    // Closing comes first so that the popup is gone before the next step starts; a failed
    // dismissal does not stop the request.
    await this.closePopup();
    // The injected value is a function returning a promise, so the roads are obtained only on this
    // tap.
    await (await this.roads()).createWomenDoctorRequest();
  }
}
