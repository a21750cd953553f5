import { Component, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { VideoCallPermissionsService } from '../../../../appointments/services/video-call-permissions.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { DevicePlatform } from '../../../../core/device/device-platform.enum';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { PopupsService } from '../../../../core/popups/popups.service';
import { LoginEntry } from '../../../../member/login/login-entry';
import { GreenButtonComponent } from '../../../../shared/components/green-button/green-button.component';
import { IsraeliIdValidator } from '../../../../shared/validators/israeli-id.validator';
import { AuthenticateUserIdRequest } from '../services/authenticate-user-id-request';
import { MeetingMember } from '../services/meeting-member.enum';
import { MeetingWebPlatform } from '../services/meeting-web-platform.enum';
import { ZoomMeetingsApiService } from '../services/zoom-meetings-api.service';
import { ZoomMeetingsService } from '../services/zoom-meetings.service';
import { MeetingLogosComponent } from '../meeting-logos/meeting-logos.component';

export const NOT_VERIFIED = 'הפרטים לא אומתו';
/** No push registration is made for the identification. */
const PLAYER_ID = '123456';

/**
 * Opened by the SMS link of a video booking, on the phone that will take the call: the identity
 * number of the person the appointment is for confirms that this phone's number is theirs.
 */
@Component({
  selector: 'app-authenticate-user',
  imports: [IonContent, ReactiveFormsModule, GreenButtonComponent, MeetingLogosComponent],
  templateUrl: './video-meeting-authenticate.page.html',
  styleUrl: '../zoom-meetings.scss',
})
export class VideoMeetingAuthenticatePage {
  private readonly zoom = inject(ZoomMeetingsService);
  private readonly api = inject(ZoomMeetingsApiService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly permissions = inject(VideoCallPermissionsService);
  private readonly loginEntry = inject(LoginEntry);
  private readonly popups = inject(PopupsService);

  readonly loginForm = new FormGroup({
    id: new FormControl<string>('', {
      nonNullable: true,
      validators: [Validators.required, Validators.maxLength(9), IsraeliIdValidator.isValid],
    }),
  });
  authenticationCompleted = false;
  clicked = false;
  /** One identification in flight: a leaked link must not be guessed at speed. */
  private readonly identifying = actionBracket();
  readonly buttonText = 'אישור';
  readonly formHeaderText =
    this.zoom.Member === MeetingMember.Parent
      ? 'נא להקליד ת.ז. של הלקוח לו מוזמן התור'
      : 'נא להקליד ת.ז. של הילד לו מוזמן התור';
  readonly referrerText =
    this.zoom.WebPlatform === MeetingWebPlatform.Online
      ? 'לאתר Kestal'
      : 'למכשיר ממנו מתבצע הזימון';

  get sending(): boolean {
    return this.identifying.running();
  }

  get showErrors(): boolean {
    const control = this.loginForm.controls.id;
    return control.invalid && (control.touched || this.clicked);
  }

  /** The confirm button: the phone must allow the call first. In a browser it identifies at once. */
  checkPermissions(): void {
    if (this.sending) {
      return;
    }
    void this.permissions.check(() => void this.authenticateUser(), 'המשך', true);
  }

  async authenticateUser(): Promise<void> {
    if (this.authenticationCompleted || this.loginForm.invalid) {
      this.clicked = true;
      return;
    }
    if (this.sending) {
      return;
    }
    const deviceId = await this.device.getDeviceId().catch(() => '0000');
    const request = new AuthenticateUserIdRequest(
      Number(this.loginForm.controls.id.value),
      this.zoom.EncryptedUserId,
      this.zoom.EncryptedPhoneNumber,
      deviceId,
      PLAYER_ID,
    );
    this.identifying.run(() => this.api.authenticateUserIdToScheduleAppointment(request), {
      next: (answer) => {
        // A refused session or a lost connection has left for its own page: nothing is verified.
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.authenticationCompleted = true;
        }
      },
      // Every failure is told here: the member may correct the number and try again.
      handle: () => {
        this.authenticationCompleted = false;
        void this.notVerified();
        return true;
      },
    });
  }

  closeApp(): void {
    if (this.device.getPlatform() === DevicePlatform.Android) {
      this.device.exitApp();
      return;
    }
    this.loginEntry.getFirstPage().subscribe({ error: () => undefined });
  }

  private async notVerified(): Promise<void> {
    const { presentMessagePopup } = await import('../../../../core/popups/message-popup');
    await this.popups.withPopover((popoverCtrl, events) =>
      presentMessagePopup(
        popoverCtrl,
        { title: 'שגיאה', content: NOT_VERIFIED, buttonText: 'אישור', showCloseButton: true },
        events,
      ),
    );
  }
}
