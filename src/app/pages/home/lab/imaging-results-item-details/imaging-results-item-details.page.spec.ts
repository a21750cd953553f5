/*
 * Drives the imaging document page through a fake PDF viewer and fake timers, with no real
 * download. Each test builds the page for one record through `open`, then moves it on by emitting
 * the viewer's `loaded` or `failed`, by advancing the clock or by calling the page's own methods.
 * What it shows is read from a fresh `render()`. Loader and analytics calls land in the bed's
 * `order` list, so tests can check their sequence as well as their presence.
 */
import { TestBed } from '@angular/core/testing';
import { DownloadUrlService } from '../../../../core/download/download-url.service';
import { LoaderService } from '../../../../core/loader/loader.service';
import { ImagingTest } from '../../../../member/lab/records/imaging-test';
import { NO_PDF } from '../../../../shared/components/pdf-viewer/pdf-source';
import { DocumentCardComponent } from '../../../../shared/components/document-card/document-card.component';
import {
  withFakePdfViewer,
  fakeViewerIn,
} from '../../../../shared/components/pdf-viewer/testing/fake-pdf-viewer';
import { DocumentFileActions } from '../../../../shared/services/document-file-actions.service';
import { LabTestBed, labTestBed } from '../testing/lab-test-bed';
import { ImagingResultsItemDetailsPage, PDF_TIME } from './imaging-results-item-details.page';
import { redrawn } from '../../../../shared/testing/drawn-screen';

/** The download address of the app's mobile API, as the page builds it. */
const address = (kind: string, key: string) =>
  TestBed.inject(DownloadUrlService).getDownloadUrl(kind, key);

/**
 * Only the two keys vary, because their presence decides the first tab, the switch and the
 * analytics event. Both null and "" stand for a document that does not exist.
 */
function test(image: string | null, analysis: string | null): ImagingTest {
  return Object.assign(new ImagingTest(), {
    testType: 'רנטגן',
    description: 'צילום חזה',
    doctorName: 'ד"ר יעל לוי',
    testDate: new Date('2026-03-01T06:30:00Z'),
    imageDocumentKey: image,
    analysisDocumentKey: analysis,
  });
}

describe('ImagingResultsItemDetailsPage', () => {
  let bed: LabTestBed;

  function open(item: ImagingTest, platform: 'android' | 'ios' = 'android') {
    // The bed comes first: `TestBed.inject` below creates the injector, and after that the testing
    // module can no longer be configured.
    bed = labTestBed(platform, () => withFakePdfViewer(DocumentCardComponent));
    const dismissAll = vi
      .spyOn(TestBed.inject(LoaderService), 'dismissAllLoaders')
      .mockImplementation(async () => void bed.order.push('loaders dismissed'));
    const fixture = TestBed.createComponent(ImagingResultsItemDetailsPage);
    // `ngOnInit` reads the keys during the first `detectChanges`, so the input has to be set
    // before it.
    fixture.componentRef.setInput('item', item);
    fixture.detectChanges();
    const render = redrawn(fixture);
    const viewer = () => fakeViewerIn(fixture);
    return { page: fixture.componentInstance, render, viewer, dismissAll };
  }

  // The page starts its 60 s wait while opening, so the fake clock must be installed before `open`
  // runs.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('both keys: the image first with the switch, fetched from its encoded address; no loader, no analysis event', () => {
    const { render, viewer } = open(test('IMG/1', 'ANL-1'));
    const el = render();
    expect(el.querySelector('.segment')?.textContent).toContain('צילום');
    expect(el.querySelector('.segment')?.textContent).toContain('פענוח');
    expect(viewer()!.src).toEqual({
      url: address('ImagingTestImage', 'IMG/1'),
      withCredentials: true,
      httpHeaders: { 'Content-Type': 'application/json' },
    });
    // The slash inside the key becomes %2F, which keeps "IMG/1" a single address segment instead
    // of two.
    expect(viewer()!.src?.url).toMatch(/\/DownloadFile\/ImagingTestImage\/IMG%2F1$/);
    expect(bed.order).not.toContain('loader show');
    expect(bed.order).not.toContain('event Imaging Pianuach');
  });

  // With a null image the page starts on the analysis, so the event goes out on opening. With an
  // "" analysis it starts on the image, sends no event and leaves the analysis source at `NO_PDF`.
  it.each([
    ['only the analysis', null, 'ANL-1', 'פענוח', true],
    ['only the image ("" analysis)', 'IMG-1', '', 'צילום', false],
  ])(
    '%s: no switch, the title line of it, the analysis event only for it',
    (_n, image, analysis, title, event) => {
      const { page, render } = open(test(image, analysis));
      const el = render();
      expect(el.querySelector('.segment')).toBeNull();
      expect(el.querySelector('.documentTitle')?.textContent).toBe(title);
      expect(bed.order.includes('event Imaging Pianuach')).toBe(event);
      if (!event) {
        expect(page.analysisPdfSrc).toBe(NO_PDF);
      }
    },
  );

  it('first display: late at 60 s the message shows over the waiting card; a late arrival still wins', () => {
    const { render, viewer } = open(test('IMG-1', 'ANL-1'));
    // At 59,999 ms nothing is shown yet; the one millisecond added below reaches 60,000 and fires
    // the deadline.
    vi.advanceTimersByTime(PDF_TIME - 1);
    expect(render().querySelector('.notFound')).toBeNull();
    vi.advanceTimersByTime(1);
    let el = render();
    expect(el.querySelector('.notFound')?.textContent).toContain('חלה תקלה בהצגת הצילום.');
    expect(el.querySelector('.notFound')?.textContent).toContain('אנא פנה לתמיכה בטלפון');
    expect(el.querySelector('.pdfCard')).not.toBeNull();
    // The card stayed in place after the deadline, so its viewer can still report a document,
    // which takes the message away and brings the footer.
    viewer()!.loaded.emit({ numPages: 1 });
    el = render();
    expect(el.querySelector('.notFound')).toBeNull();
    expect(el.querySelector('ks-document-footer')?.textContent).toContain('שתף');
  });

  it('switch: the loader and the analysis event; at 60 s the card goes, and the loader with it', () => {
    const { page, render, viewer } = open(test('IMG-1', 'ANL-1'));
    viewer()!.loaded.emit({ numPages: 1 });
    page.segmentClick('analyze');
    let el = render();
    expect(viewer()!.src?.url).toBe(address('ImagingTestAnalysis', 'ANL-1'));
    // `segmentClick` starts the wait, which shows the loader, before it reports the analysis;
    // swapping those calls would break this order.
    expect(bed.order.slice(-2)).toEqual(['loader show', 'event Imaging Pianuach']);
    expect(el.querySelector('ks-document-footer')).toBeNull();
    // The switch starts a wait of its own, so the full 60 s count from the click and not from the
    // opening of the page.
    vi.advanceTimersByTime(PDF_TIME);
    el = render();
    expect(el.querySelector('.pdfCard')).toBeNull();
    expect(el.querySelector('.notFound')?.textContent).toContain('חלה תקלה בהצגת הפענוח.');
    expect(bed.order.at(-1)).toBe('loader hide');
  });

  it('a viewer failure before arrival shows the message, stops the timer and dismisses the loaders', () => {
    const { page, render, viewer, dismissAll } = open(test('IMG-1', ''));
    // No `loaded` came before this, so the failure counts as a missing document and names the
    // image, the tab in view.
    viewer()!.failed.emit(new Error('bad pdf'));
    expect(render().querySelector('.notFound')?.textContent).toContain('הצילום');
    expect(dismissAll).toHaveBeenCalled();
    expect(page.document.waiting).toBe(false);
  });

  it('share counts its download only when it succeeded; open and share use the document in view', async () => {
    const { page } = open(test('IMG-1', 'ANL-1'));
    const files = TestBed.inject(DocumentFileActions);
    // The first share resolves to false and the second to true, so the same call is seen once
    // without the event and once with it.
    const share = vi.spyOn(files, 'share').mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const openFile = vi.spyOn(files, 'open').mockResolvedValue(true);
    await page.sharePdf();
    expect(bed.order).not.toContain('event Download XRay');
    await page.sharePdf();
    expect(bed.order).toContain('event Download XRay');
    expect(share).toHaveBeenCalledWith(
      address('ImagingTestImage', 'IMG-1'),
      'IMG-1.pdf',
      'אירעה תקלה בהורדת הקובץ, אנא נסו שנית',
    );
    // Setting the field directly avoids the wait and loader of `segmentClick`; address and file
    // name both follow `activeContext` alone.
    page.activeContext = 'analyze';
    page.openFile();
    expect(openFile).toHaveBeenCalledWith(
      address('ImagingTestAnalysis', 'ANL-1'),
      'ANL-1.pdf',
      expect.any(String),
    );
  });

  it('on iOS the footer holds only "פתח מסמך"', () => {
    const { render, viewer } = open(test('IMG-1', ''), 'ios');
    viewer()!.loaded.emit({ numPages: 1 });
    const footer = render().querySelector('ks-document-footer')!;
    expect(footer.textContent).toContain('פתח מסמך');
    expect(footer.textContent).not.toContain('שתף');
  });
});
