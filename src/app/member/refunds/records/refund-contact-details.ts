/** The member's e-mail and phone as the organisation holds them. */
export class RefundContactDetails {
  mail = '';
  phoneNumber = '';
}
