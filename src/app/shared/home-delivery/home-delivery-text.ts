/** The organisation's texts about the home delivery of medicines (HTML). */
export class HomeDeliveryText {
  constructor(
    public mainText = '',
    public subText = '',
  ) {}
}
