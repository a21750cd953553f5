import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, it } from 'node:test';
import type { OnResolveArgs, OnResolveResult, PluginBuild } from 'esbuild';
import { kitWithoutForms, withConnectSources } from './application.mjs';

type Resolve = (args: OnResolveArgs) => OnResolveResult | undefined;

/**
 * The fake has `onResolve` alone, so a setup that used another hook would throw here, and a second
 * registration would replace the first.
 */
function resolverOf(): { filter: RegExp; resolve: Resolve } {
  let found: { filter: RegExp; resolve: Resolve } | undefined;
  const build = {
    onResolve: ({ filter }: { filter: RegExp }, resolve: Resolve) => {
      found = { filter, resolve };
    },
  } as unknown as PluginBuild;
  void kitWithoutForms.setup(build);
  assert.ok(found, 'the plugin registers a resolver');
  return found;
}

// The kit's common file as the build finds it: a rename in an upgrade would leave the plugin idle.
const kitCommon = createRequire(import.meta.url).resolve('@ionic/angular/common');

describe('the kit without the forms package', () => {
  it('gives the stand-in to the kit common file only', () => {
    const { filter, resolve } = resolverOf();
    const ask = (importer: string) =>
      resolve({ path: '@angular/forms', importer } as OnResolveArgs)?.path;
    assert.match(ask(kitCommon) ?? '', /kit-form-control\.mjs$/);
    // Undefined hands the import back to esbuild's own resolution, so these importers still get
    // the real package.
    for (const importer of ['/work/src/app/app.module.ts', '/work/node_modules/other/index.mjs']) {
      assert.equal(ask(importer), undefined, importer);
    }
    assert.ok(filter.test('@angular/forms'));
    assert.ok(!filter.test('@angular/forms/signals'));
  });

  // An upgrade of the kit that read the token anywhere else would need the real one.
  it('holds only while the kit reads NgControl in one guarded look-up', () => {
    const code = readFileSync(kitCommon, 'utf8');
    const imports = code.match(/^import .* from '@angular\/forms';$/gm);
    assert.deepEqual(imports, ["import { NgControl } from '@angular/forms';"]);
    // Whole lines are compared in order, so even a comment naming the token fails this; `\b` lets
    // longer names such as NgControlStatus pass.
    const uses = code.match(/.*\bNgControl\b.*/g)?.map((line) => line.trim());
    assert.deepEqual(uses, [
      "import { NgControl } from '@angular/forms';",
      'ngControl = this.injector.get(NgControl);',
    ]);
    assert.match(code, /try \{\s*ngControl = this\.injector\.get\(NgControl\);\s*\}\s*catch/);
  });
});

describe("the page's connect-src", () => {
  const page = (connect: string) =>
    `<meta\n      http-equiv="Content-Security-Policy"\n      content="connect-src ${connect}; img-src 'self'"\n    />`;

  it('gains the sources a configuration names, and only there', () => {
    assert.equal(
      withConnectSources(page("'self' data:"), ['https://a.example', 'https://b.example']),
      page("'self' data: https://a.example https://b.example"),
    );
  });

  it('stays as it is without sources, and a page without connect-src fails the build', () => {
    assert.equal(withConnectSources(page("'self'"), []), page("'self'"));
    assert.throws(() => withConnectSources('<meta name="x" content="y">', ['https://a.example']));
  });
});
