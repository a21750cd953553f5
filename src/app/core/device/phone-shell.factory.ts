/*
 * Picks the phone shell by where the app runs: Capacitor's on a native platform, the browser's
 * elsewhere. Dynamic imports keep the implementation not chosen from loading.
 */
import { Capacitor } from '@capacitor/core';
import { lazyPhoneShell } from './lazy-phone-shell';
import { PhoneShell } from './phone-shell';
import { readShellScript, sandboxGazetteer } from './shell-script';
import { browserPlatform, nativePlatform } from './shell-platforms';

export function createPhoneShell(): PhoneShell {
  if (Capacitor.isNativePlatform()) {
    return lazyPhoneShell(nativePlatform(), () =>
      import('./capacitor-phone-shell').then((m) => new m.CapacitorPhoneShell()),
    );
  }
  // Read before the lazy load, because the platform must be known at once.
  const script = readShellScript();
  const gazetteer = sandboxGazetteer();
  return lazyPhoneShell(browserPlatform(script), () =>
    import('./browser-phone-shell').then((m) => new m.BrowserPhoneShell(script, gazetteer)),
  );
}
