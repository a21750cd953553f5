import { Component, Input, OnInit, forwardRef, inject } from '@angular/core';
import { FormGroup } from '@angular/forms';
import { ConfigurationService } from '../../../../../core/config/configuration.service';
import { UnsureWritesService } from '../../../../../core/http/unsure-writes.service';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { plainText } from '../../../../../core/popups/plain-text';
import { actionBracket } from '../../../../../core/loader/action-bracket';
import { FooterButtonComponent } from '../../../../../shared/components/footer-button/footer-button.component';
import { SanitizeFileItem } from '../../../../../shared/upload/sanitize-file-item';
import { ObligationDocumentsDirective } from './obligation-documents.directive';
import { ScannedDocumentsDirective } from '../../../../../shared/upload/upload-file-sanitize/scanned-documents.directive';
import { UploadFileSanitizeComponent } from '../../../../../shared/upload/upload-file-sanitize/upload-file-sanitize.component';
import { Obligation } from '../../records/obligation';
import { ObligationPopups } from '../../services/obligation-popups.service';
import { ObligationWritesService } from '../../services/obligation-writes.service';
import { ObligationsService } from '../../services/obligations.service';
import { requestBusinessDays } from '../../services/request-business-days';
import { ObligationDocumentsBase } from './obligation-documents-base';
import { DEFAULT_MAX_FILES } from './obligation-files';
import { CARD_POPUP_LOOK } from '../../../../../core/popups/popup-looks';

const SEND_FAILED_TEXT = 'אירעה תקלה בהעברת הנתונים, בקשת ההתחייבות לא הושלמה.';
const SUPPORT_TEXT = 'אנא פנה לצוות התמיכה הטכנית בטלפון ';

/**
 * Adds documents to a request already with the organisation. Each file goes to the server's scan
 * as soon as it is chosen; sending tells the server that documents were added.
 */
@Component({
  selector: 'app-add-documents-popup',
  imports: [
    UploadFileSanitizeComponent,
    ScannedDocumentsDirective,
    ObligationDocumentsDirective,
    FooterButtonComponent,
  ],
  templateUrl: './add-documents.popup.html',
  styleUrl: './add-documents.popup.scss',
  providers: [
    {
      provide: ObligationDocumentsBase,
      useExisting: forwardRef(() => ObligationAddDocumentsPopup),
    },
  ],
})
export class ObligationAddDocumentsPopup extends ObligationDocumentsBase implements OnInit {
  static readonly popupLook = CARD_POPUP_LOOK;

  @Input() obligationDetails?: Obligation;

  /** This popup's own files, not those of a creation flow. */
  uploadedFiles: SanitizeFileItem[] = [];
  readonly contentForm = new FormGroup({}, { validators: this.filesRule });

  private readonly popoverCtrl = inject(PopoverController);
  private readonly obligations = inject(ObligationsService);
  private readonly config = inject(ConfigurationService);
  private readonly popups = inject(ObligationPopups);
  private readonly writes = inject(UnsureWritesService);
  private readonly obligationWrites = inject(ObligationWritesService);
  private readonly sending = actionBracket();

  ngOnInit(): void {
    void this.loadMaxFiles();
  }

  /** The server's limit of files, or the usual one when it does not answer. */
  private async loadMaxFiles(): Promise<void> {
    if (!(await this.readLimits())) {
      this.maxFiles = DEFAULT_MAX_FILES;
    }
  }

  /** Nothing is sent, and no file already scanned is deleted. */
  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss(undefined, '').catch(() => false);
  }

  /** After no answer the popup stays with its files; the request read again tells whether they went. */
  async sendDocuments(): Promise<void> {
    this.contentForm.updateValueAndValidity();
    if (this.contentForm.invalid) {
      this.clicked = true;
      return;
    }
    await this.sending.once(async () => {
      const outcome = await this.writes.write(
        this.obligationWrites.documentsAddition(
          this.obligations.obligationToPresent?.obligationNum ?? '',
          this.uploadedFiles,
        ),
      );
      if (outcome.kind === 'ok' || outcome.kind === 'landed') {
        await this.continuToFinishScreen('');
      } else if (outcome.kind === 'failed') {
        await this.continuToFinishScreen(
          plainText(SEND_FAILED_TEXT) +
            '<br />' +
            plainText(SUPPORT_TEXT + this.config.SupportPhone),
        );
      }
      // No answer (told already) or the session is gone: the files stay for another send.
    });
  }

  /** Documents that reached the server are confirmed even when the number of days cannot be read. */
  async continuToFinishScreen(message: string): Promise<void> {
    await this.closePopup();
    if (message !== '') {
      await this.popups.openResult({
        obligationDetails: this.obligationDetails,
        message,
        showFooter: false,
      });
      return;
    }
    const businessDays = await requestBusinessDays(this.api, this.loader);
    await this.popups.openResult({
      message: '',
      obligationDetails: this.obligationDetails,
      requestApprovalAfterUploadFiles: true,
      errorMessageRedColor: false,
      ...(businessDays === undefined ? {} : { businessDays }),
      showFooter: true,
      showButtonFinish: true,
    });
  }
}
