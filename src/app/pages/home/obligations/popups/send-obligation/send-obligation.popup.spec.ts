/*
 * Drives the popup through its rendered DOM: a test opens it on a fresh bed, taps buttons by their
 * Hebrew label, fills a field and then checks the message, the request given to the mocked API and
 * the loader. The bed supplies the state service, API mock, popovers and device script, while
 * `element` and `popup` are set by `open`, so nothing may be tapped or typed before it. Sending is
 * covered for refused input, success, an answered failure, a pending answer and no answer. Opening
 * the file goes through a mocked HTTP download and a scripted device answer.
 */
import { Subject } from 'rxjs';
import { ServiceResult } from '../../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { ObligationToCreate } from '../../records/obligation-to-create';
import {
  MOBILE_API,
  ObligationsScreenBed,
  buttonIn,
  failure,
  obligation,
  obligationsScreenBed,
  ok,
  textOf,
} from '../../testing/obligations-testing';
import { SendObligationPopup } from './send-obligation.popup';

describe('SendObligationPopup', () => {
  let bed: ObligationsScreenBed;
  let element: HTMLElement;
  let popup: SendObligationPopup;

  async function open(): Promise<void> {
    // The parentheses are needed: a statement starting with a bare brace would be parsed as a
    // block, not as an assignment to the outer variables.
    ({ element, instance: popup } = await bed.open(SendObligationPopup));
  }

  // Setting `value` from code fires no event, so the input event is dispatched by hand; without it
  // `inputMail` and `inputFax` would stay empty. No key event is sent, so `checkLength` is not
  // involved and the text arrives as if pasted.
  function type(kind: 'mail' | 'fax', value: string): void {
    const input = element.querySelector<HTMLInputElement>(
      kind === 'mail' ? '#sendObligationMail' : '#sendObligationFax',
    )!;
    input.value = value;
    input.dispatchEvent(new Event('input'));
  }

  async function tap(name: string): Promise<void> {
    buttonIn(element, name).click();
    bed.popovers.tick();
  }

  beforeEach(() => {
    bed = obligationsScreenBed();
    // Gives every test the key H-1 to send or download; a test that needs another source replaces
    // it before acting.
    bed.service.obligationToPresent = obligation({ key: 'H-1' });
  });

  // Each row stops at a different check of `validationError`. Three blanks are not the empty
  // string, so they pass the first check and fail as a malformed address; sixteen digits exceed
  // the limit of 15 and get the length message before the number's format is looked at.
  it.each<[string, 'mail' | 'fax', string, string]>([
    ['an empty address', 'mail', '', 'חובה להזין מייל'],
    ['blanks only', 'mail', '   ', 'כתובת מייל לא תקינה'],
    ['a broken address', 'mail', 'x@', 'כתובת מייל לא תקינה'],
    ['an empty number', 'fax', '', 'חובה להזין מספר'],
    ['sixteen characters pasted', 'fax', '0312345678901234', 'ניתן להזין עד 15 תווים'],
    ['an unknown prefix', 'fax', '071-1234567', 'מספר פקס לא תקין'],
  ])('%s is refused with its message and nothing is sent', async (_n, kind, value, message) => {
    await open();
    await tap(kind === 'mail' ? 'מייל' : 'פקס');
    type(kind, value);
    await tap('שלח');
    await bed.until(() => {
      expect(textOf(element.querySelector('[role="alert"]'))).toBe(message);
      expect(bed.api.sendObligationToFaxOrMail).not.toHaveBeenCalled();
    });
  });

  // The padded address must also pass validation, because `sendObligation` checks the text as
  // typed and trims it only when the request is built.
  it('sends the trimmed address by mail, shows the result, and closing forgets the obligation', async () => {
    bed.api.sendObligationToFaxOrMail.mockReturnValue(ok(true));
    await open();
    await tap('מייל');
    type('mail', ' a@b.co ');
    await tap('שלח');
    await bed.until(() => {
      // Spreading turns the request into a plain object, so the comparison covers the complete
      // body. The sending type 1 is `SendingType.Mail`.
      expect({ ...bed.api.sendObligationToFaxOrMail.mock.calls[0][0] }).toEqual({
        obligationNumber: 'H-1',
        faxNumberOrMailAddress: 'a@b.co',
        sendingType: 1,
        doesObligationNew: false,
        sapakKey: '',
      });
      expect(textOf(element.querySelector('.resultText'))).toBe('הקובץ נשלח בהצלחה !');
      expect(bed.loader.visible).toBe(false);
    });
    await tap('סגור');
    await bed.until(() => {
      // `closePopup` clears the shared state, so the obligation does not linger for whatever is
      // shown next.
      expect(bed.service.obligationToPresent).toBeNull();
      expect(bed.popovers.open).toHaveLength(0);
    });
  });

  // All three statuses are answers from the server, so they end on the result stage with the same
  // text, unlike the missing answer tested further down.
  it.each([
    ['a refusal', ServiceResultStatus.BadRequest],
    ['a missing obligation', ServiceResultStatus.NotFound],
    ['a server failure', ServiceResultStatus.Error],
  ])('%s shows "אירעה שגיאה" and hides the loader', async (_n, status) => {
    bed.api.sendObligationToFaxOrMail.mockReturnValue(failure(status, 'x'));
    await open();
    await tap('פקס');
    type('fax', '03-1234567');
    await tap('שלח');
    await bed.until(() => {
      // The dash typed in 03-1234567 is accepted by validation but must not reach the server:
      // 031234567 is sent.
      expect(bed.api.sendObligationToFaxOrMail.mock.calls[0][0].faxNumberOrMailAddress).toBe(
        '031234567',
      );
      expect(bed.api.sendObligationToFaxOrMail.mock.calls[0][0].sendingType).toBe(0);
      expect(textOf(element.querySelector('.resultText'))).toBe('אירעה שגיאה');
      expect(bed.loader.visible).toBe(false);
    });
  });

  it('sends once however often the member taps while the answer is awaited', async () => {
    // A subject stays silent until told otherwise, which holds the first send open while the
    // second tap arrives.
    const answer = new Subject<ServiceResult<unknown>>();
    bed.api.sendObligationToFaxOrMail.mockReturnValue(answer);
    await open();
    await tap('מייל');
    type('mail', 'a@b.co');
    await tap('שלח');
    await tap('שלח');
    await bed.until(() => expect(bed.api.sendObligationToFaxOrMail).toHaveBeenCalledTimes(1));
    // The answer is released only after the call count was checked, so the single call cannot be
    // explained by the first send having finished.
    answer.next(new ServiceResult(ServiceResultStatus.Ok, true));
    answer.complete();
    await bed.until(() =>
      expect(textOf(element.querySelector('.resultText'))).toBe('הקובץ נשלח בהצלחה !'),
    );
  });

  // The first call gets no answer and later ones succeed, so the second tap proves that the send
  // lock was released and the typed address is still usable.
  it('without an answer stays on the address typed, never told a success; the same tap sends again', async () => {
    bed.api.sendObligationToFaxOrMail
      .mockReturnValueOnce(failure(ServiceResultStatus.NoAnswer))
      .mockReturnValue(ok(true));
    await open();
    await tap('מייל');
    type('mail', 'a@b.co');
    await tap('שלח');
    // Every other expectation here already holds before the send starts, so the check on `hide` is
    // what shows that the send really ran.
    await bed.until(() => {
      // The send ran under the loader and it closed.
      expect(bed.loader.hide).toHaveBeenCalled();
      expect(popup.fillAddressOrPhoneDialogVisible).toBe(true);
      expect(element.querySelector('.resultText')).toBeNull();
      expect(element.querySelector<HTMLInputElement>('#sendObligationMail')?.value).toBe('a@b.co');
      expect(bed.loader.visible).toBe(false);
    });
    await tap('שלח');
    await bed.until(() => {
      expect(bed.api.sendObligationToFaxOrMail).toHaveBeenCalledTimes(2);
      expect(textOf(element.querySelector('.resultText'))).toBe('הקובץ נשלח בהצלחה !');
    });
  });

  it('going back keeps both entries and hides the message', async () => {
    await open();
    await tap('פקס');
    // Too short to be a valid number, so the tap on send raises the message that going back must
    // then remove.
    type('fax', '071');
    await tap('שלח');
    await tap('חזור');
    expect(element.querySelector('[role="alert"]')).toBeNull();
    await tap('מייל');
    type('mail', 'a@b.co');
    await tap('חזור');
    await tap('פקס');
    // Both the fields of the class and the redrawn input are checked: the stage was left and
    // entered again, so the text has to come back from `inputFax`.
    expect(popup.inputFax).toBe('071');
    expect(popup.inputMail).toBe('a@b.co');
    expect(element.querySelector<HTMLInputElement>('#sendObligationFax')?.value).toBe('071');
  });

  // The boundary: with 15 characters present another would be the sixteenth and is refused, with
  // 14 the fifteenth is still let in.
  it.each([
    [15, true],
    [14, false],
  ])('with %i characters in the fax field a typed one is refused: %s', async (length, refused) => {
    await open();
    const input = document.createElement('input');
    input.value = '1'.repeat(length);
    // Only the two members that `checkLength` uses are supplied, hence the cast.
    const key = { target: input, preventDefault: vi.fn() } as unknown as KeyboardEvent;
    popup.checkLength(key, 15);
    expect(vi.mocked(key.preventDefault).mock.calls.length > 0).toBe(refused);
  });

  it('without an obligation shown, handles the one just produced, for opening as for sending', async () => {
    // With nothing to present, the key getter falls through to `obligationToCreate`, and both
    // actions must then use NEW-9.
    bed.service.obligationToPresent = null;
    bed.service.obligationToCreate = Object.assign(new ObligationToCreate(), {
      obligationKey: 'NEW-9',
    });
    bed.script.answers = { openFile: null };
    bed.api.sendObligationToFaxOrMail.mockReturnValue(ok(true));
    await open();
    popup.openFile();
    // The request is issued asynchronously and `expectOne` throws until it exists, so the lookup
    // is retried before the four bytes are delivered.
    (
      await vi.waitFor(() => bed.http.expectOne(MOBILE_API + 'DownloadFile/Obligations/NEW-9'))
    ).flush(new ArrayBuffer(4));
    await vi.waitFor(() => expect(bed.loader.visible).toBe(false));
    const written = bed.script.calls?.find((c) => c.name === 'writeCacheFile');
    expect(written?.args[0]).toBe('NEW-9.pdf');
    await tap('מייל');
    type('mail', 'a@b.co');
    await tap('שלח');
    await bed.until(() =>
      expect(bed.api.sendObligationToFaxOrMail.mock.calls[0][0].obligationNumber).toBe('NEW-9'),
    );
  });

  it('a copy that cannot be opened shows the download error and stays on the choice', async () => {
    // The download itself succeeds; the failure comes from the device when it tries to show the
    // file.
    bed.script.answers = { openFile: { error: 'no viewer' } };
    await open();
    popup.openFile();
    (await vi.waitFor(() => bed.http.expectOne(MOBILE_API + 'DownloadFile/Obligations/H-1'))).flush(
      new ArrayBuffer(4),
    );
    await vi.waitFor(() => expect(bed.popups.showDownloadError).toHaveBeenCalled());
    expect(bed.loader.visible).toBe(false);
    // Opening never changes the stage, so the member can still choose fax or mail after the error.
    expect(popup.chooseSendTypeDialogVisible).toBe(true);
  });
});
