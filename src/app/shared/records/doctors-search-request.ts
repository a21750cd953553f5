/** The body of the doctor search. */
export class DoctorsSearchRequest {
  constructor(
    /** 1 surgeons, 2 doctors. */
    public doctorType: number | null = 2,
    public medicalFieldCode: string | number | null = null,
    public subMedicalFieldCode: string | number | null = null,
    /** Left out when the name chooser was closed without a choice. */
    public doctorName: string | null | undefined = null,
    /** "ז", "נ" or null. */
    public gender: string | null = null,
    public citiesCodes: (string | number)[] = [],
    /** The chosen days' letters; empty for none or all. */
    public daysOfWeek: string[] = [],
    public fromHour = '',
    public toHour = '',
    public languages: (string | number)[] | null = null,
    public hasLocation = false,
    public longitude = 0,
    public latitude = 0,
  ) {}
}
