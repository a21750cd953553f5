import { Observable, firstValueFrom, of } from 'rxjs';
import { ReadsAhead } from './reads-ahead';

describe('ReadsAhead', () => {
  let ahead: ReadsAhead;
  const own = () => of('own');
  const read = (key = 'list') => firstValueFrom(ahead.take(key, own));

  beforeEach(() => (ahead = new ReadsAhead()));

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
});
