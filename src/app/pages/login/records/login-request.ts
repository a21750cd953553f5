import { IdType } from './id-type.enum';

/** Body of the password login. */
export class LoginRequest {
  constructor(
    /** The identity number without its check digit. */
    public id = '',
    public idType: IdType = IdType.ID,
    public password = '',
    public deviceId = '',
    public device = '',
  ) {}
}
