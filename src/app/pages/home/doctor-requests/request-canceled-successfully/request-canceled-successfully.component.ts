/*
 * Closes the success popup and rebuilds the navigation history beneath the requests list. The
 * steps are awaited in turn: the popup goes, the list is marked for refreshing, home replaces the
 * history, and the list is pushed on top of it.
 */
import { Component, inject } from '@angular/core';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { FULL_WIDTH_SHEET_LOOK } from '../../../../core/popups/popup-looks';

/** Says the request was cancelled; its button leads to the list, with home behind it. */
@Component({
  selector: 'app-request-canceled-successfully',
  templateUrl: './request-canceled-successfully.component.html',
  styleUrl: './request-canceled-successfully.component.scss',
})
export class RequestCanceledSuccessfullyComponent {
  static readonly popupLook = FULL_WIDTH_SHEET_LOOK;

  private readonly newRequest = inject(NewRequestService);
  private readonly redirector = inject(RedirectorService);
  private readonly popoverCtrl = inject(PopoverController);

  async close(): Promise<void> {
    // A failed dismiss is swallowed, so the button still leads on to the list.
    await this.popoverCtrl.dismiss().catch(() => false);
    // Set before the list is pushed, so the page finds the flag when it opens.
    this.newRequest.refreshDoctorRequestList = true;
    await this.redirector.clearAndReplace('/home');
    await this.redirector.pushByNavigation('home/doctor-requests');
  }
}
