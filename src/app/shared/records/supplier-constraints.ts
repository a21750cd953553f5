/** The changes to a supplier's reception times, as the server sends them. */
export interface SupplierConstraints {
  /** The rows exist only above 0. */
  elem: number;
  /** How many lines show before "more": a number or a text of digits. */
  countRows: number | string;
  /** One line each, in the server's order. */
  text?: string[] | null;
}
