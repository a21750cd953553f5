import { onFirstUse } from '../lazy/on-first-use';
import { PhoneShell, ShellPlatform } from './phone-shell';

type Facility = (...args: unknown[]) => unknown;

/**
 * A phone shell whose implementation comes in a chunk of its own, asked for as soon as the shell
 * is made: start-up does not carry both implementations, of which it runs one. The platform is
 * known at once; every other facility waits for the implementation, calls keeping their order,
 * and the ready hook is handed on once it came. A load that failed is asked for again by the
 * next call.
 */
export function lazyPhoneShell(
  platform: ShellPlatform,
  load: () => Promise<PhoneShell>,
): PhoneShell {
  const shell = onFirstUse(load);
  void shell().catch(() => undefined);

  const known: Pick<PhoneShell, 'platform' | 'onDeviceReady'> = {
    platform,
    onDeviceReady: (handler) => void shell().then((s) => s.onDeviceReady(handler)),
  };
  return new Proxy(known as PhoneShell, {
    get: (target, name) => {
      if (name in target) {
        return target[name as keyof typeof known];
      }
      // Not a promise itself: a promise resolved with the shell must not wait on it.
      if (typeof name !== 'string' || name === 'then') {
        return undefined;
      }
      return (...args: unknown[]) =>
        shell().then((s) => Reflect.apply(s[name as keyof PhoneShell] as Facility, s, args));
    },
  });
}
