/** The body of the emergency-centre search. */
export class EmergencyCentersSearchRequest {
  constructor(
    public cityCodes: string[] = [],
    /** Day letters "א" to "ש", in week order. */
    public daysOfWeek: string[] = [],
    /** Whole hours, 6 to 23. */
    public fromHour = 6,
    public toHour = 23,
    /** "" for any centre. */
    public centerName = '',
    /** 0 and 0 unless the member searches near the position. */
    public latitude = 0,
    public longitude = 0,
    public emergancyServiceTypeCode = '0',
    public emergancyServiceTypeName = '',
  ) {}
}
