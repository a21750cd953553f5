/*
 * Runs the layout rules over made-up trees without touching the disk. Each tree is a record from
 * path to source text: its keys become the file list and its values what `read` returns. Results
 * are cut down to paths, one per problem, so the tests fix which files are named and how often,
 * but not the wording of the rules.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { layoutProblems } from './check-layout.mjs';

const F = 'src/app/pages/home/refunds';
const problemsOf = (files: Record<string, string>) =>
  layoutProblems(Object.keys(files), (f) => files[f] ?? '').map((p) => p.file);

test('a feature laid out as the README says passes', () => {
  // Near misses that must pass: the page's spec does not count as a second page, and the step-one
  // table sits beside its page but names it with `./`, which stays in the folder.
  const files = {
    [`${F}/refunds.routes.ts`]:
      "export const refundsRoutes: Routes = [{ loadComponent: () => import('./refunds-list/refunds-list.page') }];",
    [`${F}/refunds.module.ts`]: '',
    [`${F}/refund-steps.scss`]: '',
    [`${F}/refunds-list/refunds-list.page.ts`]: '',
    [`${F}/refunds-list/refunds-list.page.spec.ts`]: '',
    [`${F}/refunds-list/list-rules.ts`]: '',
    [`${F}/refund-row/refund-row.component.ts`]: '',
    [`${F}/popups/refund-cancel/refund-cancel.popup.ts`]: '',
    [`${F}/popups/refund-cancel/refund-cancel.popup.spec.ts`]: '',
    [`${F}/services/refund-popups.service.ts`]: '',
    [`${F}/step-one/step-one.routes.ts`]:
      "export const stepOneRoutes: Routes = [{ component: StepOnePage }]; import './step-one.page';",
    [`${F}/step-one/step-one.page.ts`]: '',
    // Outside the features the layout is not looked at.
    'src/app/shared/components/share-popup/share-popup.component.ts': '',
  };
  assert.deepEqual(problemsOf(files), []);
});

test('each misplaced file is named', () => {
  // Each tree is one file breaking exactly one rule; a second rule firing would list its path
  // twice and fail the comparison with the keys.
  const cases: [string, Record<string, string>][] = [
    ['a popup outside popups/', { [`${F}/refund-cancel/refund-cancel.popup.ts`]: '' }],
    ['a popup folder of another name', { [`${F}/popups/cancel/refund-cancel.popup.ts`]: '' }],
    ['the other popup suffix', { [`${F}/popups/cancel/cancel-popup.component.ts`]: '' }],
    ['a components folder', { [`${F}/components/refund-row/refund-row.component.ts`]: '' }],
    ['an opener file', { [`${F}/popups/cancel/cancel.opener.ts`]: '' }],
    ['a popups service outside services/', { [`${F}/refunds-list/refund-popups.service.ts`]: '' }],
    ['a table written in a module', { [`${F}/refunds.module.ts`]: 'const routes: Routes = [];' }],
  ];
  for (const [title, files] of cases) {
    assert.deepEqual(problemsOf(files), Object.keys(files), title);
  }
});

test('two pages in one folder, and a table of several pages in a page folder, are named', () => {
  const files = {
    [`${F}/refunds-list/refunds-list.page.ts`]: '',
    [`${F}/refunds-list/refunds-list.routes.ts`]:
      "export const r: Routes = []; import('../refund-details/refund-details.page');",
    [`${F}/refunds-list/refund-details.page.ts`]: '',
  };
  // The first page listed is spared and only later ones are named, so refunds-list.page.ts is
  // absent; the table is named for its `../` import.
  assert.deepEqual(problemsOf(files).sort(), [
    `${F}/refunds-list/refund-details.page.ts`,
    `${F}/refunds-list/refunds-list.routes.ts`,
  ]);
});
