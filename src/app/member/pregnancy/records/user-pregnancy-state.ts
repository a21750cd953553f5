/** Whether the member shows the pregnancy area, has not entered it yet, and is pregnant. */
export class UserPregnancyState {
  constructor(
    public isUserAllowPregnancy = false,
    public isFirstUsePregnancyApp = false,
    public isPregnancy = false,
  ) {}
}
