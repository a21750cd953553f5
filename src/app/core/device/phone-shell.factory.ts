import { Capacitor } from '@capacitor/core';
import { BrowserPhoneShell } from './browser-phone-shell';
import { CapacitorPhoneShell } from './capacitor-phone-shell';
import { PhoneShell } from './phone-shell';
import { readShellScript, sandboxGazetteer } from './shell-script';

export function createPhoneShell(): PhoneShell {
  if (Capacitor.isNativePlatform()) {
    return new CapacitorPhoneShell();
  }
  return new BrowserPhoneShell(readShellScript(), sandboxGazetteer());
}
