import { Injectable, Type, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { FormsCopyApiService } from '../../../../member/medical-file/forms-copy-api.service';
import { FormCode, isReferralCode } from '../../../../member/medical-file/records/document-codes';
import { FormCopy, newestFirst } from '../../../../member/medical-file/records/form-copy';
import { FormsCopyList } from '../../../../member/medical-file/records/forms-copy-list';

/** What a list fetch came to: the rows, none found (null), or nothing to open. */
type Fetched = { open: true; list: FormCopy[] | null } | { open: false; failed: boolean };
/** The list page on its way, or nothing opened (after a failure, or not). */
type Opened = { opening: Promise<unknown> } | { failed: boolean };

function statusOf(failure: unknown): ServiceResultStatus {
  return failure instanceof ServiceResult ? failure.statusCode : ServiceResultStatus.Error;
}

/**
 * Fetches the documents of one kind and opens the list page for it as a modal. A kind the server
 * found none of opens the list's none-found state; a failure opens the general error page, and a
 * lost session (already on its way to the connection pages) opens nothing.
 */
@Injectable({ providedIn: 'root' })
export class FormsCopyRedirectorService {
  private readonly formsCopyApiService = inject(FormsCopyApiService);
  private readonly loader = inject(LoaderService);
  private readonly redirector = inject(RedirectorService);

  getFormsCopy(code: string): Promise<void> {
    if (isReferralCode(code)) {
      return this.fetchAndOpen(
        this.formsCopyApiService.getReferencesByType(code),
        (answer) => answer?.formsCopy ?? [],
        () => import('./references/references.page').then((m) => m.ReferencesPage),
        { formType: code },
      );
    }
    const page =
      code === FormCode.VisitSummary
        ? () =>
            import('./online-visits-documents/online-visits-documents.page').then(
              (m) => m.OnlineVisitsDocumentsPage as Type<unknown>,
            )
        : () => import('./confirmations/confirmations.page').then((m) => m.ConfirmationsPage);
    return this.fetchAndOpen(
      this.formsCopyApiService.getForms(code, 0),
      (answer) => newestFirst(answer?.formsCopy),
      page,
      { formType: code },
    );
  }

  /** Every referral, newest first, each row naming its kind. */
  getReferences(): Promise<void> {
    return this.fetchAndOpen(
      this.formsCopyApiService.getAllReferences(),
      (answer) => newestFirst(answer?.formsCopy),
      () => import('./references/references.page').then((m) => m.ReferencesPage),
      { cameFromMedicalFile: true },
    );
  }

  private async fetchAndOpen(
    request: Observable<ServiceResult<FormsCopyList | null>>,
    rows: (answer: FormsCopyList | null) => FormCopy[],
    page: () => Promise<Type<unknown>>,
    props: Record<string, unknown>,
  ): Promise<void> {
    const outcome = await this.loader.during(async (): Promise<Opened> => {
      const fetched = await new Promise<Fetched>((resolve) => {
        request.subscribe({
          next: (result) =>
            resolve(
              result.statusCode === ServiceResultStatus.Ok
                ? { open: true, list: rows(result.result) }
                : { open: false, failed: false },
            ),
          error: (failure: unknown) =>
            resolve(
              statusOf(failure) === ServiceResultStatus.NotFound
                ? { open: true, list: null }
                : { open: false, failed: true },
            ),
        });
      });
      if (!fetched.open) {
        return { failed: fetched.failed };
      }
      try {
        const component = await page();
        // The loader goes as the page starts opening, not once its entrance has ended.
        return {
          opening: this.redirector.push(component, { ...props, listResults: fetched.list }),
        };
      } catch {
        return { failed: false };
      }
    });
    if ('opening' in outcome) {
      await outcome.opening.catch(() => undefined);
    } else if (outcome.failed) {
      await this.redirector.pushGeneralErrorPage();
    }
  }
}
