import { FormCopy } from './form-copy';

/** The answer of "GetForms", "GetReferencesByType" and "GetAllReferences". */
export interface FormsCopyList {
  formsCopy?: FormCopy[] | null;
  /** "GetForms" only: the page the answer holds. */
  currentPage?: number;
  [field: string]: unknown;
}
