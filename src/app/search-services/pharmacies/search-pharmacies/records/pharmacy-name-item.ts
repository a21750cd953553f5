/** One suggestion of the pharmacy-name look-up, and the pharmacy filter of the search. */
export class PharmacyNameItem {
  constructor(
    /** The supplier's name. */
    public name = '',
    /** The pharmacy's own name; "" when the supplier has none. */
    public serviceNameProvider = '',
  ) {}
}
