import { DoctorPopupDetails } from './doctor-popup-details';

/**
 * One doctor who receives at a medical centre. The server sends the fields the doctor popover
 * reads; the centre's popup adds the centre's `address` before opening it.
 */
export class BranchDoctor extends DoctorPopupDetails {
  /** Shown under the name only while this is not the empty text. */
  serviceNameProvider?: string;
}
