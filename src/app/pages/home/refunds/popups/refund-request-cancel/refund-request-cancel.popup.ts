import { Component, Input, OnInit, inject } from '@angular/core';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { RefundManager } from '../../services/refund-manager.service';
import { FULL_WIDTH_SHEET_LOOK } from '../../../../../core/popups/popup-looks';

/** The popover this popup stands in. */
export interface CancelPopover {
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/** Asks to confirm the cancellation of one refund request, cancels it and tells how it went. */
@Component({
  selector: 'app-request-cancel-popup',
  templateUrl: './refund-request-cancel.popup.html',
  styleUrl: './refund-request-cancel.popup.scss',
})
export class RefundRequestCancelPopup implements OnInit {
  static readonly popupLook = FULL_WIDTH_SHEET_LOOK;

  @Input({ required: true }) requestId!: string;
  /** Set by the opener: the popup closes its own popover and never another one. */
  @Input() popover?: CancelPopover;

  private readonly manager = inject(RefundManager);
  private readonly redirector = inject(RedirectorService);

  success = false;
  error = false;
  /** A cancel is on its way: a second tap must not send another. */
  cancelling = false;

  ngOnInit(): void {
    // However it closes after an answer (its buttons, a tap outside, the phone's back), the page
    // below may show a request that is no longer what it was: the list replaces it. So it does
    // after a cancel without an answer that the server turns out to hold.
    void this.popover?.onDidDismiss().then(async () => {
      if (
        this.success ||
        this.error ||
        (this.manager.isCancelUnsure(this.requestId) &&
          (await this.manager.isCancelled(this.requestId)))
      ) {
        this.goToList();
      }
    });
  }

  async requestCancel(): Promise<void> {
    if (this.cancelling || this.success || this.error) {
      return;
    }
    this.cancelling = true;
    try {
      // False: no answer (told, and the member may tap again) or the session ended; nothing is
      // known to be cancelled.
      this.success = await this.manager.cancelRequest(this.requestId);
    } catch {
      this.error = true;
    } finally {
      this.cancelling = false;
    }
  }

  closePopup(): void {
    void this.popover?.dismiss();
  }

  private goToList(): void {
    void this.redirector.replace(['home/refunds/refund-list']);
  }
}
