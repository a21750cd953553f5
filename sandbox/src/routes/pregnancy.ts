// The pregnancy controller, as far as the home page, the main menu and the sign-in chain ask it:
// the member's pregnancy state, her file, whether she may book the nurse, and showing or
// entering the pregnancy area. The answers are for the member selected on the server.

import type { Feature } from '../api';
import { badRequest, notFound } from '../answers';
import {
  type PregnancyStateFixture,
  pregnancyDetailView,
  pregnancyFixtures,
} from '../fixtures/pregnancy';
import type { World } from '../world';

const NO_PREGNANCY: PregnancyStateFixture = {
  isUserAllowPregnancy: false,
  isFirstUsePregnancyApp: false,
  isPregnancy: false,
};

/** The world's pregnancy states, which showing, hiding and entering the area change. */
function stateOf(world: World, memberId: string): PregnancyStateFixture {
  const states = world.state(
    'pregnancyStates',
    () =>
      new Map(Object.entries(pregnancyFixtures).map(([id, p]) => [id, structuredClone(p.state)])),
  );
  let state = states.get(memberId);
  if (!state) {
    state = { ...NO_PREGNANCY };
    states.set(memberId, state);
  }
  return state;
}

export const pregnancy: Feature = ({ mobile }) => {
  mobile.get('Pregnancy/GetPregnancyUserState', ({ world, session }) => ({
    ...stateOf(world, session.selectedMemberId),
  }));

  mobile.get('Pregnancy/GetPregnancyDetails', ({ session }) => {
    const file = pregnancyFixtures[session.selectedMemberId];
    if (!file) throw notFound();
    return pregnancyDetailView(file);
  });

  // A text, as the real service answers it.
  mobile.get('Pregnancy/ShowNurseAppointmentPregnancy', ({ session }) =>
    pregnancyFixtures[session.selectedMemberId]?.showNurseAppointment ? 'true' : 'false',
  );

  mobile.get<{ value: string }>(
    'Pregnancy/UpdateAllowOrRejectPregnancyIcon/:value',
    ({ world, session, params }) => {
      if (params.value !== '0' && params.value !== '1')
        throw badRequest('UpdateAllowOrRejectPregnancyIcon: the value is "1" or "0"');
      const state = stateOf(world, session.selectedMemberId);
      if (!state.isPregnancy) throw badRequest('אין תיק הריון פתוח');
      state.isUserAllowPregnancy = params.value === '1';
      return true;
    },
  );

  mobile.get('Pregnancy/IsEnterToPregnancyIcon', ({ world, session }) => {
    const state = stateOf(world, session.selectedMemberId);
    state.isFirstUsePregnancyApp = false;
    return true;
  });
};
