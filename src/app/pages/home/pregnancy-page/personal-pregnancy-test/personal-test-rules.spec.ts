/*
 * Pins down the pure rules behind the personal test page, mostly as tables of input and expected
 * result. The cases run from stripping and cutting texts, through the choice of sections, to the
 * actions offered and the day format. No Angular test bed is needed, since plain values go in and
 * come out.
 */
import { PregnancyTest } from '../../../../member/pregnancy/records/pregnancy-records';
import {
  convertHtmiToString,
  cutText,
  entitlementTexts,
  removeWinkFromHtml,
  serviceSections,
  testActions,
  textSections,
  yyyymmdd,
} from './personal-test-rules';

/**
 * 1 January 2026, as months count from 0; the dated rows of the action table fall on either side
 * of it.
 */
const START = new Date(2026, 0, 1);

function test(fields: Partial<PregnancyTest>): PregnancyTest {
  // Assigning onto a real instance leaves the unnamed fields at the class's own defaults.
  return Object.assign(new PregnancyTest(), fields);
}

describe('the personal test page rules', () => {
  // The last row needs the repeated removal: taking &nbsp; out of '&&nbsp;nbsp;' joins a new
  // '&nbsp;', which a second pass removes. '&lt;b&gt;' loses only its ampersands, so no tag forms
  // and the letters stay.
  it.each([
    ['a&nbsp;b', 'ab'],
    ['a&amp;b', 'ab'],
    ['&lt;b&gt;', 'lt;bgt;'],
    ['<p>word</p>', 'word'],
    ['x\r\ny', 'xy'],
    ['&&nbsp;nbsp;', ''],
  ])('plain text of %j is %j', (html, plain) => {
    expect(convertHtmiToString(html)).toBe(plain);
  });

  it('cuts at 150 and always adds the dots; drops pictures from the full text', () => {
    expect(cutText('0123456789')).toBe('0123456789...');
    // 200 characters become 150 plus the three dots, 153 in all.
    expect(cutText('x'.repeat(200))).toBe('x'.repeat(150) + '...');
    expect(removeWinkFromHtml('<p>a<img src="x.png">b</p>')).toBe('<p>ab</p>');
  });

  // In the third row both raw texts are non-empty, which rules out the joint section, but
  // '<p></p>' has no plain text, which rules out the split ones; so neither shows.
  it.each([
    [
      { usE_SAL: '<p>sal</p>', usE_OTHER: '' },
      { joint: true, split: false },
    ],
    [
      { usE_SAL: '<p>sal</p>', usE_OTHER: '<p>other</p>' },
      { joint: false, split: true },
    ],
    [
      { usE_SAL: '<p>sal</p>', usE_OTHER: '<p></p>' },
      { joint: false, split: false },
    ],
    [{}, { joint: false, split: false }],
  ])('service texts %j give the sections %j', (texts, sections) => {
    expect(serviceSections(entitlementTexts(texts))).toEqual(sections);
  });

  // Which sections show, and what each shows short and in full; an empty text is no line.
  it.each([
    [
      { description: '<p>sum</p>', usE_SAL: '<p>sal</p>', usE_OTHER: '' },
      [
        ['תקציר רפואי', ['<p>sum</p>'], ['sum...']],
        ['מידע שירותי', ['<p>sal</p>'], ['sal...']],
      ],
    ],
    [{ usE_SAL: '', usE_OTHER: '<p>other</p>' }, [['מידע שירותי', ['<p>other</p>'], ['other...']]]],
    [
      { usE_SAL: '<p>sal</p>', usE_OTHER: '<p>other</p>' },
      [
        ['אופן מימוש הזכאות בסל', ['<p>sal</p>'], ['sal...']],
        ['אופן מימוש הזכאות בKestal Norel ו-Viziz', ['<p>other</p>'], ['other...']],
      ],
    ],
    [{ usE_SAL: '<p>sal</p>', usE_OTHER: '<p></p>' }, []],
  ])('texts %j show the sections %j', (entitlement, shown) => {
    const sections = textSections(entitlementTexts(entitlement), entitlement);
    // fulls keeps the markup as received, while shorts holds the stripped and cut text, so
    // '<p>sal</p>' is expected beside 'sal...'.
    expect(sections.map((s) => [s.title, s.fulls, s.shorts])).toEqual(shown);
  });

  // The action bar by booking kind, coverage and results (see the page's table).
  it.each([
    [{ zimuntor: 'L' }, ['labAppointment']],
    [{ zimuntor: 'L', testDate: new Date(2026, 2, 1) }, []],
    [{ zimuntor: 'L', testDate: new Date(2025, 11, 1) }, ['labAppointment']],
    [{ zimuntor: 'E', commitment: '4' }, ['suppliers', 'viewObligation']],
    [{ zimuntor: 'E', commitment: '2', file: 4401 }, ['suppliers', 'viewReferral']],
    [
      { zimuntor: 'E', commitment: '3', dspresuit: '3', file: '4402' },
      ['suppliers', 'results', 'viewReferral'],
    ],
    // Without a form copy there is no referral to show.
    [{ zimuntor: 'E', commitment: '2', file: 0 }, ['suppliers']],
    [{ zimuntor: 'E', commitment: '3', file: '0' }, ['suppliers']],
    [{ zimuntor: 'N', commitment: '5', dspresuit: '2' }, ['results']],
    [{ zimuntor: 'N', commitment: '4' }, ['viewObligation']],
  ] as const)('%j offers %j', (fields, offered) => {
    // showObligation is true throughout, so viewObligation depends on commitment '4' alone. For
    // zimuntor 'L', 1 March 2026 lies after START and offers no booking, while 1 December 2025
    // lies before it and does.
    const actions = testActions(test(fields), START, true);
    // Object.entries follows the order of the keys in the object testActions returns, so the
    // expected names must be listed in that order.
    expect(
      Object.entries(actions)
        .filter(([, on]) => on)
        .map(([name]) => name),
    ).toEqual(offered);
  });

  it('offers no obligation view while the obligation is not approved', () => {
    // Commitment '4' would offer the view, so the false flag alone must hold it back.
    expect(testActions(test({ commitment: '4' }), START, false).viewObligation).toBe(false);
  });

  it('writes the day as eight digits, none for an undated test', () => {
    // Month 4 is May. The late hour guards the use of local time: west of Greenwich, 23:30 already
    // belongs to the next day in UTC.
    expect(yyyymmdd(new Date(2026, 4, 7, 23, 30))).toBe('20260507');
    expect(yyyymmdd(null)).toBeNull();
  });
});
