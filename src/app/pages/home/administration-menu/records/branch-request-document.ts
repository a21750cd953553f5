/** A document attached to a sent request; `show` is false while it is still being prepared. */
export class BranchRequestDocument {
  documentNumber: string | number = '';
  show = false;
}
