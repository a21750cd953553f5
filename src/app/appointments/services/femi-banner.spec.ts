/*
 * Checks the banner's rules as plain functions: how the banner text becomes markup, which view
 * each mix of status, visit and quarter setting gives, and how a visit and the dermatology code
 * are recognised. The `settings` helper supplies the same texts throughout, so only the statuses
 * vary between cases.
 */
import { DermatologistBannerStatus as Status } from '../enums/dermatologist-banner-status.enum';
import { DermatologistQuaternionAppointmentStatus as Quarter } from '../enums/dermatologist-quaternion-appointment-status.enum';
import { FemiBannerSettings } from '../records/femi-banner-settings';
import {
  FEMI_DIVIDER,
  femiBannerView,
  isDermatology,
  setContentFromFemiSettings,
  visitedByRoutineMessage,
} from './femi-banner';

/**
 * The constructor takes its texts by position, and each one here is different, so a view that
 * picks the wrong message fails on its text.
 */
function settings(status: Status, quarter = Quarter.DontShow): FemiBannerSettings {
  return new FemiBannerSettings(
    status,
    quarter,
    'השירות אינו פעיל',
    'השירות פעיל בימים א-ה',
    'כבר ביקרת ברבעון זה',
    'https://skin.example.org',
    'אחד|<b>שניים</b>',
    'ביקרת אצל רופא עור',
  );
}

describe('the dermatology partner banner', () => {
  it('builds the content: each part in a block, a divider between two parts', () => {
    // Three parts give two dividers and a single part gives none. Markup inside a part passes
    // through unescaped.
    expect(setContentFromFemiSettings('א|<b>ב</b>|ג')).toBe(
      '<div>א</div>' + FEMI_DIVIDER + '<div><b>ב</b></div>' + FEMI_DIVIDER + '<div>ג</div>',
    );
    expect(setContentFromFemiSettings('אחד')).toBe('<div>אחד</div>');
    expect(setContentFromFemiSettings('')).toBe('');
    expect(setContentFromFemiSettings(undefined)).toBe('');
  });

  // DontShow wins over everything, even a visit. Otherwise a visit is weighed before the banner
  // status: with the quarter setting DontShow the banner disappears although the status is Show,
  // and with ShowAndVisitedMessage the visited text replaces the notice of an inactive service.
  it.each([
    [Status.Show, false, Quarter.DontShow, { show: true, errorPopUp: false, text: 'content' }],
    [
      Status.ShowAndServiceNonActive,
      false,
      Quarter.DontShow,
      { show: true, errorPopUp: true, text: 'השירות אינו פעיל' },
    ],
    [Status.DontShow, false, Quarter.ShowAndVisitedMessage, { show: false }],
    [Status.DontShow, true, Quarter.ShowAndVisitedMessage, { show: false }],
    [Status.Show, true, Quarter.DontShow, { show: false }],
    [
      Status.ShowAndServiceNonActive,
      true,
      Quarter.ShowAndVisitedMessage,
      { show: true, errorPopUp: true, text: 'כבר ביקרת ברבעון זה' },
    ],
    // The two "dates and hours" statuses: inside the hours as Show, outside them the hours notice.
    [
      Status.ShowOnlyOnDatesAndHours,
      false,
      Quarter.DontShow,
      { show: true, errorPopUp: false, text: 'content' },
    ],
    [
      Status.ShowOnlyOnDatesAndHoursAndServiceNonActive,
      false,
      Quarter.DontShow,
      { show: true, errorPopUp: true, text: 'השירות פעיל בימים א-ה' },
    ],
  ] as const)('status %s, visited %s, quarter %s', (status, visited, quarter, expected) => {
    const view = femiBannerView(settings(status, quarter), visited);
    expect(view.show).toBe(expected.show);
    // The hidden cases list no popup flag or text, so there is nothing more to compare; the return
    // also narrows the type for the reads below.
    if (!expected.show) {
      return;
    }
    expect(view.errorPopUp).toBe(expected.errorPopUp);
    // 'content' is only a marker in the table and stands for the markup built from the banner
    // text.
    expect(view.popUpText).toBe(
      expected.text === 'content' ? setContentFromFemiSettings('אחד|<b>שניים</b>') : expected.text,
    );
    expect(view.siteLinkAddress).toBe('https://skin.example.org');
  });

  it('the older flow counts a visit by the routine message; two absent texts are equal', () => {
    const s = settings(Status.Show);
    expect(visitedByRoutineMessage('ביקרת אצל רופא עור', s)).toBe(true);
    expect(visitedByRoutineMessage('הודעה אחרת', s)).toBe(false);
    // An empty text and an undefined one both become an empty text before the comparison, so this
    // counts as a visit.
    s.FemiS400RoutineMessageText = '';
    expect(visitedByRoutineMessage(undefined, s)).toBe(true);
  });

  it('dermatology is the code 7, as a number or a text', () => {
    // The code is turned into text and trimmed, so ' 7' passes, and undefined becomes an empty
    // text, which does not. `map` also passes an index, which the function ignores.
    expect([7, '7', ' 7', 12, '', undefined].map(isDermatology)).toEqual([
      true,
      true,
      true,
      false,
      false,
      false,
    ]);
  });
});
