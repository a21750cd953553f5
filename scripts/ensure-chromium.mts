// Sets up what the end-to-end tests drive: Debian's Chromium, and the DejaVu fonts the screens are
// drawn (and their contrast measured) with. Runs before `npm test` and `npm run e2e`. It installs
// the missing packages with apt-get when this user may (root, or sudo without a password);
// otherwise it prints the command to run and fails. It never downloads a browser.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { findChromium } from '../e2e/chromium';

const CHROMIUM = 'chromium';
const FONTS = 'fonts-dejavu-core';

function onPath(name: string): boolean {
  return (process.env['PATH'] ?? '')
    .split(delimiter)
    .filter(Boolean)
    .some((dir) => {
      try {
        accessSync(join(dir, name), constants.X_OK);
        return true;
      } catch {
        return false;
      }
    });
}

function chromiumFound(): boolean {
  try {
    findChromium();
    return true;
  } catch {
    return false;
  }
}

/** Debian's package when dpkg can tell; otherwise whatever fontconfig offers as DejaVu Sans. */
function fontsFound(): boolean {
  if (onPath('dpkg-query')) {
    const status = spawnSync('dpkg-query', ['-W', '-f=${Status}', FONTS], { encoding: 'utf8' });
    return status.status === 0 && status.stdout.includes('install ok installed');
  }
  if (onPath('fc-match')) {
    return spawnSync('fc-match', ['DejaVu Sans'], { encoding: 'utf8' }).stdout.includes('DejaVu');
  }
  // Neither tool: nothing to check the fonts with; the tests fall back to the next font.
  return true;
}

function missingPackages(): string[] {
  return [...(chromiumFound() ? [] : [CHROMIUM]), ...(fontsFound() ? [] : [FONTS])];
}

function fail(lines: string[]): never {
  console.error(lines.join('\n'));
  process.exit(1);
}

/** The command prefix that runs apt-get as root, or null when this user may not. */
function asRoot(): string[] | null {
  if (process.getuid?.() === 0) return [];
  if (onPath('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0) {
    return ['sudo', '-n'];
  }
  return null;
}

function run(prefix: string[], args: string[]): boolean {
  const [command, ...rest] = [...prefix, 'env', 'DEBIAN_FRONTEND=noninteractive', ...args];
  console.log(`> ${[command, ...rest].join(' ')}`);
  return spawnSync(command!, rest, { stdio: ['ignore', 'inherit', 'inherit'] }).status === 0;
}

const missing = missingPackages();
if (missing.length > 0) {
  const explicit = process.env['CHROMIUM_PATH'];
  if (explicit && missing.includes(CHROMIUM)) {
    fail([
      `CHROMIUM_PATH=${explicit} is not an executable file; point it at Chromium or unset it.`,
    ]);
  }
  const them = missing.length > 1 ? 'them' : 'it';
  const what = `The end-to-end tests need ${missing.join(' and ')}, which this machine lacks.`;
  if (!onPath('apt-get')) {
    fail([
      what,
      "Install Chromium and the DejaVu fonts with the system's package manager, or set",
      'CHROMIUM_PATH to a Chromium executable. No browser is downloaded.',
    ]);
  }
  const prefix = asRoot();
  const sudo = prefix?.length === 0 ? '' : 'sudo ';
  const command = `${sudo}apt-get update && ${sudo}apt-get install -y ${missing.join(' ')}`;
  if (!prefix) {
    fail([
      what,
      `Installing ${them} needs root. Run:`,
      '',
      `  ${command}`,
      '',
      'then npm test again.',
    ]);
  }
  console.log(`${what} Installing ${them} with apt-get.`);
  if (
    !run(prefix, ['apt-get', 'update']) ||
    !run(prefix, ['apt-get', 'install', '-y', ...missing])
  ) {
    fail([`apt-get could not install ${them}. Run:`, '', `  ${command}`]);
  }
  const still = missingPackages();
  if (still.length > 0) {
    fail([`${still.join(' and ')} still not found after the installation (is /usr/bin on PATH?).`]);
  }
}
console.log(`e2e browser: ${findChromium()}`);
