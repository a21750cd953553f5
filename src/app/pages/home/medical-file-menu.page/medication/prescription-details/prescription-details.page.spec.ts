/*
 * Opens `PrescriptionDetailsPage` with chosen query parameters and follows the document from
 * address to drawn, failed or left. A fake viewer stands in for the PDF one and reports a document
 * as loaded only when a test emits it, and fake timers let the time-out be reached at once.
 * `bed.order` shows when the loader goes up and down. The two exported helpers, for the member
 * name and for refused keys, are tested on their own tables.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { ConfigurationService } from '../../../../../core/config/configuration.service';
import { DownloadUrlService } from '../../../../../core/download/download-url.service';
import { HomePopupsService } from '../../../../../core/popups/home-popups.service';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { DocumentCardComponent } from '../../../../../shared/components/document-card/document-card.component';
import {
  withFakePdfViewer,
  fakeViewerIn,
} from '../../../../../shared/components/pdf-viewer/testing/fake-pdf-viewer';
import { DocumentFileActions } from '../../../../../shared/services/document-file-actions.service';
import { ScriptedClientBed } from '../../../../../shared/testing/scripted-client-bed';
import { medicationTestBed } from '../testing/medication-test-bed';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import {
  PRESCRIPTIONS_LIST,
  PrescriptionDetailsPage,
  decodeMemberName,
  isRefusedKey,
} from './prescription-details.page';
import { drawnScreen } from '../../../../../shared/testing/drawn-screen';

/**
 * The `prescriptionDetails` parameter is JSON text. An empty key stands for a document the
 * prescription does not have.
 */
const record = (prescriptionKey: string, appendixKey: string) =>
  JSON.stringify({
    prescriptionName: 'אומפרזול',
    doctorName: 'ד"ר שגיא',
    prescriptionKey,
    appendixKey,
  });

describe('PrescriptionDetailsPage', () => {
  let bed: ScriptedClientBed;

  function open(query: Record<string, string>, pilot = false) {
    // The page reads its query parameters in the constructor, so the route is overridden while the
    // bed is set up, before the page is created.
    bed = medicationTestBed('android', () => {
      TestBed.overrideProvider(ActivatedRoute, {
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      });
      withFakePdfViewer(DocumentCardComponent);
    });
    // Set before the page is drawn, so the first drawing already has the pilot's footer.
    TestBed.inject(ConnectedUserService).selectedMember!.isParticipateInPilotHomeDeliveryMedicines =
      pilot;
    const { fixture, el } = drawnScreen(PrescriptionDetailsPage);
    const viewer = () => fakeViewerIn(fixture);
    return {
      fixture,
      page: fixture.componentInstance,
      el,
      viewer,
      text: () => el().textContent ?? '',
    };
  }

  // Both documents use the 'Prescription' kind; the key alone tells the appendix from the
  // prescription.
  const address = (key: string) =>
    TestBed.inject(DownloadUrlService).getDownloadUrl('Prescription', key);

  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opened without a prescription goes to the list, with no loader left up', () => {
    // The navigation is replaced by a stub, so the page stays in place and its loader can still be
    // watched.
    const replace = vi.spyOn(RedirectorService.prototype, 'replace').mockResolvedValue(true);
    open({});
    expect(replace).toHaveBeenCalledWith(PRESCRIPTIONS_LIST);
    expect(bed.order.filter((o) => o.startsWith('loader'))).toEqual([]);
    // Two minutes of fake time would fire a wait that was started by mistake; `ngOnInit` must
    // return before `startLoading`.
    vi.advanceTimersByTime(120_000);
    expect(bed.order.filter((o) => o.startsWith('loader'))).toEqual([]);
  });

  // Only JSON that decodes to a string is unwrapped. `42` and `{"a":1}` are valid JSON of another
  // type and a lone quote does not parse, so all three come back as they were.
  it.each<[string | null, string | null]>([
    ['"תמר"', 'תמר'],
    ['תמר', 'תמר'],
    ['"', '"'],
    ['42', '42'],
    ['{"a":1}', '{"a":1}'],
    [null, null],
  ])('the member name %s reads as %s', (raw, name) => {
    expect(decodeMemberName(raw)).toBe(name);
  });

  // Dots are refused only when nothing else is in the key, so 'a..b' passes while '...' does not.
  it.each([
    ['rx-1', false],
    ['a/b', true],
    ['.', true],
    ['..', true],
    ['...', true],
    ['a..b', false],
    ['?#', false],
  ])('the key %s is refused: %s', (key, refused) => {
    expect(isRefusedKey(key)).toBe(refused);
  });

  it('from a notification: the decoded name; the prescription first, then the appendix', () => {
    // `JSON.stringify` puts the name in quotes, the form the notifications send; the page must
    // show it without them.
    const { page, viewer, text, el } = open({
      prescriptionDetails: record('RX 1', 'AP-1'),
      familyMemberName: JSON.stringify('תמר'),
    });
    expect(text()).toContain('תרופות ומרשמים של תמר');
    expect(text()).not.toContain('"תמר"');
    expect(viewer()?.src?.url).toBe(address('RX 1'));
    // The blank in the key has to be encoded in the address, so 'RX 1' ends as 'RX%201'.
    expect(viewer()?.src?.url).toContain('/DownloadFile/Prescription/RX%201');
    viewer()!.loaded.emit();
    expect(bed.order.filter((o) => o.startsWith('loader'))).toEqual(['loader show', 'loader hide']);
    el().querySelectorAll<HTMLElement>('.segmentButton')[1].click();
    expect(page.activeContext).toBe('appendix');
    // Draws the switched segment before the viewer is read again.
    el();
    expect(viewer()?.src?.url).toBe(address('AP-1'));
    expect(page.getCurrentFileName()).toBe('AP-1.pdf');
  });

  it('left before the document arrived, even after a switch: the loader goes with the page', () => {
    const { el, fixture } = open({ prescriptionDetails: record('RX-1', 'AP-1') });
    el().querySelectorAll<HTMLElement>('.segmentButton')[1].click();
    // The switch keeps the loader up; it does not flash off between the two documents.
    expect(bed.order.filter((o) => o.startsWith('loader'))).toEqual(['loader show', 'loader show']);
    // No document has loaded and no time has passed, so the hide can come only from `ngOnDestroy`.
    fixture.destroy();
    expect(bed.order.at(-1)).toBe('loader hide');
  });

  it('from the list: the selected member; one key alone shows its heading and no segments', () => {
    // With an empty prescription key the page starts on the appendix, and segments need both keys.
    // No `familyMemberName` is given, so the heading falls back to the selected member.
    const { text, el, viewer } = open({ prescriptionDetails: record('', 'AP-1') });
    expect(text()).toContain('תרופות ומרשמים של נועה');
    expect(el().querySelector('.segment')).toBeNull();
    expect(el().querySelector('.documentTitle')?.textContent?.trim()).toBe('נספח');
    expect(viewer()?.src?.url).toBe(address('AP-1'));
  });

  it('a document that does not arrive: its error, no footer, and the loader hidden with it', () => {
    const { el, text } = open({ prescriptionDetails: record('RX-1', 'AP-1') });
    // The switch starts a new wait, this time for the appendix, so the time-out counts from here
    // and its error names the appendix.
    el().querySelectorAll<HTMLElement>('.segmentButton')[1].click();
    // The page gives up 5000 ms before the loader's own limit. The two steps below stop 1 ms short
    // of that moment and then reach it, which fixes the limit exactly.
    const timeOut = TestBed.inject(ConfigurationService).LoaderTimeOut - 5000;
    vi.advanceTimersByTime(timeOut - 1);
    expect(text()).not.toContain('אירעה שגיאה בהצגת הנספח');
    vi.advanceTimersByTime(1);
    expect(text()).toContain('אירעה שגיאה בהצגת הנספח');
    expect(el().querySelector('ion-footer')).toBeNull();
    expect(bed.order.at(-1)).toBe('loader hide');
    // The prescription still loads; the failed appendix gets no viewer again.
    el().querySelectorAll<HTMLElement>('.segmentButton')[0].click();
    // `segmentClick` clears both not-found flags, so the footer returns with the prescription.
    expect(el().querySelector('ion-footer')).not.toBeNull();
    expect(el().querySelector('ks-pdf-viewer')).not.toBeNull();
    // `contextPdfError` still names the appendix after the switches, unlike the not-found flags,
    // which each switch resets.
    el().querySelectorAll<HTMLElement>('.segmentButton')[1].click();
    expect(el().querySelector('ks-pdf-viewer')).toBeNull();
  });

  // '../secret' and 'a/b' are refused for the slash, '..' for being dots alone. The source stays
  // empty and `startLoading` fails the document without a wait, so no loader shows.
  it.each(['../secret', '..', 'a/b'])(
    'a key "%s" is never asked: its error shows at once',
    (key) => {
      const { text, viewer } = open({ prescriptionDetails: record(key, '') });
      expect(text()).toContain('אירעה שגיאה בהצגת המרשם');
      expect(viewer()).toBeUndefined();
      expect(bed.order).not.toContain('loader show');
    },
  );

  it('the pilot footer orders home; open and share use the shown document', async () => {
    const { el, page } = open({ prescriptionDetails: record('RX-1', '') }, true);
    const popups = vi
      .spyOn(TestBed.inject(HomePopupsService), 'open')
      .mockResolvedValue({} as never);
    const files = TestBed.inject(DocumentFileActions);
    const share = vi.spyOn(files, 'share').mockResolvedValue(true);
    el().querySelector<HTMLElement>('.homeDeliveryButton')!.click();
    // The click handler does not hand back the promise of the opening, so the test polls until the
    // popup is asked for.
    await vi.waitFor(() => expect(popups).toHaveBeenCalled());
    expect(popups.mock.calls[0][1]).toEqual({ cameFrom: 'Prescription Details' });
    page.sharePdf();
    // Address and file name both come from the active document's key, so 'RX-1' is shared as
    // 'RX-1.pdf'.
    expect(share).toHaveBeenCalledWith(address('RX-1'), 'RX-1.pdf', expect.any(String));
    expect(bed.order).toContain('event Download Perscription');
  });
});
