import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { Gender } from '../../../core/session/records/gender.enum';

/** The keyed texts of the newer flow's screens, one namespace per component. */
export const APPOINTMENTS_TEXTS = 'HomePageModule.AppointmentsModule.';

/**
 * Whether the male texts apply to the selected member (female, also for an unknown gender);
 * outside a session there is no selected member, and the female texts apply.
 */
export function selectedMemberIsMale(connectedUser: ConnectedUserService): boolean {
  if (!connectedUser.isLoggedIn && !connectedUser.isAppointmentsLoggedIn) {
    return false;
  }
  const gender: unknown = connectedUser.selectedMember?.gender;
  return (typeof gender === 'number' || typeof gender === 'string') && gender !== ''
    ? Number(gender) === Gender.male
    : false;
}
