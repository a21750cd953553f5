import { ConstantDoctorDetails } from './constant-doctor-details';

/** The member's constant doctors, or blood-test centres. */
export class ConstantDoctor {
  constructor(public doctorsDetails: ConstantDoctorDetails[] | null = null) {}

  static nested = { doctorsDetails: [ConstantDoctorDetails] };
}
