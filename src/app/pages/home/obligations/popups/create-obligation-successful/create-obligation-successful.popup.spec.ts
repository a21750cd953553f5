import {
  ObligationsScreenBed,
  buttonIn,
  obligation,
  obligationsScreenBed,
  textOf,
} from '../../testing/obligations-testing';
import { CreateObligationSuccessfulPopup } from './create-obligation-successful.popup';

describe('CreateObligationSuccessfulPopup', () => {
  let bed: ObligationsScreenBed;
  const details = obligation({ obligationTreatmentName: 'פיזיותרפיה' });

  beforeEach(() => {
    bed = obligationsScreenBed();
  });

  const paragraphs = (element: HTMLElement) =>
    Array.from(element.querySelectorAll('.resultBlock p')).map((p) => textOf(p));

  it('the explanation closes without leaving the page or raising the reload', async () => {
    const { element } = await bed.open(CreateObligationSuccessfulPopup, {
      title: 'הסבר אודות הגשת בקשת התחייבות',
      businessDays: 5,
      obligationInfo: true,
      requestApproval: false,
      showFooter: false,
    });
    expect(textOf(element.querySelector('#popupHeader h2'))).toBe('הסבר אודות הגשת בקשת התחייבות');
    expect(paragraphs(element)).toHaveLength(5);
    expect(paragraphs(element)[3]).toMatch(/ותשובה תתקבל עד 5 ימי עסקים\.$/);
    expect(element.querySelector('ks-footer-button')).toBeNull();
    buttonIn(element, 'סגור').click();
    await bed.until(() => {
      expect(bed.popovers.open).toHaveLength(0);
      expect(bed.redirector.moves).toEqual([]);
      expect(bed.service.refreshObligationList).toBe(false);
    });
  });

  it('a failure has no footer; its close still ends the flow on a fresh list with home behind it', async () => {
    const { element } = await bed.open(CreateObligationSuccessfulPopup, {
      obligationDetails: details,
      message: 'נכשל<br />&lt;b&gt;',
      showFooter: false,
    });
    expect(element.querySelector('ks-footer-button')).toBeNull();
    expect(element.querySelector('.resultMessage')?.innerHTML).toBe('נכשל<br>&lt;b&gt;');
    buttonIn(element, 'סגור').click();
    await bed.until(() => {
      expect(bed.popovers.open).toHaveLength(0);
      expect(bed.service.refreshObligationList).toBe(true);
      expect(bed.redirector.moves).toEqual([
        ['root', '/home'],
        ['push', 'home/obligations/obligations-list', undefined],
      ]);
    });
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'a sent request',
      { requestApproval: true, businessDays: 5 },
      [
        'בקשתך נשלחה בהצלחה.',
        'תוך 5 ימי עסקים יינתן מענה לפנייתך.',
        'באפשרותך לעקוב אחר הטיפול בבקשה באפליקציה ובאתר Kestal תחת התחייבויות - טפסי 17.',
        'כמו כן תישלח הודעת sms עם סיום הטיפול בבקשה.',
      ],
    ],
    [
      'sent documents',
      { requestApprovalAfterUploadFiles: true, businessDays: 5, message: '' },
      [
        'המסמכים נשלחו בהצלחה.',
        'תוך 5 ימי עסקים תקבל מענה ב sms.',
        'כמו כן באפשרותך לעקוב אחר הטיפול באזור התחייבויות - טפסי 17.',
      ],
    ],
    [
      'sent documents when the days could not be read',
      { requestApprovalAfterUploadFiles: true },
      ['המסמכים נשלחו בהצלחה.', 'כמו כן באפשרותך לעקוב אחר הטיפול באזור התחייבויות - טפסי 17.'],
    ],
  ])('%s: its text and "סיום"', async (_n, props, texts) => {
    const { element } = await bed.open(CreateObligationSuccessfulPopup, {
      obligationDetails: details,
      showFooter: true,
      showButtonFinish: true,
      ...props,
    });
    expect(paragraphs(element)).toEqual(texts);
    buttonIn(element, 'סיום').click();
    await bed.until(() => {
      expect(bed.service.refreshObligationList).toBe(true);
      expect(bed.redirector.moves.map((m) => m[0])).toEqual(['root', 'push']);
    });
  });

  it('"הצג התחייבות" first leaves for the list, then shows the copy over it', async () => {
    const { element } = await bed.open(CreateObligationSuccessfulPopup, {
      obligationDetails: details,
      message: 'ההתחייבות הופקה בהצלחה.',
      showFooter: true,
    });
    bed.popups.openSendObligation.mockImplementation(async () => {
      bed.redirector.moves.push(['send']);
      return {} as HTMLIonPopoverElement;
    });
    buttonIn(element, 'הצג התחייבות').click();
    await bed.until(() =>
      expect(bed.redirector.moves.map((m) => m[0])).toEqual(['root', 'push', 'send']),
    );
  });

  it('with neither details nor title the header holds the close button alone; the red copy shows when asked', async () => {
    const { element } = await bed.open(CreateObligationSuccessfulPopup, {
      message: 'שגיאה',
      errorMessageRedColor: true,
    });
    expect(element.querySelectorAll('#popupHeader h2')).toHaveLength(0);
    expect(textOf(element.querySelector('.resultMessage.red'))).toBe('שגיאה');
  });
});
