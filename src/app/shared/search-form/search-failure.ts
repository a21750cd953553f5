import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { RedirectorService } from '../../core/navigation/redirector.service';

/** What stays open under the general error page: the results (modal pages), or a popup too. */
export interface KeptUnderError {
  keepModalPages?: boolean;
  keepPopups?: boolean;
}

/** The status a search request failed with; anything not from the client is an error. */
export function failureStatus(failure: unknown): ServiceResultStatus {
  return failure instanceof ServiceResult ? failure.statusCode : ServiceResultStatus.Error;
}

/**
 * Tells a failed search request: a refused session on the disconnected page, a missing answer
 * (a time-out included) on the no-connection page, as every other area does; any other failure
 * on the general error page, over what `kept` names.
 */
export async function showSearchFailure(
  redirector: RedirectorService,
  status: ServiceResultStatus,
  kept: KeptUnderError = {},
): Promise<void> {
  if (status === ServiceResultStatus.Unauthorized) {
    await redirector.showConnectionPage('disconnected-page');
  } else if (status === ServiceResultStatus.NoAnswer) {
    await redirector.showConnectionPage('no-connection-page');
  } else {
    await redirector.pushGeneralErrorPage(kept);
  }
}
