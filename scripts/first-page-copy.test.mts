import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { describe, test } from 'node:test';
import {
  OTHER_START_ATTRIBUTE,
  PATH_CHECK_SCRIPT,
  layoutStyle,
  plainKitTags,
  withCopy,
} from './first-page-copy.mjs';

describe("the first page's copy in index.html", () => {
  test('a kit element keeps its layout, not the defaults nor a width in pixels', () => {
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

  test('the head hides the copy on every start path but the first page', () => {
    const cases: [string, boolean][] = [
      ['/', true],
      ['/pre-login', true],
      ['/pre-login/', true],
      ['/login', false],
      ['/home/pre-login', false],
      ['/pre-login-x', false],
      ['/home', false],
    ];
    for (const [pathname, shown] of cases) {
      const marks: string[] = [];
      const documentElement = { setAttribute: (name: string) => marks.push(name) };
      new Function('location', 'document', PATH_CHECK_SCRIPT)({ pathname }, { documentElement });
      assert.deepEqual(marks, shown ? [] : [OTHER_START_ATTRIBUTE], pathname);
    }
  });

  const index =
    '<html><head><meta http-equiv="Content-Security-Policy" content="script-src ' +
    "'strict-dynamic' 'sha256-A=';object-src 'none';\"><title>K</title></head>" +
    '<body><div class="splash"></div><app-root></app-root><script>start()</script></body></html>';

  test('the copy opens the body, its check is allowed by its hash alone, and a rerun replaces it', () => {
    const once = withCopy(index, { html: '<div><p>page</p></div>', css: 'p{color:red}' });
    const hash = createHash('sha256').update(PATH_CHECK_SCRIPT).digest('base64');
    assert.match(
      once,
      new RegExp(
        `script-src 'sha256-${hash.replace(/[+/=]/g, '\\$&')}' 'strict-dynamic' 'sha256-A=';`,
      ),
    );
    assert.match(once, /<body><div class="first-page-copy" aria-hidden="true"[^>]*><div><p>page/);
    assert.match(once, /p\{color:red\}<\/style><script data-first-page-copy>if\(/);
    const twice = withCopy(once, { html: '<p>new</p>', css: '' });
    assert.equal(twice.match(/first-page-copy"/g)?.length, 1);
    assert.equal(twice.match(/sha256-/g)?.length, 2);
    assert.doesNotMatch(twice, /<p>page/);
    assert.match(twice, /<app-root><\/app-root><script>start\(\)<\/script>/);
  });

  test('a page with no script policy gets none', () => {
    const open = index.replace(/<meta[^>]*>/, '');
    assert.doesNotMatch(withCopy(open, { html: '', css: '' }), /Content-Security-Policy/);
  });
});
