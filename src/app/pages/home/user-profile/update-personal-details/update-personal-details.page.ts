/*
 * Loads the member's stored contact record into a form, lays it under whatever she has already
 * changed, and sends all seven values back together. Opening the page starts `load`, which hands a
 * good answer to `fill`; `updateDetails` validates, reads again if that first read failed, saves
 * and closes. The dirty flags of the two inputs and the `ticked` set decide which values a read
 * may overwrite. `loaded` guards the save, and `loadedRecord` is the baseline from which the
 * changed fields are named.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, ElementRef, OnInit, inject, viewChildren } from '@angular/core';
import { catchError, firstValueFrom, map, of } from 'rxjs';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { CallOptions, REPORTS_CONNECTION_FAILURES } from '../../../../core/http/call-options';
import { DataProxy } from '../../../../core/http/data-proxy.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { UserSmsMailAndAgreements } from '../../../../member/records/user-sms-mail-and-agreements';
import { PersonalDetailsApiService } from '../../../../member/services/personal-details-api.service';
import { EmailValidator } from '../../../../shared/validators/email.validator';
import { MobilePhoneNumberValidator } from '../../../../shared/validators/mobile-phone.validator';
import { PROFILE_FORM_IMPORTS, ProfileFormPage } from '../services/profile-form-page';
import { changedFieldNames } from '../services/profile-update-log';
import {
  CONSENT_ROWS,
  CONTACT_FIELDS,
  ConsentName,
  ContactField,
  ContactName,
  MAIL_CONSENT_ROWS,
} from './contact-fields';

/**
 * `fill` walks this list, so a consent without a row in either table would stay undefined after a
 * read.
 */
const CONSENT_NAMES: readonly ConsentName[] = [...CONSENT_ROWS, ...MAIL_CONSENT_ROWS].map(
  (row) => row.name,
);

/**
 * The promise in the text that the input is kept holds because a failed read never reaches `fill`.
 */
export const NOT_LOADED_MESSAGE =
  'לא הצלחנו לקרוא את הפרטים השמורים, ולכן אי אפשר לעדכן אותם כרגע. מה שמילאת נשמר: אפשר לנסות שוב בעוד רגע.';

/** The member's mobile number, e-mail address and five consents, as a modal page. */
@Component({
  selector: 'app-update-personal-details',
  imports: [...PROFILE_FORM_IMPORTS, NgTemplateOutlet],
  templateUrl: './update-personal-details.page.html',
  styleUrl: './update-personal-details.page.scss',
})
export class UpdatePersonalDetailsPage extends ProfileFormPage implements OnInit {
  private readonly api = inject(PersonalDetailsApiService);
  private readonly proxy = inject(DataProxy);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);

  readonly fields = CONTACT_FIELDS;
  /** Enter in a field moves on to the next one. */
  readonly fieldInputs = viewChildren<ElementRef<HTMLInputElement>>('fieldInput');

  /**
   * The length limit counts the hyphen, so "052-1234567" just fits. Setting a value from code does
   * not make a control dirty, and `fill` relies on that to tell typed values from loaded ones.
   */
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

  /**
   * Undefined until the record is read or the member sets them. The property names must match
   * `ConsentName`, because they are reached as `this[name]`.
   */
  agreeInformationInSms?: boolean;
  agreeServiceInSms?: boolean;
  agreeInvoiceInMail?: boolean;
  agreeInformationInMail?: boolean;
  agreeServiceInMail?: boolean;

  oldmailAddress = '';
  oldPhoneNumber = '';
  /** Nothing is saved before the stored record has come: unset consents would be sent. */
  loaded = false;
  /** The consents the member ticked or cleared herself: a late read leaves them as she set them. */
  private readonly ticked = new Set<ConsentName>();
  /**
   * The record as last read or successfully saved; null until then.
   */
  private loadedRecord: UserSmsMailAndAgreements | null = null;

  /**
   * An arrow function, so `this` stays bound when it is handed over as a callback.
   */
  readonly submit = () => void this.updateDetails();

  get phoneFieldlValue(): string {
    return this.updateDetailsForm.controls.phoneField.value;
  }

  get emailFieldlValue(): string {
    return this.updateDetailsForm.controls.emailField.value;
  }

  ngOnInit(): void {
    this.analytics.page('Update user mail, phone and agreements');
    void this.load().then((loaded) => {
      // Only `false` opens the error page. After an unauthorized answer `load` has already called
      // for the disconnected page and returns undefined, so a second navigation is not started.
      if (loaded === false) {
        void this.redirector.pushGeneralErrorPage({ keepModalPages: true });
      }
    });
  }

  consent(name: ConsentName): boolean {
    return this[name] === true;
  }

  setConsent(name: ConsentName, event: Event): void {
    this[name] = (event.target as HTMLInputElement).checked;
    // Clearing a box counts as much as ticking it: either way a later read leaves this consent
    // alone.
    this.ticked.add(name);
  }

  showError(name: ContactName): boolean {
    const control = this.updateDetailsForm.controls[name];
    return control.invalid && (control.touched || this.clickedOnUpdate);
  }

  /** The field's first error that has a line. */
  errorLine(field: ContactField): string | undefined {
    const control = this.updateDetailsForm.controls[field.name];
    // The order of `field.lines` decides which text wins, not the order of the validators; an
    // error without a line gives undefined.
    return field.lines.find((line) => control.hasError(line.error))?.text;
  }

  async updateDetails(): Promise<void> {
    this.clickedOnUpdate = true;
    this.updateDetailsForm.markAllAsTouched();
    // A second tap while a save is running ends here, as does an invalid form, before any request
    // goes out.
    if (this.updateDetailsForm.invalid || this.saving.running()) {
      return;
    }
    // This has to come before the record is built, because the read may still fill in untouched
    // fields and consents.
    if (!this.loaded && !(await this.loadBeforeSave())) {
      return;
    }
    // The arguments go by position and the five consents share one type, so the compiler would not
    // notice two of them swapped.
    const details = new UserSmsMailAndAgreements(
      this.emailFieldlValue,
      this.phoneFieldlValue,
      this.agreeInvoiceInMail,
      this.agreeServiceInMail,
      this.agreeInformationInMail,
      this.agreeServiceInSms,
      this.agreeInformationInSms,
    );
    const changed = changedFieldNames({ ...(this.loadedRecord ?? {}) }, { ...details });
    const what = { subject: 'email address', module: 'personal details', changed };
    // After a failed save the method ends with the form open and the baseline unmoved, so the next
    // try is compared with the same stored record.
    if (!(await this.saved(what, () => this.profileWrites.saveContactDetails(details)))) {
      return;
    }
    this.loadedRecord = details;
    this.analytics.event(
      AnalyticsCategory.UpdateUserPhoneMailAndAgreements,
      'Update user hone, mail and agreements',
    );
    await this.closeSaved('הפרטים עודכנו בהצלחה');
  }

  /**
   * The stored record did not come when the page opened: it is read again now, since unset
   * consents must not be sent; when it still does not come, the member is told so.
   */
  private async loadBeforeSave(): Promise<boolean> {
    // A lost connection is told here, so that what the member typed stays on the page.
    const loaded = await this.saving.once(() => this.load(REPORTS_CONNECTION_FAILURES));
    // Only `false` brings the popup; undefined stops the save without one.
    if (loaded === false) {
      await this.popups.showFailure(undefined, NOT_LOADED_MESSAGE);
    }
    return loaded === true;
  }

  /**
   * Reads the stored record: true once it came, false when the read failed, undefined when the
   * session ended. What the member typed or ticked meanwhile stays as she left it.
   */
  private async load(options: CallOptions = {}): Promise<boolean | undefined> {
    // Failures become values inside the pipe, so callers need no catch: null stands for a failed
    // read. Undefined covers an unauthorized failure, an answer whose status is not Ok and,
    // through `defaultValue`, a stream that ends without a value.
    const answer = await firstValueFrom(
      this.loader.during(this.api.getUserSmsMailAndAgreements(options)).pipe(
        map((result) => (result.statusCode === ServiceResultStatus.Ok ? result : undefined)),
        catchError((failure: unknown) => {
          if (isUnauthorized(failure)) {
            void this.proxy.goToDisconnectedPage();
            return of(undefined);
          }
          return of(null);
        }),
      ),
      { defaultValue: undefined },
    );
    if (answer === null) {
      return false;
    }
    if (answer === undefined) {
      return undefined;
    }
    // An Ok answer without a record counts as loaded: the form is then filled from an empty one.
    this.fill(answer.result ?? new UserSmsMailAndAgreements());
    return true;
  }

  private fill(record: UserSmsMailAndAgreements): void {
    const { emailField, phoneField } = this.updateDetailsForm.controls;
    this.updateDetailsForm.setValue({
      emailField: emailField.dirty ? emailField.value : (record.mailAddress ?? ''),
      phoneField: phoneField.dirty ? phoneField.value : (record.smsNum ?? ''),
    });
    for (const name of CONSENT_NAMES) {
      if (!this.ticked.has(name)) {
        // A missing consent becomes false, so a definite boolean is sent for it.
        this[name] = record[name] === true;
      }
    }
    this.oldmailAddress = record.mailAddress ?? '';
    this.oldPhoneNumber = record.smsNum ?? '';
    // Normalised like the form, with '' for a missing text and false for a missing consent, so
    // that a gap in the record does not pass for a change by the member.
    this.loadedRecord = new UserSmsMailAndAgreements(
      this.oldmailAddress,
      this.oldPhoneNumber,
      record.agreeInvoiceInMail === true,
      record.agreeServiceInMail === true,
      record.agreeInformationInMail === true,
      record.agreeServiceInSms === true,
      record.agreeInformationInSms === true,
    );
    this.loaded = true;
  }
}

function isUnauthorized(failure: unknown): boolean {
  return (
    failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.Unauthorized
  );
}
