/*
 * Checks when the results banner runs and what it shows. Settings are built from a server-like
 * answer, then combined with the first doctor's mark; both the status and that mark decide between
 * hiding, the offer, a notice and an empty text.
 */
import { describe, expect, it } from 'vitest';
import { FemiBannerSettings } from '../../../../appointments/records/femi-banner-settings';
import { isSkinSearch, resultsBannerView } from './results-banner';

/**
 * The two messages differ, so a case can tell which notice was chosen; the bar in `a|b` marks
 * where the offer's text is split.
 */
const settings = (status: number, quarter = 2) =>
  FemiBannerSettings.fromAnswer({
    dermatologistBannerStatus: status,
    dermatologistQuaternionAppointmentStatus: quarter,
    femiBannerServiceNonActiveMessage: 'not active',
    femiBannerCustomerVisitedThisQuarterMessage: 'visited',
    femiSiteLinkAddress: 'https://skin.example.org',
    femiBannerText: 'a|b',
  });

describe('the results banner', () => {
  it.each([
    ['7', '', true],
    [7, 'אחר', true],
    ['', 'עור ומין', true],
    ['5', 'נשים', false],
  ])('runs for code %s, name %s: %s', (code, name, runs) => {
    // Code or name is enough alone: code 7 passes beside another name, as text or as a number, and
    // the name passes with an empty code.
    expect(isSkinSearch(code, name)).toBe(runs);
  });

  // Columns: name, banner status, quarter status, the first doctor's `isTreatDoctor`, expected
  // view. Marks 3 and 4 count as visited; an undefined mark stands for an empty result list.
  const cases: [
    string,
    number,
    number,
    number | undefined,
    Partial<ReturnType<typeof resultsBannerView>>,
  ][] = [
    ['hidden', 3, 2, 0, { show: false }],
    ['status 1 opens the offer', 1, 1, 0, { show: true, errorPopUp: false }],
    ['no first doctor', 1, 1, undefined, { show: true, errorPopUp: false }],
    [
      'visited, quarter 2: the notice',
      1,
      2,
      3,
      { show: true, errorPopUp: true, popUpText: 'visited' },
    ],
    ['visited, quarter 1: hidden', 1, 1, 4, { show: false }],
    ['status 2: not active', 2, 1, 0, { show: true, errorPopUp: true, popUpText: 'not active' }],
    [
      'dates and hours: the offer, empty',
      4,
      1,
      0,
      { show: true, errorPopUp: false, popUpText: '' },
    ],
    [
      'dates and hours, not active: empty',
      5,
      1,
      0,
      { show: true, errorPopUp: false, popUpText: '' },
    ],
  ];
  it.each(cases)('%s', (_, status, quarter, treat, view) => {
    const first = treat === undefined ? undefined : { isTreatDoctor: treat };
    // Only the fields a case lists are compared, so a hidden banner's text is left unchecked.
    expect(resultsBannerView(settings(status, quarter), first)).toMatchObject(view);
  });

  it('the offer splits its text into blocks with a divider between them', () => {
    const view = resultsBannerView(settings(1, 1), undefined);
    // Two blocks need one divider; with none, `match` gives null and the length check fails.
    expect(view.popUpText.match(/femi_divider_div/g)).toHaveLength(1);
    expect(view.popUpText.startsWith('<div>a</div>')).toBe(true);
  });
});
