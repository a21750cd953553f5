/** The member's answers to the two security questions. */
export class ResetPasswordAnswersRequest {
  constructor(
    public firstAnswer = '',
    public secondAnswer = '',
  ) {}
}
