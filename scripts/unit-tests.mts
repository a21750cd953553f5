/**
 * The unit run (`ng test --watch=false`, arguments passed on) under a watch on its progress: a run
 * in which nothing moves for UNIT_STALL_MS (a file stuck in a loop never reaches its time-out) is
 * stopped with the files and tests it stopped in named, instead of holding CI until its limit. On
 * CI a stalled run is run once more, as the end-to-end run retries a failed test once.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { readProgress } from './unit-progress.mjs';

const STALL_MS = Number(process.env['UNIT_STALL_MS'] || 180_000);
// The tests are built before the first event: a cold build on a busy machine takes minutes.
const FIRST_EVENT_MS = 10 * 60_000;
// Once the run has told how it ended, the process has this long to close.
const CLOSE_MS = 60_000;
const POLL_MS = 2_000;

type Outcome = { code: number } | { stalled: true };

function sizeOf(file: string): number {
  try {
    return statSync(file).size;
  } catch {
    return 0;
  }
}

function stop(pid: number): void {
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    return;
  }
  setTimeout(() => {
    try {
      process.kill(-pid, 'SIGKILL');
    } catch {
      // already gone
    }
  }, 5_000).unref();
}

function runOnce(args: string[], progressFile: string): Promise<Outcome> {
  writeFileSync(progressFile, '');
  const child = spawn('npx', ['ng', 'test', '--watch=false', ...args], {
    // Its own process group, so that a stall stops the workers too; it never reads a terminal.
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...process.env, UNIT_PROGRESS_FILE: progressFile },
  });
  const pid = child.pid!;
  const onSignal = (): void => {
    stop(pid);
    process.exit(130);
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);

  return new Promise((resolve) => {
    let size = 0;
    let movedAt = Date.now();
    let endedAt: number | undefined;
    let outcome: Outcome | undefined;
    const watch = setInterval(() => {
      const now = Date.now();
      const current = sizeOf(progressFile);
      if (current !== size) {
        size = current;
        movedAt = now;
      }
      const progress = readProgress(readFileSync(progressFile, 'utf8'));
      if (progress.ended !== undefined) {
        endedAt ??= now;
        if (now - endedAt > CLOSE_MS) {
          console.error(`\nThe unit run ended (${progress.ended}) but did not close; stopping it.`);
          outcome = { code: progress.ended === 'passed' ? 0 : 1 };
          stop(pid);
        }
        return;
      }
      const limit = size === 0 ? FIRST_EVENT_MS : STALL_MS;
      if (now - movedAt > limit) {
        console.error(
          `\nThe unit run has not moved for ${Math.round(limit / 1000)} s; stopping it.`,
        );
        for (const { file, test } of progress.unfinished) {
          console.error(
            `  unfinished: ${relative(process.cwd(), file)}${test ? ` > ${test}` : ''}`,
          );
        }
        outcome = { stalled: true };
        stop(pid);
      }
    }, POLL_MS);
    child.on('exit', (code, signal) => {
      clearInterval(watch);
      process.off('SIGINT', onSignal);
      process.off('SIGTERM', onSignal);
      resolve(outcome ?? { code: code ?? (signal ? 1 : 0) });
    });
  });
}

const dir = mkdtempSync(join(tmpdir(), 'unit-progress-'));
const progressFile = join(dir, 'progress.jsonl');
const attempts = process.env['CI'] ? 2 : 1;
let outcome: Outcome = { stalled: true };
for (let attempt = 1; attempt <= attempts; attempt++) {
  outcome = await runOnce(process.argv.slice(2), progressFile);
  if (!('stalled' in outcome)) {
    break;
  }
  if (attempt < attempts) {
    console.error('Running the unit tests once more.\n');
  }
}
rmSync(dir, { recursive: true, force: true });
process.exit('stalled' in outcome ? 1 : outcome.code);
