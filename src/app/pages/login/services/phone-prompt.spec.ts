/*
 * Runs promptAnswer against fake prompts and checks both the resolved value and how often the
 * failure callback was called.
 */
import { promptAnswer } from './phone-prompt';

/**
 * The type of the prompt argument, taken from promptAnswer itself with string answers, so the
 * table rows must fit its real signature.
 */
type Ask = Parameters<typeof promptAnswer<string>>[0];

describe('promptAnswer', () => {
  it.each<[string, Ask, string | undefined, number]>([
    ['an answer', async (done) => done('key'), 'key', 0],
    ['a cancel, which calls nothing', async () => undefined, undefined, 0],
    ['a failure callback', async (_d, fail) => fail(), undefined, 1],
    ['a rejection', () => Promise.reject(new Error('x')), undefined, 1],
    [
      'a failure callback and then a rejection',
      (_d, fail) => {
        fail();
        return Promise.reject(new Error('x'));
      },
      undefined,
      1,
    ],
    [
      'an answer and then a rejection',
      (done) => (done('key'), Promise.reject(new Error('x'))),
      'key',
      0,
    ],
  ])('%s', async (_name, ask, result, failures) => {
    const failed = vi.fn();
    expect(await promptAnswer(ask, failed)).toBe(result);
    expect(failed).toHaveBeenCalledTimes(failures);
  });
});
