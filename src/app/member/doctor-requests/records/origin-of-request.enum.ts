/** Which road opened a new request; also the `doctorType` of a correspondence-doctor entry. */
export enum OriginOfRequest {
  PersonalDoctor = '1',
  /** The women's doctor. */
  ProfessionalDoctor = '2',
  RenewSubscription = '3',
}
