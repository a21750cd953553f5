/** The body of the institutes-and-labs search. */
export class InstitutesAndLabsSearchRequest {
  constructor(
    /** The typed service code; absent before anything was typed. */
    public serviceTypeCode: string | undefined = undefined,
    /** The chosen topic's code; -1 while none was ever chosen, "" after the list's cancel. */
    public serviceTypeCodeSelected: string | number = -1,
    /** Left out after the name chooser was left through its cancel. */
    public centerName?: string,
    public cityCodes: (string | number)[] = [],
    public latitude = 0,
    public longitude = 0,
  ) {}
}
