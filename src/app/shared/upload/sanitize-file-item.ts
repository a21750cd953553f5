/** A file that goes through the server's scan before the screen may use it. */
export class SanitizeFileItem {
  constructor(
    public fileName: string,
    /** Where the file was on the phone; the copy that is sent carries "". */
    public filePath: string,
    public blob: Blob,
    /** True once the scan's verdict (or its failure) is known. */
    public isFileScanned: boolean,
    /** True only after the scan accepted the file. */
    public isFileValidAfterScan: boolean,
    /** Empty until the control sends the file. */
    public fileGuid: string,
    /** The scan call failed or never answered, so there is no verdict. */
    public isScanFailed = false,
  ) {}
}

/** The file waits for its scan's answer. */
export function isAwaitingScan(file: SanitizeFileItem): boolean {
  return !file.isFileScanned;
}

export function isAccepted(file: SanitizeFileItem): boolean {
  return file.isFileScanned && file.isFileValidAfterScan;
}

/** Refused by the scan, or its scan failed: it is no attachment, and the member may remove it. */
export function isRejected(file: SanitizeFileItem): boolean {
  return file.isFileScanned && !file.isFileValidAfterScan;
}
