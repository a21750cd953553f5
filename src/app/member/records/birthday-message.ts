/** The server's birthday greeting; its texts are composed by the server. */
export interface BirthdayTexts {
  name?: string;
  kestal?: string;
  message?: string;
  date?: string;
  /** The members whose avatars are shown. */
  listUsersHaveBirthDay?: (string | number)[] | null;
}

/** The answer of the birthday check. */
export interface BirthdayMessage {
  msgBirthDay?: BirthdayTexts | null;
}
