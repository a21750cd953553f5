/** How many documents a request may carry, and the member's mobile number. */
export interface MaxFilesAndPhone {
  maxFiles: number;
  phoneNumber: string;
}
