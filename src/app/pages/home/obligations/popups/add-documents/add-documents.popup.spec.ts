/*
 * Tests the popup that adds documents to an existing obligation request, from the file limit it
 * reads on opening to the result popup that follows a send. A fresh screen bed with mocked api
 * calls is built before each test, and `open` then supplies the limit answer and shows the popup.
 * The tests push files straight into `uploadedFiles`, tap the buttons by their text, and wait
 * until the screen, the api calls and the result popup agree. The cases differ mainly in how the
 * send is answered: accepted, refused or not at all.
 */
import { Subject } from 'rxjs';
import { ServiceResult } from '../../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { SanitizeFileItem } from '../../../../../shared/upload/sanitize-file-item';
import {
  ObligationsScreenBed,
  buttonIn,
  failure,
  obligation,
  obligationsScreenBed,
  ok,
  textOf,
} from '../../testing/obligations-testing';
import { ObligationAddDocumentsPopup } from './add-documents.popup';

describe('ObligationAddDocumentsPopup', () => {
  let bed: ObligationsScreenBed;
  // One object plays two parts: as `obligationToPresent` it supplies the number that is sent, and
  // as the popup's input it supplies the title and the details handed to the result.
  const request = obligation({ obligationNum: '31877', obligationTreatmentName: 'ריפוי בעיסוק' });
  // The two flags choose the file's state: `false, false` is still being scanned, `true, false`
  // was refused and `true, true` was accepted.
  const file = (name: string, scanned: boolean, valid: boolean) =>
    new SanitizeFileItem(name, '', new Blob(['x']), scanned, valid, 'g-' + name);

  beforeEach(() => {
    bed = obligationsScreenBed();
    bed.service.obligationToPresent = request;
    bed.api.GetRequestBusinessDays.mockReturnValue(ok(5));
    // Two documents are already held. The test of a send without an answer replaces this reading,
    // since it depends on how the number changes.
    bed.api.getObligationDetails.mockReturnValue(ok(obligation({ amountDocuments: 2 })));
  });

  async function open(maxFiles: ReturnType<typeof ok> | ReturnType<typeof failure>) {
    // Has to be set before the popup opens, because `ngOnInit` asks for the limit straight away.
    bed.api.GetMaxFilesAndPhoneNumber.mockReturnValue(maxFiles as never);
    return bed.open(ObligationAddDocumentsPopup, { obligationDetails: request });
  }

  // An Ok answer of 3 is a finite number above zero and is taken as it is. A failure makes
  // `readLimits` return null, and `loadMaxFiles` then sets `DEFAULT_MAX_FILES`, 10. The loader
  // must be closed in both cases.
  it.each([
    ['the server allows 3', ok({ maxFiles: 3, phoneNumber: '052' }), 3],
    ['the question fails', failure(ServiceResultStatus.Error), 10],
  ])('the most files: %s gives %i', async (_n, answer, max) => {
    const { instance, element } = await open(answer);
    expect(instance.maxFiles).toBe(max);
    expect(bed.loader.visible).toBe(false);
    expect(textOf(element.querySelector('.popupTitle'))).toBe('ריפוי בעיסוק');
  });

  // With an empty list the form is invalid, so `sendDocuments` sets `clicked` and returns before
  // any write begins.
  it('a send without a file marks the control and sends nothing; the line follows the files live', async () => {
    const { instance, element } = await open(ok({ maxFiles: 3, phoneNumber: '' }));
    buttonIn(element, 'שליחת מסמכים').click();
    await bed.until(() => {
      expect(textOf(element.querySelector('[role="alert"]'))).toBe('יש לצרף מסמך');
      expect(element.querySelector('ks-upload-file-sanitize')?.classList).toContain('error');
      expect(bed.api.addDocumentsObligation).not.toHaveBeenCalled();
    });
    const waiting = file('a.pdf', false, false);
    // Pushed into the popup's own array without another tap: `fileError` is computed from the list
    // at each reading, so the line changes from the missing file to the unfinished scan.
    instance.uploadedFiles.push(waiting);
    await bed.until(() =>
      expect(textOf(element.querySelector('[role="alert"]'))).toBe('אנא המתן לסיום העלאת הקבצים'),
    );
    // The same item is changed in place, as a finished scan would leave it, and the line must
    // disappear by itself.
    waiting.isFileScanned = true;
    waiting.isFileValidAfterScan = true;
    await bed.until(() => expect(element.querySelector('[role="alert"]')).toBeNull());
  });

  // A refused file does not block the send as long as another was accepted. The Subject holds the
  // answer back, so the second tap comes while the first send is still running, and `sending.once`
  // must let only one through.
  it('one accepted file beside a refused one is sent once, then the documents text with the days', async () => {
    const answer = new Subject<ServiceResult<string>>();
    bed.api.addDocumentsObligation.mockReturnValue(answer);
    const { instance, element } = await open(ok({ maxFiles: 3, phoneNumber: '' }));
    instance.uploadedFiles.push(file('a.pdf', true, false), file('b.pdf', true, true));
    buttonIn(element, 'שליחת מסמכים').click();
    buttonIn(element, 'שליחת מסמכים').click();
    await bed.until(() => {
      expect(bed.api.addDocumentsObligation).toHaveBeenCalledTimes(1);
      expect(bed.api.addDocumentsObligation).toHaveBeenCalledWith('1', '31877');
    });
    answer.next(new ServiceResult(ServiceResultStatus.Ok, 'ADD-1'));
    answer.complete();
    // The popup closes first, then the days are read, and only then does the result open with the
    // 5 days from the setup.
    await bed.until(() => {
      expect(bed.popovers.open).toHaveLength(0);
      expect(bed.popups.last('result')).toEqual({
        message: '',
        obligationDetails: request,
        requestApprovalAfterUploadFiles: true,
        errorMessageRedColor: false,
        businessDays: 5,
        showFooter: true,
        showButtonFinish: true,
      });
      expect(bed.loader.visible).toBe(false);
    });
  });

  // The days are read after the documents have gone, so a failure there must not turn the
  // confirmation into an error. The `businessDays` key is left out altogether.
  it('sent documents are confirmed even when the days cannot be read', async () => {
    bed.api.addDocumentsObligation.mockReturnValue(ok('ADD-1'));
    bed.api.GetRequestBusinessDays.mockReturnValue(failure(ServiceResultStatus.Error));
    const { instance, element } = await open(ok({ maxFiles: 3, phoneNumber: '' }));
    instance.uploadedFiles.push(file('b.pdf', true, true));
    buttonIn(element, 'שליחת מסמכים').click();
    await bed.until(() => {
      expect(bed.popups.last('result')).toMatchObject({ requestApprovalAfterUploadFiles: true });
      expect(bed.popups.last('result')).not.toHaveProperty('businessDays');
    });
  });

  // The text of the refusal, `x`, is not shown. A message that is not empty also makes
  // `continuToFinishScreen` return early, which is why the business days are never asked for.
  it('a refused send shows the failure with the support phone, without a footer', async () => {
    bed.api.addDocumentsObligation.mockReturnValue(failure(ServiceResultStatus.BadRequest, 'x'));
    const { instance, element } = await open(ok({ maxFiles: 3, phoneNumber: '' }));
    instance.uploadedFiles.push(file('b.pdf', true, true));
    buttonIn(element, 'שליחת מסמכים').click();
    await bed.until(() => {
      expect(bed.popups.last('result')).toEqual({
        obligationDetails: request,
        message:
          'אירעה תקלה בהעברת הנתונים, בקשת ההתחייבות לא הושלמה.<br />אנא פנה לצוות התמיכה הטכנית בטלפון *3555',
        showFooter: false,
      });
      expect(bed.api.GetRequestBusinessDays).not.toHaveBeenCalled();
      expect(bed.loader.visible).toBe(false);
    });
  });

  // The document count decides whether a second tap sends again. From 2 to 3 the first send had
  // arrived, so one call is enough; from 2 to 2 it had not, so a second call is made.
  it.each([
    ['held the documents is not told them again', 3, 1],
    ['never heard of them is told again', 2, 2],
  ])(
    'without an answer the popup stays with its files; a server that %s',
    async (_n, documentsAfter, sends) => {
      bed.api.getObligationDetails
        .mockReturnValueOnce(ok(obligation({ amountDocuments: 2 })))
        .mockReturnValue(ok(obligation({ amountDocuments: documentsAfter })));
      // The second answer, `ADD-2`, is used only in the case where the documents are sent again.
      bed.api.addDocumentsObligation
        .mockReturnValueOnce(failure(ServiceResultStatus.NoAnswer))
        .mockReturnValue(ok('ADD-2'));
      const { instance, element } = await open(ok({ maxFiles: 3, phoneNumber: '' }));
      instance.uploadedFiles.push(file('b.pdf', true, true));
      buttonIn(element, 'שליחת מסמכים').click();
      await bed.until(() => {
        // The send ran under the loader and it closed.
        expect(bed.loader.hide).toHaveBeenCalled();
        expect(bed.loader.visible).toBe(false);
        // No answer is neither success nor failure: the popup stays open, no result is shown, and
        // the file is still there for another try.
        expect(bed.popovers.open.length).toBeGreaterThan(0);
        expect(bed.popups.last('result')).toBeUndefined();
        expect(instance.uploadedFiles).toHaveLength(1);
      });
      buttonIn(element, 'שליחת מסמכים').click();
      await bed.until(() => {
        expect(bed.api.addDocumentsObligation).toHaveBeenCalledTimes(sends);
        // Both cases end in the same confirmation, since `ok` and `landed` take the same branch.
        expect(bed.popups.last('result')).toMatchObject({ requestApprovalAfterUploadFiles: true });
      });
    },
  );

  // The file is an accepted one, so it is the close button and not the form's rule that keeps it
  // from being sent.
  it('closing sends nothing', async () => {
    const { instance, element } = await open(ok({ maxFiles: 3, phoneNumber: '' }));
    instance.uploadedFiles.push(file('b.pdf', true, true));
    buttonIn(element, 'סגור').click();
    await bed.until(() => {
      expect(bed.popovers.open).toHaveLength(0);
      expect(bed.api.addDocumentsObligation).not.toHaveBeenCalled();
    });
  });
});
