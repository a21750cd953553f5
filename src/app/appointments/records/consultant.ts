/** One consultant (expert) of the external-services API. */
export class Consultant {
  /**
   * Every argument has a default, so it can be built empty. Codes, distances and coordinates may
   * arrive as numbers or texts; convert them before adding, since "2" + 1 gives "21" and not 3.
   */
  constructor(
    public id: string | number = '',
    public medicalFieldSubCode: string | number = '',
    public firstName = '',
    public lastName = '',
    public title = '',
    public address = '',
    public distance: number | string = 0,
    public phone = '',
    public gender: number | string = '',
    public cityCode: number | string = '',
    public long: number | string = 0,
    public lat: number | string = 0,
    public specialization = '',
    public toRad: number | string = 0,
    public fromRad: number | string = 0,
    public countMin: number | string = 0,
    public radiusExpansion: number | string = 0,
    public count: number | string = 0,
  ) {}
}
