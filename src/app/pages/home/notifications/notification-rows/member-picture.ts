import { NotificationItem } from '../../records/notification-item';

/** The member's own picture, else the default one at `image`. */
export function rowPicture(entry: NotificationItem | undefined): { src: string; own: boolean } {
  if (entry?.imageUrl) {
    return { src: 'data:image/jpeg;base64,' + entry.imageUrl, own: true };
  }
  return { src: entry?.image ?? '', own: false };
}
