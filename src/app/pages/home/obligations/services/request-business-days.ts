import { firstValueFrom } from 'rxjs';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { ObligationsApiService } from './obligations-api.service';

/** The business days within which a request is answered, under the loader; undefined on failure. */
export async function requestBusinessDays(
  api: ObligationsApiService,
  loader: LoaderService,
): Promise<number | undefined> {
  try {
    const answer = await firstValueFrom(loader.during(api.GetRequestBusinessDays()), {
      defaultValue: null,
    });
    const days = Number(answer?.result);
    return answer?.statusCode === ServiceResultStatus.Ok && Number.isFinite(days)
      ? days
      : undefined;
  } catch {
    return undefined;
  }
}
