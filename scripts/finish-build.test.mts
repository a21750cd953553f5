import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { routeChunk, staticClosure, withPreloads } from './finish-build.mjs';

describe("the first page's code in index.html", () => {
  test('the chunk is the one the route table imports for the module, in any quoting', () => {
    const main =
      '{path:`home`,loadChildren:()=>import(`./home.module-A1.js`).then(t=>t.HomePageModule)},' +
      "{path:'pre-login',loadChildren:()=>import('./chunk-B2.js').then((m) => m.PreLoginPageModule)}";
    assert.equal(routeChunk(main, 'PreLoginPageModule'), 'chunk-B2.js');
    assert.throws(() => routeChunk(main, 'LoginModule'), /found 0/);
  });

  test('the closure follows static imports only and leaves the start-up files out', () => {
    const files: Record<string, string> = {
      'page-A.js': 'import{a}from"./chunk-B.js";import"./chunk-C.js";import{m}from"./main-X.js";',
      'chunk-B.js': 'import{c}from"./chunk-C.js";const l=()=>import("./lazy-D.js");',
      'chunk-C.js': 'import{a}from"./page-A.js";export const c=1;',
    };
    assert.deepEqual(
      staticClosure('page-A.js', (f) => files[f]!),
      ['page-A.js', 'chunk-B.js', 'chunk-C.js'],
    );
  });

  test('the links come after the start-up loader and replace those of an earlier run', () => {
    const index = '<head></head><body><app-root></app-root><script>var scripts=[]</script></body>';
    const once = withPreloads(index, ['a.js', 'b.js']);
    assert.equal(
      once,
      '<head></head><body><app-root></app-root><script>var scripts=[]</script>' +
        '<link rel="modulepreload" href="a.js" data-first-page>' +
        '<link rel="modulepreload" href="b.js" data-first-page></body>',
    );
    assert.equal(withPreloads(once, ['c.js']), withPreloads(index, ['c.js']));
  });
});
