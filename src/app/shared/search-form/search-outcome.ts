import { Observable, firstValueFrom } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { LoaderService } from '../../core/loader/loader.service';

export interface SearchOutcome<T> {
  status: ServiceResultStatus;
  /** The answer's list on `Ok`; null for an empty answer. */
  rows: T[] | null;
}

export interface AskOutcome<T> {
  status: ServiceResultStatus;
  /** The answer's record on `Ok`; null for an empty answer. */
  result: T | null;
}

/**
 * Sends one request under the loader and tells how it went, a failure read as its status; the
 * loader is down before the caller opens its next page or popup, whatever the outcome.
 */
export async function askUnderLoader<T>(
  loader: LoaderService,
  ask: () => Observable<ServiceResult<T | null>>,
): Promise<AskOutcome<T>> {
  return loader.during(async () => {
    try {
      const answer = await firstValueFrom(ask(), { defaultValue: undefined });
      return { status: ServiceResultStatus.Ok, result: answer?.result ?? null };
    } catch (failure) {
      const status =
        failure instanceof ServiceResult ? failure.statusCode : ServiceResultStatus.Error;
      return { status, result: null };
    }
  });
}

/** A form's search under the loader: `askUnderLoader` of a list. */
export async function searchUnderLoader<T>(
  loader: LoaderService,
  ask: () => Observable<ServiceResult<T[] | null>>,
): Promise<SearchOutcome<T>> {
  const { status, result } = await askUnderLoader(loader, ask);
  return { status, rows: result };
}
