import { safeFileName } from '../../../../../core/device/file-names';
import { HospitalDocumentItem } from '../../../../../member/medical-file/records/hospital-documents-answer';

/** One listed document of a hospital or institute; a download may turn its ".tif" to ".pdf". */
export class HospitalDocument {
  constructor(
    public docType: string,
    /** The server's date text, as sent. */
    public docDate: string,
    public supplierName: string,
    public docNum: string,
    public extension: string,
  ) {}

  static from(item: HospitalDocumentItem): HospitalDocument {
    return new HospitalDocument(
      item.documentType ?? '',
      item.documentDate ?? '',
      item.supplierDescription ?? '',
      item.documentNumber ?? '',
      item.extension ?? '',
    );
  }
}

/** The extensions the phone's viewer is handed; HTML never. */
export const HOSPITAL_EXTENSIONS: readonly string[] = [
  '.pdf',
  '.tif',
  '.tiff',
  '.doc',
  '.docx',
  '.xls',
  '.xlsx',
];

export function isAllowedExtension(extension: string): boolean {
  return HOSPITAL_EXTENSIONS.includes(extension.toLowerCase());
}

/** The stored file's name: the number and the extension, through the safe-name rule. */
export function hospitalFileName(document: HospitalDocument): string {
  return safeFileName(document.docNum + document.extension);
}
