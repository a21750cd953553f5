import { Component, Input, OnInit, inject } from '@angular/core';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { RefundManager } from '../../services/refund-manager.service';

/** The popover this popup stands in. */
export interface CancelPopover {
  dismiss(): Promise<boolean>;
  onDidDismiss(): Promise<unknown>;
}

/** Asks to confirm the cancellation of one refund request, cancels it and tells how it went. */
@Component({
  selector: 'app-request-cancel-popup',
  standalone: true,
  templateUrl: './refund-request-cancel.popup.html',
  styleUrl: './refund-request-cancel.popup.scss',
})
export class RefundRequestCancelPopup implements OnInit {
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
    // below may show a request that is no longer what it was: the list replaces it.
    void this.popover?.onDidDismiss().then(() => {
      if (this.success || this.error) {
        this.goToList();
      }
    });
  }

  requestCancel(): void {
    if (this.cancelling || this.success || this.error) {
      return;
    }
    this.cancelling = true;
    this.manager.cancelRequest(this.requestId).subscribe({
      next: (cancelled) => {
        this.cancelling = false;
        // False: the session ended or the connection dropped, and the app has already moved to
        // its connection page; nothing was cancelled.
        this.success = cancelled;
      },
      error: () => {
        this.cancelling = false;
        this.error = true;
      },
    });
  }

  closePopup(): void {
    void this.popover?.dismiss();
  }

  private goToList(): void {
    void this.redirector.replace(['home/refunds/refund-list']);
  }
}
