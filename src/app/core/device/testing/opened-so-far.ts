import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { DeviceFeaturesService } from '../device-features.service';
import { ShellScript } from '../shell-script';

const CONTROL = 'https://control.kestal.example/';

const openCalls = (script: ShellScript) => (script.calls ?? []).filter((c) => c.name === 'openUrl');

/**
 * What was handed to the system browser, as [address, target], once every open already started
 * has reached the phone: a control address goes the same way after them and is waited for, then
 * taken out again. Lets a test say that nothing opened without guessing how long an open takes.
 */
export async function openedSoFar(script: ShellScript): Promise<unknown[][]> {
  void TestBed.inject(DeviceFeaturesService).openUrl(CONTROL, '_system');
  await vi.waitFor(
    () => {
      if (!openCalls(script).some((c) => c.args[0] === CONTROL)) {
        throw new Error('the control address has not reached the phone yet');
      }
    },
    { timeout: 10_000 },
  );
  const calls = script.calls ?? [];
  calls.splice(
    calls.findIndex((c) => c.name === 'openUrl' && c.args[0] === CONTROL),
    1,
  );
  return openCalls(script).map((c) => c.args);
}
