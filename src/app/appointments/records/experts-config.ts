/** The search limits for consultants. */
export class ExpertsConfig {
  constructor(
    public fromRadius = 0,
    public toRadius = 0,
    public countMin = 0,
    public exp = 0,
  ) {}
}
