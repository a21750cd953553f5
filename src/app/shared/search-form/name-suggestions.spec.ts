/*
 * Pipes ready-made answers and failures through the two operators, which agree on every success
 * and differ only on a name found nowhere.
 */
import { firstValueFrom, of, throwError } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { KeyValue } from '../../core/records/key-value';
import { suggestedNames, suggestedNamesOrNone } from './name-suggestions';

describe('the name suggestions', () => {
  const answer = new ServiceResult(ServiceResultStatus.Ok, [{ name: 'מרפאה א' }, { name: 'ב' }]);

  it.each([suggestedNames, suggestedNamesOrNone])('each name is its own key', async (read) => {
    expect(await firstValueFrom(of(answer).pipe(read()))).toEqual([
      new KeyValue('מרפאה א', 'מרפאה א'),
      new KeyValue('ב', 'ב'),
    ]);
    // An answer without a list gives an empty list, so the chooser has an array to show either
    // way.
    expect(
      await firstValueFrom(of(new ServiceResult(ServiceResultStatus.Ok, null)).pipe(read())),
    ).toEqual([]);
  });

  it('a name found nowhere is no suggestion; another failure stays a failure', async () => {
    // The failure is itself a `ServiceResult`, because `suggestedNamesOrNone` looks at the class
    // and the status code before it turns a failure into no suggestions.
    const failing = (status: ServiceResultStatus) =>
      throwError(() => new ServiceResult(status, null));
    expect(
      await firstValueFrom(failing(ServiceResultStatus.NotFound).pipe(suggestedNamesOrNone())),
    ).toEqual([]);
    await expect(
      firstValueFrom(failing(ServiceResultStatus.Error).pipe(suggestedNamesOrNone())),
    ).rejects.toBeInstanceOf(ServiceResult);
    // The same NotFound stays a failure here, since `suggestedNames` only maps answers and catches
    // nothing.
    await expect(
      firstValueFrom(failing(ServiceResultStatus.NotFound).pipe(suggestedNames())),
    ).rejects.toBeInstanceOf(ServiceResult);
  });
});
