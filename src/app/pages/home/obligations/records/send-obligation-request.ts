import { SendingType } from './sending-type.enum';

/** Body of sending a copy and of producing an approved obligation, in this order. */
export class SendObligationRequest {
  constructor(
    /** The obligation's `key`. */
    public obligationNumber = '',
    /** Empty when producing. */
    public faxNumberOrMailAddress = '',
    /** None when producing. */
    public sendingType: SendingType | null = null,
    public doesObligationNew = false,
    /** The supplier chosen when the supplier was changed, else empty. */
    public sapakKey = '',
  ) {}
}
