import { Provider } from '@angular/core';
import { NEVER, Observable } from 'rxjs';
import { vi } from 'vitest';
import { LoaderBrackets, LoaderService } from '../loader.service';

/**
 * The loader as the screens see it, for unit tests: whether it is on screen now, how often it
 * was shown and with which texts. `show` and `hide` are spies; `during` is the real bracket.
 */
export class FakeLoader {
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

  private readonly brackets = new LoaderBrackets(
    (message, timeOut) => void this.show(message, timeOut),
    () => this.hide(),
  );

  during<T>(work: Observable<T>, message?: string, timeOut?: number): Observable<T>;
  during<T>(work: () => Promise<T>, message?: string, timeOut?: number): Promise<T>;
  during<T>(
    work: Observable<T> | (() => Promise<T>),
    message?: string,
    timeOut?: number,
  ): Observable<T> | Promise<T> {
    return this.brackets.during(work, message, timeOut);
  }

  hold(message?: string, timeOut?: number): () => void {
    const held = this.during(NEVER, message, timeOut).subscribe();
    return () => held.unsubscribe();
  }
}

/** Puts the fake in the loader's place; pass one to read it in the test. */
export function provideFakeLoader(loader: FakeLoader = new FakeLoader()): Provider {
  return { provide: LoaderService, useValue: loader };
}
