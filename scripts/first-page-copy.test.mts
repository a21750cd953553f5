/*
 * Checks the steps that make the first page's copy, first one by one and then together. The
 * layout, tag, rename and index.html tests compare text on short literals, and the head's script
 * runs against a hand-made document, so these need no browser. The last test writes a two-file
 * build to disk and has renderFirstPage take its copy in Chromium, through the same tag and rename
 * steps.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { findChromium } from '../e2e/chromium';
import {
  OTHER_START_ATTRIBUTE,
  HEAD_SCRIPT,
  layoutStyle,
  plainKitTags,
  renamedAppTags,
  renderFirstPage,
  withCopy,
} from './first-page-copy.mjs';

describe("the first page's copy in index.html", () => {
  test('a kit element keeps its layout, not the defaults nor a width in pixels', () => {
    // The result follows the order of LAYOUT_PROPERTIES, not the input's. A zero offset stays
    // because only 'auto' is dropped there, while a zero padding goes. Black text stays since
    // color has no listed default, margin is not a listed property, and 390px would pin the copy
    // to one screen width.
    assert.equal(
      layoutStyle({
        display: 'flex',
        position: 'absolute',
        top: '0px',
        bottom: 'auto',
        'flex-direction': 'column',
        'flex-wrap': 'nowrap',
        'z-index': 'auto',
        'padding-top': '0px',
        'padding-left': '16px',
        'background-color': 'rgba(0, 0, 0, 0)',
        color: 'rgb(0, 0, 0)',
        width: '390px',
        height: '100%',
        margin: '4px',
      }),
      'display:flex;position:absolute;top:0px;flex-direction:column;padding-left:16px;' +
        'color:rgb(0, 0, 0);height:100%',
    );
  });

  test("the kit's tags become plain, nested ones too, with the layout in place of their style", () => {
    // plainKitTags reads data-layout up to the next raw double quote, so the quotes of the JSON
    // itself have to be entities, as innerHTML writes them.
    const layout = (json: object) => JSON.stringify(json).replace(/"/g, '&quot;');
    const html =
      `<ion-app class="md" data-layout="${layout({ display: 'flex' })}">` +
      `<ks-page _nghost-x=""><ion-content style="--x: 1" data-layout="${layout({ 'font-family': '"DejaVu Sans", Arial' })}">` +
      '<ion-label>a</ion-label></ion-content></ks-page></ion-app>';
    assert.equal(
      plainKitTags(html),
      '<div data-kit="ion-app" class="md" style="display:flex">' +
        '<ks-page _nghost-x=""><div data-kit="ion-content" style="font-family:&quot;DejaVu Sans&quot;, Arial">' +
        '<div data-kit="ion-label">a</div></div></ks-page></div>',
    );
  });

  test("the app's own elements take another name in the copy, and so do the rules' selectors of them", () => {
    // Names are gathered from the html's tags alone, so the class ks-page and the ion-app inside
    // an attribute value stay as they are. The rules place the names at the start, after a brace,
    // a combinator and a space.
    const renamed = renamedAppTags({
      html: '<ks-page _nghost-x=""><div class="ks-page"><ks-menu-side></ks-menu-side></div></ks-page>',
      css:
        'ks-page{display:block}.ks-page{color:red}@media (width){ks-page .x,a>ks-menu-side[_ngcontent-x]{top:0}}' +
        '[data-kit="ion-app"] ks-page:hover{left:0}',
    });
    assert.equal(
      renamed.html,
      '<copy-of-ks-page _nghost-x=""><div class="ks-page"><copy-of-ks-menu-side></copy-of-ks-menu-side></div></copy-of-ks-page>',
    );
    assert.equal(
      renamed.css,
      'copy-of-ks-page{display:block}.ks-page{color:red}@media (width){copy-of-ks-page .x,a>copy-of-ks-menu-side[_ngcontent-x]{top:0}}' +
        '[data-kit="ion-app"] copy-of-ks-page:hover{left:0}',
    );
  });

  test('the head hides the copy on other start paths, and keeps the last tap on it', () => {
    // A tap target whose closest answers only to the exact selector the head's script builds; a
    // null path is a tap outside the copy's controls.
    const twin = (path: string | null) => ({
      closest: (selector: string) =>
        path !== null && selector === '.first-page-copy [data-twin]'
          ? { getAttribute: () => path }
          : null,
    });
    // Start path, taps in order, and the attributes expected on the root element. A tap outside
    // leaves the earlier mark and a later control replaces it; at /login the script returns before
    // adding its listener, so 0.1 leaves no mark.
    const cases: [string, (string | null)[], Record<string, string>][] = [
      ['/', [], {}],
      ['/', ['0.1', null], { 'data-first-page-tap': '0.1' }],
      ['/pre-login', ['0.1', '0.2.1'], { 'data-first-page-tap': '0.2.1' }],
      ['/pre-login/', [], {}],
      ['/login', ['0.1'], { [OTHER_START_ATTRIBUTE]: '' }],
      ['/home/pre-login', [], { [OTHER_START_ATTRIBUTE]: '' }],
      ['/pre-login-x', [], { [OTHER_START_ATTRIBUTE]: '' }],
    ];
    for (const [pathname, taps, marks] of cases) {
      const set: Record<string, string> = {};
      const listeners: ((e: { target: unknown }) => void)[] = [];
      const document = {
        documentElement: { setAttribute: (name: string, value: string) => (set[name] = value) },
        addEventListener: (type: string, listener: (e: { target: unknown }) => void) => {
          if (type === 'click') listeners.push(listener);
        },
      };
      new Function('location', 'document', HEAD_SCRIPT)({ pathname }, document);
      for (const path of taps) listeners.forEach((listener) => listener({ target: twin(path) }));
      assert.deepEqual(set, marks, `${pathname} ${taps.join()}`);
    }
  });

  const index =
    '<html><head><meta http-equiv="Content-Security-Policy" content="script-src ' +
    "'strict-dynamic' 'sha256-A=';object-src 'none';\"><title>K</title></head>" +
    '<body><div class="splash"></div><app-root></app-root><script>start()</script></body></html>';

  test('the copy opens the body, its check is allowed by its hash alone, and a rerun replaces it', () => {
    const once = withCopy(index, { html: '<div><p>page</p></div>', css: 'p{color:red}' });
    const hash = createHash('sha256').update(HEAD_SCRIPT).digest('base64');
    assert.match(
      once,
      new RegExp(
        `script-src 'sha256-${hash.replace(/[+/=]/g, '\\$&')}' 'strict-dynamic' 'sha256-A=';`,
      ),
    );
    assert.match(once, /<body><div class="first-page-copy" aria-hidden="true"[^>]*><div><p>page/);
    assert.match(once, /p\{color:red\}<\/style><script data-first-page-copy>\(function/);
    // The first copy holds a nested div, so its removal has to run to the end mark: stopping at
    // the first closing div would leave part of it behind.
    const twice = withCopy(once, { html: '<p>new</p>', css: '' });
    // With its closing quote the pattern fits the root's class value, not the bare marks or the
    // rules, so 1 means one copy.
    assert.equal(twice.match(/first-page-copy"/g)?.length, 1);
    // The build's own hash and the check's; 3 would mean the earlier run's had stayed.
    assert.equal(twice.match(/sha256-/g)?.length, 2);
    assert.doesNotMatch(twice, /<p>page/);
    assert.match(twice, /<app-root><\/app-root><script>start\(\)<\/script>/);
  });

  test('a page with no script policy gets none', () => {
    const open = index.replace(/<meta[^>]*>/, '');
    assert.doesNotMatch(withCopy(open, { html: '', css: '' }), /Content-Security-Policy/);
  });

  test('the copy is the page as first drawn: what waits for an idle moment never lands in it', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'first-page-'));
    try {
      writeFileSync(
        join(dir, 'index.html'),
        '<html><head></head><body><app-root></app-root><script src="/app.js"></script></body></html>',
      );
      // renderFirstPage waits for the /pre-login address and then for a .login-button inside
      // ks-pre-login, so the script supplies both. The idle callback could add its paragraph while
      // fonts and two frames are awaited, had requestIdleCallback not been replaced before this
      // script runs.
      writeFileSync(
        join(dir, 'app.js'),
        "history.replaceState(null, '', '/pre-login');" +
          "const root = document.querySelector('app-root');" +
          'root.innerHTML = \'<ks-pre-login><button class="login-button">כניסה</button></ks-pre-login>\';' +
          "requestIdleCallback(() => root.insertAdjacentHTML('beforeend', '<p class=\"late\">x</p>'));",
      );
      const { html } = await renderFirstPage(dir, findChromium());
      assert.match(html, /login-button/);
      assert.doesNotMatch(html, /late/);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
