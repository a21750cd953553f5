/**
 * A doctor a request may be addressed to. Start-up maps every member's doctors, so only the name
 * and the type carry defaults; the rest are as the server sent them.
 */
export class RequestDoctor {
  /** Shown trimmed; the untrimmed text identifies the doctor in the requests filter. */
  doctorName = '';
  /** 1 the personal doctor, 2 the women's doctor; compared as text. */
  doctorType: number | string = '';
  declare doctorAddress?: string;
  declare doctorBranchName?: string;
  declare specialityName?: string;
  declare specialityCode?: string;
  /** Working days within which the doctor answers. */
  declare daysToReply?: number;
  declare reasonableTimeToReply?: boolean;
  declare reasonableTimeToReplyByDays?: number;
  declare reasonableTimeToReplyMessage?: string;
  declare unReasonableTimeToReplyMessage?: string;
  declare unReasonableTimeToReplyMessageDoctorList?: string;
  declare unReasonableTimeToReplyDate?: string | null;
}
