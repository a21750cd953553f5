/*
 * Leads one slot through number approval, verification, terms, permissions and booking.
 * showToStage3 sends the number, and the status of the answer picks the road: Ok goes straight to
 * the terms question, NotFound starts a poll that reaches the same question once the server
 * confirms. That question opens the footer, from where checkPermissions leads to
 * createVirtualAppointment. The flags set on the way decide later steps: showStage3 skips the
 * permission check, and the agreement flag makes the tick compulsory. Requests made here pass
 * through outcome(), except the booking itself, which goes through bookOnce.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import {
  OverlayPermissionService,
  VIDEO_OVERLAY_CONTENT,
  VIDEO_OVERLAY_DENIED_LOG,
} from '../../../../appointments/services/overlay-permission.service';
import { serviceOutcome } from '../../../../appointments/services/service-outcome';
import { VideoCallPermissionsService } from '../../../../appointments/services/video-call-permissions.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { DevicePlatform } from '../../../../core/device/device-platform.enum';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { REMOTE_BOOKING_TEXTS } from '../remote-booking/remote-booking';
import { SLOT_BOOKING_PARTS, SlotBookingPage } from '../remote-booking/slot-booking-page';

/**
 * Milliseconds between two questions. An interval does not fire at once, so the first question
 * follows 5 seconds after the poll starts.
 */
export const POLL_MS = 5000;
export const TERMS_PAGE = '/home/appointments/appointment-user-terms-agreement';

/**
 * Books a free slot as a video appointment. A number the server does not know for this device
 * is verified by an SMS link opened on the phone that takes the call, while this page asks the
 * server every few seconds; then the terms, the phone's permissions and the booking.
 */
@Component({
  selector: 'app-virtual-appointment',
  imports: SLOT_BOOKING_PARTS,
  templateUrl: './virtual-appointment.page.html',
  styleUrl: '../remote-booking/remote-booking.scss',
})
export class VirtualAppointmentPage extends SlotBookingPage implements OnInit, OnDestroy {
  private readonly device = inject(DeviceFeaturesService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);
  private readonly router = inject(Router);
  private readonly overlay = inject(OverlayPermissionService);
  private readonly permissions = inject(VideoCallPermissionsService);

  readonly texts = REMOTE_BOOKING_TEXTS.virtual;
  showStage2AfterApproval = false;
  /**
   * Set on the SMS road; checkPermissions reads it later to tell which phone takes the call.
   */
  showStage3 = false;
  showStage4 = false;
  showStage4AfterStage2 = false;
  showStage4AfterStage3 = false;
  showVirtualAppointmentAgreement = false;
  showErrorAgreement = false;
  /**
   * Undefined until the box is first touched, which counts as not agreed.
   */
  cbxVirtualAppointmentAgreement?: boolean;
  currentDeviceId = '';
  /**
   * Sent with the booking: true unless the number had to go through the SMS road.
   */
  duplicateGeneralDataForChild = true;
  /**
   * The running poll's handle; null also tells a check in progress that the poll was stopped.
   */
  authentication: ReturnType<typeof setInterval> | null = null;
  /** One number sent for approval at a time. */
  private readonly approving = actionBracket();
  /** Answers that come after the member left are dropped. */
  private left = false;

  get numberDone(): boolean {
    return this.showStage4;
  }

  get numberConfirmed(): boolean {
    return this.showStage2AfterApproval;
  }

  override ngOnInit(): void {
    super.ngOnInit();
    // The slot could not be read, so the overlay permission is not asked for a page that has
    // nothing to book.
    if (!this.appointmentDetails) {
      return;
    }
    if (this.device.getPlatform() === DevicePlatform.Android) {
      this.overlay.check(VIDEO_OVERLAY_CONTENT, VIDEO_OVERLAY_DENIED_LOG);
    }
  }

  /**
   * Covers a page destroyed without the leave event. Running after that event it changes nothing
   * more, as stopPoll ignores a null handle.
   */
  ngOnDestroy(): void {
    this.ionViewDidLeave();
  }

  ionViewDidLeave(): void {
    this.left = true;
    this.stopPoll();
  }

  /**
   * Opens the stage before the answer arrives, then hands over whatever came back, a failure or
   * null included. Needs a readable slot, since its key is part of the question.
   */
  async showToStage2(): Promise<void> {
    this.showStage2 = true;
    this.takeKnownNumber(
      await this.outcome(
        this.api.GetUserPhoneNumber(this.appointmentDetails!.availableAppointmentKey),
      ),
    );
  }

  async showToStage3(): Promise<void> {
    if (!this.numberReady()) {
      return;
    }
    // Nothing while a send is on its way.
    const answer = await this.approving.once(async () => {
      // A device id that cannot be read becomes an empty text, so the send still goes on. It must
      // be set before approval() is called, which reads the field.
      this.currentDeviceId = await this.device.getDeviceId().catch(() => '');
      return this.outcome(this.approval());
    });
    // A BadRequest, or no answer at all, matches no case: the stage stays as it was and the member
    // can press again.
    switch (answer?.statusCode) {
      case ServiceResultStatus.Ok:
        this.showStage2AfterApproval = true;
        this.showStage4AfterStage2 = true;
        this.showStage4 = true;
        await this.showButtonCreateVirtualAppointment();
        break;
      case ServiceResultStatus.NotFound:
        // The server sent the number an SMS with a link.
        this.duplicateGeneralDataForChild = false;
        this.showStage2AfterApproval = true;
        this.showStage3 = true;
        this.startPoll();
        break;
      case ServiceResultStatus.Error:
        await this.redirector.pushGeneralErrorPage();
        break;
    }
  }

  private startPoll(): void {
    // Clears an earlier interval first, so that two polls never run side by side and its handle is
    // not lost.
    this.stopPoll();
    this.authentication = setInterval(() => void this.checkAuthenticationByTimer(), POLL_MS);
  }

  private stopPoll(): void {
    if (this.authentication !== null) {
      clearInterval(this.authentication);
      this.authentication = null;
    }
  }

  /**
   * One question of the poll. Ok and Error end the poll; with another answer, such as NotFound,
   * the interval stays and asks again 5 seconds later.
   */
  async checkAuthenticationByTimer(): Promise<void> {
    const deviceId = await this.device.getDeviceId().catch(() => '');
    // The poll may have been stopped while the device id was being read; then no request goes out.
    if (this.authentication === null) {
      return;
    }
    const answer = await this.outcome(
      this.api.checkAuthenticationByTimer(this.txtPhoneNumber, deviceId),
    );
    // A failure that arrives after the poll was stopped is dropped, so no error page opens over a
    // page the member has left or a number being changed.
    if (this.authentication === null && answer?.statusCode !== ServiceResultStatus.Ok) {
      return;
    }
    if (answer?.statusCode === ServiceResultStatus.Ok) {
      // Stopped before the terms are asked, or a slow answer there would let the next tick ask
      // about the number again.
      this.stopPoll();
      this.showStage4 = true;
      this.showStage4AfterStage3 = true;
      await this.showButtonCreateVirtualAppointment();
    } else if (answer?.statusCode === ServiceResultStatus.Error) {
      this.stopPoll();
      await this.redirector.pushGeneralErrorPage();
    }
  }

  /**
   * Back to entering a number. The poll for the old one ends, and the false left by the SMS road
   * is reset, or a new number that is approved at once would be booked with it.
   */
  changePhoneNumber(): void {
    this.showStage2AfterApproval = false;
    this.showStage3 = false;
    this.duplicateGeneralDataForChild = true;
    this.stopPoll();
  }

  /**
   * Repeats the approval request without reading its answer, so the stage and the running poll
   * stay as they are. If the device id cannot be read, the earlier one is kept.
   */
  async sendNewSMS(): Promise<void> {
    this.currentDeviceId = await this.device.getDeviceId().catch(() => this.currentDeviceId);
    await this.outcome(this.approval());
  }

  /**
   * Both roads end here. Ok means the terms must be ticked before booking, NotFound opens the
   * footer without them, and Error leads to the error page.
   */
  async showButtonCreateVirtualAppointment(): Promise<void> {
    const answer = await this.outcome(this.api.checkIfUserAgreeForVirtualAppointment());
    switch (answer?.statusCode) {
      case ServiceResultStatus.Ok:
        this.showVirtualAppointmentAgreement = true;
        this.showfooter = true;
        break;
      case ServiceResultStatus.NotFound:
        this.showfooter = true;
        break;
      case ServiceResultStatus.Error:
        await this.redirector.pushGeneralErrorPage();
        break;
    }
  }

  toggleAgreement(event: Event): void {
    this.cbxVirtualAppointmentAgreement = (event.target as HTMLInputElement).checked;
  }

  /** The terms to read; the page stays beneath with what the member did. */
  showUserTerms(): void {
    void this.router.navigateByUrl(TERMS_PAGE, { state: { readingOnly: true } });
  }

  /** After an SMS verification the call rings on the other phone: this one is not asked. */
  async checkPermissions(): Promise<void> {
    if (this.showStage3) {
      await this.createVirtualAppointment();
      return;
    }
    // The booking starts from the callback and is not awaited, so this method may finish before
    // the booking does.
    await this.permissions.check(() => void this.createVirtualAppointment(), 'זמן תור בכל זאת');
  }

  async createVirtualAppointment(): Promise<void> {
    // Tests for anything but true, so an untouched box (undefined) stops the booking just as an
    // unticked one (false) does.
    if (this.showVirtualAppointmentAgreement && this.cbxVirtualAppointmentAgreement !== true) {
      this.showErrorAgreement = true;
      return;
    }
    // If no terms were shown, the agreement is passed as undefined and its key drops out of the
    // JSON body.
    await this.bookOnce((slot) =>
      this.api.createVirtualAppointment(
        slot.availableAppointmentKey,
        this.txtPhoneNumber,
        this.showVirtualAppointmentAgreement ? true : undefined,
        this.currentDeviceId,
        this.duplicateGeneralDataForChild,
      ),
    );
  }

  /**
   * Builds the request from the fields as they are now, so callers set currentDeviceId first.
   */
  private approval() {
    return this.api.approvalPhoneNumber(
      this.txtPhoneNumber,
      this.connectedUser.selectedMember?.userUniqueId ?? '',
      this.currentDeviceId,
    );
  }

  /** The answer or the failure; null after a refused session and after leaving. */
  private async outcome(request: Observable<ServiceResult<unknown>>) {
    const answer = await serviceOutcome(request);
    // Read after the wait, so leaving while the request was on its way counts as well.
    return this.left ? null : answer;
  }
}
