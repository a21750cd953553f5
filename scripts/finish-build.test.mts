/*
 * Checks the helpers that finish a browser build. The first tests hand short strings to the pure
 * functions; the later ones write a miniature build into a temporary folder, run the merge or hint
 * steps on it and read the files back. Where sharing matters, the merged main-M1.js is really
 * imported and the objects its loaders return are compared by identity. The fixture modules count
 * their evaluations on globalThis, which outlives a test, so the order of the tests matters to
 * those counts. The first page must be merged before the after-paint code, which needs the
 * resulting file name.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { pathToFileURL } from 'node:url';
import {
  COMPILE_HINT,
  hintStartUp,
  mergeAfterPaint,
  mergeFirstPage,
  routeChunk,
  startUpScripts,
  staticClosure,
  withPreloads,
} from './finish-build.mjs';

describe("the first page's code in index.html", () => {
  test('the chunk is the one the route table imports for the module, in any quoting', () => {
    // One import has backticks and a bare arrow parameter, the other single quotes, parentheses
    // and spaces. The pattern has to accept both and tell them apart by the property read after
    // the arrow.
    const main =
      '{path:`home`,loadChildren:()=>import(`./home.module-A1.js`).then(t=>t.HomePageModule)},' +
      "{path:'pre-login',loadChildren:()=>import('./chunk-B2.js').then((m) => m.PreLoginPageModule)}";
    assert.equal(routeChunk(main, 'PreLoginPageModule'), 'chunk-B2.js');
    // No arrow reads `.LoginModule`, so the set of chunks stays empty and the size check throws
    // instead of returning undefined.
    assert.throws(() => routeChunk(main, 'LoginModule'), /found 0/);
  });

  test('the closure follows static imports only and leaves the start-up files out', () => {
    // The imports form a cycle, A to B to C and back to A, which ends because files already seen
    // are skipped. lazy-D.js and main-X.js have no entry: reading either would give undefined and
    // make the scan throw.
    const files: Record<string, string> = {
      'page-A.js': 'import{a}from"./chunk-B.js";import"./chunk-C.js";import{m}from"./main-X.js";',
      'chunk-B.js': 'import{c}from"./chunk-C.js";const l=()=>import("./lazy-D.js");',
      'chunk-C.js': 'import{a}from"./page-A.js";export const c=1;',
    };
    // The order is breadth first: A queues B, C and main-X; B queues C again, and that second C is
    // dropped.
    assert.deepEqual(
      staticClosure('page-A.js', (f) => files[f]!),
      ['page-A.js', 'chunk-B.js', 'chunk-C.js'],
    );
  });

  test('the start-up scripts are read in their order, from tags or from the CSP loader', () => {
    // The attributes come in both orders, and old.js is left out because it has no module type.
    const tags =
      '<head><script src="polyfills-P.js" type="module"></script></head>' +
      '<body><script type="module" src="main-M.js"></script><script src="old.js"></script></body>';
    assert.deepEqual(startUpScripts(tags), ['polyfills-P.js', 'main-M.js']);
    // This script tag has no src, so the tag scan finds nothing and both names come from the array
    // entries marked 'module'.
    const loader =
      "<body><script>\n  var scripts = [['polyfills-P.js', 'module', false, false],['main-M.js', 'module', false, false]];\n</script></body>";
    assert.deepEqual(startUpScripts(loader), ['polyfills-P.js', 'main-M.js']);
  });

  test('the links head the document after its policies and replace those of an earlier run', () => {
    const csp = '<meta http-equiv="Content-Security-Policy" content="script-src \'self\'">';
    // A policy stands on each side of the base tag, so the links have to go after the second
    // policy, not after the first one or the base.
    const index =
      `<html><head>${csp}<meta charset="utf-8"><base href="/">${csp}<meta name="viewport">` +
      '<style>a{}</style></head><body><script>var scripts=[]</script></body></html>';
    const links =
      '<link rel="modulepreload" href="a.js" data-start-up>' +
      '<link rel="modulepreload" href="b.js" data-start-up>';
    const once = withPreloads(index, ['a.js', 'b.js']);
    assert.equal(
      once,
      `<html><head>${csp}<meta charset="utf-8"><base href="/">${csp}${links}<meta name="viewport">` +
        '<style>a{}</style></head><body><script>var scripts=[]</script></body></html>',
    );
    // Earlier links are removed before the insertion point is worked out, so a second run gives
    // the same text as a run on the untouched page.
    assert.equal(withPreloads(once, ['c.js']), withPreloads(index, ['c.js']));
    // Without a policy, or with one before it only, the links still follow the base address,
    // which they are read against.
    const link = '<link rel="modulepreload" href="a.js" data-start-up>';
    assert.equal(
      withPreloads('<head><base href="/"><title>t</title></head>', ['a.js']),
      `<head><base href="/">${link}<title>t</title></head>`,
    );
    assert.equal(
      withPreloads(`<head>${csp}<base href="/"><title>t</title></head>`, ['a.js']),
      `<head>${csp}<base href="/">${link}<title>t</title></head>`,
    );
  });
});

describe("the first page's one file", () => {
  // The default list also names createSwipeBackGesture, which no fixture file exports, so the
  // merge would throw with it.
  const START_UP = ['BrowserPhoneShell', 'DeviceWeb'];
  /**
   * A build in small: the first page, the phone shell (which loads its web part lazily) and a
   * later page share one module; the texts, loaded once the page is painted, share it too, and
   * share another with the later page.
   */
  function smallBuild(): string {
    // Node caches modules by URL, so a fresh folder for each build also makes its modules evaluate
    // anew.
    const dir = mkdtempSync(join(tmpdir(), 'first-page-'));
    const files: Record<string, string> = {
      'package.json': '{"type":"module"}',
      'main-M1.js':
        'export const started={};' +
        'export const page=()=>import(`./page-A1.js`).then(t=>t.PreLoginPageModule);' +
        "export const shell=()=>import('./shell-S1.js').then(t=>new t.BrowserPhoneShell());" +
        'export const later=()=>import("./later-L1.js");' +
        'export const texts=()=>import("./texts-T1.js").then(t=>t.translationService);',
      'page-A1.js':
        'import{s as x}from"./chunk-B1.js";import"./chunk-C1.js";import{started}from"./main-M1.js";' +
        'export const PreLoginPageModule={shared:x,started};',
      'chunk-B1.js': 'export const s={made:(globalThis.made=(globalThis.made??0)+1)};',
      'chunk-C1.js': 'globalThis.order=[...(globalThis.order??[]),"C"];',
      'shell-S1.js':
        'import{s}from"./chunk-B1.js";' +
        'export class BrowserPhoneShell{shared=s;web=()=>import("./web-W1.js").then(t=>t.DeviceWeb)}',
      'web-W1.js': 'import{s}from"./chunk-B1.js";export class DeviceWeb{shared=s}',
      'later-L1.js':
        'import{s}from"./chunk-B1.js";import{d}from"./chunk-D1.js";export const later={shared:s,own:d};',
      'texts-T1.js':
        'import{s}from"./chunk-B1.js";import{d}from"./chunk-D1.js";' +
        'export const translationService={shared:s,own:d};',
      'chunk-D1.js': 'export const d={made:(globalThis.madeD=(globalThis.madeD??0)+1)};',
      'index.html': '<html><body><app-root></app-root></body></html>',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
    return dir;
  }

  test('later pages share the one copy of each module with the first page', async () => {
    const dir = smallBuild();
    // The web part takes a second round of the search: main's lazy files yield the shell, and the
    // shell's own lazy import then yields web-W1.js.
    const merged = await mergeFirstPage(dir, START_UP);
    assert.match(merged, /^first-page-[\w-]+\.js$/);
    const main = readFileSync(join(dir, 'main-M1.js'), 'utf8');
    assert.equal(main.match(/first-page-/g)?.length, 2, 'the page and the shell come from it');
    assert.match(main, /later-L1\.js/);

    const app = (await import(pathToFileURL(join(dir, 'main-M1.js')).href)) as {
      started: object;
      page: () => Promise<{ shared: object; started: object }>;
      shell: () => Promise<{ shared: object; web: () => Promise<new () => { shared: object }> }>;
      later: () => Promise<{ later: { shared: object } }>;
    };
    const page = await app.page();
    const shell = await app.shell();
    const later = (await app.later()).later;
    // Start-up files stay external to the merge, so the page reads `started` from the running main
    // rather than from a bundled copy.
    assert.equal(page.started, app.started);
    assert.equal(shell.shared, page.shared);
    // later-L1.js was not merged; it still imports chunk-B1.js, now a stub that re-exports the
    // merged file's object.
    assert.equal(later.shared, page.shared);
    const Web = await shell.web();
    assert.equal(new Web().shared, page.shared);
    assert.doesNotMatch(readFileSync(join(dir, merged), 'utf8'), /web-W1/);
    const seen = globalThis as { made?: number; order?: string[] };
    // Nothing is reset here, so a count of 1 relies on no earlier test having evaluated
    // chunk-B1.js.
    assert.equal(seen.made, 1);
    assert.deepEqual(seen.order, ['C']);
  });

  test('a build merged already is left as it is', async () => {
    const dir = smallBuild();
    const merged = await mergeFirstPage(dir, START_UP);
    const before = readdirSync(dir).map((f) => [f, readFileSync(join(dir, f), 'utf8')]);
    // The second call finds a first-page file among main's lazy imports and returns its name
    // before writing anything.
    assert.equal(await mergeFirstPage(dir, START_UP), merged);
    assert.deepEqual(
      readdirSync(dir).map((f) => [f, readFileSync(join(dir, f), 'utf8')]),
      before,
    );
  });

  test("the code loaded once the page is painted is a second file, which takes the first one's modules from it", async () => {
    const dir = smallBuild();
    const firstPage = await mergeFirstPage(dir, START_UP);
    const afterPaint = await mergeAfterPaint(dir, firstPage, ['translationService']);
    assert.match(afterPaint, /^after-first-page-[\w-]+\.js$/);
    const main = readFileSync(join(dir, 'main-M1.js'), 'utf8');
    assert.ok(main.includes(`import("./${afterPaint}")`), 'main loads it in place of the texts');
    const code = readFileSync(join(dir, afterPaint), 'utf8');
    // chunk-B1.js is a stub by now. It is read through, so the second file names the first
    // directly instead of going through the stub.
    assert.ok(code.includes(`"./${firstPage}"`), 'it imports the first page file itself');
    assert.doesNotMatch(code, /chunk-B1|texts-T1|chunk-D1/);
    assert.doesNotMatch(readFileSync(join(dir, firstPage), 'utf8'), /chunk-D1|texts-T1/);

    const seen = globalThis as { made?: number; madeD?: number };
    // An earlier test has already raised these counters, and this build's modules evaluate again
    // under new URLs.
    seen.made = 0;
    seen.madeD = 0;
    const app = (await import(pathToFileURL(join(dir, 'main-M1.js')).href)) as {
      page: () => Promise<{ shared: object }>;
      texts: () => Promise<{ shared: object; own: object }>;
      later: () => Promise<{ later: { shared: object; own: object } }>;
    };
    // Loading the texts first makes the second file pull in the first page's file itself; the page
    // then reuses it, so `made` stays at 1.
    const texts = await app.texts();
    const page = await app.page();
    const later = (await app.later()).later;
    assert.equal(texts.shared, page.shared);
    // The later page gets this object through the chunk-D1.js stub, which points at the second
    // file.
    assert.equal(later.own, texts.own);
    assert.equal(seen.made, 1);
    assert.equal(seen.madeD, 1);
    assert.equal(await mergeAfterPaint(dir, firstPage, ['translationService']), afterPaint);
  });

  test('a start-up name that no lazy file of main exports stops the build', async () => {
    await assert.rejects(mergeFirstPage(smallBuild(), ['Missing']), /exporting Missing, found 0/);
  });
});

describe('the compile hint', () => {
  test('heads the start-up files and the merged files once, their maps moved down a line', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hint-'));
    const files: Record<string, string> = {
      'main-M1.js': 'export const a=1;\n//# sourceMappingURL=main-M1.js.map',
      'main-M1.js.map': '{"version":3,"sources":["a.ts"],"mappings":"AAAA"}',
      'polyfills-P1.js': 'globalThis.p=1;',
      'first-page-F1.js': 'export const f=1;',
      'after-first-page-A1.js': 'export const t=1;',
      'later-L1.js': 'export const l=1;',
    };
    for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);

    hintStartUp(dir, 'first-page-F1.js', 'after-first-page-A1.js');
    // Running twice shows that a hinted file is skipped together with its map; otherwise the
    // mappings would become ';;AAAA'.
    hintStartUp(dir, 'first-page-F1.js', 'after-first-page-A1.js');
    const read = (f: string) => readFileSync(join(dir, f), 'utf8');
    for (const f of [
      'main-M1.js',
      'polyfills-P1.js',
      'first-page-F1.js',
      'after-first-page-A1.js',
    ]) {
      assert.equal(read(f), COMPILE_HINT + files[f], f);
    }
    assert.equal(read('later-L1.js'), files['later-L1.js']);
    // In a source map each semicolon ends one generated line, so the leading one moves 'AAAA' from
    // the first line to the second, below the hint.
    assert.equal((JSON.parse(read('main-M1.js.map')) as { mappings: string }).mappings, ';AAAA');
  });
});
