/** Body of saving the member's two security questions. */
export class SaveLoginQuestionsRequest {
  constructor(
    public selectedFirstQuestion = 0,
    public firstAnswer = '',
    public selectedSecondQuestion = 0,
    public secondAnswer = '',
    public email = '',
  ) {}
}
