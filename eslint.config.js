// @ts-check
const { defineConfig, globalIgnores } = require('eslint/config');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

// The one reviewed place that may put HTML into the page: it runs the markup through
// Angular's sanitizer first.
const HTML_CONTENT_DIRECTIVE = 'src/app/shared/directives/html-content.directive.ts';

const RAW_HTML = /^(innerHTML|outerHTML)$/i;
const FIX = 'use HtmlContentDirective (src/app/shared/directives), which sanitises';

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
      'no-restricted-syntax': ['error', ...rawHtmlInTs],
      // One module of the kit's wrappers imports every element it has, and whatever is
      // imported at start-up lands in the start-up bundle.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular/standalone',
              message: 'Import the wrapper or controller from src/app/core/ionic.',
            },
            {
              name: '@ionic/angular',
              message: 'Import the wrapper or controller from src/app/core/ionic.',
            },
          ],
        },
      ],
    },
  },
  {
    name: 'kestal/html-content-directive',
    files: [HTML_CONTENT_DIRECTIVE],
    rules: { 'no-restricted-syntax': 'off' },
  },

  {
    name: 'kestal/app-templates',
    files: ['src/**/*.html'],
    ignores: ['src/index.html', 'src/index.*.html'],
    extends: [angular.configs.templateRecommended, angular.configs.templateAccessibility],
    plugins: { kestal: kestalPlugin },
    rules: { 'kestal/no-raw-html-binding': 'error' },
  },

  {
    name: 'kestal/tooling-ts',
    files: ['sandbox/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{ts,mts,cts,js,mjs}', '*.config.ts'],
    extends: [tseslint.configs.recommended],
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
