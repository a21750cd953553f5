/*
 * Checks the page that shows one copy as a PDF, from the wait for the document to the footer, the
 * time-out and the way home. A fake viewer takes the place of the real one, so each test decides
 * when, or whether, the document arrives by emitting `loaded`. Time is faked too and moved by
 * hand. The bed's `order` list records loader, dismissal and navigation events, and most
 * assertions rest on their sequence.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigurationService } from '../../../../../core/config/configuration.service';
import { DownloadUrlService } from '../../../../../core/download/download-url.service';
import {
  withFakePdfViewer,
  fakeViewerIn,
} from '../../../../../shared/components/pdf-viewer/testing/fake-pdf-viewer';
import { DocumentFileActions } from '../../../../../shared/services/document-file-actions.service';
import { ScriptedClientBed } from '../../../../../shared/testing/scripted-client-bed';
import { copyOf, formsCopyTestBed } from '../testing/forms-copy-test-bed';
import { FORM_COPY_DOWNLOAD_FAILED, FormCopyDetailsPage } from './form-copy-details.page';
import { redrawn } from '../../../../../shared/testing/drawn-screen';

describe('FormCopyDetailsPage', () => {
  let bed: ScriptedClientBed;

  // The default key holds a slash on purpose, to show how it is handled in the address and in the
  // file name. Opening and sharing are spied on and resolve to true, so no file leaves the test.
  function open(key = 'FC/1', platform: 'android' | 'ios' = 'android') {
    bed = formsCopyTestBed(platform, () => withFakePdfViewer(FormCopyDetailsPage));
    const dismiss = bed.recordDismiss();
    const files = TestBed.inject(DocumentFileActions);
    const openFile = vi.spyOn(files, 'open').mockResolvedValue(true);
    const share = vi.spyOn(files, 'share').mockResolvedValue(true);
    const fixture = TestBed.createComponent(FormCopyDetailsPage);
    fixture.componentRef.setInput(
      'item',
      copyOf(key, '2026-03-04', { typeOfForm: { formCode: 'מ', formName: 'אישור מחלה' } }),
    );
    fixture.detectChanges();
    const el = redrawn(fixture);
    const viewer = () => fakeViewerIn(fixture);
    return { fixture, page: fixture.componentInstance, el, viewer, dismiss, openFile, share };
  }

  // The fake clock has to be in place before `open`, because the page starts its wait in
  // `ngOnInit`.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the lines and fetches the key as one segment; the footer after arrival; no error page later', () => {
    const { el, viewer, openFile, share } = open();
    const url = TestBed.inject(DownloadUrlService).getDownloadUrl('FormCopy', 'FC/1');
    // The slash is encoded as %2F; left as it is, it would split the key into two path segments.
    expect(url.endsWith('DownloadFile/FormCopy/FC%2F1')).toBe(true);
    expect(viewer()?.src).toEqual({
      url,
      withCredentials: true,
      httpHeaders: { 'Content-Type': 'application/json' },
    });
    expect(el().textContent).toContain('טיפול FC/1');
    expect(el().querySelector('.formName')?.textContent).toBe('אישור מחלה');
    expect(el().querySelector('.date')?.textContent).toBe('04.03.26');
    expect(el().querySelector('ks-document-footer')).toBeNull();
    // A slow document that still arrives in time: 24 seconds pass before the viewer reports it.
    vi.advanceTimersByTime(24000);
    viewer()!.loaded.emit();
    const footer = el().querySelectorAll<HTMLButtonElement>('ks-document-footer button');
    expect(Array.from(footer).map((b) => b.textContent?.trim())).toEqual(['פתח', 'שתף']);
    footer[0]!.click();
    footer[1]!.click();
    // Unlike the address, the file name keeps the key's slash unencoded.
    expect(openFile).toHaveBeenCalledWith(url, 'FC/1.pdf', FORM_COPY_DOWNLOAD_FAILED);
    expect(share).toHaveBeenCalledWith(url, 'FC/1.pdf', FORM_COPY_DOWNLOAD_FAILED);
    // Another minute goes by to prove that the arrival ended the wait: a timer still running would
    // add a dismissal and the error page.
    vi.advanceTimersByTime(60000);
    expect(bed.order).toEqual(['loader show', 'loader hide']);
  });

  it('never arrived by LoaderTimeOut: the page closes and the general error page opens', async () => {
    const { el } = open();
    // Stops one millisecond short of the configured limit, so the next step lands exactly on it.
    // Reading the limit from the configuration keeps the test right if the value changes.
    vi.advanceTimersByTime(TestBed.inject(ConfigurationService).LoaderTimeOut - 1);
    expect(bed.order).toEqual(['loader show']);
    // The async form also lets promises settle, which is needed because the error page is pushed
    // only after the dismissal resolves.
    await vi.advanceTimersByTimeAsync(1);
    expect(bed.order).toEqual(['loader show', 'loader hide', 'dismiss', 'error page']);
    expect(el().querySelector('ks-pdf-viewer')).toBeNull();
  });

  it('closed before the document arrived: the loader goes with the page, no error page follows', async () => {
    const { fixture } = open();
    // Destroying the page stops the wait, which hides the loader; the minute that follows shows
    // that no time-out is left behind.
    fixture.destroy();
    expect(bed.order).toEqual(['loader show', 'loader hide']);
    await vi.advanceTimersByTimeAsync(60000);
    expect(bed.order).not.toContain('error page');
  });

  it('home: this page, then the list beneath, closes, and home is asked at once and after', async () => {
    const { el } = open();
    el().querySelector<HTMLButtonElement>('[aria-label="חזרה לדף הבית"]')!.click();
    // Moves no time, but lets the chain of awaited dismissals run on.
    await vi.advanceTimersByTimeAsync(0);
    // The slice skips "loader show". Home is first requested without waiting for this page to
    // close, then once more after the list beneath has been dismissed.
    expect(bed.order.slice(1, 5)).toEqual(['dismiss', 'home page', 'dismiss', 'home page']);
  });

  it('on iOS the footer holds "פתח מסמך" alone', () => {
    const { el, viewer } = open('K', 'ios');
    viewer()!.loaded.emit();
    expect(
      Array.from(el().querySelectorAll('ks-document-footer button')).map((b) =>
        b.textContent?.trim(),
      ),
    ).toEqual(['פתח מסמך']);
  });
});
