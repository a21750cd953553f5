import { Directive, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../../core/loader/loader.service';
import { SanitizeFileItem } from '../../../../../shared/upload/sanitize-file-item';
import { PopoverChange } from '../../../../../shared/upload/upload-file/upload-file-control-base';
import { MaxFilesAndPhone } from '../../records/max-files-and-phone';
import { ObligationsApiService } from '../../services/obligations-api.service';
import {
  DEFAULT_MAX_FILES,
  FILE_ERROR_TEXTS,
  ObligationFilesError,
  obligationFilesError,
  validateFiles,
} from './obligation-files';

/**
 * A screen where the member attaches scanned documents to an obligation request: the server's
 * limit of files, the line that names what the files lack, and the blur while the upload's own
 * file popup is open.
 */
@Directive()
export abstract class ObligationDocumentsBase {
  protected readonly api = inject(ObligationsApiService);
  protected readonly loader = inject(LoaderService);

  /** The files the upload control adds to and removes from. */
  abstract readonly uploadedFiles: SanitizeFileItem[];

  /** Null until the server answers: no limit for the upload control. */
  maxFiles: number | null = null;
  clicked = false;
  /**
   * The upload control's own file popup is open. (Not named `popover`: the kit hands every
   * popover's component its element under that name.)
   */
  filePopoverOpen = false;
  addAttachMode = false;

  get errorTexts(): typeof FILE_ERROR_TEXTS {
    return FILE_ERROR_TEXTS;
  }

  get maxFilesErrorMessage(): string {
    return 'ניתן להעלות עד ' + this.maxFiles + ' מסמכים.';
  }

  /** Whether the request may go without any document. */
  get documentsRequired(): boolean {
    return true;
  }

  /** Followed live: a file that finishes its scan clears its line without a new tap. */
  get fileError(): ObligationFilesError | null {
    return obligationFilesError(this.uploadedFiles, this.documentsRequired);
  }

  /** The form's rule over the files, read when the form is checked. */
  protected readonly filesRule = () => validateFiles(this.uploadedFiles, this.documentsRequired);

  onPopoverChange(event: PopoverChange): void {
    this.filePopoverOpen = event.isOpen;
  }

  /**
   * The server's limit of files, under the loader: the usual one when its number is not usable
   * or the request fails. Null, with the limit left as it was, for an answer that is not Ok.
   */
  protected async readLimits(): Promise<MaxFilesAndPhone | null> {
    try {
      const answer = await firstValueFrom(
        this.loader.during(this.api.GetMaxFilesAndPhoneNumber()),
        { defaultValue: null },
      );
      if (answer?.statusCode !== ServiceResultStatus.Ok) {
        return null;
      }
      const max = Number(answer.result?.maxFiles);
      this.maxFiles = Number.isFinite(max) && max > 0 ? max : DEFAULT_MAX_FILES;
      return answer.result ?? null;
    } catch {
      this.maxFiles = DEFAULT_MAX_FILES;
      return null;
    }
  }
}
