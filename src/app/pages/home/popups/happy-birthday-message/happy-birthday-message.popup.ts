import { Component, Input, OnInit, inject } from '@angular/core';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import {
  ConnectedUserService,
  sameMemberId,
} from '../../../../core/session/connected-user.service';
import { BirthdayMessage, BirthdayTexts } from '../../../../member/records/birthday-message';
import { FamilyMember, memberPicture } from '../../../../core/session/records/family-member';
import { HomePageApiService } from '../../../../member/services/home-page-api.service';
import { CARD_POPUP_LOOK } from '../../../../core/popups/popup-looks';

/** More avatars than this do not fit in the row. */
export const MAX_BIRTHDAY_AVATARS = 6;

/** Greets the family members who have a birthday today, with the server's text. */
@Component({
  selector: 'ks-happy-birthday-message',
  templateUrl: './happy-birthday-message.popup.html',
  styleUrl: './happy-birthday-message.popup.scss',
})
export class HappyBirthdayMessagePopup implements OnInit {
  static readonly popupLook = CARD_POPUP_LOOK;

  /** The birthday answer: its `msgBirthDay` holds the texts. */
  @Input() msgBirthDay: BirthdayMessage | null = null;

  usersHaveBirthDay: FamilyMember[] = [];
  showFamilyMembers = true;
  readonly picture = memberPicture;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly homePageApi = inject(HomePageApiService);
  private closed = false;

  get texts(): BirthdayTexts {
    return this.msgBirthDay?.msgBirthDay ?? {};
  }

  ngOnInit(): void {
    const family = this.connectedUser.familyMembersDetails ?? [];
    const ids = this.texts.listUsersHaveBirthDay;
    for (const id of Array.isArray(ids) ? ids : []) {
      this.usersHaveBirthDay.push(...family.filter((m) => sameMemberId(m.userUniqueId, id)));
    }
    this.showFamilyMembers = this.usersHaveBirthDay.length <= MAX_BIRTHDAY_AVATARS;
  }

  /** Closes, then tells the server the greeting was seen (once, whatever it answers). */
  async close(): Promise<void> {
    if (this.closed) {
      return;
    }
    this.closed = true;
    await this.popoverCtrl.dismiss().catch(() => false);
    this.homePageApi.markUserAsShownBirthday().subscribe({ error: () => undefined });
  }
}
