import { Component, OnInit, forwardRef, inject } from '@angular/core';
import {
  AbstractControl,
  FormControl,
  FormGroup,
  ReactiveFormsModule,
  ValidationErrors,
  Validators,
} from '@angular/forms';
import { ActivatedRoute } from '@angular/router';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { UnsureWritesService } from '../../../../core/http/unsure-writes.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { KeyboardScrollDirective } from '../../../../shared/directives/keyboard-scroll.directive';
import { ObligationDocumentsDirective } from '../popups/add-documents/obligation-documents.directive';
import { ScannedDocumentsDirective } from '../../../../shared/upload/upload-file-sanitize/scanned-documents.directive';
import { UploadFileSanitizeComponent } from '../../../../shared/upload/upload-file-sanitize/upload-file-sanitize.component';
import { MobilePhoneValidator } from '../../../../shared/validators/mobile-phone.validator';
import { DEFAULT_MAX_FILES } from '../popups/add-documents/obligation-files';
import { ObligationDocumentsBase } from '../popups/add-documents/obligation-documents-base';
import { ObligationUploadScreen } from '../records/obligation-upload-screen.enum';
import {
  CHOOSE_REQUEST_ADDRESS,
  OBLIGATIONS_LIST_ADDRESS,
  REQUEST_SENT_ADDRESS,
} from '../services/creation-steps';
import { ObligationPopups } from '../services/obligation-popups.service';
import { ObligationsService, approvalOutcome } from '../services/obligations.service';
import { requestBusinessDays } from '../services/request-business-days';
import {
  OBLIGATION_TEXT_MAX,
  ObligationContentValidator,
} from '../validators/obligation-content.validator';
import { FLOW_STEP_PAGE_IMPORTS } from '../../../../shared/components/general-header/flow-step-page-imports';

const SAVE_FAILED_TEXT = 'אירעה שגיאה בשמירת הבקשה.';
const SUPPORT_TEXT = 'אנא פנה לתמיכה בטלפון ';

/** 9 or 10 digits; the "-" after the prefix does not count. */
export function phoneLengthRule(control: AbstractControl): ValidationErrors | null {
  const value: unknown = control.value;
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const length = String(value).replace('-', '').length;
  return length >= 9 && length <= 10 ? null : { phoneLength: { length } };
}

interface KindLook {
  heading: string;
  button: string;
}

/**
 * The documents, free text and SMS number of a request that a person must approve. With a
 * supplier that needs approval it leads on to the confirmation; for an outside doctor's referral,
 * or a referral no supplier serves, it sends the request itself.
 */
@Component({
  selector: 'app-create-obligation-with-documents',
  imports: [
    FLOW_STEP_PAGE_IMPORTS,
    ReactiveFormsModule,
    FooterButtonComponent,
    UploadFileSanitizeComponent,
    ScannedDocumentsDirective,
    ObligationDocumentsDirective,
    KeyboardScrollDirective,
  ],
  templateUrl: './create-obligation-with-documents.page.html',
  styleUrl: './create-obligation-with-documents.page.scss',
  providers: [
    {
      provide: ObligationDocumentsBase,
      useExisting: forwardRef(() => CreateObligationWithDocumentsPage),
    },
  ],
})
export class CreateObligationWithDocumentsPage extends ObligationDocumentsBase implements OnInit {
  private readonly route = inject(ActivatedRoute);
  private readonly analytics = inject(AnalyticsService);
  private readonly redirector = inject(RedirectorService);
  private readonly config = inject(ConfigurationService);
  private readonly popups = inject(ObligationPopups);
  readonly obligations = inject(ObligationsService);
  private readonly writes = inject(UnsureWritesService);

  readonly kinds = ObligationUploadScreen;
  /** The query's text, as the confirmation is opened with it. */
  private kindText = '';
  screenUploadFile: ObligationUploadScreen | null = null;
  get charsMaxContent(): number {
    return OBLIGATION_TEXT_MAX;
  }
  readonly userName = inject(ConnectedUserService).selectedMember?.firstName ?? '';
  /** One request per visit: none after the first send went out. */
  private sent = false;

  /** The service's own list: the upload control adds to it and removes from it. */
  private readonly files = this.obligations.uploadedFiles;

  readonly contentForm = new FormGroup(
    {
      content: new FormControl(this.obligations.textContent, ObligationContentValidator.IsValid),
      phoneNumber: new FormControl(this.obligations.phoneNumberToSms, [
        Validators.required,
        MobilePhoneValidator.IsValid,
        phoneLengthRule,
      ]),
    },
    { validators: this.filesRule },
  );

  get title(): string {
    return 'בקשת התחייבות עבור ' + this.userName;
  }

  get uploadedFiles() {
    return this.files;
  }

  /** Only a supplier that needs approval takes the request without documents. */
  override get documentsRequired(): boolean {
    return this.screenUploadFile !== ObligationUploadScreen.ConfirmationPELD;
  }

  /** The title block and the footer of this kind; none for a kind this page does not serve. */
  look: KindLook | null = null;

  private lookOf(kind: ObligationUploadScreen | null): KindLook | null {
    switch (kind) {
      case ObligationUploadScreen.ConfirmationPELD:
        return { heading: 'מסמכים רפואיים נלווים', button: 'המשך' };
      case ObligationUploadScreen.ExternalFactorReferral:
        return { heading: 'הפניה מבית חולים או מכון', button: 'שלח בקשה' };
      case ObligationUploadScreen.HafnayaWithoutSapakim:
        return { heading: 'מסמכים רפואיים נלווים', button: 'שלח בקשה' };
      default:
        return null;
    }
  }

  get subTitle(): string {
    return this.screenUploadFile === ObligationUploadScreen.ExternalFactorReferral
      ? 'הפניה מרופא חיצוני/בית חולים/מכון. יש לצרף הפניה ומסמכים רפואיים רלוונטיים לבקשה זו. ניתן לצרף עד ' +
          (this.maxFiles ?? DEFAULT_MAX_FILES) +
          ' מסמכים'
      : 'לקיצור הליכים מומלץ לצרף כל מסמך רלוונטי';
  }

  fieldShowsError(name: 'content' | 'phoneNumber'): boolean {
    const control = this.contentForm.controls[name];
    return control.invalid && (control.touched || this.clicked);
  }

  hasError(name: 'content' | 'phoneNumber', error: string): boolean {
    return this.contentForm.controls[name].hasError(error);
  }

  ngOnInit(): void {
    this.kindText = this.route.snapshot.queryParamMap.get('EnumScreenUploadFile') ?? '';
    const kind = Number(this.kindText);
    this.screenUploadFile =
      this.kindText !== '' && kind in ObligationUploadScreen
        ? (kind as ObligationUploadScreen)
        : null;
    this.look = this.lookOf(this.screenUploadFile);
    if (!this.look) {
      // Opened without a kind this page serves (an address): the choice of how to ask.
      void this.redirector.replace(CHOOSE_REQUEST_ADDRESS);
      return;
    }
    this.contentForm.updateValueAndValidity();
    void this.readLimitsAndPhone();
  }

  /** The most documents, and the member's number where none was typed yet. */
  private async readLimitsAndPhone(): Promise<void> {
    const limits = await this.readLimits();
    // A number the member already entered stays.
    if (limits?.phoneNumber && this.obligations.phoneNumberToSms === '') {
      this.setPhone(String(limits.phoneNumber));
    }
  }

  onContentInput(): void {
    this.obligations.textContent = this.contentForm.controls.content.value ?? '';
  }

  onPhoneInput(): void {
    this.obligations.phoneNumberToSms = this.contentForm.controls.phoneNumber.value ?? '';
  }

  private setPhone(phone: string): void {
    this.obligations.phoneNumberToSms = phone;
    this.contentForm.controls.phoneNumber.setValue(phone);
  }

  private formIsValid(): boolean {
    this.contentForm.updateValueAndValidity();
    if (this.contentForm.invalid) {
      this.clicked = true;
      return false;
    }
    return true;
  }

  continueToNextPage(): void {
    if (!this.formIsValid()) {
      return;
    }
    void this.popups.openConfirmRequestDetails({ EnumScreenUploadFile: this.kindText });
  }

  applyForApproval(): void {
    this.send(SAVE_FAILED_TEXT + '\n' + SUPPORT_TEXT + this.config.SupportPhone);
  }

  /** A referral no supplier serves: checked as an outside referral is, then sent as a referral. */
  applyForApprovalForHafnayaWithoutSapakim(): void {
    this.send(SAVE_FAILED_TEXT + ' ' + SUPPORT_TEXT + this.config.SupportPhone, () => {
      const toCreate = this.obligations.obligationToCreate;
      if (toCreate) {
        toCreate.obligationType = '1';
      }
    });
  }

  private send(failureText: string, beforeSend?: () => void): void {
    if (!this.formIsValid() || this.sent) {
      return;
    }
    this.sent = true;
    beforeSend?.();
    void this.writes.write(this.obligations.approvalWrite()).then((answer) => {
      const outcome = approvalOutcome(answer);
      if (outcome === 'sent') {
        this.analytics.event(AnalyticsCategory.MonthlyReport, 'Opening Request');
        void this.continuToFinishScreen('');
      } else if (outcome === 'failed') {
        void this.continuToFinishScreen(failureText);
      } else {
        // Not known to have gone: she stays with what she wrote and may send again.
        this.sent = false;
      }
    });
  }

  /** A saved request is confirmed even when the number of days cannot be read. */
  async continuToFinishScreen(message: string): Promise<void> {
    const businessDays =
      message === '' ? await requestBusinessDays(this.api, this.loader) : undefined;
    await this.redirector.pushByNavigation(REQUEST_SENT_ADDRESS, {
      queryParams: { errorMessage: message, businessDays: businessDays ?? '' },
    });
  }

  cancelProcess(): Promise<boolean> {
    return this.redirector.pushByNavigation(OBLIGATIONS_LIST_ADDRESS);
  }

  /** The footer's action for this kind. */
  footerClick(): void {
    switch (this.screenUploadFile) {
      case ObligationUploadScreen.ConfirmationPELD:
        this.continueToNextPage();
        return;
      case ObligationUploadScreen.ExternalFactorReferral:
        this.applyForApproval();
        return;
      case ObligationUploadScreen.HafnayaWithoutSapakim:
        this.applyForApprovalForHafnayaWithoutSapakim();
        return;
      default:
        return;
    }
  }
}
