// Kept free of Angular so the sandbox's contract tests build the very form the app sends.

/** Characters that have no place in a file name on the wire. */
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f]/g;

/**
 * The name a file is sent under: its base name only. A chooser may report a full path
 * ("C:\fakepath\x.pdf", "/storage/emulated/0/x.pdf"), and nothing of where the file lay on the
 * phone leaves it.
 */
export function uploadFileName(fileName: string): string {
  const base =
    String(fileName ?? '')
      .split(/[/\\]/)
      .pop() ?? '';
  return base.replace(CONTROL_CHARACTERS, '').trim() || 'document';
}

/** What the scan needs of a file. */
export interface ScanFile {
  fileName: string;
  blob: Blob;
  fileGuid: string;
}

/** The scan's form: exactly "file", "fileGuid" and "module", in this order. */
export function sanitizeFileForm(file: ScanFile, module: string): FormData {
  const form = new FormData();
  form.append('file', file.blob, uploadFileName(file.fileName));
  form.append('fileGuid', file.fileGuid);
  form.append('module', module);
  return form;
}
