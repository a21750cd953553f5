/*
 * Runs a three-stage sheet: choose a way, fill in the address or number, read the result.
 * `showStage` moves between the stages, and `typeOfSending` decides which of the two inputs is
 * validated and sent. Both opening and sending take their key from the shared `ObligationsService`
 * and run inside the same action bracket. A send goes from validation to a request, then through
 * `UnsureWritesService`, whose outcome decides whether the result stage is shown at all.
 */
import { Component, inject } from '@angular/core';
import { ConfigurationService } from '../../../../../core/config/configuration.service';
import { DeviceFeaturesService } from '../../../../../core/device/device-features.service';
import { DownloadUrlService } from '../../../../../core/download/download-url.service';
import { UnsureWritesService } from '../../../../../core/http/unsure-writes.service';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { GreenButtonComponent } from '../../../../../shared/components/green-button/green-button.component';
import { HtmlContentDirective } from '../../../../../core/directives/html-content.directive';
import { actionBracket } from '../../../../../core/loader/action-bracket';
import { SendObligationRequest } from '../../records/send-obligation-request';
import { SendingType } from '../../records/sending-type.enum';
import { ObligationPopups } from '../../services/obligation-popups.service';
import { ObligationWritesService } from '../../services/obligation-writes.service';
import { ObligationsService } from '../../services/obligations.service';
import {
  FAX_MAX_LENGTH,
  copyDestination,
  faxPrefixes,
  validateEmail,
  validateFax,
} from './obligation-copy-rules';
import { sheet } from '../../../../../core/popups/popup-looks';

export const COPY_SENT_TEXT = 'הקובץ נשלח בהצלחה !';
export const COPY_FAILED_TEXT = 'אירעה שגיאה';

interface CopyWay {
  label: string;
  icon: string;
  /** Drawn on a green circle. */
  round: boolean;
  choose: () => void;
}

/**
 * The copy of one obligation: open it on the phone, or have the server send it by fax or mail.
 * The obligation is the one the area's state holds when the member acts.
 */
@Component({
  selector: 'app-send-obligation',
  imports: [HtmlContentDirective, GreenButtonComponent],
  templateUrl: './send-obligation.popup.html',
  styleUrl: './send-obligation.popup.scss',
})
export class SendObligationPopup {
  static readonly popupLook = sheet({ width: '100vw', backdropOpacity: 0.5 });

  /**
   * The three flags stand for one stage and exactly one is true; change them through `showStage`,
   * or two stages could appear together.
   */
  chooseSendTypeDialogVisible = true;
  fillAddressOrPhoneDialogVisible = false;
  successsMessageDialogVisible = false;
  /**
   * The initial value is not a choice made by the member: `sendToFax` or `sendToMail` sets it
   * before the second stage appears.
   */
  typeOfSending: 'mail' | 'fax' = 'mail';
  /**
   * The two entries are kept apart, so switching between mail and fax loses neither.
   */
  inputMail = '';
  inputFax = '';
  validationErrorMessage = '';
  showErrorMessage = false;
  successOrerrorMessage?: string;
  readonly faxMaxLength = FAX_MAX_LENGTH;
  /** The ways of the first stage, in their order on the sheet. */
  readonly ways: readonly CopyWay[] = [
    {
      label: 'פתח',
      icon: 'assets/img/white_arrow_left.svg',
      round: true,
      // An arrow function keeps `this` on the popup when the entry's `choose` is called.
      choose: () => this.openFile(),
    },
    {
      label: 'פקס',
      icon: 'assets/img/green_fax.png',
      round: false,
      choose: () => this.sendToFax(),
    },
    {
      label: 'מייל',
      icon: 'assets/img/green_mail.png',
      round: false,
      choose: () => this.sendToMail(),
    },
  ];

  private readonly popoverCtrl = inject(PopoverController);
  private readonly downloadUrl = inject(DownloadUrlService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly obligations = inject(ObligationsService);
  private readonly config = inject(ConfigurationService);
  private readonly popups = inject(ObligationPopups);
  private readonly writes = inject(UnsureWritesService);
  private readonly obligationWrites = inject(ObligationWritesService);
  private readonly sending = actionBracket();

  /** The obligation shown, else the one just produced without approval. */
  private get obligationKey(): string {
    // Uses `||` rather than `??`, so an empty key also falls through to the next source. With no
    // obligation to present and a produced key NEW-9 the result is NEW-9; with neither it is an
    // empty string.
    return (
      this.obligations.obligationToPresent?.key ||
      this.obligations.obligationToCreate?.obligationKey ||
      ''
    );
  }

  closePopup(): Promise<boolean> {
    // Cleared before the dismissal and regardless of its outcome; a rejected dismissal is reported
    // as false instead of being thrown.
    this.obligations.obligationToPresent = null;
    return this.popoverCtrl.dismiss(undefined, '').catch(() => false);
  }

  openFile(): void {
    // Read once, so the address and the file name belong to the same obligation even if the shared
    // state changes while the file is opening.
    const key = this.obligationKey;
    const url = this.downloadUrl.getDownloadUrl('Obligations', key);
    void this.sending
      .runAsync(
        () =>
          new Promise<boolean>((opened) =>
            this.device.openFile(
              url,
              key + '.pdf',
              () => opened(true),
              () => opened(false),
            ),
          ),
      )
      .then((opened) => {
        // Compared strictly, so only a reported failure opens the error popup, not a missing
        // result.
        if (opened === false) {
          void this.showErrorPopup();
        }
      });
  }

  showErrorPopup(): Promise<void> {
    return this.popups.showDownloadError();
  }

  sendToFax(): void {
    this.typeOfSending = 'fax';
    this.showStage(2);
  }

  sendToMail(): void {
    this.typeOfSending = 'mail';
    this.showStage(2);
  }

  backTochooseSendType(): void {
    // Only the message is reset. The typed texts stay, so a member who returns to the same way
    // finds her entry.
    this.validationErrorMessage = '';
    this.showErrorMessage = false;
    this.showStage(1);
  }

  validateEmail(value: string): boolean {
    // The bare name refers to the imported function, not to this method, so there is no recursion.
    return validateEmail(value);
  }

  validateFax(value: string): boolean {
    // The allowed prefixes are derived from the configuration at each check, not stored in the
    // popup.
    return validateFax(value, faxPrefixes(this.config.PhonePrefixs));
  }

  /** Refuses a typed character once the field holds the limit. */
  checkLength(event: KeyboardEvent, limit: number): void {
    const input = event.target as HTMLInputElement | null;
    // A missing target counts as an empty field and lets the key through. At a limit of 15, a
    // field holding 15 characters refuses the next and one holding 14 accepts it.
    if ((input?.value ?? '').length >= limit) {
      event.preventDefault();
    }
  }

  onMailInput(event: Event): void {
    this.inputMail = (event.target as HTMLInputElement).value;
  }

  onFaxInput(event: Event): void {
    this.inputFax = (event.target as HTMLInputElement).value;
  }

  /** The first failed check of the chosen way, or "". */
  validationError(): string {
    // The order of the checks picks the message: empty first, then length for a fax, then format.
    // Only the chosen way is looked at, so a bad fax number left behind does not block a mail.
    if (this.typeOfSending === 'mail') {
      if (this.inputMail === '') {
        return 'חובה להזין מייל';
      }
      return this.validateEmail(this.inputMail) ? '' : 'כתובת מייל לא תקינה';
    }
    if (this.inputFax === '') {
      return 'חובה להזין מספר';
    }
    // Needed although `checkLength` limits typing, because pasted text does not pass through it:
    // 16 pasted characters are caught here.
    if (this.inputFax.length > FAX_MAX_LENGTH) {
      return 'ניתן להזין עד 15 תווים';
    }
    return this.validateFax(this.inputFax) ? '' : 'מספר פקס לא תקין';
  }

  /**
   * One send at a time: a second tap while it waits sends nothing. Without an answer the member
   * stays on the address she typed, told that the network failed; an answered failure is told.
   */
  async sendObligation(): Promise<void> {
    // Tested before validation, so a tap during a send changes neither the message nor the
    // request.
    if (this.sending.running()) {
      return;
    }
    const error = this.validationError();
    if (error) {
      this.validationErrorMessage = error;
      this.showErrorMessage = true;
      return;
    }
    // Removes the message of an earlier refused attempt before the new send starts.
    this.showErrorMessage = false;
    // Built before the wait, so the key and destination are those of the moment of the tap. The
    // arguments are positional and must follow the constructor's order.
    const request = new SendObligationRequest(
      this.obligationKey,
      copyDestination(this.typeOfSending, this.inputMail, this.inputFax),
      this.typeOfSending === 'fax' ? SendingType.Fax : SendingType.Mail,
      false,
      '',
    );
    // The result may be undefined, hence the optional chaining below.
    const outcome = await this.sending.once(() =>
      this.writes.write(this.obligationWrites.copySending(request)),
    );
    // A landed write counts as sent, just like a plain success. Any outcome other than these two
    // and a failure leaves the stage as it is, so the member can tap again with the same address.
    if (outcome?.kind === 'ok' || outcome?.kind === 'landed') {
      this.showResult(COPY_SENT_TEXT);
    } else if (outcome?.kind === 'failed') {
      this.showResult(COPY_FAILED_TEXT);
    }
  }

  private showResult(message: string): void {
    // Set before the stage changes, so the result stage has its text when it appears.
    this.successOrerrorMessage = message;
    this.showStage(3);
  }

  /**
   * Sets all three flags from one number, which keeps them exclusive: stage 2 gives false, true,
   * false.
   */
  private showStage(stage: 1 | 2 | 3): void {
    this.chooseSendTypeDialogVisible = stage === 1;
    this.fillAddressOrPhoneDialogVisible = stage === 2;
    this.successsMessageDialogVisible = stage === 3;
  }
}
