/*
 * Tests the lazy shell against a recording implementation whose loading each test controls. The
 * shared calls array shows what reached the implementation and in which order, while the load mock
 * counts how often it was asked for.
 */
import { lazyPhoneShell } from './lazy-phone-shell';
import { PhoneShell } from './phone-shell';

/** An implementation whose facilities record their calls, in order. */
function recordingShell(calls: string[]): PhoneShell {
  // Only the members these tests reach are present, hence the cast.
  return {
    platform: 'browser',
    storageSet: (key: string, value: string) => {
      calls.push(`storageSet ${key}=${value}`);
      return Promise.resolve();
    },
    storageGet: (key: string) => {
      calls.push(`storageGet ${key}`);
      return Promise.resolve('kept');
    },
    onDeviceReady: (handler: () => void) => {
      calls.push('onDeviceReady');
      handler();
    },
  } as unknown as PhoneShell;
}

describe('lazyPhoneShell', () => {
  it('knows its platform at once; the calls wait for the implementation, in their order', async () => {
    const calls: string[] = [];
    let arrive!: (s: PhoneShell) => void;
    // The promise hands its resolve function to arrive, so loading stays pending until the test
    // calls it.
    const load = vi.fn(() => new Promise<PhoneShell>((resolve) => (arrive = resolve)));
    const shell = lazyPhoneShell('android', load);
    expect(shell.platform).toBe('android');

    const written = shell.storageSet('a', '1');
    const read = shell.storageGet('a');
    let ready = false;
    shell.onDeviceReady(() => (ready = true));
    expect(calls).toEqual([]);

    arrive(recordingShell(calls));
    await expect(read).resolves.toBe('kept');
    await written;
    // onDeviceReady returns nothing to await, so the flag is polled.
    await vi.waitFor(() => expect(ready).toBe(true));
    expect(calls).toEqual(['storageSet a=1', 'storageGet a', 'onDeviceReady']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('asks for a failed implementation again on the next call', async () => {
    const calls: string[] = [];
    // The load started on creation takes the rejection, and the first storageGet shares it; the
    // second call loads again, which makes two.
    const load = vi
      .fn<() => Promise<PhoneShell>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(recordingShell(calls));
    const shell = lazyPhoneShell('browser', load);

    await expect(shell.storageGet('a')).rejects.toThrow('chunk failed');
    await expect(shell.storageGet('a')).resolves.toBe('kept');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is no promise itself: a promise resolved with it does not wait on it', async () => {
    const shell = lazyPhoneShell('ios', () => Promise.resolve(recordingShell([])));
    // Resolving a promise reads "then" on the value; were a function returned there, the promise
    // would follow it instead of yielding the shell.
    await expect(Promise.resolve(shell)).resolves.toBe(shell);
  });
});
