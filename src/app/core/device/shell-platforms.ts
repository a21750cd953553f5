import { Capacitor } from '@capacitor/core';
import { ShellPlatform } from './phone-shell';
import { ShellScript } from './shell-script';

/** The platform of the native shell. */
export function nativePlatform(): ShellPlatform {
  return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
}

/** The platform a test script plays in a browser; the browser itself otherwise. */
export function browserPlatform(script: ShellScript | null): ShellPlatform {
  return script?.platform ?? 'browser';
}
