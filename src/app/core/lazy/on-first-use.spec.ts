/*
 * Tests that onFirstUse keeps a loaded result but not a failed one.
 */
import { describe, expect, it, vi } from 'vitest';
import { onFirstUse } from './on-first-use';

describe('onFirstUse', () => {
  it('loads once for every call, and again after a load that failed', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('connection lost'))
      .mockResolvedValue('code');
    const code = onFirstUse(load);

    await expect(code()).rejects.toThrow('connection lost');
    await expect(Promise.all([code(), code()])).resolves.toEqual(['code', 'code']);
    await expect(code()).resolves.toBe('code');
    // One rejected load and one that is kept: the three later calls share the second.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
