/** The kind of doctor a request is addressed to (`doctorType` of its `doctorDetails`). */
export enum DoctorType {
  Personal = 1,
  /** The women's doctor. */
  Professional = 2,
}
