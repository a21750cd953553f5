/** The member's security questions and answers as stored. */
export class LoginQuestionsAnswers {
  firstQuestionIndex = 0;
  firstAnswer = '';
  secondQuestionIndex = 0;
  secondAnswer = '';
  emailAddress = '';
}
