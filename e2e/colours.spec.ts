import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { axeTurn, expect, test } from './fixtures';
import { openApp, signIn } from './helpers';

/** What axe's colour-contrast rule made of the nodes a selector names: measured and passed, or not. */
async function contrastOf(page: Page, selector: string) {
  // The page audit runs axe in the background too; axe refuses two runs at once.
  const results = await axeTurn(page, () =>
    new AxeBuilder({ page })
      .withRules(['color-contrast'])
      .include(selector)
      .setLegacyMode(true)
      .analyze(),
  );
  const count = (list: typeof results.passes) => list.reduce((n, r) => n + r.nodes.length, 0);
  return {
    passed: count(results.passes),
    unmeasured: results.incomplete.flatMap((r) => r.nodes.map((n) => n.failureSummary ?? '')),
    failed: results.violations.flatMap((r) => r.nodes.map((n) => n.target.join(' '))),
  };
}

/** WCAG's contrast ratio of two "rgb(r, g, b)" colours. */
function ratio(a: string, b: string): number {
  const luminance = (css: string) => {
    const [r, g, bl] = (css.match(/\d+(\.\d+)?/g) ?? []).slice(0, 3).map(Number);
    const lin = (c: number) => {
      const s = c / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * lin(r!) + 0.7152 * lin(g!) + 0.0722 * lin(bl!);
  };
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

test.describe('colours that read', () => {
  test('the pre-login page: white captions and logo on a dark solid blue, no boxes behind the captions', async ({
    page,
  }) => {
    await openApp(page);
    const upper = page.locator('ks-pre-login .upper');
    const look = await upper.evaluate((el) => {
      const style = getComputedStyle(el);
      const caption = getComputedStyle(el.querySelector('.caption')!);
      return {
        background: style.backgroundColor,
        image: style.backgroundImage,
        captionBox: caption.backgroundColor,
        captionColour: caption.color,
      };
    });
    // A solid colour that axe measures: a picture under text leaves the check undecided.
    expect(look.image).toBe('none');
    expect(look.captionBox).toBe('rgba(0, 0, 0, 0)');
    // The white logo and captions: at least 4.5 to 1 against the page behind them.
    expect(ratio(look.captionColour, look.background)).toBeGreaterThanOrEqual(4.5);
    expect(ratio('rgb(255, 255, 255)', look.background)).toBeGreaterThanOrEqual(4.5);

    const captions = await contrastOf(page, 'ks-pre-login .top-buttons');
    expect(captions.failed).toEqual([]);
    expect(captions.unmeasured).toEqual([]);
    expect(captions.passed).toBe(3);
  });

  test("home: the family's names are measured against a solid dark blue, and pass", async ({
    page,
  }) => {
    await signIn(page, '027182815');
    const strip = page.locator('family-member-images');
    await expect(strip.locator('.selectedName')).toHaveText('אבי');
    const names = await contrastOf(page, 'family-member-images');
    expect(names.failed).toEqual([]);
    expect(names.unmeasured).toEqual([]);
    // The selected member's name and the neighbour's.
    expect(names.passed).toBeGreaterThanOrEqual(2);
    const background = await page
      .locator('app-home .homePage')
      .evaluate((el) => [
        getComputedStyle(el).backgroundImage,
        getComputedStyle(el).backgroundColor,
      ]);
    expect(background[0]).toBe('none');
    expect(ratio('rgb(255, 255, 255)', background[1]!)).toBeGreaterThanOrEqual(4.5);
  });
});
