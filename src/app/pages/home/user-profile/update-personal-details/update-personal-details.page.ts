import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { GuidGenerator } from '../../../../core/ids/guid-generator';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { LoaderService } from '../../../../core/loader/loader.service';
import { ClientLoggerService } from '../../../../core/logging/client-logger.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { openMessagePopup } from '../../../../core/popups/message-popup';
import { UserSmsMailAndAgreements } from '../../../../member/records/user-sms-mail-and-agreements';
import { PersonalDetailsApiService } from '../../../../member/services/personal-details-api.service';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';
import { KeyboardScrollDirective } from '../../../../shared/directives/keyboard-scroll.directive';
import { NextInputDirective } from '../../../../shared/directives/next-input.directive';
import { EmailValidator } from '../../../../shared/validators/email.validator';
import { MobilePhoneNumberValidator } from '../../../../shared/validators/mobile-phone-number.validator';
import { ProfileUpdateLog, changedFieldNames } from '../services/profile-update-log';

export type ConsentName =
  | 'agreeInformationInSms'
  | 'agreeServiceInSms'
  | 'agreeInvoiceInMail'
  | 'agreeInformationInMail'
  | 'agreeServiceInMail';

/** The consents in the order the page shows them. */
export const CONSENT_ROWS: readonly { name: ConsentName; text: string }[] = [
  { name: 'agreeInformationInSms', text: 'מסכים/ה לקבל מידע כללי וטיפים בנושאי בריאות ב-SMS' },
  {
    name: 'agreeServiceInSms',
    text: 'מסכים/ה לקבל שירות (למשל תוצאות בדיקות, תזכורת על תור קרוב, התחייבויות ועוד) ב-SMS',
  },
];
export const MAIL_CONSENT_ROWS: readonly { name: ConsentName; text: string }[] = [
  { name: 'agreeInvoiceInMail', text: 'מסכים/ה לקבל נתוני חשבוניות בדוא"ל' },
  { name: 'agreeInformationInMail', text: 'מסכים/ה לקבל מידע כללי וטיפים בנושאי בריאות בדוא"ל' },
  {
    name: 'agreeServiceInMail',
    text: 'מסכים/ה לקבל שירות (למשל תוצאות בדיקות, תזכורת על תור קרוב, התחייבויות ועוד) בדוא"ל',
  },
];

/** The member's mobile number, e-mail address and five consents, as a modal page. */
@Component({
  selector: 'app-update-personal-details',
  standalone: true,
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    ReactiveFormsModule,
    GeneralHeaderComponent,
    FooterButtonComponent,
    KeyboardScrollDirective,
    NextInputDirective,
  ],
  templateUrl: './update-personal-details.page.html',
  styleUrl: './update-personal-details.page.scss',
})
export class UpdatePersonalDetailsPage implements OnInit {
  private readonly api = inject(PersonalDetailsApiService);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);
  private readonly modalCtrl = inject(ModalController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly logger = inject(ClientLoggerService);
  private readonly guids = inject(GuidGenerator);

  @ViewChild(IonContent) content?: IonContent;

  readonly smsConsents = CONSENT_ROWS;
  readonly mailConsents = MAIL_CONSENT_ROWS;

  readonly updateDetailsForm = new FormGroup({
    phoneField: new FormControl('', {
      nonNullable: true,
      validators: [
        Validators.required,
        MobilePhoneNumberValidator.IsValid,
        Validators.maxLength(11),
      ],
    }),
    emailField: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, EmailValidator.IsValid],
    }),
  });

  agreeInformationInSms?: boolean;
  agreeServiceInSms?: boolean;
  agreeInvoiceInMail?: boolean;
  agreeInformationInMail?: boolean;
  agreeServiceInMail?: boolean;

  oldmailAddress = '';
  oldPhoneNumber = '';
  clickedOnUpdate = false;
  /** Nothing is saved before the stored record has come: unset consents would be sent. */
  loaded = false;
  private saving = false;
  private loadedRecord: UserSmsMailAndAgreements | null = null;

  readonly submit = () => void this.updateDetails();

  get phoneFieldlValue(): string {
    return this.updateDetailsForm.controls.phoneField.value;
  }

  get emailFieldlValue(): string {
    return this.updateDetailsForm.controls.emailField.value;
  }

  ngOnInit(): void {
    const request = this.loader.during(this.api.getUserSmsMailAndAgreements());
    this.analytics.page('Update user mail, phone and agreements');
    request.subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          this.fill(answer.result ?? new UserSmsMailAndAgreements());
        }
      },
      error: () => void this.redirector.pushGeneralErrorPage({ keepModalPages: true }),
    });
  }

  consent(name: ConsentName): boolean {
    return this[name] === true;
  }

  setConsent(name: ConsentName, event: Event): void {
    this[name] = (event.target as HTMLInputElement).checked;
  }

  showError(name: 'phoneField' | 'emailField'): boolean {
    const control = this.updateDetailsForm.controls[name];
    return control.invalid && (control.touched || this.clickedOnUpdate);
  }

  async updateDetails(): Promise<void> {
    this.clickedOnUpdate = true;
    this.updateDetailsForm.markAllAsTouched();
    if (this.updateDetailsForm.invalid || !this.loaded || this.saving) {
      return;
    }
    const details = new UserSmsMailAndAgreements(
      this.emailFieldlValue,
      this.phoneFieldlValue,
      this.agreeInvoiceInMail,
      this.agreeServiceInMail,
      this.agreeInformationInMail,
      this.agreeServiceInSms,
      this.agreeInformationInSms,
    );
    const log = new ProfileUpdateLog(
      this.logger,
      this.guids,
      'email address',
      'personal details',
      changedFieldNames({ ...(this.loadedRecord ?? {}) }, { ...details }),
    );
    this.saving = true;
    log.write('before');
    let answer: ServiceResult<unknown> | undefined;
    try {
      answer = await this.loader.during(
        () =>
          new Promise<ServiceResult<unknown>>((resolve, reject) =>
            this.api
              .updateUserSmsMailAndAgreements(details)
              .subscribe({ next: resolve, error: reject }),
          ),
      );
    } catch {
      log.write('error');
      await this.redirector.pushGeneralErrorPage({ keepModalPages: true });
      return;
    } finally {
      this.saving = false;
    }
    if (answer?.statusCode !== ServiceResultStatus.Ok) {
      return;
    }
    log.write('success');
    this.loadedRecord = details;
    this.analytics.event(
      AnalyticsCategory.UpdateUserPhoneMailAndAgreements,
      'Update user hone, mail and agreements',
    );
    await openMessagePopup(this.popoverCtrl, this.events, {
      title: 'הודעה',
      content: 'הפרטים עודכנו בהצלחה',
      buttonText: 'סגור',
      showCloseButton: true,
      backdropDismiss: true,
    });
    await this.cancelProcess();
  }

  async cancelProcess(): Promise<void> {
    await this.modalCtrl.dismiss();
  }

  private fill(record: UserSmsMailAndAgreements): void {
    this.updateDetailsForm.setValue({
      emailField: record.mailAddress ?? '',
      phoneField: record.smsNum ?? '',
    });
    this.agreeInformationInSms = record.agreeInformationInSms === true;
    this.agreeServiceInSms = record.agreeServiceInSms === true;
    this.agreeInvoiceInMail = record.agreeInvoiceInMail === true;
    this.agreeInformationInMail = record.agreeInformationInMail === true;
    this.agreeServiceInMail = record.agreeServiceInMail === true;
    this.oldmailAddress = record.mailAddress ?? '';
    this.oldPhoneNumber = record.smsNum ?? '';
    this.loadedRecord = new UserSmsMailAndAgreements(
      this.oldmailAddress,
      this.oldPhoneNumber,
      this.agreeInvoiceInMail,
      this.agreeServiceInMail,
      this.agreeInformationInMail,
      this.agreeServiceInSms,
      this.agreeInformationInSms,
    );
    this.loaded = true;
  }
}
