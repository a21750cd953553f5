// @ts-check
const { defineConfig, globalIgnores } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const boundaries = require('eslint-plugin-boundaries');

// Layers of src/app; imports run one way, down this list:
//   app (src/app/*.ts: the root module, routes, start-up, the wiring of feature-roads.ts)
//   features: pages/login, pages/pre-login, pages/home, pages/home/<feature>, pages/<page>,
//             search-services/<kind>; a feature never imports a sibling feature
//   appointments (the appointments core) and pages/general-error-page (a screen many open)
//   shared (widgets, directives, pipes, upload; the roads in shared/roads through which lower
//           layers and siblings reach a feature, filled in by the app layer)
//   member (the signed-in family's data and state: login state, pregnancy, doctor requests ...)
//   core
// Route tables are the route tree: a `*.routes.ts` or `*-routing.module.ts` may take in another
// feature's route table and load its route module or page lazily. Tests of core, member, shared
// and appointments keep their layer's rule; tests of a feature may also use other features.
const HOME_OWN =
  'home-page|components|popups|notifications|records|services|testing|update-profile-image';
const LOWER_OF = {
  core: [],
  member: ['core'],
  shared: ['core', 'member'],
  appointments: ['core', 'member', 'shared'],
  screen: ['core', 'member', 'shared'],
  feature: ['core', 'member', 'shared', 'appointments', 'screen'],
};
const LAYERS = 'app ← features ← appointments, error page ← shared ← member ← core';

const layerSettings = {
  'import/resolver': { node: { extensions: ['.ts', '.mjs', '.js'] } },
  'boundaries/include': ['src/app/**/*.ts'],
  'boundaries/elements': [
    { type: 'core', pattern: 'src/app/core', partialMatch: false },
    { type: 'member', pattern: 'src/app/member', partialMatch: false },
    { type: 'shared', pattern: 'src/app/shared', partialMatch: false },
    { type: 'appointments', pattern: 'src/app/appointments', partialMatch: false },
    { type: 'screen', pattern: 'src/app/pages/general-error-page', partialMatch: false },
    // The home route module's own folders belong to pages/home; every other folder of it is a
    // feature route module of its own.
    { type: 'feature', pattern: `src/app/pages/home/!(${HOME_OWN})`, partialMatch: false },
    { type: 'feature', pattern: 'src/app/pages/*', partialMatch: false },
    { type: 'feature', pattern: 'src/app/search-services/*', partialMatch: false },
    { type: 'feature', pattern: 'src/app/search-services', partialMatch: false },
    { type: 'app', pattern: 'src/app', partialMatch: false },
  ],
  'boundaries/files': [
    { category: 'test', pattern: ['**/*.spec.ts', '**/testing/**'] },
    { category: 'routes', pattern: ['**/*.routes.ts', '**/*-routing.module.ts'] },
    {
      category: 'route-target',
      pattern: ['**/*.routes.ts', '**/*.module.ts', '**/*.page.ts', '**/*.component.ts'],
    },
  ],
};

const layerPolicies = [
  ...Object.entries(LOWER_OF).map(([type, lower]) => ({
    from: { element: { type } },
    allow: lower.map((t) => ({ to: { element: { type: t } } })),
  })),
  { from: { element: { type: 'app' } }, allow: { to: { element: { type: '*' } } } },
  {
    from: { element: { type: 'feature' }, file: { categories: 'routes' } },
    allow: [
      { to: { element: { type: 'feature' }, file: { categories: 'routes' } } },
      {
        to: { element: { type: 'feature' }, file: { categories: 'route-target' } },
        dependency: { nodeKind: 'dynamic-import' },
      },
    ],
  },
  {
    from: { element: { type: 'feature' }, file: { categories: 'test' } },
    allow: { to: { element: { type: 'feature' } } },
  },
];

// The one reviewed place that may put HTML into the page: it runs the markup through
// Angular's sanitizer first.
const HTML_CONTENT_DIRECTIVE = 'src/app/core/directives/html-content.directive.ts';

const RAW_HTML = /^(innerHTML|outerHTML)$/i;
const FIX = 'use HtmlContentDirective (src/app/core/directives), which sanitises';

/** Bans [innerHTML]/[outerHTML] bindings (and their interpolated and bind- forms) in templates. */
const kestalPlugin = {
  meta: { name: 'kestal' },
  rules: {
    'no-raw-html-binding': {
      meta: {
        type: 'problem',
        docs: { description: 'Disallow binding innerHTML/outerHTML in templates' },
        schema: [],
        messages: {
          rawHtml: `Do not bind [{{name}}]: it bypasses review of what reaches the DOM; ${FIX}.`,
        },
      },
      create(context) {
        return {
          /** @param {{ name: string }} node */
          BoundAttribute(node) {
            if (RAW_HTML.test(node.name)) {
              context.report({
                node: /** @type {any} */ (node),
                messageId: 'rawHtml',
                data: { name: node.name },
              });
            }
          },
        };
      },
    },
  },
};

// Topics are named only in core/events/app-events.ts; everywhere else through `AppTopic`.
const topicLiterals = [
  {
    selector:
      'CallExpression[callee.property.name=/^(publish|subscribe|unsubscribe)$/][arguments.0.type="Literal"]',
    message: 'Name the event topic through AppTopic (core/events/app-events.ts), not a string.',
  },
];

// A route table lives in <feature>.routes.ts, where the route-table specs and the other tables
// that stand it under a second address can import it; a module only hands it to the router.
const inlineRouteTables = [
  {
    selector:
      'CallExpression[callee.object.name="RouterModule"][callee.property.name=/^(forChild|forRoot)$/][arguments.0.type="ArrayExpression"]',
    message:
      'Put the route table in <feature>.routes.ts as a `Routes` constant and pass that to RouterModule (README, "A feature\'s folder").',
  },
];

const rawHtmlInTs = [
  {
    selector: 'Identifier[name=/^bypassSecurityTrust/]',
    message: `bypassSecurityTrust* turns off Angular sanitising; ${FIX}.`,
  },
  {
    selector: 'Literal[value=/^bypassSecurityTrust/]',
    message: `bypassSecurityTrust* turns off Angular sanitising; ${FIX}.`,
  },
  {
    selector:
      'AssignmentExpression > MemberExpression.left:matches([property.name=/^(innerHTML|outerHTML)$/], [property.value=/^(innerHTML|outerHTML)$/])',
    message: `Writing innerHTML/outerHTML bypasses sanitising; ${FIX}.`,
  },
  {
    selector: 'CallExpression[callee.property.name=/^(insertAdjacentHTML|setHTMLUnsafe)$/]',
    message: `Inserting raw HTML bypasses sanitising; ${FIX}.`,
  },
  {
    selector:
      'CallExpression[callee.property.name="setProperty"] > Literal[value=/^(innerHTML|outerHTML)$/]',
    message: `Setting innerHTML/outerHTML bypasses sanitising; ${FIX}.`,
  },
  {
    selector:
      'Decorator[expression.callee.name="HostBinding"] Literal[value=/^(innerHTML|outerHTML)$/]',
    message: `Binding innerHTML/outerHTML bypasses review; ${FIX}.`,
  },
  {
    selector: 'Property[key.value=/^\\[(innerHTML|outerHTML)\\]$/i]',
    message: `Binding innerHTML/outerHTML bypasses review; ${FIX}.`,
  },
];

const kitImports = [
  {
    name: '@ionic/angular/standalone',
    message: 'Import the wrapper or controller from src/app/core/ionic.',
  },
  {
    name: '@ionic/angular',
    message: 'Import the wrapper or controller from src/app/core/ionic.',
  },
];

// The translation library is not start-up code: a service injected from it would put it there,
// and outside the test beds no injector provides it.
const translationLibrary = {
  name: '@ngx-translate/core',
  message: 'Read keyed texts through KeyedTexts (src/app/core/translation/keyed-texts.service.ts).',
};

// Overlays open through core/popups (`presentPopup`, `presentModal`, or an opener beside the
// popup), which names them and hides the page behind from screen readers until they close.
const OVERLAY_CONTROLLER = /popover|modal/i;

/** @type {import('eslint').Rule.RuleModule} */
const overlayThroughPopups = {
  meta: {
    type: 'problem',
    docs: { description: 'Open popovers and modals through core/popups, not the controller' },
    schema: [],
    messages: {
      create:
        'Open the overlay through presentPopup/presentModal (src/app/core/popups/present-popup.ts) or an opener beside the popup, not {{ controller }}.create().',
    },
  },
  create(context) {
    return {
      /** @param {any} node */
      'CallExpression[callee.type="MemberExpression"][callee.property.name="create"]'(node) {
        const controller = context.sourceCode.getText(node.callee.object);
        if (OVERLAY_CONTROLLER.test(controller)) {
          context.report({ node, messageId: 'create', data: { controller } });
        }
      },
    };
  },
};

/** @type {import('eslint').Rule.RuleModule} */
const ariaHiddenThroughPopups = {
  meta: {
    type: 'problem',
    docs: { description: 'Leave the screen-reader hiding of pages to core/popups' },
    schema: [],
    messages: {
      publish:
        'The page behind an overlay is hidden and shown again by presentPopup/presentModal (src/app/core/popups); do not publish AppTopic.ariaHiddenForAccessibility by hand.',
    },
  },
  create(context) {
    return {
      /** @param {any} node */
      'CallExpression[callee.property.name="publish"] > MemberExpression.arguments:first-child[property.name="ariaHiddenForAccessibility"]'(
        node,
      ) {
        context.report({ node, messageId: 'publish' });
      },
    };
  },
};

kestalPlugin.rules['overlay-through-popups'] = overlayThroughPopups;
kestalPlugin.rules['aria-hidden-through-popups'] = ariaHiddenThroughPopups;
kestalPlugin.rules['max-injections'] = require('./scripts/max-injections-rule.cjs');

module.exports = defineConfig([
  globalIgnores([
    'dist/',
    'node_modules/',
    '.angular/',
    'test-results/',
    'playwright-report/',
    'coverage/',
    'out-tsc/',
  ]),

  {
    name: 'kestal/app-ts',
    files: ['src/**/*.ts'],
    extends: [tseslint.configs.recommended, angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    rules: {
      // Selectors here use the app, ks and kestal-mobile prefixes, and some none: only the
      // shape is checked.
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', style: 'kebab-case', prefix: [] },
      ],
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', style: 'camelCase', prefix: [] },
      ],
      // Outputs such as onButtonClick are the components' established public names.
      '@angular-eslint/no-output-on-prefix': 'off',
      'no-restricted-syntax': [
        'error',
        ...rawHtmlInTs,
        ...topicLiterals,
        ...inlineRouteTables,
        {
          selector: "Decorator Property[key.name='standalone'][value.value=true]",
          message:
            "Components, directives and pipes are standalone by default: leave 'standalone: true' out.",
        },
      ],
      // One module of the kit's wrappers imports every element it has, and whatever is
      // imported at start-up lands in the start-up bundle.
      'no-restricted-imports': ['error', { paths: [...kitImports, translationLibrary] }],
    },
  },
  {
    // The keyed texts' own service, and the test beds that provide the translator it uses.
    name: 'kestal/translation',
    files: ['src/app/core/translation/**/*.ts', 'src/**/*.spec.ts', 'src/**/testing/**/*.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: kitImports }],
    },
  },
  {
    name: 'kestal/layers',
    files: ['src/app/**/*.ts'],
    plugins: { boundaries },
    settings: layerSettings,
    rules: {
      'boundaries/dependencies': [
        'error',
        {
          default: 'disallow',
          message:
            'Layers import one way (' +
            LAYERS +
            ') and a feature never imports a sibling: {{ from.element.types.[0] }} {{ from.element.path }} may not import {{ to.element.types.[0] }} {{ to.element.path }}.',
          policies: layerPolicies,
        },
      ],
    },
  },
  {
    name: 'kestal/overlays',
    files: ['src/app/**/*.ts'],
    ignores: [
      'src/**/*.spec.ts',
      'src/**/testing/**',
      'src/app/core/popups/**',
      'src/app/core/ionic/**',
    ],
    plugins: { kestal: kestalPlugin },
    rules: {
      'kestal/overlay-through-popups': 'error',
      'kestal/aria-hidden-through-popups': 'error',
    },
  },
  {
    // A class past a dozen services coordinates too much: its seams go to services beside it.
    name: 'kestal/injections',
    files: ['src/app/**/*.ts'],
    ignores: ['src/**/*.spec.ts', 'src/**/testing/**'],
    plugins: { kestal: kestalPlugin },
    rules: { 'kestal/max-injections': ['error', { max: 12 }] },
  },
  {
    // Closing every overlay at once tells the screen readers the pages are back, whoever opened them.
    name: 'kestal/overlay-sweep',
    files: ['src/app/core/navigation/overlay-closing.ts'],
    rules: { 'kestal/aria-hidden-through-popups': 'off' },
  },
  {
    name: 'kestal/html-content-directive',
    files: [HTML_CONTENT_DIRECTIVE],
    rules: { 'no-restricted-syntax': 'off' },
  },

  {
    // A screen or service past 400 lines holds more than one concern: its rules go to a service or
    // a plain class beside it. Lines are counted as wc counts them, blank lines and comments too.
    // Tests, test beds and the contract tables (testing/*-contract.ts: the requests each client
    // sends and the sandbox's answers, one row each, checked from both sides) are tables, not code.
    name: 'kestal/file-size',
    files: ['src/app/**/*.ts', 'src/app/**/*.html'],
    ignores: ['src/**/*.spec.ts', 'src/**/testing/**'],
    rules: { 'max-lines': ['error', { max: 400, skipBlankLines: false, skipComments: false }] },
  },

  {
    name: 'kestal/app-templates',
    files: ['src/**/*.html'],
    ignores: ['src/index.html', 'src/index.*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    plugins: { kestal: kestalPlugin },
    rules: {
      'kestal/no-raw-html-binding': 'error',
      // A label of the labelled chooser field (or the city field) draws its own box inside itself.
      '@angular-eslint/template/label-has-associated-control': [
        'error',
        {
          labelComponents: [
            { selector: 'label', inputs: ['for', 'htmlFor', 'ksChooserLabel', 'ksCityChooser'] },
          ],
        },
      ],
      // A button of the request row draws its own content inside itself.
      '@angular-eslint/template/elements-content': ['error', { allowList: ['ksRequestRow'] }],
    },
  },

  {
    name: 'kestal/tooling-ts',
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{ts,mts,cts,js,mjs}', '*.config.ts'],
    extends: [tseslint.configs.recommended],
  },

  {
    // A test's pictures and files go with its own output (under test-results), never to a fixed
    // folder of the machine, where runs overwrite each other and nothing cleans up.
    name: 'kestal/e2e-output',
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "Property[key.name='path'] > Literal[value=/^\\//]",
          "Property[key.name='path'] > TemplateLiteral > TemplateElement:first-child[value.raw=/^\\//]",
        ].map((path) => ({
          selector: `CallExpression[callee.property.name='screenshot'] ${path}`,
          message: "A screenshot goes under the test's output: testInfo.outputPath(name).",
        })),
      ],
    },
  },

  {
    // A promise nobody awaits or handles loses its failure (an unhandled rejection) and its order.
    // Where fire-and-forget is meant, `void` says so.
    name: 'kestal/promises',
    files: [
      'src/**/*.ts',
      'sandbox/**/*.ts',
      'e2e/**/*.ts',
      'scripts/**/*.{ts,mts}',
      '*.config.ts',
    ],
    languageOptions: {
      parserOptions: {
        projectService: {
          // The tool configurations at the root belong to no tsconfig of their own.
          allowDefaultProject: ['*.config.ts'],
          defaultProject: 'scripts/tsconfig.json',
        },
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          // node:test's runner collects what describe and test return.
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'test', 'it', 'suite'] },
          ],
        },
      ],
      '@typescript-eslint/no-misused-promises': 'error',
    },
  },

  {
    name: 'kestal/commonjs-config',
    files: ['eslint.config.js'],
    extends: [tseslint.configs.recommended],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
