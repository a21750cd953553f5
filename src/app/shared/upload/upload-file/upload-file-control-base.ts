import { Directive, EventEmitter, Input, Output, Type, inject } from '@angular/core';
import { PopupsService } from '../../../core/popups/popups.service';

export interface PopoverChange {
  isOpen: boolean;
}

/**
 * The attachment field of a form: an add row that opens the upload sheet over the caller's own
 * list, and the rows of the files attached so far.
 */
@Directive()
export abstract class UploadFileControlBase<T extends { fileName: string }> {
  @Input() text = '';
  /** The kind of file, shown in the sheet's title. */
  @Input() fileType = '';
  /** The caller's list: the control and its sheet change this very list. */
  @Input() files: T[] = [];
  @Input() addOnly = false;
  /** The most files the list may hold; null (or "") for no limit, so that 0 means no room. */
  @Input() maxFiles: number | string | null = null;
  @Input() maxFilesErrorMessage = '';
  /** Added to the list's length for the count shown and for showing the list. */
  @Input() filesNumberFactor: number | string = 0;
  /** "" means no type check. */
  @Input() allowedFileTypes = '';
  /** 0 means 8 MB. */
  @Input() singleFileMaxSizeInMB: number | string = 0;

  @Output() readonly popoverChange = new EventEmitter<PopoverChange>();

  showMaxFilesExceeded = false;

  private readonly popups = inject(PopupsService);
  private opening = false;

  protected abstract get popupComponent(): Type<unknown>;

  /** Whether a record takes a place under `maxFiles`. */
  protected countsTowardLimit(file: T): boolean {
    return !!file;
  }

  // A plain attachment is never scanned: none waits for a verdict or is refused.
  isAwaitingScan: (file: T) => boolean = () => false;
  isRejected: (file: T) => boolean = () => false;
  /** The row's verdict text, for a refused file. */
  verdictText: (file: T) => string = () => '';
  /** A row's remove button; a field that only adds shows none. */
  canRemove: (file: T) => boolean = () => !this.addOnly;

  /** Runs once the sheet is gone, before {isOpen: false} is emitted. */
  protected afterPopupDismissed(): void {
    // Nothing by default.
  }

  protected popupProps(): Record<string, unknown> {
    return {
      header: this.fileType,
      files: this.files,
      singleFileMaxSizeInMB: this.singleFileMaxSizeInMB,
      allowedFileTypes: this.allowedFileTypes,
    };
  }

  get filesLength(): number {
    return this.files?.length ?? 0;
  }

  get filesCount(): number {
    return this.filesLength + (Number(this.filesNumberFactor) || 0);
  }

  get filesHeader(): string {
    return this.filesCount === 1 ? 'מצורף מסמך אחד' : 'מצורפים ' + this.filesCount + ' מסמכים';
  }

  /** A row shows the name up to its first ".". */
  displayName(file: T): string {
    return String(file.fileName ?? '').split('.')[0];
  }

  hasRoom(): boolean {
    if (this.maxFiles === null || this.maxFiles === '') {
      return true;
    }
    const max = Number(this.maxFiles);
    const counted = (this.files ?? []).filter((f) => this.countsTowardLimit(f)).length;
    return Number.isNaN(max) || max > counted;
  }

  async openFilePopup(): Promise<void> {
    if (this.opening) {
      return;
    }
    if (!this.hasRoom()) {
      this.showMaxFilesExceeded = true;
      return;
    }
    this.showMaxFilesExceeded = false;
    this.opening = true;
    this.files ??= [];
    try {
      this.popoverChange.emit({ isOpen: true });
      const popover = await this.popups.popup({
        component: this.popupComponent,
        componentProps: this.popupProps(),
        cssClass: 'upload_file_popup',
        backdropDismiss: true,
        label: this.text || this.fileType || 'הוספת קובץ',
      });
      await popover.onDidDismiss();
      this.afterPopupDismissed();
      this.popoverChange.emit({ isOpen: false });
    } finally {
      this.opening = false;
    }
  }

  protected removeRecord(file: T): void {
    const index = this.files.indexOf(file);
    if (index >= 0) {
      this.files.splice(index, 1);
    }
    this.showMaxFilesExceeded = false;
  }
}
