import { DOCUMENT } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of } from 'rxjs';
import { PAGE_WILL_ENTER } from '../ionic/page-events';
import { SLIDE_START_LIMIT_MS } from '../navigation/first-page-settled';
import { ReadsAhead } from './reads-ahead';

describe('ReadsAhead', () => {
  let ahead: ReadsAhead;
  const own = () => of('own');
  const read = (key = 'list') => firstValueFrom(ahead.take(key, own));

  beforeEach(() => (ahead = TestBed.inject(ReadsAhead)));

  it("the screen's first read of a key takes the kept one; later reads and other keys send their own", async () => {
    const seen: string[] = [];
    await ahead.around(
      (reads) => reads.keep('list', () => of('ahead')),
      async () => {
        seen.push(await read(), await read(), await read('other'));
      },
    );
    seen.push(await read());
    expect(seen).toEqual(['ahead', 'own', 'own', 'own']);
  });

  it('a read nobody took, or kept by a work that failed, is dropped; one asked after the work is not even sent', async () => {
    let keepLater: ((send: () => Observable<string>) => void) | undefined;
    await ahead.around(
      (reads) => {
        reads.keep('list', () => of('untaken'));
        keepLater = (send) => reads.keep('details', send);
      },
      () => Promise.resolve(),
    );
    const late = vi.fn(() => of('late'));
    keepLater!(late);
    expect(late).not.toHaveBeenCalled();
    await expect(
      ahead.around(
        (reads) => reads.keep('failed', () => of('ahead')),
        () => Promise.reject(new Error('navigation failed')),
      ),
    ).rejects.toThrow('navigation failed');
    expect([await read(), await read('details'), await read('failed')]).toEqual([
      'own',
      'own',
      'own',
    ]);
  });

  it("hands a kept answer on once the screen's slide has begun, not while the screen is built", async () => {
    // The page of a phone: a visible document, whose slides the kit starts.
    const page = document.implementation.createHTMLDocument('page');
    Object.defineProperty(page, 'visibilityState', { value: 'visible' });
    Object.defineProperty(page, 'defaultView', { value: window });
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: [{ provide: DOCUMENT, useValue: page }] });
    ahead = TestBed.inject(ReadsAhead);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
    const seen: string[] = [];
    try {
      await ahead.around(
        (reads) => reads.keep('list', () => of('ahead')),
        async () => {
          ahead.take('list', own).subscribe((answer) => seen.push(answer));
          // Built, not yet sliding: short of the limit, the answer is still held.
          await vi.advanceTimersByTimeAsync(SLIDE_START_LIMIT_MS - 50);
          expect(seen).toEqual([]);
          page.body.dispatchEvent(new Event(PAGE_WILL_ENTER));
          await vi.advanceTimersByTimeAsync(20);
          expect(seen).toEqual(['ahead']);
        },
      );
    } finally {
      vi.useRealTimers();
    }
  });
});
