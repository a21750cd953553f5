import { Provider } from '@angular/core';
import { vi } from 'vitest';
import { BracketedLoader, LoaderService } from '../loader.service';

/**
 * The loader as the screens see it, for unit tests: whether it is on screen now, how often it
 * was shown and with which texts. `show` and `hide` are spies; `during` and `hold` are the real
 * bracket.
 */
export class FakeLoader extends BracketedLoader {
  visible = false;
  shown = 0;
  readonly messages: (string | undefined)[] = [];

  readonly show = vi.fn(async (...[message]: [message?: string, timeOut?: number]) => {
    this.visible = true;
    this.shown += 1;
    this.messages.push(message);
  });

  readonly hide = vi.fn((): void => {
    this.visible = false;
  });

  readonly dismissAllLoaders = vi.fn(async (): Promise<void> => this.hide());
}

/** Puts the fake in the loader's place; pass one to read it in the test. */
export function provideFakeLoader(loader: FakeLoader = new FakeLoader()): Provider {
  return { provide: LoaderService, useValue: loader };
}
