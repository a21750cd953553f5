/*
 * Runs the rule over small generated classes on both sides of its limit, then asks ESLint which
 * files of the project it applies to. The classes are only parsed, so the services they name need
 * not exist.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { ESLint, RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import rule from './max-injections-rule.cjs';

// Node's runner sets no global describe and it, so RuleTester is handed them before its first run.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const fields = (n: number) =>
  Array.from({ length: n }, (_, i) => `  private readonly s${i} = inject(S${i});`).join('\n');
const params = (n: number) =>
  Array.from({ length: n }, (_, i) => `private readonly p${i}: P${i}`).join(', ');

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });

// The limit itself passes: 12 fields are valid, 13 are not. Pager would reach 14 with its
// parameters, but without an Angular decorator only its 2 fields count; Outer and its inner class
// hold 7 each, not 14 together. Hub adds 8 fields and 5 parameters to 13. Base makes its calls in
// the constructor's body, where the field modifiers are not allowed, hence the rewrite to const.
tester.run('max-injections', rule, {
  valid: [
    { code: `@Component({})\nclass Page {\n${fields(12)}\n}` },
    // A plain class's constructor takes values, not services.
    { code: `class Pager {\n${fields(2)}\n  constructor(${params(12)}) {}\n}` },
    // A class made inside another counts its own.
    {
      code: `@Injectable()\nclass Outer {\n${fields(7)}\n  inner = new (class {\n${fields(7)}\n  })();\n}`,
    },
    { code: `@Injectable()\nclass Few {\n${fields(3)}\n}`, options: [{ max: 3 }] },
  ],
  invalid: [
    {
      code: `@Component({})\nclass Page {\n${fields(13)}\n}`,
      errors: [{ messageId: 'tooMany', data: { name: 'Page', count: '13', max: '12' } }],
    },
    {
      code: `@Injectable({ providedIn: 'root' })\nclass Hub {\n${fields(8)}\n  constructor(${params(5)}) {}\n}`,
      errors: [{ messageId: 'tooMany', data: { name: 'Hub', count: '13', max: '12' } }],
    },
    {
      code: `@Directive()\nclass Base {\n  constructor() {\n${fields(13).replace(/private readonly (\w+) =/g, 'const $1 =')}\n  }\n}`,
      errors: [{ messageId: 'tooMany', data: { name: 'Base', count: '13', max: '12' } }],
    },
  ],
});

describe('the lint configuration', () => {
  const eslint = new ESLint();
  const ruleIn = async (file: string) =>
    ((await eslint.calculateConfigForFile(file)) as { rules?: Record<string, unknown> }).rules?.[
      'kestal/max-injections'
    ];

  it('checks the app, not its tests and test beds', async () => {
    // ESLint gives the severity as a number, 2 being an error.
    assert.deepEqual(
      await ruleIn('src/app/pages/home/notifications/notifications-popup/notifications.popup.ts'),
      [2, { max: 12 }],
    );
    // Undefined means that no setting reaches the file; a rule switched off would still show
    // severity 0.
    assert.equal(await ruleIn('src/app/pages/home/home-page/home.page.spec.ts'), undefined);
    assert.equal(await ruleIn('src/app/pages/home/testing/home-test-bed.ts'), undefined);
  });
});
