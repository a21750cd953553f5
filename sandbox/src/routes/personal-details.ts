// The personal-details service: the selected member's home address, which the appointment
// screens geocode for their searches near home.

import type { Feature } from '../api';
import { findMember } from '../accounts';
import { notFound } from '../answers';
import { NO_ADDRESS, familyAddresses } from '../fixtures/user-addresses';

export const personalDetails: Feature = ({ mobile }) => {
  mobile.get(
    'PersonalDetails/GetUserAddress',
    ({ world, session }) => {
      const found = findMember(world, session.selectedMemberId);
      const address = found ? familyAddresses[found.family.familyId] : undefined;
      if (!found || !address || NO_ADDRESS.has(found.member.userUniqueId)) throw notFound();
      return {
        userCity: { cityName: address.cityName },
        userStreet: { streetName: address.streetName },
        houseNumber: address.houseNumber,
      };
    },
    { auth: 'full' },
  );
};
