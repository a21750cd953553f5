import type { ShellScript } from './shell-script-shape';

export type { ShellCall, ShellScript } from './shell-script-shape';

/** The shipped build cannot be scripted. */
export function readShellScript(): ShellScript | null {
  return null;
}

/** The shipped build places addresses only through the phone's maps service. */
export function sandboxGazetteer(): string | null {
  return null;
}
