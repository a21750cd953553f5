/*
 * Runs one table of file lists through scannedFilesError twice, with documents needed and with
 * documents optional, and compares the error key or null. The rows fix the precedence: a bad
 * extension wins over a pending scan, and one accepted file outweighs a refused one.
 */
import { SanitizeFileItem } from './sanitize-file-item';
import { scannedFilesError } from './scanned-files';

const blob = new Blob(['x']);
const scanned = (name: string, valid: boolean) =>
  new SanitizeFileItem(name, '', blob, true, valid, 'g');
/**
 * Both flags are false, yet this is no refusal: the verdict counts only once isFileScanned is
 * true.
 */
const waiting = (name: string) => new SanitizeFileItem(name, '', blob, false, false, 'g');

describe('the documents of a request', () => {
  // The first rule broken, where documents are needed and where they are optional.
  it.each<[string, SanitizeFileItem[], string | null, string | null]>([
    ['none', [], 'noFiles', null],
    [
      'a type not allowed, before anything else',
      [waiting('a.docx'), scanned('b.pdf', true)],
      'badExtentions',
      'badExtentions',
    ],
    ['a name without a dot', [scanned('scan', true)], 'badExtentions', 'badExtentions'],
    [
      'a second extension not allowed',
      [scanned('a.pdf.exe', true)],
      'badExtentions',
      'badExtentions',
    ],
    [
      'one still being scanned',
      [scanned('a.pdf', true), waiting('b.PNG')],
      'notFinishedScanningAllFiles',
      'notFinishedScanningAllFiles',
    ],
    [
      'only refused ones',
      [scanned('a.pdf', false), scanned('b.jpg', false)],
      'allFilesAreNotValid',
      null,
    ],
    [
      'an accepted one beside a refused one',
      [scanned('a.pdf', false), scanned('b.TIF', true)],
      null,
      null,
    ],
  ])('%s: %s needed, %s optional', (_n, files, needed, optional) => {
    // Left out, the second argument means needed. Passing false turns only noFiles and
    // allFilesAreNotValid into null.
    expect(scannedFilesError(files)).toBe(needed);
    expect(scannedFilesError(files, false)).toBe(optional);
  });
});
