/*
 * Exercises the hospital documents page through its rendered text, its load-more button and its
 * requests. The open helper builds the bed and the page, whose first request goes out on the first
 * change detection; a test then answers requests one by one and checks rows, button and error
 * page. The file offer is replaced by a spy, so downloads are judged by the address and file name
 * passed to it.
 */
import { TestBed } from '@angular/core/testing';
import { VisitDocumentDownloadService } from '../../../../../appointments/services/visit-document-download.service';
import { DownloadUrlService } from '../../../../../core/download/download-url.service';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { LoggerService } from '../../../../../core/logging/logger.service';
import { HospitalDocumentItem } from '../../../../../member/medical-file/records/hospital-documents-answer';
import { ScriptedClientBed } from '../../../../../shared/testing/scripted-client-bed';
import { formsCopyTestBed } from '../testing/forms-copy-test-bed';
import { MedicalDocumentsAndInstitutesPage } from './medical-documents-and-institutes.page';
import { yearListProbes } from '../../../../../shared/paging/testing/year-list-probes';

const doc = (number: string, day: string, extension = '.pdf'): HospitalDocumentItem => ({
  documentType: 'סוג ' + number,
  documentDate: day + 'T11:00:00',
  supplierDescription: 'מכון ' + number,
  documentNumber: number,
  extension,
});
const answer = (docs: HospitalDocumentItem[], currentPage = 0) => ({
  institutionAndHospitalsDocuments: docs,
  currentPage,
});
/**
 * Builds n documents numbered upwards from the given start: many(3, 1) gives D1, D2 and D3. Only
 * the count matters to the thresholds.
 */
const many = (n: number, from: number) =>
  Array.from({ length: n }, (_, i) => doc('D' + (from + i), '2025-06-01'));

describe('MedicalDocumentsAndInstitutesPage', () => {
  let bed: ScriptedClientBed;

  function open(platform: 'android' | 'ios' = 'android') {
    bed = formsCopyTestBed(platform);
    // The spy goes on the instance of the test module just built, so it has to be set again on
    // every open.
    const offer = vi
      .spyOn(TestBed.inject(VisitDocumentDownloadService), 'offerFile')
      .mockResolvedValue(undefined);
    const fixture = TestBed.createComponent(MedicalDocumentsAndInstitutesPage);
    fixture.detectChanges();
    const { el, button } = yearListProbes(fixture);
    return { page: fixture.componentInstance, el, button, offer };
  }

  it('page 0: the answer reversed, the note and the button; earlier years follow currentPage', () => {
    const { el, button, page } = open();
    bed.answer(
      'getInstitutionAndHospitalsDocuments',
      ServiceResultStatus.Ok,
      answer([doc('JAN', '2026-01-10'), doc('MAR', '2026-03-10'), doc('MAY', '2026-05-10')], 5),
    );
    // The page reverses the answer and doesn't sort by date; May comes first only because it was
    // sent last.
    expect(page.listResults.map((d) => d.docNum)).toEqual(['MAY', 'MAR', 'JAN']);
    expect(el().querySelector('ks-medical-documentsand-institutes-item .date')?.textContent).toBe(
      '10.05.26',
    );
    expect(el().textContent).toContain('לידיעתך-ייתכן וקיימים מסמכים נוספים שאינם מוצגים');
    expect(el().textContent).toContain('מסמכים מבתי חולים ומכונים של נועה');
    button()!.click();
    // The second click falls while year 1 is still unanswered and must not send a request of its
    // own.
    button()!.click(); // one earlier year at a time
    bed.answer(
      'getInstitutionAndHospitalsDocuments',
      ServiceResultStatus.Ok,
      answer(many(3, 1), 3),
    );
    // 3 rows from page 0 and 3 more make 6, one below the threshold of 7 at which scrolling
    // replaces the button.
    expect(button()).not.toBeNull(); // 6 documents
    button()!.click();
    bed.answer('getInstitutionAndHospitalsDocuments', ServiceResultStatus.Error);
    // A failed earlier year is turned into a skipped one by the page, so the rows stay and no
    // error page opens; the next click asks for page 3 again.
    expect(bed.order).not.toContain('error page');
    button()!.click();
    bed.answer(
      'getInstitutionAndHospitalsDocuments',
      ServiceResultStatus.Ok,
      answer(many(1, 9), 4),
    );
    expect(button()).toBeNull(); // 7 documents
    // With 7 rows the button is gone, so the test calls the loader directly, as the scroll handler
    // does.
    page.loadMoreData(null);
    bed.answer('getInstitutionAndHospitalsDocuments', ServiceResultStatus.NotFound);
    expect(el().textContent).toContain('לא נמצאו תוצאות קודמות');
    page.loadMoreData(null);
    // The first answer's currentPage of 5 is not followed: page 1 comes next. After that the
    // answers lead, 3 and then 4, with 3 twice because of the failure. The last call adds nothing,
    // since not found ended the list.
    expect(bed.requests.map((r) => r.args[0])).toEqual([0, 1, 3, 3, 4]);
  });

  // An Ok answer without documents counts as answered, which holds the no-results text back but
  // keeps the button, so earlier years can still be asked for.
  it.each([
    [ServiceResultStatus.NotFound, true, true, false],
    [ServiceResultStatus.Ok, false, true, false],
    [ServiceResultStatus.Error, false, false, true],
  ])(
    'page 0 answered %s: no-results text %s, button %s, error page %s',
    (status, text, btn, error) => {
      const { el, button } = open();
      bed.answer(
        'getInstitutionAndHospitalsDocuments',
        status,
        status === ServiceResultStatus.Ok ? answer([]) : null,
      );
      // The two spaces in the middle are intended: the page joins two pieces of text that each
      // bring a space to the seam.
      expect(el().textContent?.includes('לא נמצאו תוצאות  מהשנה האחרונה')).toBe(text);
      expect(button() !== null).toBe(btn);
      expect(bed.order.includes('error page')).toBe(error);
    },
  );

  it('downloads: ".tif" becomes ".pdf" on Android and stays so; iOS keeps it; other types open nothing', async () => {
    let { page, offer } = open();
    bed.answer(
      'getInstitutionAndHospitalsDocuments',
      ServiceResultStatus.Ok,
      answer([doc('T/1', '2026-01-01', '.tif'), doc('H1', '2026-01-02', '.html')]),
    );
    // The slash in the number has to be escaped, or it would split the number into two address
    // segments.
    const url = TestBed.inject(DownloadUrlService).getDownloadUrl('HospitalDocument', 'T/1');
    expect(url.endsWith('DownloadFile/HospitalDocument/T%2F1')).toBe(true);
    const warning = vi.spyOn(TestBed.inject(LoggerService), 'warning');
    // Reversed order again: the HTML document was sent last and so comes first.
    const [html, tif] = page.listResults;
    await page.downloadPdf(tif!);
    // The first download changed the extension on the row itself, so the second one starts from
    // ".pdf" and must give the same name.
    await page.downloadPdf(tif!);
    await page.downloadPdf(html!);
    expect(offer.mock.calls).toEqual([
      [url, '1.pdf'],
      [url, '1.pdf'],
    ]);
    // The warning for the refused type must not carry the document's number into the log.
    expect(String(warning.mock.calls[0]?.[0])).not.toContain('H1');

    // A test module can't be configured again once it has been used, so it is reset before the iOS
    // bed is built.
    TestBed.resetTestingModule();
    ({ page, offer } = open('ios'));
    bed.answer(
      'getInstitutionAndHospitalsDocuments',
      ServiceResultStatus.Ok,
      answer([doc('T2', '2026-01-01', '.tif')]),
    );
    await page.downloadPdf(page.listResults[0]!);
    expect(offer.mock.calls[0]?.[1]).toBe('T2.tif');
  });
});
