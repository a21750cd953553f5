import { Observable, firstValueFrom } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { LoaderService } from '../../core/loader/loader.service';

export interface SearchOutcome<T> {
  status: ServiceResultStatus;
  /** The answer's list on `Ok`; null for an empty answer. */
  rows: T[] | null;
}

/**
 * Sends a form's search under the loader and tells how it went; the loader is down before the
 * form opens its next page, whatever the outcome.
 */
export async function searchUnderLoader<T>(
  loader: LoaderService,
  ask: () => Observable<ServiceResult<T[] | null>>,
): Promise<SearchOutcome<T>> {
  return loader.during(async () => {
    try {
      const answer = await firstValueFrom(ask(), { defaultValue: undefined });
      return { status: ServiceResultStatus.Ok, rows: answer?.result ?? null };
    } catch (failure) {
      const status =
        failure instanceof ServiceResult ? failure.statusCode : ServiceResultStatus.Error;
      return { status, rows: null };
    }
  });
}
