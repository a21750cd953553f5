import { expect, test } from './fixtures';
import { findFaintControls } from './control-contrast';
import { behindTargets, findUntappable } from './page-checks';

// The page audit's own measures, on small pages of their own (not the app's: no audit runs on them).

const X = (colour: string) =>
  `<svg viewBox="0 0 24 24" width="24" height="24"><path d="M6 6l12 12M18 6L6 18" stroke="${colour}" stroke-width="2.5"/></svg>`;

test.describe('the page audit', () => {
  test("a control's icon or text is measured against what lies behind it", async ({ page }) => {
    await page.setContent(`
      <style>
        body { margin: 0; font: 16px sans-serif; background: #ffffff; }
        button { display: block; width: 120px; height: 44px; margin: 8px; border: 0; }
        .band { background: #dfeaf6; padding: 4px; }
      </style>
      <button id="whiteOnWhite" aria-label="white X on white" style="background: none">${X('#ffffff')}</button>
      <button id="darkOnWhite" aria-label="dark X on white" style="background: none">${X('#252c3f')}</button>
      <div class="band">
        <button id="whiteOnBlue" aria-label="white X on light blue" style="background: none">${X('#ffffff')}</button>
        <button id="dimmed" aria-label="dimmed X on light blue" style="background: none">${X('#ffffff')}</button>
      </div>
      <button id="label" style="background: #1f6b3a; color: #ffffff">white on green</button>
      <button id="paleLabel" style="background: #ffffff; color: #e0e0e0">pale on white</button>
      <button id="inactive" disabled style="background: #ffffff; color: #e0e0e0">inactive</button>
      <a id="link" href="#x" style="color: #0b57d0">a link</a>
      <style>#dimmed svg { filter: brightness(0.2); }</style>
    `);
    await findUntappable(page);
    const faint = (await findFaintControls(page)).map((f) => /#(\w+)$/.exec(f.target)?.[1]);
    expect(faint).toEqual(['whiteOnWhite', 'whiteOnBlue', 'paleLabel']);
  });

  test('while a menu is open, a control of the page drawn above it is found', async ({ page }) => {
    await page.setContent(`
      <style>
        body { margin: 0; }
        ion-menu { position: fixed; inset: 0; z-index: 5; background: rgba(0, 0, 0, 0.3); }
        ion-menu .panel { width: 80%; height: 100%; background: #ffffff; }
        footer { position: fixed; left: 0; right: 0; bottom: 0; z-index: 10; background: #ffffff; }
        button { width: 100px; height: 44px; }
      </style>
      <main><button id="underMenu">under</button></main>
      <ion-menu class="show-menu"><div class="panel"><button id="inMenu">in the menu</button></div></ion-menu>
      <footer><button id="aboveMenu">above</button></footer>
    `);
    const found = await findUntappable(page);
    expect(found.map((f) => /#(\w+)$/.exec(f.target)?.[1])).toEqual(['aboveMenu']);
    expect(found[0]!.detail).toContain('lies above the open ion-menu');
  });

  test("a toast's screen-wide layer covers a text only where its toast or a cover is drawn", async ({
    page,
  }) => {
    // The kit's toast host spans the screen above everything, drawing nothing but its toast.
    await page.setContent(`
      <style>
        body { margin: 0; font: 16px sans-serif; background: #ffffff; }
        p { margin: 0; height: 40px; }
        ion-toast { position: absolute; inset: 0; z-index: 1001; pointer-events: none; }
        #cover { position: absolute; top: 40px; left: 0; width: 100%; height: 40px; background: #eeeeee; z-index: 5; }
      </style>
      <p id="free">free</p>
      <p id="covered">covered</p>
      <div id="cover"></div>
      <p id="underToast" style="position: absolute; bottom: 10px">under the toast</p>
      <ion-toast></ion-toast>
    `);
    await page.evaluate(() => {
      const root = document.querySelector('ion-toast')!.attachShadow({ mode: 'open' });
      root.innerHTML =
        '<div class="toast-wrapper" style="position:absolute;bottom:0;left:0;right:0;height:60px;background:#333;pointer-events:auto"></div>';
    });
    const ids = ['free', 'covered', 'underToast'];
    const found = await behindTargets(
      page,
      ids.map((id) => [`#${id}`]),
    );
    expect(found.map((f) => f.underToastLayerOnly)).toEqual([true, false, false]);
    await page.evaluate(() => document.querySelector('ion-toast')!.classList.add('overlay-hidden'));
    const noToast = await behindTargets(page, [['#free']]);
    expect(noToast[0]!.underToastLayerOnly).toBe(false);
  });
});
