/**
 * What a test may set on `window.__kestalShell` before the app loads, to play a phone here.
 * The shipped build replaces this file with one that reads nothing.
 */
export interface ShellCall {
  name: string;
  args: unknown[];
}

export interface ShellScript {
  platform?: 'android' | 'ios' | 'browser';
  appVersion?: string;
  deviceId?: string;
  /** Facility answers by name; `{ "error": "..." }` makes the facility fail with that text. */
  answers?: Record<string, unknown>;
  /** Settings a test shortens, such as the request time-out in milliseconds. */
  settings?: { requestTimeOut?: number };
  calls?: ShellCall[];
}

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
