/*
 * Renders the details page on the obligations test bed and checks what the member sees and what a
 * tap sets off. Each test puts a record, or null, in bed.service.obligationToPresent and only then
 * renders, because the page reads that state once, while it is constructed. Taps go through real
 * DOM elements, and their effects are read back from the bed's popups, redirector, HTTP and script
 * records. The share test for iOS replaces the bed, since the platform is chosen when the bed is
 * built.
 */
import { TestBed } from '@angular/core/testing';
import { ObligationAction } from '../records/obligation-action.enum';
import { ObligationToCreate } from '../records/obligation-to-create';
import { ObligationUploadScreen } from '../records/obligation-upload-screen.enum';
import {
  MOBILE_API,
  ObligationsScreenBed,
  buttonIn,
  obligation,
  obligationsScreenBed,
  textOf,
} from '../testing/obligations-testing';
import { ObligationDetailsPage } from './obligation-details.page';

describe('ObligationDetailsPage', () => {
  let bed: ObligationsScreenBed;

  // The base record for the tests, built anew on each call; other tests spread it and override a
  // few fields. Its two documents differ on purpose: 7781203 is expected to be ready, and number 0
  // to be still loading.
  const request = () =>
    obligation({
      recordType: 'B',
      obligationNum: '31877',
      obligationTreatmentName: 'ריפוי בעיסוק',
      obligationsSapakName: '',
      obligationStatus1: 'ממתינה למסמכים',
      obligationStatus2: 'נדרש סיכום',
      statusColor: '2',
      obligationDate: '2030-01-01T09:00:00',
      obligationDateBakasha: '2029-12-30T09:00:00',
      factorNotes: ['הערה אחת', 'הערה שתיים'],
      referrerFactor: 'ד"ר שחר',
      maximumTreatments: 6,
      totalPrice: 180,
      insuredNotes: ['שורה<br />שנייה<script>alert(1)</script>'],
      amountDocuments: 2,
      documents: [{ rinDocumentNumber: '7781203' }, { rinDocumentNumber: '0' }],
      obligationsCanCreate: ObligationAction.Documents,
    });

  // Call it after the area's state is set. The first detectChanges runs ngOnInit, which settles
  // the footer flags or leaves for the list.
  function render(): HTMLElement {
    const fixture = TestBed.createComponent(ObligationDetailsPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  // Titles come in DOM order, so comparing the array checks the order of the boxes as well as
  // their presence.
  const boxTitles = (el: HTMLElement) =>
    Array.from(el.querySelectorAll('.boxTitle')).map((t) => textOf(t));

  beforeEach(() => {
    bed = obligationsScreenBed();
  });

  it('a request: its boxes, status, notes, details, free text made safe, and its documents', () => {
    bed.service.obligationToPresent = request();
    const el = render();
    expect(textOf(el.querySelector('ks-general-header h1'))).toBe('בקשת התחייבות עבור נועה');
    expect(textOf(el.querySelector('.treatment'))).toBe('ריפוי בעיסוק');
    expect(boxTitles(el)).toEqual(['סטטוס הבקשה', 'פרטי הבקשה', 'מצורפים 2 מסמכים']);
    // Request date and obligation date both show for a request; the obligation test keeps both
    // fields and expects only one.
    expect(el.querySelectorAll('.boxDate')).toHaveLength(2);
    // Read raw with only the ends trimmed, so the no-break space between the two statuses is part
    // of the check.
    expect(el.querySelector('.status')?.textContent?.trim()).toBe(
      'ממתינה למסמכים,\u00a0נדרש סיכום.',
    );
    expect(el.querySelector('.status .statusRed')).not.toBeNull();
    expect(Array.from(el.querySelectorAll('.factorNote')).map((n) => textOf(n))).toEqual([
      'הערה אחת',
      'הערה שתיים',
    ]);
    expect(
      Array.from(el.querySelectorAll('.line'))
        .map((n) => textOf(n))
        .slice(0, 4),
    ).toEqual(['מספר הבקשה: 31877', 'גורם מפנה: ד"ר שחר', 'כמות טיפולים: 6', 'סכום לתשלום: 180 ₪']);
    // One string tests both sides: escaping the whole note would lose the br element, and
    // inserting it untouched would keep the script element.
    const note = el.querySelector('.insuredNote')!;
    expect(note.querySelector('br')).not.toBeNull();
    expect(note.querySelector('script')).toBeNull();
    expect(Array.from(el.querySelectorAll('.documentRow')).map((r) => textOf(r))).toEqual([
      'מסמך מצורף 1',
      'מסמך מצורף 2 הקובץ בטעינה',
    ]);
    expect(textOf(el.querySelector('ion-footer button'))).toBe('הוספת מסמכים');
  });

  it('an obligation: its own titles, no request date, the supplier after a comma', () => {
    // Fields after the spread win over those of request(). The two documents are still in the
    // record, so the missing rows checked below follow from amountDocuments being 0.
    bed.service.obligationToPresent = obligation({
      ...request(),
      recordType: 'H',
      obligationsSapakName: 'מכון פלוס',
      amountDocuments: 0,
      obligationsCanCreate: ObligationAction.DownloadCopy,
    });
    const el = render();
    expect(boxTitles(el)).toEqual(['סטטוס ההתחייבות', 'פרטי ההתחייבות']);
    expect(el.querySelectorAll('.boxDate')).toHaveLength(1);
    // The comma comes with the supplier: the first test has an empty supplier name and expects the
    // treatment name alone.
    expect(textOf(el.querySelector('.treatment'))).toBe('ריפוי בעיסוק, מכון פלוס');
    expect(el.querySelector('.documentRow')).toBeNull();
    expect(textOf(el.querySelector('ion-footer button'))).toBe('הורדת העתק');
  });

  // None of these four is Documents, DownloadCopy or Hafek, so all three page flags stay false and
  // showSendButton with them.
  it.each([
    ObligationAction.Empty,
    ObligationAction.Appointment,
    ObligationAction.HafekRequest,
    ObligationAction.ShowMessageFromAS400,
  ])('action %i has no footer and the content takes the whole screen', (action) => {
    bed.service.obligationToPresent = obligation({ ...request(), obligationsCanCreate: action });
    const el = render();
    expect(el.querySelector('ion-footer')).toBeNull();
    expect(el.querySelector('ion-content')?.classList).toContain('scrollContent');
  });

  it('a document being processed ignores the tap; a ready one opens in the share sheet', async () => {
    bed.service.obligationToPresent = request();
    const el = render();
    const [ready, pending] = Array.from(el.querySelectorAll<HTMLElement>('.documentRow'));
    // The pending row is tapped first; after the ready one, openShare would already have been
    // called and the negative check could not hold.
    pending.click();
    expect(bed.popups.openShare).not.toHaveBeenCalled();
    ready.click();
    expect(bed.popups.openShare).toHaveBeenCalledWith(
      MOBILE_API + 'DownloadFile/ObligationsFiles/7781203',
      '7781203.pdf',
    );
  });

  it('on iOS a document is downloaded and handed to the share sheet of the phone', async () => {
    // beforeEach has already built a bed for the default platform, so the test module is reset
    // before another is configured. The variable is reassigned too, or the checks below would look
    // at the old bed.
    TestBed.resetTestingModule();
    bed = obligationsScreenBed([], { platform: 'ios', answers: { shareFile: null } });
    bed.service.obligationToPresent = request();
    const el = render();
    el.querySelector<HTMLElement>('.documentRow')!.click();
    // expectOne throws while the request has not gone out yet, and waitFor retries it until it
    // has. The eight bytes only stand for some file content.
    (
      await vi.waitFor(() =>
        bed.http.expectOne(MOBILE_API + 'DownloadFile/ObligationsFiles/7781203'),
      )
    ).flush(new ArrayBuffer(8));
    // Before the first script call, calls may be undefined; the comparison with true then fails
    // and waitFor tries again.
    await vi.waitFor(() =>
      expect(bed.script.calls?.some((c) => c.name === 'shareFile')).toBe(true),
    );
    expect(bed.loader.visible).toBe(false);
  });

  it('producing clears an earlier flow and opens the confirmation with this obligation', async () => {
    const shown = obligation({
      ...request(),
      recordType: 'H',
      obligationsCanCreate: ObligationAction.Hafek,
    });
    bed.service.obligationToPresent = shown;
    // An earlier flow is planted so that the null checked below proves it was cleared, not merely
    // never set.
    bed.service.obligationToCreate = new ObligationToCreate('S-OLD');
    const el = render();
    buttonIn(el, 'הפקת התחייבות').click();
    expect(bed.service.firstPage).toBe('ObligationDetails');
    expect(bed.service.obligationToCreate).toBeNull();
    expect(bed.popups.last('confirm')).toEqual({
      obligationDetails: shown,
      EnumScreenUploadFile: ObligationUploadScreen.NoNeedConfirmationPELD,
      createObligationFromListPage: true,
      editSapak: true,
    });
  });

  // Only the history value pops; the other two push the list. The third case shows that a value
  // naming no list takes the push as well.
  it.each<[string, string, unknown[]]>([
    ['the history', 'ObligationsListHistory', ['pop']],
    [
      'the current list',
      'ObligationsList',
      ['push', '/home/obligations/obligations-list', undefined],
    ],
    [
      'the treatment step',
      'Alternative Medicine',
      ['push', '/home/obligations/obligations-list', undefined],
    ],
  ])('back, when opened from %s', async (_n, firstPage, move) => {
    bed.service.obligationToPresent = request();
    // The cast lets the table's plain strings into the narrower type of firstPage.
    bed.service.firstPage = firstPage as never;
    const el = render();
    buttonIn(el, 'חזור').click();
    await bed.until(() => expect(bed.redirector.moves).toEqual([move]));
  });

  // No waiting is needed: ngOnInit calls the redirector in the same turn as the first
  // detectChanges.
  it('reached with nothing to show, it leaves for the list', () => {
    bed.service.obligationToPresent = null;
    render();
    expect(bed.redirector.moves).toEqual([
      ['push', '/home/obligations/obligations-list', undefined],
    ]);
  });
});
