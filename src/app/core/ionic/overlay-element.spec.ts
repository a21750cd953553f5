/*
 * Tests how lazyElement shares one fetch among its callers and recovers from a failed one, with
 * mocks counting the loads and the definitions.
 */
import { lazyElement } from './overlay-element';

describe('lazyElement', () => {
  it('loads and defines the element once however often it is asked for', async () => {
    const define = vi.fn();
    const load = vi.fn(() => Promise.resolve({ defineCustomElement: define }));
    const ensure = lazyElement(load);

    // The second call comes while the first load is pending, the third after it; both reuse the
    // same promise.
    await Promise.all([ensure(), ensure()]);
    await ensure();

    expect(load).toHaveBeenCalledTimes(1);
    expect(define).toHaveBeenCalledTimes(1);
  });

  it('tries the fetch again after it failed instead of failing for good', async () => {
    const define = vi.fn();
    const load = vi
      .fn<() => Promise<{ defineCustomElement(): void }>>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue({ defineCustomElement: define });
    const ensure = lazyElement(load);

    await expect(ensure()).rejects.toThrow('chunk not fetched');
    await ensure();

    // Two loads, one rejected and one resolved; only the resolved one reaches `define`.
    expect(load).toHaveBeenCalledTimes(2);
    expect(define).toHaveBeenCalledTimes(1);
  });
});
