import { SanitizeFileItem, isAccepted } from '../../../../shared/upload/sanitize-file-item';
import { RequestPlatform } from './request-platform.enum';

/**
 * The request being composed. `files` is the upload field's own list, refused files included;
 * the request sent names only the files the scan accepted, and counts those.
 */
export class BranchRequestDraft {
  constructor(
    public platform: RequestPlatform,
    public requestKind: number | string,
    public documentsCount: number,
    public requestKindDescription: string,
    public files: SanitizeFileItem[],
    public requestText: string,
  ) {}

  get acceptedFiles(): SanitizeFileItem[] {
    return this.files.filter(isAccepted);
  }

  /** The create call's body, in the server's order; file contents went with the scan. */
  toJSON(): Record<string, unknown> {
    const files = this.acceptedFiles;
    return {
      documentsCount: files.length,
      files: files.map((f) => ({
        fileName: f.fileName,
        // Where the file lay on the phone stays there, as in the scan's copy.
        filePath: '',
        blob: {},
        isFileScanned: f.isFileScanned,
        isFileValidAfterScan: f.isFileValidAfterScan,
        fileGuid: f.fileGuid,
        isScanFailed: f.isScanFailed,
      })),
      platform: this.platform,
      requestKindDescription: this.requestKindDescription,
      requestKind: this.requestKind,
      requestText: this.requestText,
    };
  }
}
