import { AvatarGeneralHeaderConfig } from '../../../shared/components/avatar-general-header/avatar-general-header-config';

/** The settings of the avatar header on the newer flow's entry screens. */
export function appointmentsHeader(title: string | undefined): AvatarGeneralHeaderConfig {
  return new AvatarGeneralHeaderConfig('green', true, true, true, 'home', title ?? '', false);
}
