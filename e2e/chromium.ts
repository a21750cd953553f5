/*
 * Finds the Chromium executable for browser runs: CHROMIUM_PATH decides if it is set, otherwise
 * PATH is searched, and failure throws an error ending in CHROMIUM_FIX.
 */
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];

export const CHROMIUM_FIX =
  "npm run e2e sets it up (scripts/ensure-chromium.mts); or install Debian's chromium " +
  '(sudo apt-get install chromium fonts-dejavu-core), or set CHROMIUM_PATH';

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    // Directories can pass the X_OK test too, so the file type is checked as well.
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * The system Chromium the e2e tests and the bench drive. Playwright's own browser
 * builds are never used (they cannot be downloaded here).
 */
export function findChromium(env: NodeJS.ProcessEnv = process.env): string {
  const explicit = env['CHROMIUM_PATH'];
  if (explicit) {
    if (isExecutable(explicit)) return explicit;
    throw new Error(`CHROMIUM_PATH=${explicit} is not an executable file. ${CHROMIUM_FIX}`);
  }
  const dirs = (env['PATH'] ?? '').split(delimiter).filter(Boolean);
  // Names come before directories: chromium in the last directory wins over chromium-browser in
  // the first.
  for (const name of NAMES) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  throw new Error(`No Chromium found on PATH (looked for ${NAMES.join(', ')}). ${CHROMIUM_FIX}`);
}
