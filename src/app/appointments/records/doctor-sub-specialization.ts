/** One sub-specialisation certificate of a doctor. */
export class DoctorSubSpecialization {
  constructor(
    public certificate = '',
    public description = '',
  ) {}
}
