/*
 * Drives the statement page through a drawn screen with a fake PDF viewer and a fake clock. The
 * viewer's loaded and failed events are emitted by hand, and time moves only when a test advances
 * it, so success, failure and time-out can each be produced at will. The scripted bed logs loader
 * and analytics calls in one list, which lets a test check their order across services.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { DownloadUrlService } from '../../../../core/download/download-url.service';
import { openedPopup } from '../../../../core/popups/testing/fake-popover-controller';
import { SelectListItem } from '../../../../core/popups/select-from-list/select-list-item';
import {
  withFakePdfViewer,
  fakeViewerIn,
} from '../../../../shared/components/pdf-viewer/testing/fake-pdf-viewer';
import { DocumentCardComponent } from '../../../../shared/components/document-card/document-card.component';
import { DocumentFileActions } from '../../../../shared/services/document-file-actions.service';
import {
  ScriptedClientBed,
  scriptedClientBed,
} from '../../../../shared/testing/scripted-client-bed';
import { QuarterlyReportPage, STATEMENT_DOWNLOAD_FAILED } from './quarterly-report.page';
import { drawnScreen } from '../../../../shared/testing/drawn-screen';

describe('QuarterlyReportPage', () => {
  let bed: ScriptedClientBed;

  // Sets the clock before the page is drawn, since the page reads the date once, in ngOnInit.
  // Opening and sharing are stubbed to succeed, so no file is downloaded.
  function open() {
    // 15 March 2026, 00:30 in Jerusalem: still the 14th in UTC.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    vi.setSystemTime(new Date('2026-03-14T22:30:00Z'));
    bed = scriptedClientBed([], 'android', () => withFakePdfViewer(DocumentCardComponent));
    const files = TestBed.inject(DocumentFileActions);
    const openFile = vi.spyOn(files, 'open').mockResolvedValue(true);
    const share = vi.spyOn(files, 'share').mockResolvedValue(true);
    const { fixture, el } = drawnScreen(QuarterlyReportPage);
    const viewer = () => el() && fakeViewerIn(fixture);
    return { page: fixture.componentInstance, el, viewer, openFile, share };
  }

  // Gives the real timers back even after a failed test, so the fixed date does not leak into the
  // next one.
  afterEach(() => vi.useRealTimers());

  it('opens on this month in Jerusalem; "הצג" shows its statement, then opens and shares it', async () => {
    const { page, el, viewer, openFile, share } = open();
    expect([page.selectedYearText, page.selectedMonthText]).toEqual(['2026', 'מרץ']);
    expect(el().textContent).toContain('דף חשבון חודשי של נועה');
    await page.producePdf();
    const url = TestBed.inject(DownloadUrlService).getDownloadUrl('QuarterlyReport', '202603');
    expect(viewer()?.src).toEqual({
      url,
      withCredentials: true,
      httpHeaders: { 'Content-Type': 'application/json' },
    });
    // The footer with the open and share buttons must wait until the viewer reports that the
    // document is drawn.
    expect(el().querySelector('ks-document-footer')).toBeNull();
    viewer()!.loaded.emit();
    // The page view comes from ngOnInit, the loader and the event from producePdf, and the hide
    // from the loaded event emitted just above.
    expect(bed.order).toEqual([
      'page Quarterly Report',
      'loader show',
      'event Produce Quarterly Report',
      'loader hide',
    ]);
    const footer = el().querySelectorAll<HTMLButtonElement>('ks-document-footer button');
    footer[0]!.click();
    footer[1]!.click();
    expect(openFile).toHaveBeenCalledWith(url, '202603.pdf', STATEMENT_DOWNLOAD_FAILED);
    expect(share).toHaveBeenCalledWith(url, '202603.pdf', STATEMENT_DOWNLOAD_FAILED);
  });

  it('a document that fails, or does not arrive in time, shows "אירעה שגיאה" and closes the loader', async () => {
    const { page, el, viewer } = open();
    await page.producePdf();
    viewer()!.failed.emit(new Error('404'));
    expect(el().querySelector('[role="alert"]')?.textContent).toBe('אירעה שגיאה');
    expect(bed.order.at(-1)).toBe('loader hide');

    // One wait at a time: a second press starts it afresh.
    const wait = TestBed.inject(ConfigurationService).LoaderTimeOut - 7000;
    await page.producePdf();
    // The second press comes 1000 ms before the first wait would end. Advancing wait - 1 more
    // passes that first deadline by 999 ms, so a timer left over from the first press would
    // already have set pdfNotFound.
    vi.advanceTimersByTime(wait - 1000);
    await page.producePdf();
    vi.advanceTimersByTime(wait - 1);
    expect(page.pdfNotFound).toBe(false);
    vi.advanceTimersByTime(1);
    expect(page.pdfNotFound).toBe(true);
    expect(el().querySelector('ks-pdf-viewer')).toBeNull();
  });

  it('a year empties the month, and "הצג" then asks for one; an earlier year offers all months', async () => {
    const { page } = open();
    const choosing = page.openYearList();
    const years = await openedPopup(bed.popovers);
    await years.dismiss(new SelectListItem('2025', '2025'));
    await choosing;
    expect([page.selectedYearText, page.selectedMonthText]).toEqual(['2025', '']);
    // Not awaited, so that the test can take hold of the message popup and dismiss it itself.
    void page.producePdf();
    const message = await openedPopup(bed.popovers);
    expect(message.element.textContent).toContain('יש לבחור חודש');
    await message.dismiss();
    const months = page.openMonthList();
    const list = await openedPopup(bed.popovers);
    const offered = (
      list.options.componentProps!['selectFromListObject'] as { selectList: SelectListItem[] }
    ).selectList;
    // 2025 is not the current year, so the full table is offered; for 2026 the list would stop at
    // March.
    expect(offered.length).toBe(12);
    // A row with the key "-1" stands for closing without a choice, and the month stays empty.
    await list.dismiss(new SelectListItem('-1', '-1'));
    await months;
    expect(page.selectedMonthKey).toBe('');
  });
});
