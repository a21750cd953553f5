/**
 * Pairs a code, text or number, with a name; both default to empty.
 */
export class CodeName {
  constructor(
    public code: string | number = '',
    public name = '',
  ) {}
}
