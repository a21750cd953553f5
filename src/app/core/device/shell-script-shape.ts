/** A facility call the browser shell recorded: its name and what it was given. */
export interface ShellCall {
  name: string;
  args: unknown[];
}

/** What a test may set on `window.__kestalShell` before the app loads, to play a phone here. */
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
