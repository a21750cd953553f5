import { Observable, Subject, defer, firstValueFrom } from 'rxjs';
import { ReadsAhead } from './reads-ahead';

/** A read whose sends are counted and whose answer the test gives. */
function countedRead() {
  const answer = new Subject<string>();
  const read = { sends: 0, answer, observable: undefined as unknown as Observable<string> };
  read.observable = defer(() => {
    read.sends++;
    return answer;
  });
  return read;
}

describe('ReadsAhead', () => {
  let ahead: ReadsAhead;

  beforeEach(() => (ahead = new ReadsAhead()));

  it('the screen takes the read sent ahead, answered before or after it takes it', async () => {
    for (const answeredFirst of [true, false]) {
      const read = countedRead();
      await ahead.around(
        (reads) => reads.send('list', read.observable),
        async () => {
          expect(read.sends).toBe(1);
          if (answeredFirst) {
            read.answer.next('rows');
            read.answer.complete();
          }
          const taken = firstValueFrom(ahead.take('list', () => read.observable));
          if (!answeredFirst) {
            read.answer.next('rows');
            read.answer.complete();
          }
          expect(await taken).toBe('rows');
        },
      );
      expect(read.sends).toBe(1);
    }
  });

  it('a read is taken once; one nobody took is dropped at the end of the work', async () => {
    const read = countedRead();
    await ahead.around(
      (reads) => reads.send('list', read.observable),
      async () => {
        ahead.take('list', () => read.observable).subscribe();
        ahead.take('list', () => read.observable).subscribe();
      },
    );
    expect(read.sends).toBe(2);

    const untaken = countedRead();
    await ahead.around(
      (reads) => reads.send('list', untaken.observable),
      () => Promise.resolve(),
    );
    ahead.take('list', () => untaken.observable).subscribe();
    expect(untaken.sends).toBe(2);
  });

  it('a failure reaches the screen that takes the read, and only it', async () => {
    const read = countedRead();
    const failure = new Error('no answer');
    await ahead.around(
      (reads) => reads.send('list', read.observable),
      async () => {
        read.answer.error(failure);
        await expect(firstValueFrom(ahead.take('list', () => read.observable))).rejects.toBe(
          failure,
        );
      },
    );
  });

  it('reads sent after the work ended, or by a work that failed, are not kept', async () => {
    const list = countedRead();
    const details = countedRead();
    let sendLater: (() => void) | undefined;
    await ahead.around(
      (reads) => (sendLater = () => reads.send('details', details.observable)),
      () => Promise.resolve(),
    );
    sendLater!();
    expect(details.sends).toBe(0);

    await expect(
      ahead.around(
        (reads) => reads.send('list', list.observable),
        () => Promise.reject(new Error('navigation failed')),
      ),
    ).rejects.toThrow('navigation failed');
    ahead.take('list', () => list.observable).subscribe();
    expect(list.sends).toBe(2);
  });
});
