import { Observable } from 'rxjs';

/** A loader for page tests: runs the wait it brackets and counts the brackets opened. */
export function passThroughLoader() {
  const loader = {
    brackets: 0,
    show: async () => undefined,
    hide: () => undefined,
    during: <T>(work: Observable<T> | (() => Promise<T>)) => {
      loader.brackets++;
      return typeof work === 'function' ? work() : work;
    },
  };
  return loader;
}
