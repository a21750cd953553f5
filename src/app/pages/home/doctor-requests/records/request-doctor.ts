/** A doctor a request may be addressed to. */
export class RequestDoctor {
  /** Shown trimmed; the untrimmed text identifies the doctor in the requests filter. */
  doctorName = '';
  doctorAddress = '';
  doctorBranchName = '';
  /** 1 the personal doctor, 2 the women's doctor; compared as text. */
  doctorType: number | string = '';
  specialityName = '';
  specialityCode = '';
  /** Working days within which the doctor answers. */
  daysToReply = 0;
  reasonableTimeToReply = false;
  reasonableTimeToReplyByDays = 0;
  reasonableTimeToReplyMessage = '';
  unReasonableTimeToReplyMessage = '';
  unReasonableTimeToReplyMessageDoctorList = '';
  unReasonableTimeToReplyDate: string | null = null;
}
