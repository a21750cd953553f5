import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { NotificationItem } from '../../../../../member/records/notification-item';

export interface RowPicture {
  src: string;
  own: boolean;
}

/** The member's own picture, else the default one at `image`. */
export function rowPicture(entry: NotificationItem | undefined): RowPicture {
  if (entry?.imageUrl) {
    return { src: 'data:image/jpeg;base64,' + entry.imageUrl, own: true };
  }
  return { src: entry?.image ?? '', own: false };
}

/** The round picture at the start of a notification row; decorative, the text names the member. */
@Component({
  selector: 'ks-notification-avatar',
  template: `
    <div class="avatarFirstCircleLayer" aria-hidden="true">
      <div class="avatarSecondCircleLayer">
        <img
          [src]="picture.src"
          [class.editImg]="picture.own"
          [class.avatarImg]="!picture.own"
          alt=""
        />
      </div>
    </div>
  `,
  styleUrl: './notification-avatar.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NotificationAvatarComponent {
  @Input({ required: true }) picture!: RowPicture;
}
