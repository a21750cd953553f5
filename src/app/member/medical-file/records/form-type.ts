/** One kind of document the server offers, as "FormsCopy/GetFormsTypes" lists it. */
export interface FormType {
  /** One Hebrew letter or "J". */
  formCode?: string;
  formName?: string;
  [field: string]: unknown;
}
