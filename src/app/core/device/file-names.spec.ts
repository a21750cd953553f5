/*
 * Runs the two file-name helpers over tables of names, each row pairing an input with its exact
 * expected result, and checks the length limit in a test of its own.
 */
import { contentTypeFor, safeFileName } from './file-names';

describe('contentTypeFor', () => {
  // "constructor" has no dot, so it is looked up whole; only the table's own keys count, so the
  // member inherited from Object is not returned.
  it.each<[string, string | undefined]>([
    ['12345.pdf', 'application/pdf'],
    ['REPORT.PDF', 'application/pdf'],
    ['scan.tiff', 'application/pdf'],
    ['scan.tif', 'application/pdf'],
    ['a.doc', 'application/msword'],
    ['a.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['a.xls', 'application/vnd.ms-excel'],
    ['a.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['page.htm', 'text/html'],
    ['page.html', 'text/html'],
    ['photo.jpg', undefined],
    ['pdf', 'application/pdf'],
    ['archive.tar.gz', undefined],
    ['constructor', undefined],
  ])('%s gives %s', (name, type) => {
    expect(contentTypeFor(name)).toBe(type);
  });
});

describe('safeFileName', () => {
  // "my file (1).PDF" splits at its last dot; the stem becomes "my_file_1_", then loses its
  // trailing underscore, while the extension keeps its case.
  it.each<[string, string]>([
    ['12345.pdf', '12345.pdf'],
    ['תוצאות-בדיקה_2024.pdf', 'תוצאות-בדיקה_2024.pdf'],
    ['../../shared_prefs/kestal.xml', 'kestal.xml'],
    ['..\\..\\evil.pdf', 'evil.pdf'],
    ['a/b.pdf', 'b.pdf'],
    ['report.final.pdf', 'report_final.pdf'],
    ['my file (1).PDF', 'my_file_1.PDF'],
    ['..', 'document'],
    ['.hidden', 'document.hidden'],
    ['', 'document'],
    ['name.p d/f', 'f'],
    ['x.pdf\u0000.exe', 'x_pdf.exe'],
    ['\u202Efdp.exe', 'fdp.exe'],
    ['-rf.pdf', 'rf.pdf'],
  ])('%j is stored as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('keeps names short', () => {
    const safe = safeFileName('a'.repeat(500) + '.pdf');
    // 104 is the stem's limit of 100, the dot and "pdf".
    expect(safe.length).toBeLessThanOrEqual(104);
    expect(safe.endsWith('.pdf')).toBe(true);
  });
});
