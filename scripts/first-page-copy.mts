// The first page as the built app draws it, written into index.html: the browser paints it with the
// HTML, before any script runs, and the live app takes over once its own page has been painted
// (src/app/core/navigation/first-page-copy.ts). The built app is opened once in Chromium as a member
// without a session sees it, every request that is not a file of the build failing, and its page's
// DOM is taken with the style rules it uses; the kit's elements become plain ones with the layout
// they had, so that the kit does not upgrade them when it defines them.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, resolve } from 'node:path';
import { PHONE } from '../e2e/phone';

/** The copy's root, and the mark the live twin of each of its controls is found by. */
export const COPY_CLASS = 'first-page-copy';
export const TWIN_ATTRIBUTE = 'data-twin';
/** Set on <html> by the head's check when the app starts on another page. */
export const OTHER_START_ATTRIBUTE = 'data-other-start';
const STYLE_MARK = 'data-first-page-copy';
const COPY_END = '<!--/first-page-copy-->';

/** The start paths that open the first page. */
export const FIRST_PAGE_PATH = /^\/(pre-login\/?)?$/;

/** Set on <html> by the head's script: the path of the copy's control tapped last. */
export const TAP_ATTRIBUTE = 'data-first-page-tap';

/**
 * The head's script, run before the body is read: on another start path nothing of the copy
 * shows; on the first page a tap on one of its controls is kept (the last one), from before the
 * app's code arrives, for the live page to replay.
 */
export const HEAD_SCRIPT =
  `(function(d){if(!${String(FIRST_PAGE_PATH)}.test(location.pathname))` +
  `return d.documentElement.setAttribute('${OTHER_START_ATTRIBUTE}','');` +
  `d.addEventListener('click',function(e){` +
  `var t=e.target&&e.target.closest&&e.target.closest('.${COPY_CLASS} [${TWIN_ATTRIBUTE}]');` +
  `if(t)d.documentElement.setAttribute('${TAP_ATTRIBUTE}',t.getAttribute('${TWIN_ATTRIBUTE}'))},true)` +
  `})(document)`;

/** The layout properties a kit element keeps once plain; widths and heights only as 100%. */
export const LAYOUT_PROPERTIES = [
  'display',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'z-index',
  'flex-direction',
  'flex-wrap',
  'flex-grow',
  'flex-shrink',
  'flex-basis',
  'align-items',
  'justify-content',
  'overflow-x',
  'overflow-y',
  'contain',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'background-color',
  'color',
  'font-family',
  'width',
  'height',
] as const;

/** The values a plain element has of itself: not written. */
const DEFAULTS: Record<string, string> = {
  display: 'inline',
  position: 'static',
  'z-index': 'auto',
  'flex-direction': 'row',
  'flex-wrap': 'nowrap',
  'flex-grow': '0',
  'flex-shrink': '1',
  'flex-basis': 'auto',
  'align-items': 'normal',
  'justify-content': 'normal',
  'overflow-x': 'visible',
  'overflow-y': 'visible',
  contain: 'none',
  'background-color': 'rgba(0, 0, 0, 0)',
};

/** A computed value that says nothing beyond the default, or fixes a size in pixels. */
function dropped(property: string, value: string): boolean {
  if (value === '' || value === DEFAULTS[property]) return true;
  if (property === 'width' || property === 'height') return value !== '100%';
  if (/^(top|right|bottom|left)$/.test(property)) return value === 'auto';
  if (property.startsWith('padding-')) return value === '0px';
  return false;
}

/** The inline style a plain element keeps of a kit element's computed layout. */
export function layoutStyle(computed: Record<string, string>): string {
  return LAYOUT_PROPERTIES.filter((p) => computed[p] !== undefined && !dropped(p, computed[p]!))
    .map((p) => `${p}:${computed[p]}`)
    .join(';');
}

/**
 * The kit's elements (`<ion-…>`) as plain `div`s, each with the layout style the page step wrote
 * in `data-layout` (JSON of computed values) in place of its own style.
 */
export function plainKitTags(html: string): string {
  return html
    .replace(/<ion-([a-z-]+)\b([^>]*)>/g, (_m, name: string, attributes: string) => {
      let style = '';
      const rest = attributes
        .replace(/\sdata-layout="([^"]*)"/, (_a, json: string) => {
          style = layoutStyle(JSON.parse(json.replace(/&quot;/g, '"')) as Record<string, string>);
          return '';
        })
        .replace(/\sstyle="[^"]*"/, '');
      const quoted = style.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
      return `<div data-kit="ion-${name}"${rest}${style ? ` style="${quoted}"` : ''}>`;
    })
    .replace(/<\/ion-[a-z-]+>/g, '</div>');
}

/** What the copy calls the app's own components' elements. */
export const COPY_TAG_PREFIX = 'copy-of-';

/**
 * The app's own components' elements (`<ks-…>`, `<app-…>`, …) under another name, and the rules'
 * selectors of them with it: the live page's elements are then the only ones of their names while
 * both are on screen. Both are unknown elements to the browser, so they lay out alike.
 */
export function renamedAppTags(copy: { html: string; css: string }): { html: string; css: string } {
  const names = new Set<string>();
  const html = copy.html.replace(
    /<(\/?)([a-z][a-z0-9]*-[a-z0-9-]*)(?=[\s/>])/g,
    (_m, close: string, name: string) => {
      names.add(name);
      return `<${close}${COPY_TAG_PREFIX}${name}`;
    },
  );
  let css = copy.css;
  for (const name of names) {
    const escaped = name.replace(/-/g, '\\-');
    css = css.replace(
      new RegExp(`(^|[\\s>+~,({}])${escaped}(?=[\\s.#:\\[>+~,){]|$)`, 'g'),
      `$1${COPY_TAG_PREFIX}${name}`,
    );
  }
  return { html, css };
}

/** The copy's own rules: above the app, hidden on another start path. */
const COPY_RULES =
  `.${COPY_CLASS}{position:fixed;inset:0;z-index:99999;overflow:hidden}` +
  `html[${OTHER_START_ATTRIBUTE}] .${COPY_CLASS}{display:none}`;

/** The sha256 source of an inline script, as a policy names it. */
export const scriptHash = (code: string) =>
  `'sha256-${createHash('sha256').update(code).digest('base64')}'`;

/**
 * index.html with the copy at the head of the body, its rules and the path check at the end of the
 * head; the check's hash is added to the policy's script-src where the build wrote one (autoCsp).
 * A copy written by an earlier run is replaced.
 */
export function withCopy(indexHtml: string, copy: { html: string; css: string }): string {
  let html = withoutCopy(indexHtml);
  const check = `<script ${STYLE_MARK}>${HEAD_SCRIPT}</script>`;
  const style = `<style ${STYLE_MARK}>${COPY_RULES}${copy.css}</style>`;
  html = html.replace(/<\/head>/i, `${style}${check}</head>`);
  html = html.replace(
    /<body\b[^>]*>/i,
    (body) =>
      `${body}<div class="${COPY_CLASS}" aria-hidden="true" ${STYLE_MARK}>${copy.html}${COPY_END}</div>`,
  );
  return html.replace(
    /(http-equiv="Content-Security-Policy"\s+content="[^"]*script-src )/,
    `$1${scriptHash(HEAD_SCRIPT)} `,
  );
}

/** index.html without a copy an earlier run wrote. */
export function withoutCopy(indexHtml: string): string {
  return indexHtml
    .replace(new RegExp(`<(style|script) ${STYLE_MARK}>[\\s\\S]*?</\\1>`, 'g'), '')
    .replace(
      new RegExp(`<div class="${COPY_CLASS}"[^>]*${STYLE_MARK}>[\\s\\S]*?${COPY_END}</div>`),
      '',
    )
    .replace(` ${scriptHash(HEAD_SCRIPT)}`, '');
}

/**
 * Run in the page: marks the page's controls with their path from app-root and the kit's
 * elements with their layout, and returns app-root's HTML and the style rules its elements use.
 * A string, so that the runner's transforms of this file do not reach the browser.
 */
const TAKE_PAGE = `(() => {
  const root = document.querySelector('app-root');
  const props = ${JSON.stringify(LAYOUT_PROPERTIES)};
  const pathOf = (el) => {
    const steps = [];
    for (let e = el; e !== root; e = e.parentElement) steps.unshift([...e.parentElement.children].indexOf(e));
    return steps.join('.');
  };
  for (const el of root.querySelectorAll('*')) {
    if (el.matches('button, a[href], [role=button], [tabindex], input, select, textarea')) {
      el.setAttribute('${TWIN_ATTRIBUTE}', pathOf(el));
      el.setAttribute('tabindex', '-1');
    }
    if (!el.tagName.startsWith('ION-')) continue;
    const own = getComputedStyle(el);
    const layout = {};
    for (const p of props) layout[p] = own.getPropertyValue(p);
    const parent = el.parentElement;
    layout.width = el.offsetWidth === parent.clientWidth ? '100%' : '';
    layout.height = el.offsetHeight === parent.clientHeight ? '100%' : '';
    // A scrolling element's own box (ion-content's): its padding, scrolling and background.
    const scroll = el.shadowRoot && el.shadowRoot.querySelector('.inner-scroll');
    if (scroll) {
      const s = getComputedStyle(scroll);
      for (const p of ['padding-top', 'padding-right', 'padding-bottom', 'padding-left', 'overflow-x', 'overflow-y']) layout[p] = s.getPropertyValue(p);
      const back = el.shadowRoot.querySelector('#background-content');
      if (back) layout['background-color'] = getComputedStyle(back).backgroundColor;
    }
    el.setAttribute('data-layout', JSON.stringify(layout));
  }
  const used = (selector) => {
    const plain = selector.replace(/::?(before|after|placeholder|selection|marker)\\b/g, '');
    try {
      return [...document.querySelectorAll(plain || '*')].some((e) => e === document.documentElement || e === document.body || root.contains(e));
    } catch { return false; }
  };
  const keep = (rules) => {
    let css = '';
    for (const rule of rules) {
      if (rule instanceof CSSStyleRule) { if (used(rule.selectorText)) css += rule.cssText; }
      else if (rule instanceof CSSMediaRule || rule instanceof CSSSupportsRule) {
        const inner = keep(rule.cssRules);
        if (inner) css += '@' + (rule instanceof CSSMediaRule ? 'media ' + rule.conditionText : 'supports ' + rule.conditionText) + '{' + inner + '}';
      } else if (rule instanceof CSSFontFaceRule) css += rule.cssText;
    }
    return css;
  };
  let css = '';
  for (const sheet of document.styleSheets) {
    if (sheet.media.mediaText === 'print') continue;
    try { css += keep(sheet.cssRules); } catch {}
  }
  // What is not drawn (the closed side menu) is left out, and any overlay; ids stay the live page's.
  for (const el of root.querySelectorAll('ion-alert, ion-modal, ion-popover, ion-toast, ion-loading, ion-backdrop')) el.remove();
  for (const el of [...root.querySelectorAll('*')]) {
    if (el.isConnected && getComputedStyle(el).display === 'none') el.remove();
  }
  for (const el of root.querySelectorAll('[id]')) el.removeAttribute('id');
  return { html: root.innerHTML, css };
})()`;

/** Run in the page: its fonts and pictures are in, and two frames have been drawn. */
const PAGE_DRAWN = `(async () => {
  await document.fonts.ready;
  await Promise.all([...document.images].filter((i) => !i.complete && i.loading !== 'lazy')
    .map((i) => new Promise((r) => { i.onload = r; i.onerror = r; })));
  for (let i = 0; i < 2; i++) await new Promise((r) => requestAnimationFrame(r));
})()`;

/**
 * Run in the page before its own scripts: idle callbacks never come. What waits for an idle
 * moment (the side menu's code) would otherwise land in the copy or not as the machine's load
 * falls, so that one commit built twice gave two copies; the copy is the page as first drawn.
 */
const NO_IDLE_MOMENT = `window.requestIdleCallback = () => 0;`;

const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

/** The origin the build is opened under: nothing is served, the page's requests are answered here. */
const ORIGIN = 'http://first-page.build';

/**
 * Opens the built app at '/' in Chromium, with no stored data and every request that is not a
 * file of the build failing, waits for its first page to be drawn and returns the copy of it.
 */
export async function renderFirstPage(
  browserDir: string,
  executablePath: string,
): Promise<{ html: string; css: string }> {
  const { chromium } = await import('playwright-core');
  const dir = resolve(browserDir);
  const indexHtml = withoutCopy(readFileSync(join(dir, 'index.html'), 'utf8'));
  const browser = await chromium.launch({ executablePath, headless: true });
  try {
    const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
    await context.addInitScript(NO_IDLE_MOMENT);
    const page = await context.newPage();
    await page.route('**/*', async (route) => {
      const url = new URL(route.request().url());
      const file = join(dir, decodeURIComponent(url.pathname));
      if (url.origin !== ORIGIN) return undefined;
      if (url.pathname === '/' || url.pathname === '/pre-login') {
        return route.fulfill({ contentType: 'text/html', body: indexHtml });
      }
      if (file.startsWith(dir) && existsSync(file) && statSync(file).isFile()) {
        return route.fulfill({
          contentType: TYPES[extname(file)] ?? 'application/octet-stream',
          body: readFileSync(file),
        });
      }
      // A server's answer never comes: the copy holds only what the page shows without one.
      return undefined;
    });
    await page.goto(`${ORIGIN}/`);
    await page.waitForURL(/\/pre-login$/);
    await page
      .locator('ks-pre-login .login-button, ks-pre-login ks-main-menu-buttons button')
      .first()
      .waitFor();
    await page.evaluate(PAGE_DRAWN);
    const taken = (await page.evaluate(TAKE_PAGE)) as { html: string; css: string };
    return renamedAppTags({ html: plainKitTags(taken.html), css: taken.css });
  } finally {
    await browser.close();
  }
}
