// The documents' rules are the scanned attachments' own; the obligation screens name them so.
export {
  SCANNED_FILE_ERROR_TEXTS as FILE_ERROR_TEXTS,
  type ScannedFilesError as ObligationFilesError,
  scannedFilesError as obligationFilesError,
  validateScannedFiles as validateFiles,
} from '../../../../../shared/upload/scanned-files';

/** Without an answer from the server, this many documents may be added. */
export const DEFAULT_MAX_FILES = 10;
