import { Injectable, inject } from '@angular/core';
import { PHONE_SHELL, PictureOptions } from '../../../core/device/phone-shell';

export const PROFILE_PICTURE_SIZE = 200;

function base64Of(blob: Blob): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = String(reader.result);
      resolve(text.substring(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
}

/** A family member's picture from the phone: a 200 × 200 JPEG as base64, without a "data:" prefix. */
@Injectable({ providedIn: 'root' })
export class ProfilePictureService {
  private readonly shell = inject(PHONE_SHELL);

  /** Rejects when the member cancels or the phone fails. */
  async takePicture(source: PictureOptions['source']): Promise<string> {
    const taken = await this.shell.takePicture({
      source,
      quality: 100,
      targetWidth: PROFILE_PICTURE_SIZE,
      targetHeight: PROFILE_PICTURE_SIZE,
    });
    const resized = await this.shell.resizeImage({
      uri: taken,
      fileName: 'profile-picture.jpg',
      quality: 100,
      width: PROFILE_PICTURE_SIZE,
      height: PROFILE_PICTURE_SIZE,
    });
    // A shell may hand the picture back as a data address; its text is the picture already.
    const base64 = resized.startsWith('data:')
      ? resized.substring(resized.indexOf(',') + 1)
      : await base64Of(await this.shell.readFile(resized));
    if (!base64) {
      throw new Error('Empty picture');
    }
    return base64;
  }
}
