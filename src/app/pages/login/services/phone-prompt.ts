/**
 * The answer of one of the phone's biometric prompts, which report through callbacks and a
 * promise that settles after them: undefined for a cancel (which calls no callback) or a failure.
 * `failed` hears a failure once, by callback or by rejection.
 */
export function promptAnswer<R>(
  ask: (done: (result: R) => void, fail: () => void) => Promise<unknown>,
  failed: () => void,
): Promise<R | undefined> {
  return new Promise((resolve) => {
    let answered = false;
    const fail = () => {
      if (!answered) {
        answered = true;
        failed();
      }
    };
    ask((result) => {
      answered = true;
      resolve(result);
    }, fail)
      .catch(fail)
      .finally(() => resolve(undefined));
  });
}
