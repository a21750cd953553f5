/*
 * Pins the rules by which an upload is accepted or refused, as plain calls without a test bed or a
 * device. Tables of inputs run through the type, size, file name and blob helpers, and a case
 * depends on nothing but its own arguments. The upload sheet uses the same helpers, so a changed
 * result here also changes which files reach its caller's list.
 */
import {
  dataURItoBlob,
  effectiveSizeLimitMB,
  getFileName,
  isFileTypeAllowed,
  isSizeAllowed,
  pictureMimeType,
  uploadErrorMarkup,
} from './upload-checks';
import { uploadFileName } from './upload-form';

const ALLOWED = 'pdf, jpg, jpeg, png, tif, gif';
const MB = 1048576;

describe('upload checks', () => {
  it.each<[string, boolean]>([
    ['scan.pdf', true],
    ['SCAN.PDF', true],
    ['photo.JpG', true],
    ['scan.2021.pdf', true],
    ['image.tif', true],
    ['photo.heic', false],
    ['report.doc', false],
    // Found inside "jpeg" and "gif", but no entry of the list.
    ['x.peg', false],
    ['x.if', false],
    ['x.pd', false],
    // No extension at all.
    ['x.', false],
    ['x', false],
    ['.pdf', false],
    ['', false],
  ])('the type of "%s" passes: %s', (name, allowed) => {
    // The last dot decides, so "scan.2021.pdf" yields "pdf". In ".pdf" that dot has index 0, which
    // counts as no extension, and the name is refused although "pdf" is listed.
    expect(isFileTypeAllowed(name, ALLOWED)).toBe(allowed);
  });

  it('reads the allowed list loosely: blanks and capitals do not matter, empty entries match nothing', () => {
    expect(isFileTypeAllowed('a.png', ' PDF ,PNG')).toBe(true);
    expect(isFileTypeAllowed('a.', 'pdf,,png,')).toBe(false);
  });

  it.each<[number | string | null | undefined, number]>([
    [0, 8],
    ['0', 8],
    ['', 8],
    [undefined, 8],
    [null, 8],
    [-3, 8],
    ['abc', 8],
    ['8', 8],
    [2, 2],
    ['2.5', 2.5],
  ])('the limit given as %j is %s MB', (given, limit) => {
    // Blank text becomes 0 and "abc" becomes NaN. Neither is a finite positive number, so both
    // fall back to 8, as -3 does.
    expect(effectiveSizeLimitMB(given)).toBe(limit);
  });

  it('a file must be smaller than the limit', () => {
    // With a limit of 8 the bound is 8388608 bytes: 8388607 passes, 8388608 does not.
    expect(isSizeAllowed(8 * MB - 1, 8)).toBe(true);
    expect(isSizeAllowed(8 * MB, 8)).toBe(false);
  });

  it('names the limit in use, and joins both failures with two line breaks', () => {
    expect(uploadErrorMarkup(false, true, 8, ALLOWED)).toBe('ניתן לצרף קבצים עד 8MB');
    expect(uploadErrorMarkup(true, false, 8, ALLOWED)).toBe(
      'ניתן לצרף רק קבצים מסוג: pdf, jpg, jpeg, png, tif, gif',
    );
    expect(uploadErrorMarkup(false, false, 2, 'pdf')).toBe(
      'ניתן לצרף קבצים עד 2MB<br><br>ניתן לצרף רק קבצים מסוג: pdf',
    );
    // The result is shown as markup, so the list's text has to be escaped while the line breaks
    // between two messages stay real tags.
    expect(uploadErrorMarkup(true, false, 8, '<img src=x>')).toBe(
      'ניתן לצרף רק קבצים מסוג: &lt;img src=x&gt;',
    );
  });

  it.each<[string, string]>([
    ['file:///data/user/0/cache/IMG_1.jpg?1699999', 'IMG_1.jpg'],
    ['/var/mobile/tmp/cdv_photo_003.png', 'cdv_photo_003.png'],
    ['content://media/external/images/a%20b.jpg', 'a b.jpg'],
    ['browser-cache:photo-1.jpg', 'browser-cache:photo-1.jpg'],
    ['https://x.example/a/b.pdf?x=/y#z', 'b.pdf'],
  ])('the file name of %s is %s', (address, name) => {
    // The query goes before the last slash is sought. Otherwise "b.pdf?x=/y#z" would be cut at the
    // slash inside its query.
    expect(getFileName(address)).toBe(name);
  });

  it.each<[string, string]>([
    ['C:\\fakepath\\scan.pdf', 'scan.pdf'],
    ['/storage/emulated/0/Download/referral.pdf', 'referral.pdf'],
    ['סיכום.pdf', 'סיכום.pdf'],
    ['bad\r\nname.pdf', 'badname.pdf'],
    ['/', 'document'],
  ])('sends %j as %j', (chosen, sent) => {
    expect(uploadFileName(chosen)).toBe(sent);
  });

  it.each<[string, string]>([
    ['a.pdf', 'application/pdf'],
    ['a.JPG', 'image/jpeg'],
    ['a.png', 'image/png'],
    ['a.gif', 'image/gif'],
    ['a.heic', 'image/heic'],
  ])('a picture named %s is typed %s', (name, type) => {
    expect(pictureMimeType(name)).toBe(type);
  });

  it('a data address keeps its own type, whatever the name, and its bytes', async () => {
    const blob = dataURItoBlob('data:application/pdf;base64,JVBERi0xLjQ=');
    expect(blob.type).toBe('application/pdf');
    expect(await blob.text()).toBe('%PDF-1.4');
    // Without ";base64" the payload is percent-decoded as text instead of going through atob.
    expect(await dataURItoBlob('data:text/plain,a%20b').text()).toBe('a b');
    expect(() => dataURItoBlob('not data')).toThrow();
  });
});
