// `ng build`: Angular's application build with the options of the `compile` target for the same
// configuration, and one change to how modules are found: the kit's common file imports NgControl
// from the forms package for a value accessor the app never uses, and since the bundler assigns
// whole files to chunks, that one import put the forms package (55 kB) into main.js, ahead of the
// first page. For that file alone the import finds a stand-in. A configuration that calls outside
// hosts names them in `connectSources`, which the page's connect-src then allows.
import { createBuilder, targetFromTargetString } from '@angular-devkit/architect';
import { buildApplication } from '@angular/build';
import { fileURLToPath } from 'node:url';

const KIT_COMMON = /[\\/]@ionic[\\/]angular[\\/]fesm2022[\\/]ionic-angular-common\.mjs$/;
const FORMS_STAND_IN = fileURLToPath(new URL('./kit-form-control.mjs', import.meta.url));

/** @type {import('esbuild').Plugin} */
export const kitWithoutForms = {
  name: 'kit-without-forms',
  setup(build) {
    build.onResolve({ filter: /^@angular\/forms$/ }, (args) =>
      KIT_COMMON.test(args.importer) ? { path: FORMS_STAND_IN } : undefined,
    );
  },
};

/**
 * The page with these sources added to its Content-Security-Policy's connect-src; the page as it
 * is when there are none.
 * @param {string} indexHtml
 * @param {readonly string[]} sources
 */
export function withConnectSources(indexHtml, sources) {
  if (sources.length === 0) return indexHtml;
  const policy = /(http-equiv="Content-Security-Policy"[\s\S]*?content="[^"]*?connect-src [^;"]*)/;
  if (!policy.test(indexHtml)) throw new Error('the page has no connect-src to add sources to');
  return indexHtml.replace(policy, (directive) => `${directive} ${sources.join(' ')}`);
}

export default createBuilder(async function* (options, context) {
  const project = context.target?.project;
  if (!project) throw new Error('the build runs for a project of the workspace');
  const configuration = context.target?.configuration;
  const compile = targetFromTargetString(
    `${project}:compile${configuration ? `:${configuration}` : ''}`,
  );
  const { connectSources = [], ...own } = options;
  const merged = { ...(await context.getTargetOptions(compile)), ...own };
  const validated = /** @type {import('@angular/build').ApplicationBuilderOptions} */ (
    await context.validateOptions(merged, '@angular/build:application')
  );
  yield* buildApplication(validated, context, {
    codePlugins: [kitWithoutForms],
    indexHtmlTransformer: async (indexHtml) =>
      withConnectSources(indexHtml, /** @type {string[]} */ (connectSources)),
  });
});
