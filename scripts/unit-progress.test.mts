/*
 * Runs the progress reader over hand-made progress texts and compares its whole answer. The strict
 * deepEqual tells a missing key from one set to undefined, so a file between tests must come back
 * without a test key, and a run still going without ended.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { readProgress } from './unit-progress.mjs';

/**
 * One record as the reader parses it: a JSON array with the kind first, then the file (or the
 * outcome, for run-end), then the test.
 */
const line = (...fields: string[]): string => JSON.stringify(fields);

describe('what the unit run has left unfinished', () => {
  const cases: { name: string; lines: string[]; expected: ReturnType<typeof readProgress> }[] = [
    {
      name: 'a file stuck in a test is named with that test; a finished file is not',
      lines: [
        line('queued', 'a.spec.ts'),
        line('queued', 'b.spec.ts'),
        line('case', 'a.spec.ts', 'a > first'),
        line('done', 'a.spec.ts', 'a > first'),
        line('end', 'a.spec.ts'),
        line('case', 'b.spec.ts', 'b > loops'),
      ],
      expected: { unfinished: [{ file: 'b.spec.ts', test: 'b > loops' }] },
    },
    {
      name: 'a file stuck between its tests, or before its first, is named alone',
      lines: [
        line('queued', 'a.spec.ts'),
        line('case', 'a.spec.ts', 'a > first'),
        line('done', 'a.spec.ts', 'a > first'),
        line('queued', 'b.spec.ts'),
      ],
      expected: { unfinished: [{ file: 'a.spec.ts' }, { file: 'b.spec.ts' }] },
    },
    {
      name: 'the end of the run is told, and a line cut while written is skipped',
      lines: [
        line('queued', 'a.spec.ts'),
        line('end', 'a.spec.ts'),
        line('run-end', 'passed'),
        '["ca',
      ],
      expected: { unfinished: [], ended: 'passed' },
    },
  ];
  // Joining leaves no newline at the end, so the '["ca' of the last case reaches the reader as a
  // half-written line.
  for (const { name, lines, expected } of cases) {
    test(name, () => assert.deepEqual(readProgress(lines.join('\n')), expected));
  }
});
