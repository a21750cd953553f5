import { Observable, firstValueFrom } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { LoaderService } from '../../core/loader/loader.service';

export interface SearchAnswer<T> {
  status: ServiceResultStatus;
  result: T | null;
}

/**
 * One request under the loader's bracket: its status and result, a failure read as its status.
 * The loader is down again before the caller opens what comes next.
 */
export async function askUnderLoader<T>(
  loader: LoaderService,
  ask: () => Observable<ServiceResult<T | null>>,
): Promise<SearchAnswer<T>> {
  let answer: SearchAnswer<T> = { status: ServiceResultStatus.Error, result: null };
  await loader.during(async () => {
    try {
      const got = await firstValueFrom(ask());
      answer = { status: ServiceResultStatus.Ok, result: got.result ?? null };
    } catch (failure) {
      const status =
        failure instanceof ServiceResult ? failure.statusCode : ServiceResultStatus.Error;
      answer = { status, result: null };
    }
  });
  return answer;
}
