import { firstPageSettled } from './first-page-settled';

/** A page whose load event, pictures and idle moments the test gives by hand. */
function fakePage(pictures: number, lazyPictures = 0) {
  const listeners = new Map<string, (() => void)[]>();
  const on = (target: string) => (type: string, handler: () => void) =>
    listeners.set(`${target} ${type}`, [...(listeners.get(`${target} ${type}`) ?? []), handler]);
  const fire = (key: string) => (listeners.get(key) ?? []).forEach((h) => h());
  const idle: (() => void)[] = [];
  const win = {
    addEventListener: on('window'),
    setTimeout: (h: () => void, ms: number) => setTimeout(h, ms),
    requestAnimationFrame: (h: () => void) => setTimeout(h, 0),
    requestIdleCallback: (h: () => void) => idle.push(h),
  };
  const images = Array.from({ length: pictures + lazyPictures }, (_, i) => ({
    complete: false,
    loading: i < pictures ? 'auto' : 'lazy',
    addEventListener: on(`image${i}`),
  }));
  const doc = { readyState: 'interactive', defaultView: win, images } as unknown as Document;
  return {
    doc,
    load: () => fire('window load'),
    picture: (i: number, outcome: 'load' | 'error') => fire(`image${i} ${outcome}`),
    idle: () => idle.splice(0).forEach((h) => h()),
  };
}

const tick = () => vi.advanceTimersByTimeAsync(5);

describe('firstPageSettled', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for the page to load, for every picture (or its failure) and for an idle moment', async () => {
    // The lazy one (of a closed menu) is not waited for.
    const page = fakePage(2, 1);
    let settled = false;
    void firstPageSettled(page.doc, 10_000).then(() => (settled = true));
    const steps: [string, () => void][] = [
      ['the page loads', page.load],
      ['one picture comes', () => page.picture(0, 'load')],
      ['the other fails', () => page.picture(1, 'error')],
    ];
    for (const [, step] of steps) {
      await tick();
      page.idle();
      expect(settled).toBe(false);
      step();
    }
    await tick();
    expect(settled).toBe(false);
    page.idle();
    await tick();
    expect(settled).toBe(true);
  });

  it('a picture that never comes holds nothing up past the limit', async () => {
    const page = fakePage(1);
    let settled = false;
    void firstPageSettled(page.doc, 50).then(() => (settled = true));
    page.load();
    await tick();
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(settled).toBe(true);
  });
});
