/** The request for a survey after a video meeting; dates travel as the true instant. */
export class SurveyRequest {
  constructor(
    public cellPhone: string,
    public fullName: string,
    public beginDateTime: Date | null,
    public endDateTime: Date,
    public doctorLicense: string,
    public idType: string,
    public specializationMeeting: string,
    public webMeeting: unknown,
    public meetingDate: string,
    public userId: string,
  ) {}
}
