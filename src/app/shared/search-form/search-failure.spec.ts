/*
 * Runs `showSearchFailure` against a stub redirector to see which page a status leads to, then
 * checks how `failureStatus` turns a thrown value into such a status. Together they cover the path
 * from a caught failure to the page shown.
 */
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { RedirectorService } from '../../core/navigation/redirector.service';
import { failureStatus, showSearchFailure } from './search-failure';

describe('showSearchFailure', () => {
  const S = ServiceResultStatus;
  it.each<[string, ServiceResultStatus, string | null]>([
    ['a refused session', S.Unauthorized, 'disconnected-page'],
    ['no answer (a time-out too)', S.NoAnswer, 'no-connection-page'],
    ['a server error', S.Error, null],
    ['a bad request', S.BadRequest, null],
  ])('%s: %s', async (_name, status, connectionPage) => {
    // Made anew for each case, so the `not.toHaveBeenCalled` checks see no calls from an earlier
    // one. It has just the two methods the function calls, hence the cast through `unknown`.
    const redirector = {
      showConnectionPage: vi.fn(async () => true),
      pushGeneralErrorPage: vi.fn(async () => undefined),
    };
    await showSearchFailure(redirector as unknown as RedirectorService, status, {
      keepModalPages: true,
    });
    // A null page in the table stands for the general error page, which must receive the `kept`
    // options as passed.
    if (connectionPage) {
      expect(redirector.showConnectionPage).toHaveBeenCalledWith(connectionPage);
      expect(redirector.pushGeneralErrorPage).not.toHaveBeenCalled();
    } else {
      expect(redirector.pushGeneralErrorPage).toHaveBeenCalledWith({ keepModalPages: true });
      expect(redirector.showConnectionPage).not.toHaveBeenCalled();
    }
  });

  it('reads a thrown value that is no answer of a client as an error', () => {
    // The choice rests on `instanceof ServiceResult`: a plain `Error` has no status to read.
    expect(failureStatus(new Error('x'))).toBe(ServiceResultStatus.Error);
    expect(failureStatus(new ServiceResult(ServiceResultStatus.NoAnswer, null))).toBe(
      ServiceResultStatus.NoAnswer,
    );
  });
});
