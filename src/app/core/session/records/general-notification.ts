/** A notice of the organisation to a member. */
export interface GeneralNotification {
  messageId: string | number;
  header?: string;
  content?: string;
}
