import { Directive, Input, OnInit, Type, inject } from '@angular/core';
import { actionBracket } from '../../../core/loader/action-bracket';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { DevicePlatform } from '../../../core/device/device-platform.enum';
import { PermissionKind } from '../../../core/device/permission-kind.enum';
import {
  ImageResizeRequest,
  PHONE_SHELL,
  PhoneShell,
  PictureOptions,
} from '../../../core/device/phone-shell';
import { LoggerService } from '../../../core/logging/logger.service';
import {
  dataURItoBlob,
  effectiveSizeLimitMB,
  getFileName,
  isFileTypeAllowed,
  isSizeAllowed,
  pictureMimeType,
  uploadErrorMarkup,
} from '../upload-checks';
import { UploadSource } from '../source-buttons/source-buttons.component';
import { uploadFileName } from '../upload-form';
import { FULL_WIDTH_SHEET_LOOK } from '../../../core/popups/popup-looks';
import { PopupsService } from '../../../core/popups/popups.service';

export const PICTURE_QUALITY = 50;
export const PICTURE_WIDTH = 1024;
export const PICTURE_HEIGHT = 1280;

/** The popup that shows a failed check, and the class that places it. */
export interface UploadErrorPopup {
  component: Type<unknown>;
  cssClass: string;
}

/**
 * The sheet that adds one file to the caller's list: a document, a picture from the gallery or a
 * photograph. The two variants differ only in the record they append and the error popup.
 */
@Directive()
export abstract class UploadFilePopupBase<T> implements OnInit {
  static readonly popupLook = FULL_WIDTH_SHEET_LOOK;

  /** Popover parameters, read once on initialisation. */
  @Input() header = '';
  @Input() files: T[] = [];
  @Input() singleFileMaxSizeInMB: number | string = 0;
  @Input() allowedFileTypes: string | null | undefined = '';

  /** The caller's own list: records are appended to it in place. */
  filesList: T[] = [];
  allowedFileTypesAsOneString = '';
  isNeedToCheckFileType = true;
  /** The limit in use, in MB: a file must be smaller. */
  sizeLimitMB = effectiveSizeLimitMB(0);

  readonly optionsGallery: PictureOptions = { source: 'photos', quality: PICTURE_QUALITY };
  readonly optionsCamera: PictureOptions = {
    source: 'camera',
    quality: PICTURE_QUALITY,
    targetWidth: PICTURE_WIDTH,
    targetHeight: PICTURE_HEIGHT,
  };

  private readonly popups = inject(PopupsService);

  protected readonly popoverCtrl = inject(PopoverController);
  protected readonly deviceFeatures = inject(DeviceFeaturesService);
  protected readonly shell: PhoneShell = inject(PHONE_SHELL);

  /** One source at a time: a second tap while a notice or picker is open is ignored. */
  private readonly source = actionBracket();

  /** A source is being opened: a second tap waits for it. */
  protected get busy(): boolean {
    return this.source.running();
  }

  protected abstract get errorPopup(): UploadErrorPopup;
  protected abstract createFileItem(fileName: string, filePath: string, blob: Blob): T;

  ngOnInit(): void {
    this.filesList = this.files ?? [];
    this.sizeLimitMB = effectiveSizeLimitMB(this.singleFileMaxSizeInMB);
    this.singleFileMaxSizeInMB = this.sizeLimitMB;
    this.allowedFileTypesAsOneString = (this.allowedFileTypes ?? '').toLowerCase();
    this.isNeedToCheckFileType = this.allowedFileTypesAsOneString.trim() !== '';
  }

  /** The sheet's sources, in the order shown. */
  readonly sources: readonly UploadSource[] = [
    { label: 'מסמכים', icon: 'assets/svg/docs.svg', tap: () => this.openDocuments() },
    { label: 'גלריה', icon: 'assets/svg/gallery.svg', tap: () => this.openGallery() },
    { label: 'מצלמה', icon: 'assets/svg/camera.svg', tap: () => this.openCamera() },
  ];

  openDocuments(): Promise<void> {
    return this.once(async () => {
      if (!(await this.mayUse(PermissionKind.ExternalStorage))) {
        return;
      }
      let chosen;
      try {
        chosen = await this.shell.chooseFile();
      } catch (e) {
        LoggerService.error(e);
        return;
      }
      let blob: Blob;
      try {
        blob = this.dataURItoBlob(chosen.dataURI);
      } catch (e) {
        LoggerService.error(e);
        return;
      }
      await this.getMetadata(chosen.name, chosen.uri, blob);
    });
  }

  openGallery(): Promise<void> {
    return this.once(() => this.takePicture(PermissionKind.Gallery, this.optionsGallery));
  }

  openCamera(): Promise<void> {
    return this.once(() => this.takePicture(PermissionKind.Camera, this.optionsCamera));
  }

  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  /** Checks the file, appends it when both checks pass, closes, then reports what failed. */
  async getMetadata(fileName: string, filePath: string, blob: Blob): Promise<void> {
    const name = uploadFileName(fileName);
    const sizeOk = isSizeAllowed(blob.size, this.sizeLimitMB);
    const typeOk =
      !this.isNeedToCheckFileType || isFileTypeAllowed(name, this.allowedFileTypesAsOneString);
    if (sizeOk && typeOk) {
      this.filesList.push(this.createFileItem(name, filePath, blob));
    }
    await this.closePopup();
    if (!sizeOk || !typeOk) {
      await this.showError(sizeOk, typeOk);
    }
  }

  async showError(sizeOk: boolean, typeOk: boolean): Promise<void> {
    await this.popups.popup({
      component: this.errorPopup.component,
      componentProps: {
        title: 'שגיאה',
        content: uploadErrorMarkup(
          sizeOk,
          typeOk,
          this.sizeLimitMB,
          this.allowedFileTypesAsOneString,
        ),
        buttonText: 'סגור',
        showCloseButton: false,
      },
      cssClass: this.errorPopup.cssClass,
      backdropDismiss: true,
      label: 'שגיאה',
    });
  }

  dataURItoBlob(dataURI: string): Blob {
    return dataURItoBlob(dataURI);
  }

  getFileName(address: string): string {
    return getFileName(address);
  }

  getImageResizerObject(address: string): ImageResizeRequest {
    return {
      uri: address,
      fileName: this.getFileName(address),
      quality: PICTURE_QUALITY,
      width: PICTURE_WIDTH,
      height: PICTURE_HEIGHT,
    };
  }

  private async once(source: () => Promise<void>): Promise<void> {
    await this.source.once(async () => {
      await source();
    });
  }

  /** The kind's privacy notice; a notice that cannot be shown counts as declined. */
  private async mayUse(kind: PermissionKind): Promise<boolean> {
    try {
      return await this.deviceFeatures.openPermissionPrivacyPolicyPopup(kind);
    } catch (e) {
      LoggerService.log(e);
      return false;
    }
  }

  private async takePicture(kind: PermissionKind, options: PictureOptions): Promise<void> {
    if (!(await this.mayUse(kind))) {
      return;
    }
    let address: string;
    try {
      address = await this.shell.takePicture(options);
    } catch {
      // Cancelled or failed: the sheet stays open on its three buttons.
      return;
    }
    if (this.deviceFeatures.getPlatform() === DevicePlatform.Android) {
      let nativePath: string;
      let blob: Blob;
      try {
        nativePath = await this.shell.resolveNativePath(address);
        blob = await this.readPicture(nativePath);
      } catch {
        return;
      }
      await this.getMetadata(this.getFileName(nativePath), nativePath, blob);
      return;
    }
    let resized: string;
    try {
      resized = await this.shell.resizeImage(this.getImageResizerObject(address));
    } catch (e) {
      LoggerService.error(e);
      return;
    }
    let blob: Blob;
    try {
      await this.deviceFeatures.statusBarShow(false).catch(() => undefined);
      await this.deviceFeatures.statusBarShow(true).catch(() => undefined);
      blob = await this.readPicture(resized);
    } catch {
      return;
    }
    await this.getMetadata(this.getFileName(resized), resized, blob);
  }

  /** The picture's bytes, typed by its name. */
  private async readPicture(address: string): Promise<Blob> {
    const bytes = await this.shell.readFile(address);
    return new Blob([bytes], { type: pictureMimeType(this.getFileName(address)) });
  }
}
