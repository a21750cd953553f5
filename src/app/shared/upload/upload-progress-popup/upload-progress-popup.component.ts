import { centred } from '../../../core/popups/popup-looks';
import {
  ChangeDetectorRef,
  Component,
  ElementRef,
  Input,
  OnDestroy,
  ViewChild,
  inject,
} from '@angular/core';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { Subscription } from 'rxjs';
import { ProgressBarService, ProgressRecord } from '../../../core/http/progress-bar.service';
import { presentPopup } from '../../../core/popups/present-popup';
import { EventsService } from '../../../core/events/events.service';

/** Whole percent, as the bar shows it: 33.7 is "33%". */
export function progressText(percentage: number): string {
  const whole = Math.trunc(Number(percentage) || 0);
  return Math.min(100, Math.max(0, whole)) + '%';
}

/**
 * Covers the screen while it sends files, with the upload's progress; closes itself on the record
 * that ends the display. Opened by `presentUploadProgressPopup`.
 */
@Component({
  selector: 'app-upload-progress-popup',
  templateUrl: './upload-progress-popup.component.html',
  styleUrl: './upload-progress-popup.component.scss',
})
export class UploadProgressPopup implements OnDestroy {
  static readonly popupLook = centred({ width: '80vw' });

  @ViewChild('spanProgressBar', { static: true }) spanProgressBar!: ElementRef<HTMLElement>;
  /** Its own popover, set by its opener: the end closes it, never a popup opened above it. */
  @Input() popover?: { dismiss(): Promise<boolean> };

  readonly popOver = inject(PopoverController);
  readonly progressBarService = inject(ProgressBarService);
  progress = '0%';
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly subscription: Subscription;

  constructor() {
    this.subscription = this.progressBarService.onChange.subscribe((record: ProgressRecord) =>
      this.show(record),
    );
  }

  ngOnDestroy(): void {
    this.subscription.unsubscribe();
  }

  private show(record: ProgressRecord): void {
    this.progress = progressText(record.percentage);
    this.changeDetector.detectChanges();
    if (record.isFinished) {
      this.subscription.unsubscribe();
      void (this.popover ? this.popover.dismiss() : this.popOver.dismiss()).catch(() => false);
    }
  }
}

/**
 * How a screen shows the popup: turn the transport's progress on, then wait until the popup is
 * shown, so every record finds the bar. Start the upload after this resolves, and emit
 * {percentage: 100, isFinished: true} when it has ended, however it ended.
 */
export async function presentUploadProgressPopup(
  popoverCtrl: PopoverController,
  progressBar: ProgressBarService,
  events: EventsService,
): Promise<void> {
  progressBar.UseProgressBar = true;
  await presentPopup(popoverCtrl, events, {
    component: UploadProgressPopup,
    cssClass: 'progressBarPopup',
    backdropDismiss: false,
    label: 'העלאת קבצים',
    ownOverlayAs: 'popover',
  });
}
