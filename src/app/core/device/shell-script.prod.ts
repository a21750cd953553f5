export interface ShellCall {
  name: string;
  args: unknown[];
}

export interface ShellScript {
  platform?: 'android' | 'ios' | 'browser';
  appVersion?: string;
  deviceId?: string;
  answers?: Record<string, unknown>;
  settings?: { requestTimeOut?: number };
  calls?: ShellCall[];
}

/** The shipped build cannot be scripted. */
export function readShellScript(): ShellScript | null {
  return null;
}

/** The shipped build places addresses only through the phone's maps service. */
export function sandboxGazetteer(): string | null {
  return null;
}
