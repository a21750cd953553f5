/** A file chosen for upload, kept in the screen's list until the screen sends it. */
export class FileItem {
  constructor(
    public fileName: string,
    /** Where the file was on the phone; kept for the record only, never sent. */
    public filePath: string,
    public blob: Blob,
    /** The kind of document for the server; -1 until the sending screen sets it. */
    public fileType: number = -1,
  ) {}
}
