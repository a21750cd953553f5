import { appendFileSync } from 'node:fs';
import type { Reporter, TestCase, TestModule, TestRunEndReason } from 'vitest/node';

/**
 * One line per event of the unit run, appended to UNIT_PROGRESS_FILE: scripts/unit-tests.mts
 * reads it to tell a run that stopped moving, and which files and tests it stopped in.
 */
export default class UnitProgressReporter implements Reporter {
  private readonly file = process.env['UNIT_PROGRESS_FILE'] ?? '';

  private write(...fields: string[]): void {
    if (this.file) {
      appendFileSync(this.file, `${JSON.stringify(fields)}\n`);
    }
  }

  onTestModuleQueued(module: TestModule): void {
    this.write('queued', module.moduleId);
  }

  onTestModuleEnd(module: TestModule): void {
    this.write('end', module.moduleId);
  }

  onTestCaseReady(test: TestCase): void {
    this.write('case', test.module.moduleId, test.fullName);
  }

  onTestCaseResult(test: TestCase): void {
    this.write('done', test.module.moduleId, test.fullName);
  }

  onTestRunEnd(
    _modules: readonly TestModule[],
    _errors: readonly unknown[],
    reason: TestRunEndReason,
  ): void {
    this.write('run-end', reason);
  }
}
