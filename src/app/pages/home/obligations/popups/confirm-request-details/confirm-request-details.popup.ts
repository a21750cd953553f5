import { Component, Input, OnInit, inject } from '@angular/core';
import { catchError, firstValueFrom, of } from 'rxjs';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { ConfigurationService } from '../../../../../core/config/configuration.service';
import { REPORTS_CONNECTION_FAILURES } from '../../../../../core/http/call-options';
import { ServiceResult } from '../../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { UnsureWritesService } from '../../../../../core/http/unsure-writes.service';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { LoaderService } from '../../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { plainText } from '../../../../../core/popups/plain-text';
import { mapRecord } from '../../../../../core/records/record-mapper';
import { actionBracket } from '../../../../../core/loader/action-bracket';
import { FooterButtonComponent } from '../../../../../shared/components/footer-button/footer-button.component';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { Obligation } from '../../records/obligation';
import { ObligationAction } from '../../records/obligation-action.enum';
import { ObligationToCreate } from '../../records/obligation-to-create';
import { ObligationUploadScreen } from '../../records/obligation-upload-screen.enum';
import { SendObligationRequest } from '../../records/send-obligation-request';
import { CHOOSE_TREATMENT_ADDRESS, referralParams } from '../../services/creation-steps';
import { ObligationPopups } from '../../services/obligation-popups.service';
import { ObligationWritesService } from '../../services/obligation-writes.service';
import { ObligationsApiService } from '../../services/obligations-api.service';
import { ObligationsService, approvalOutcome } from '../../services/obligations.service';
import { requestBusinessDays } from '../../services/request-business-days';
import { CARD_POPUP_LOOK } from '../../../../../core/popups/popup-looks';

export const PRODUCED_TEXT = 'ההתחייבות הופקה בהצלחה.';
const PRODUCTION_FAILED_TEXT = 'אירעה תקלה בהעברת הנתונים, הפקת ההתחייבות לא הושלמה.';
const PRODUCTION_WITHOUT_APPROVAL_FAILED_TEXT =
  'אירעה תקלה בהעברת הנתונים, הפקת ההתחייבות לא הושלמה – ';
const SUPPORT_TEXT = ' אנא פנה לצוות התמיכה הטכנית בטלפון: ';
const REQUEST_FAILED_TEXT = 'אירעה שגיאה בשמירת הבקשה. אנא פנה לתמיכה בטלפון ';

/** The text a refusal carries, when it carries one. */
function serverMessage(failure: unknown): string {
  const result = failure instanceof ServiceResult ? failure.result : undefined;
  return failure instanceof ServiceResult &&
    failure.statusCode === ServiceResultStatus.BadRequest &&
    typeof result === 'string'
    ? result
    : '';
}

/** What the popup shows of an obligation being created. */
function detailsOf(toCreate: ObligationToCreate | null, editSapak: boolean): Obligation {
  const details = new Obligation();
  if (!toCreate) {
    return details;
  }
  const expiry = toCreate.expirationDate;
  // A date kept as received is read as the mapper reads the server's dates.
  const expiryDate =
    typeof expiry === 'string'
      ? (mapRecord(Obligation, { obligationExpirationDate: expiry })?.obligationExpirationDate ??
        null)
      : expiry;
  details.obligationTreatmentName = toCreate.selectedTreatmentNameToPresent;
  details.obligationsSapakName = toCreate.sapakName;
  details.obligationExpirationDate = expiryDate;
  details.maximumTreatments = toCreate.amoutOfRequestedTreatments;
  details.price = toCreate.price;
  details.totalPrice = toCreate.totalPrice;
  details.address = toCreate.sapakAddress + ', ' + toCreate.sapakCity;
  details.phone = toCreate.sapakPhone;
  details.key = editSapak ? toCreate.obligationKey : '';
  details.amountDocuments = 0;
  details.showSupplierDetails = true;
  return details;
}

/**
 * The last step before an obligation is produced ("הפק התחייבות") or a request for one is sent
 * ("שלח בקשה"); with `editSapak` the member may choose another supplier.
 */
@Component({
  selector: 'app-confirm-request-details-popup',
  imports: [FooterButtonComponent, GetDateFormatPipe],
  templateUrl: './confirm-request-details.popup.html',
  styleUrl: './confirm-request-details.popup.scss',
})
export class ConfirmRequestDetailsPopup implements OnInit {
  static readonly popupLook = CARD_POPUP_LOOK;

  @Input() obligationDetails?: Obligation;
  @Input() EnumScreenUploadFile: ObligationUploadScreen | string =
    ObligationUploadScreen.NoNeedConfirmationPELD;
  @Input() createObligationFromListPage = false;
  @Input() editSapak = false;

  screenUploadFile = ObligationUploadScreen.NoNeedConfirmationPELD;
  readonly enumScreenUploadFile = ObligationUploadScreen;
  details = new Obligation();

  private readonly analytics = inject(AnalyticsService);
  private readonly redirector = inject(RedirectorService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly loader = inject(LoaderService);
  private readonly api = inject(ObligationsApiService);
  private readonly obligations = inject(ObligationsService);
  private readonly config = inject(ConfigurationService);
  private readonly popups = inject(ObligationPopups);
  private readonly writes = inject(UnsureWritesService);
  private readonly obligationWrites = inject(ObligationWritesService);
  /** The details were built from the obligation being created (a changed supplier). */
  private builtFromFlow = false;
  private readonly sending = actionBracket();

  /** The request's face, by the kind's numeric value (the documents page passes "0"). */
  get apply(): boolean {
    return this.screenUploadFile === ObligationUploadScreen.ConfirmationPELD;
  }

  ngOnInit(): void {
    this.screenUploadFile = Number(this.EnumScreenUploadFile) as ObligationUploadScreen;
    if (this.obligationDetails) {
      this.details = this.obligationDetails;
    } else {
      this.builtFromFlow = true;
      this.details = detailsOf(this.obligations.obligationToCreate, this.editSapak);
    }
  }

  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss(undefined, '').catch(() => false);
  }

  createObligation(): void {
    if (this.createObligationFromListPage) {
      void this.createNewObligation();
    } else {
      void this.createObligationWithoutApprovalPELD();
    }
  }

  /**
   * An approved obligation. The supplier goes along only when this flow changed it: then the
   * details were built from the obligation being created.
   */
  async createNewObligation(): Promise<void> {
    await this.sending.once(async () => {
      const toCreate = this.obligations.obligationToCreate;
      const sapakKey = this.editSapak && this.builtFromFlow ? (toCreate?.sapakKey ?? '') : '';
      const request = new SendObligationRequest(this.details.key, '', null, false, sapakKey);
      let produced: Obligation | null = null;
      const outcome = await this.writes.write({
        key: `obligation/produce/${String(this.details.key)}`,
        send: () => this.api.CreateNewObligation(request),
        landed: async () => (produced = await this.producedFrom(this.details)) !== null,
      });
      if (outcome.kind === 'ok' || outcome.kind === 'landed') {
        const key = outcome.kind === 'ok' ? outcome.answer : (produced as Obligation | null)?.key;
        const shown = this.obligations.obligationToPresent ?? this.details;
        // The copy shown next is the one just produced, not the approval it came from.
        this.obligations.obligationToPresent = Object.assign(new Obligation(), shown, {
          key: String(key ?? ''),
        });
        this.analytics.event(AnalyticsCategory.MonthlyReport, 'Create Obligation');
        await this.showProduced();
      } else if (outcome.kind === 'failed') {
        await this.showResultAfterClose({
          obligationDetails: this.details,
          message: PRODUCTION_FAILED_TEXT + '<br />' + SUPPORT_TEXT + plainText(this.supportPhone),
          showFooter: false,
        });
      }
      // No answer (told already; the member may produce again) or the session is gone.
    });
  }

  /** The approval read again: produced once it no longer offers production. */
  private async producedFrom(approval: Obligation): Promise<Obligation | null> {
    const answer = await firstValueFrom(
      this.api
        .getObligationDetails(
          approval.recordType || 'H',
          approval.obligationNum,
          REPORTS_CONNECTION_FAILURES,
        )
        .pipe(catchError(() => of(null))),
      { defaultValue: null },
    );
    const stored = answer?.result ?? null;
    return stored && stored.obligationsCanCreate !== ObligationAction.Hafek ? stored : null;
  }

  /** An obligation produced at once; after no answer the current list tells whether it was. */
  async createObligationWithoutApprovalPELD(): Promise<void> {
    await this.sending.once(async () => {
      const toCreate = this.obligations.obligationToCreate ?? new ObligationToCreate();
      const outcome = await this.writes.write(
        this.obligationWrites.productionWithoutApproval(toCreate),
      );
      if (outcome.kind === 'ok' || outcome.kind === 'landed') {
        if (outcome.kind === 'ok') {
          toCreate.obligationKey = outcome.answer?.key ?? '';
        }
        this.analytics.event(
          AnalyticsCategory.MonthlyReport,
          toCreate.obligationType === '1'
            ? 'Create Obligation Without Approval PELD'
            : 'Alternative Medicine',
        );
        await this.showProduced();
      } else if (outcome.kind === 'failed') {
        await this.showResultAfterClose({
          obligationDetails: this.details,
          message:
            PRODUCTION_WITHOUT_APPROVAL_FAILED_TEXT +
            plainText(serverMessage(outcome.failure)) +
            '<br />' +
            SUPPORT_TEXT +
            plainText(this.supportPhone),
          showFooter: false,
        });
      }
      // No answer (told already; the member may produce again) or the session is gone.
    });
  }

  /** A request for approval keeps the type its flow set. */
  async applyForApproval(): Promise<void> {
    await this.sending.once(async () => {
      const outcome = approvalOutcome(await this.writes.write(this.obligations.approvalWrite()));
      if (outcome === 'sent') {
        this.analytics.event(AnalyticsCategory.MonthlyReport, 'Opening Request');
        await this.continuToFinishScreen('');
      } else if (outcome === 'failed') {
        await this.continuToFinishScreen(REQUEST_FAILED_TEXT + this.supportPhone);
      }
    });
  }

  /** A sent request is confirmed even when the number of days cannot be read. */
  async continuToFinishScreen(message: string): Promise<void> {
    await this.closePopup();
    if (message !== '') {
      await this.popups.openResult({
        obligationDetails: this.details,
        message: plainText(message),
        showFooter: false,
      });
      return;
    }
    const businessDays = await requestBusinessDays(this.api, this.loader);
    await this.popups.openResult({
      obligationDetails: this.details,
      requestApproval: true,
      ...(businessDays === undefined ? {} : { businessDays }),
      errorMessageRedColor: false,
      showFooter: true,
      showButtonFinish: true,
    });
  }

  /** Back to the treatment step, to choose another supplier for this obligation. */
  async changeSapak(): Promise<void> {
    await this.closePopup();
    await this.redirector.pushByNavigation(CHOOSE_TREATMENT_ADDRESS, {
      queryParams: {
        ...referralParams(this.details, this.obligations.branchesKey),
        EditSapak: true,
      },
    });
  }

  private get supportPhone(): string {
    return this.config.SupportPhone;
  }

  private showProduced(): Promise<void> {
    return this.showResultAfterClose({
      obligationDetails: this.details,
      message: PRODUCED_TEXT,
      showFooter: true,
    });
  }

  private async showResultAfterClose(
    props: Parameters<ObligationPopups['openResult']>[0],
  ): Promise<void> {
    await this.closePopup();
    await this.popups.openResult(props);
  }
}
