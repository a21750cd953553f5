import { Observable, firstValueFrom } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';

/**
 * The one answer of a mobile-API stream as a value: the `Ok` answer or the failure, whichever
 * channel it came on; null when the stream ended without one (after a 401 or a lost connection
 * the connection pages have taken over).
 */
export async function serviceOutcome<T>(
  stream: Observable<ServiceResult<T> | ServiceResult<unknown>>,
): Promise<ServiceResult<T> | ServiceResult<unknown> | null> {
  try {
    const answer = await firstValueFrom(stream, { defaultValue: null });
    return answer?.statusCode === ServiceResultStatus.Unauthorized ? null : answer;
  } catch (failure: unknown) {
    return failure instanceof ServiceResult
      ? failure
      : new ServiceResult(ServiceResultStatus.Error, null);
  }
}
