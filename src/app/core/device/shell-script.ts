// The script a test sets before the app loads; the shipped build replaces this file with one
// that reads nothing.
import type { ShellScript } from './shell-script-shape';

export type { ShellCall, ShellScript } from './shell-script-shape';

export function readShellScript(): ShellScript | null {
  const script = (globalThis as { __kestalShell?: ShellScript }).__kestalShell;
  if (!script || typeof script !== 'object') {
    return null;
  }
  script.calls ??= [];
  return script;
}

/**
 * Where the browser shell places addresses when no script answers: the sandbox's gazetteer, on
 * the page's own origin. The shipped build has none.
 */
export function sandboxGazetteer(): string | null {
  return typeof location !== 'undefined' && location.origin && location.origin !== 'null'
    ? location.origin + '/__maps/'
    : null;
}
