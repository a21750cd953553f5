import { Capacitor } from '@capacitor/core';
import { LazyPhoneShell } from './lazy-phone-shell';
import { PhoneShell } from './phone-shell';
import { readShellScript, sandboxGazetteer } from './shell-script';
import { browserPlatform, nativePlatform } from './shell-platforms';

export function createPhoneShell(): PhoneShell {
  if (Capacitor.isNativePlatform()) {
    return new LazyPhoneShell(nativePlatform(), () =>
      import('./capacitor-phone-shell').then((m) => new m.CapacitorPhoneShell()),
    );
  }
  const script = readShellScript();
  const gazetteer = sandboxGazetteer();
  return new LazyPhoneShell(browserPlatform(script), () =>
    import('./browser-phone-shell').then((m) => new m.BrowserPhoneShell(script, gazetteer)),
  );
}
