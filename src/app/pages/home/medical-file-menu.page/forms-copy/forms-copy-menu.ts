import { Directive, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FormsCopyApiService } from '../../../../member/medical-file/forms-copy-api.service';
import { FormCode } from '../../../../member/medical-file/records/document-codes';
import { FormType } from '../../../../member/medical-file/records/form-type';
import { FormsCopyRedirectorService } from './forms-copy-redirector.service';

/** The kinds whose code is exactly one of `codes`, in the answer's order; "ת" never. */
export function keptTypes(
  types: readonly FormType[] | null | undefined,
  codes: readonly string[],
): FormType[] {
  return (types ?? []).filter(
    (t) =>
      typeof t?.formCode === 'string' &&
      t.formCode.trim() !== FormCode.VisitSummary &&
      codes.includes(t.formCode),
  );
}

/**
 * The forms-copy menu's order: four kept kinds, first to fourth in the answer, show as second,
 * fourth, third, first; any other number keeps the answer's order.
 */
export function formsCopyOrder(kept: readonly FormType[]): FormType[] {
  if (kept.length !== 4) {
    return [...kept];
  }
  const [first, second, third, fourth] = kept as [FormType, FormType, FormType, FormType];
  return [second, fourth, third, first];
}

/**
 * A menu of document kinds: the kinds the server offers that this menu keeps; a tap fetches that
 * kind's documents and opens their list.
 */
@Directive()
export abstract class FormsCopyMenuBase implements OnInit {
  protected readonly formsCopyApiService = inject(FormsCopyApiService);
  protected readonly formsCopyRedirectorService = inject(FormsCopyRedirectorService);
  protected readonly loader = inject(LoaderService);
  protected readonly redirector = inject(RedirectorService);
  protected readonly analytics = inject(AnalyticsService);
  private readonly modalCtrl = inject(ModalController);
  private readonly reading = actionBracket();

  readonly familyMemberName: string = inject(ConnectedUserService).selectedMember?.firstName ?? '';
  formTypes: FormType[] = [];

  abstract readonly title: string;
  readonly hasAvatar: boolean = true;
  readonly hasInstitutesRow: boolean = false;
  readonly institutesText = ' מסמכים מבתי חולים ומכונים ';

  /** The kinds this menu keeps, in display order. */
  protected abstract pick(types: readonly FormType[] | null): FormType[];

  constructor() {
    this.analytics.page('Forms Copy Menu');
  }

  ngOnInit(): void {
    this.reading.run(this.formsCopyApiService.getFormsTypes(), {
      next: (result) => {
        if (result.statusCode === ServiceResultStatus.Ok) {
          this.formTypes = this.pick(result.result);
        }
      },
      handle: (failure) =>
        failure instanceof ServiceResult && failure.statusCode === ServiceResultStatus.NotFound,
      // Nothing to show: back to where the member came from once the error page closes.
      errorPage: { leaveOnClose: true },
    });
  }

  selectItem(type: FormType): void {
    void this.formsCopyRedirectorService.getFormsCopy(type.formCode ?? '');
    this.analytics.page('Forms Copy - ' + (type.formName ?? ''));
  }

  /** The hospital and institute documents (the medical-documents menu's fixed row). */
  async selectMedicalItem(): Promise<void> {
    const { MedicalDocumentsAndInstitutesPage } =
      await import('./medical-documents-and-institutes/medical-documents-and-institutes.page');
    await this.redirector.push(MedicalDocumentsAndInstitutesPage);
  }

  async goToHomePage(): Promise<void> {
    await this.redirector.goHomePage();
    if (await this.modalCtrl.getTop()) {
      await this.modalCtrl.dismiss().catch(() => false);
    }
  }
}
