/** One entry of a select-from-list popup; `key` "-1" is the empty choice. */
export class SelectListItem {
  constructor(
    public value: string,
    public key: string,
  ) {}
}
