/*
 * Checks which single error a list of documents gives, and so the order in which the rules are
 * applied: no files, then a type not allowed, an unfinished scan, and a list with refused files
 * only.
 */
import { SanitizeFileItem } from '../../../../../shared/upload/sanitize-file-item';
import { obligationFilesError } from './obligation-files';

const blob = new Blob(['x']);
const scanned = (name: string, valid: boolean) =>
  new SanitizeFileItem(name, '', blob, true, valid, 'g');
const waiting = (name: string) => new SanitizeFileItem(name, '', blob, false, false, 'g');

// `b.PNG` and `b.TIF` also show that an extension in capitals is still an allowed type.
describe('the documents of a request', () => {
  it.each<[string, SanitizeFileItem[], string | null]>([
    ['none', [], 'noFiles'],
    [
      'a type not allowed, before anything else',
      [waiting('a.docx'), scanned('b.pdf', true)],
      'badExtentions',
    ],
    [
      'one still being scanned',
      [scanned('a.pdf', true), waiting('b.PNG')],
      'notFinishedScanningAllFiles',
    ],
    [
      'only refused ones',
      [scanned('a.pdf', false), scanned('b.jpg', false)],
      'allFilesAreNotValid',
    ],
    [
      'an accepted one beside a refused one',
      [scanned('a.pdf', false), scanned('b.TIF', true)],
      null,
    ],
  ])('%s: %s', (_n, files, error) => {
    expect(obligationFilesError(files)).toBe(error);
  });
});
