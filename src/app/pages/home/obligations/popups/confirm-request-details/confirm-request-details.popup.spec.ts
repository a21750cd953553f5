/*
 * Tests the last confirmation before an obligation is produced or a request for approval is sent.
 * What the popup is opened with selects the face it shows and the api call it makes: production of
 * an approved obligation from the list, production without approval, or a request for approval.
 * The details come either from the obligation passed in or from the creation flow kept in the
 * service. The tests then follow each answer, whether success, refusal, signed out or none, to the
 * result popup, the stored keys, the analytics event and the loader.
 */
import { of } from 'rxjs';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { ServiceResult } from '../../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { ObligationToCreate } from '../../records/obligation-to-create';
import { ObligationUploadScreen } from '../../records/obligation-upload-screen.enum';
import {
  ObligationsScreenBed,
  buttonIn,
  failure,
  obligation,
  obligationsScreenBed,
  listPage,
  ok,
  textOf,
} from '../../testing/obligations-testing';
import { ConfirmRequestDetailsPopup } from './confirm-request-details.popup';

describe('ConfirmRequestDetailsPopup', () => {
  let bed: ObligationsScreenBed;
  let analytics: { event: ReturnType<typeof vi.fn>; page: ReturnType<typeof vi.fn> };

  // An approved obligation from the list: 10 treatments at 25 make the total of 250. Its key `H-1`
  // and its number `20451188` differ, so a test can tell which of them was sent.
  const approved = () =>
    obligation({
      key: 'H-1',
      obligationNum: '20451188',
      obligationTreatmentName: 'הידרותרפיה',
      obligationsSapakName: 'מרכז ים',
      obligationExpirationDate: '2030-05-06T00:00:00',
      maximumTreatments: 10,
      totalPrice: 250,
      treatmentCode: '4420',
      price: 25,
    });

  // A creation flow for the same obligation key, `H-1`, but with another supplier, `S-NEW`. Where
  // both are present, the supplier shows which source was used. The phone is left empty and the
  // amount is one treatment.
  const flow = () =>
    Object.assign(new ObligationToCreate(), {
      sapakKey: 'S-NEW',
      selectedTreatmentNameToPresent: 'עיסוי',
      sapakName: 'קליניקה',
      sapakAddress: 'הרצל 1',
      sapakCity: 'חולון',
      sapakPhone: '',
      expirationDate: '2030-01-02T00:00:00',
      amoutOfRequestedTreatments: 1,
      price: 30,
      totalPrice: 30,
      obligationKey: 'H-1',
      obligationType: '3',
      hafnayaNumber: '0',
      treatmentCode: '77',
    });

  beforeEach(() => {
    analytics = { event: vi.fn(), page: vi.fn() };
    bed = obligationsScreenBed([{ provide: AnalyticsService, useValue: analytics }]);
    // The default of 5 days; the test where the days cannot be read replaces it.
    bed.api.GetRequestBusinessDays.mockReturnValue(ok(5));
    // Before a request for approval goes, the current requests are read (to find it if unsure).
    bed.api.getObligationsList.mockReturnValue(ok(listPage([])));
  });

  // Opens the popup as the list page does, with the obligation itself passed in and the supplier
  // open to editing.
  const produceFromList = () =>
    bed.open(ConfirmRequestDetailsPopup, {
      obligationDetails: approved(),
      EnumScreenUploadFile: ObligationUploadScreen.NoNeedConfirmationPELD,
      createObligationFromListPage: true,
      editSapak: true,
    });

  // Reads paragraphs and links in page order, so comparing the whole array also shows that no
  // other line is present.
  const lines = (element: HTMLElement) =>
    Array.from(element.querySelectorAll('.popupContent p, .popupContent a')).map((l) => textOf(l));

  it('the produce face: supplier with its edit, validity, amount, price and the standing-order note', async () => {
    const { element } = await produceFromList();
    expect(textOf(element.querySelector('.popupTitle'))).toBe('פרטי ההתחייבות');
    expect(lines(element)).toEqual([
      'ספק: מרכז ים',
      'תוקף ההתחייבות: 06.05.30',
      'כמות טיפולים: 10',
      'סכום לתשלום: 250 ₪',
      'התשלום עבור הטיפול יגבה מחשבון הוראת הקבע שלך.',
    ]);
    expect(buttonIn(element, 'עריכת ספק')).toBeTruthy();
    expect(buttonIn(element, 'הפק התחייבות')).toBeTruthy();
  });

  // The kind arrives as text here and as the number 0 in the refused request below; both must lead
  // to the request face. The details come from the flow, because no obligation is passed in.
  it('opened by the documents page with the kind as the text "0", shows the request face with the supplier', async () => {
    bed.service.obligationToCreate = flow();
    const { element } = await bed.open(ConfirmRequestDetailsPopup, { EnumScreenUploadFile: '0' });
    expect(textOf(element.querySelector('.popupTitle'))).toBe('פרטי הבקשה');
    expect(lines(element)).toEqual([
      'ספק: קליניקה',
      'סכום לתשלום: 30 ₪',
      'פרטי הספק:',
      'הרצל 1, חולון',
      'שים לב, לאחר קבלת אישור לבקשת ההתחייבות, יש לזמן תור אצל הספק הנבחר.',
    ]);
    // The flow's supplier has an empty phone, so no telephone link may be drawn.
    expect(element.querySelector('a[href^="tel:"]')).toBeNull();
    // The supplier can be edited only when the popup is opened with `editSapak`, which this
    // opening leaves out.
    expect(() => buttonIn(element, 'עריכת ספק')).toThrow();
    expect(buttonIn(element, 'שלח בקשה')).toBeTruthy();
  });

  // A flow with supplier `S-NEW` is deliberately left in the service. Since the obligation was
  // passed in, `sapakKey` must still go out empty, or the obligation would be produced for a
  // supplier from an earlier flow.
  it('produces the approved obligation by its key, with no supplier of an earlier flow', async () => {
    bed.service.obligationToCreate = flow();
    bed.service.obligationToPresent = approved();
    bed.api.CreateNewObligation.mockReturnValue(ok('H-1-P1'));
    const { element } = await produceFromList();
    buttonIn(element, 'הפק התחייבות').click();
    await bed.until(() => {
      // `obligationNumber` carries the key `H-1`, not the obligation's own number.
      expect({ ...bed.api.CreateNewObligation.mock.calls[0][0] }).toEqual({
        obligationNumber: 'H-1',
        faxNumberOrMailAddress: '',
        sendingType: null,
        doesObligationNew: false,
        sapakKey: '',
      });
      // The key returned by the server replaces `H-1` on the presented obligation.
      expect(bed.service.obligationToPresent?.key).toBe('H-1-P1');
      expect(bed.popups.last('result')).toMatchObject({
        message: 'ההתחייבות הופקה בהצלחה.',
        showFooter: true,
      });
      expect(bed.popovers.open).toHaveLength(0);
      expect(bed.loader.visible).toBe(false);
      expect(analytics.event).toHaveBeenCalledWith(expect.anything(), 'Create Obligation');
    });
  });

  // Here no obligation is passed in, so the flow is the source and its supplier `S-NEW` is sent
  // together with the key `H-1`.
  it('after a change of supplier, the new supplier goes along', async () => {
    bed.service.obligationToCreate = flow();
    bed.api.CreateNewObligation.mockReturnValue(ok('H-1-P1'));
    const { element } = await bed.open(ConfirmRequestDetailsPopup, {
      EnumScreenUploadFile: ObligationUploadScreen.NoNeedConfirmationPELD,
      createObligationFromListPage: true,
      editSapak: true,
    });
    // The flow asks for a single treatment, and no amount line is shown for it, unlike the 10
    // treatments of the approved obligation.
    expect(lines(element)).not.toContain('כמות טיפולים: 1');
    buttonIn(element, 'הפק התחייבות').click();
    await bed.until(() =>
      expect(bed.api.CreateNewObligation.mock.calls[0][0]).toMatchObject({
        obligationNumber: 'H-1',
        sapakKey: 'S-NEW',
      }),
    );
  });

  it('a failed production shows the support phone and no footer', async () => {
    bed.api.CreateNewObligation.mockReturnValue(failure(ServiceResultStatus.Error));
    const { element } = await produceFromList();
    buttonIn(element, 'הפק התחייבות').click();
    await bed.until(() => {
      expect(bed.popups.last('result')).toEqual({
        obligationDetails: expect.anything(),
        message:
          'אירעה תקלה בהעברת הנתונים, הפקת ההתחייבות לא הושלמה.<br /> אנא פנה לצוות התמיכה הטכנית בטלפון: *3555',
        showFooter: false,
      });
      expect(bed.loader.visible).toBe(false);
    });
  });

  // An answer of Unauthorized is neither a success nor a failed production, so no result popup is
  // opened.
  it('a signed-out answer only hides the loader', async () => {
    bed.api.CreateNewObligation.mockReturnValue(
      of(new ServiceResult(ServiceResultStatus.Unauthorized, null as unknown as string)),
    );
    const { element } = await produceFromList();
    buttonIn(element, 'הפק התחייבות').click();
    await bed.until(() => {
      expect(bed.loader.visible).toBe(false);
      expect(bed.popups.opened).toEqual([]);
    });
  });

  // The result message contains markup of its own, the `<br />`, so the server's text has to be
  // escaped before it is joined in: `<img` becomes `&lt;img`. A refusal without a message adds an
  // empty string and leaves the rest of the sentence as it is.
  it.each<[string, unknown, string]>([
    [
      'with its message, escaped',
      '<img src=x onerror=alert(1)>לא זכאי',
      '&lt;img src=x onerror=alert(1)&gt;לא זכאי',
    ],
    ['without one', null, ''],
  ])('producing without approval, a refusal %s', async (_n, message, shown) => {
    bed.service.obligationToCreate = flow();
    bed.api.CreateObligationWithoutApprovalPELD.mockReturnValue(
      failure(ServiceResultStatus.BadRequest, message),
    );
    // Without `createObligationFromListPage` the same button leads to
    // `CreateObligationWithoutApprovalPELD` and not to `CreateNewObligation`.
    const { element } = await bed.open(ConfirmRequestDetailsPopup, {
      EnumScreenUploadFile: ObligationUploadScreen.NoNeedConfirmationPELD,
    });
    buttonIn(element, 'הפק התחייבות').click();
    await bed.until(() => {
      // The arguments follow the flow's fields in this order: obligation type 3, supplier `S-NEW`,
      // `hafnayaNumber` 0, treatment code 77 and the amount of 1.
      expect(bed.api.CreateObligationWithoutApprovalPELD).toHaveBeenCalledWith(
        '3',
        'S-NEW',
        '0',
        '77',
        1,
      );
      expect(bed.popups.last('result')?.['message']).toBe(
        'אירעה תקלה בהעברת הנתונים, הפקת ההתחייבות לא הושלמה – ' +
          shown +
          '<br /> אנא פנה לצוות התמיכה הטכנית בטלפון: *3555',
      );
    });
  });

  // The obligation type decides only which event is counted. For both types the returned key
  // `NEW-1` takes the place of the flow's `H-1`.
  it.each<[string, string]>([
    ['1', 'Create Obligation Without Approval PELD'],
    ['3', 'Alternative Medicine'],
  ])('producing a new obligation of type %s keeps its key and counts "%s"', async (type, event) => {
    bed.service.obligationToCreate = Object.assign(flow(), { obligationType: type });
    bed.api.CreateObligationWithoutApprovalPELD.mockReturnValue(ok({ key: 'NEW-1' } as never));
    const { element } = await bed.open(ConfirmRequestDetailsPopup, {
      EnumScreenUploadFile: ObligationUploadScreen.NoNeedConfirmationPELD,
    });
    buttonIn(element, 'הפק התחייבות').click();
    await bed.until(() => {
      expect(bed.service.obligationToCreate?.obligationKey).toBe('NEW-1');
      expect(analytics.event).toHaveBeenCalledWith(expect.anything(), event);
      expect(bed.popups.last('result')).toMatchObject({ showFooter: true });
    });
  });

  // After a send without an answer, the next tap looks in the obligations list before anything is
  // sent again. The first reading holds only `H-old` and later ones also hold `H-found`, with the
  // flow's treatment code 77, so the new entry is taken as the outcome of the first send.
  it('producing without approval, no answer keeps the popup; the obligation found since is shown produced', async () => {
    bed.service.obligationToCreate = flow();
    const produced = (keys: string[]) =>
      ok(listPage(keys.map((key) => obligation({ key, recordType: 'H', treatmentCode: '77' }))));
    bed.api.getObligationsList
      .mockReturnValueOnce(produced(['H-old']))
      .mockReturnValue(produced(['H-old', 'H-found']));
    bed.api.CreateObligationWithoutApprovalPELD.mockReturnValueOnce(
      failure(ServiceResultStatus.NoAnswer),
    );
    const { element } = await bed.open(ConfirmRequestDetailsPopup, {
      EnumScreenUploadFile: ObligationUploadScreen.NoNeedConfirmationPELD,
    });
    buttonIn(element, 'הפק התחייבות').click();
    // No answer leaves the popup open and shows no result, so the member can tap again.
    await bed.until(() => {
      // The send ran under the loader and it closed.
      expect(bed.loader.hide).toHaveBeenCalled();
      expect(bed.loader.visible).toBe(false);
      expect(bed.popups.last('result')).toBeUndefined();
      expect(bed.popovers.open.length).toBeGreaterThan(0);
    });
    buttonIn(element, 'הפק התחייבות').click();
    await bed.until(() => {
      // Still one call after two taps: the second one ended by finding the obligation, and its key
      // is stored just as a returned key would be.
      expect(bed.api.CreateObligationWithoutApprovalPELD).toHaveBeenCalledTimes(1);
      expect(bed.service.obligationToCreate?.obligationKey).toBe('H-found');
      expect(bed.popups.last('result')).toMatchObject({ showFooter: true });
    });
  });

  // The two taps in a row must give one request. The days fail to load, yet the request has
  // already been accepted, so the confirmation appears without `businessDays`.
  it('a request for approval keeps the type of its flow, and is confirmed even without the days', async () => {
    bed.service.obligationToCreate = flow();
    bed.api.applyForApproval.mockReturnValue(ok('R-1'));
    bed.api.GetRequestBusinessDays.mockReturnValue(failure(ServiceResultStatus.Error));
    const { element } = await bed.open(ConfirmRequestDetailsPopup, { EnumScreenUploadFile: '0' });
    buttonIn(element, 'שלח בקשה').click();
    buttonIn(element, 'שלח בקשה').click();
    await bed.until(() => {
      expect(bed.api.applyForApproval).toHaveBeenCalledTimes(1);
      // The type comes from the flow, 3, and is not replaced by a fixed one for requests.
      expect(bed.api.applyForApproval.mock.calls[0][0].obligationType).toBe('3');
      expect(bed.popups.last('result')).toEqual({
        obligationDetails: expect.anything(),
        requestApproval: true,
        errorMessageRedColor: false,
        showFooter: true,
        showButtonFinish: true,
      });
      expect(bed.loader.visible).toBe(false);
    });
  });

  // Unlike a refused production without approval, the server's own text, `x`, does not appear in
  // the message.
  it('a refused request says so with the support phone', async () => {
    bed.api.applyForApproval.mockReturnValue(failure(ServiceResultStatus.BadRequest, 'x'));
    const { element } = await bed.open(ConfirmRequestDetailsPopup, { EnumScreenUploadFile: 0 });
    buttonIn(element, 'שלח בקשה').click();
    await bed.until(() =>
      expect(bed.popups.last('result')).toMatchObject({
        message: 'אירעה שגיאה בשמירת הבקשה. אנא פנה לתמיכה בטלפון *3555',
        showFooter: false,
      }),
    );
  });

  // Editing the supplier goes back to the treatment step with the approved obligation's own
  // values. `EditSapak` is added to the parameters.
  it('"עריכת ספק" leaves for the treatment step with the obligation', async () => {
    bed.service.branchesKey = 'BR-101';
    const { element } = await produceFromList();
    buttonIn(element, 'עריכת ספק').click();
    await bed.until(() => {
      expect(bed.popovers.open).toHaveLength(0);
      expect(bed.redirector.moves).toEqual([
        [
          'push',
          '/home/obligations/create-obligation-choose-treatment',
          {
            queryParams: {
              HafnayaDisplayName: 'הידרותרפיה',
              HafnayaMaxTreatmentsAmount: 10,
              HafnayaTreatmentCode: '4420',
              ExpirationDate: expect.stringMatching(/^2030-05-0\dT/),
              BranchesKey: 'BR-101',
              ObligationKey: 'H-1',
              HafnayaPrice: 25,
              HafnayaTotalPrice: 250,
              HafnayaNumber: '20451188',
              EditSapak: true,
            },
          },
        ],
      ]);
    });
  });
});
