import { Injector, Signal, inject, signal } from '@angular/core';
import { Observable, type Observer, type Subscription, defer, finalize } from 'rxjs';
import { RedirectorService } from '../navigation/redirector.service';
import { LoaderService } from './loader.service';

/** How the general error page opens over the screen (see `pushGeneralErrorPage`). */
export type ErrorPageOptions = Parameters<RedirectorService['pushGeneralErrorPage']>[0];

/** What a screen does on a failure of its own; the rest goes to the general error page. */
export interface FailureHandling {
  /** Takes care of a failure the screen tells in its own way; true when it did. */
  handle?: (failure: unknown) => boolean;
  /** How the error page opens for the failures `handle` leaves. */
  errorPage?: ErrorPageOptions;
  /** The loader's text, where the general one does not say enough. */
  message?: string;
  /** The loader's own time-out, for a wait longer than a request's. */
  timeOut?: number;
}

/** What the screen does with the answer; its `error` sees only what `handle` did not take. */
export type ActionObserver<T> = Partial<Pick<Observer<T>, 'next' | 'complete'>> & FailureHandling;

/**
 * One action of a screen at a time: it runs under the loader, a second tap while it runs is
 * ignored, a failure the screen does not take itself opens the general error page, and `running`
 * clears however it ends. Made in an injection context by `actionBracket()`.
 */
export class ActionBracket {
  private readonly busy = signal(false);
  /** Counts the runs: the end of one does not clear the next, started by its own handlers. */
  private runs = 0;
  /** The action runs: a template binds a button's `disabled` to it. */
  readonly running: Signal<boolean> = this.busy.asReadonly();

  constructor(private readonly injector: Injector) {}

  /**
   * Subscribes to a request under the loader, unless one still runs (then nothing, undefined;
   * a request given as a function is not even made). It ends at its first answer, failure,
   * completion or unsubscribe, before the screen's own handlers run.
   */
  run<T>(
    work: Observable<T> | (() => Observable<T>),
    then: ActionObserver<T> = {},
  ): Subscription | undefined {
    const end = this.start();
    if (!end) {
      return undefined;
    }
    const loader = this.injector.get(LoaderService);
    return loader
      .during(defer(typeof work === 'function' ? work : () => work), then.message, then.timeOut)
      .pipe(finalize(end))
      .subscribe({
        next: (value) => {
          end();
          then.next?.(value);
        },
        error: (failure: unknown) => {
          end();
          this.failed(failure, then);
        },
        complete: () => {
          end();
          then.complete?.();
        },
      });
  }

  /**
   * One at a time only: for work that holds its own wait and tells its own failures (a write
   * through the unsure-write road). Undefined when one still runs; a throw goes on to the caller.
   */
  async once<T>(work: () => Promise<T>): Promise<T | undefined> {
    const end = this.start();
    if (!end) {
      return undefined;
    }
    try {
      return await work();
    } finally {
      end();
    }
  }

  /** Runs the work under the loader, unless one still runs; undefined when ignored or failed. */
  async runAsync<T>(
    work: () => Promise<T>,
    handling: FailureHandling = {},
  ): Promise<T | undefined> {
    const end = this.start();
    if (!end) {
      return undefined;
    }
    try {
      return await this.injector
        .get(LoaderService)
        .during(work, handling.message, handling.timeOut);
    } catch (failure) {
      end();
      this.failed(failure, handling);
      return undefined;
    } finally {
      end();
    }
  }

  /** Marks a run begun; undefined while another runs. The returned end clears only its own run. */
  private start(): (() => void) | undefined {
    if (this.busy()) {
      return undefined;
    }
    const run = ++this.runs;
    this.busy.set(true);
    return () => {
      if (this.runs === run) {
        this.busy.set(false);
      }
    };
  }

  private failed(failure: unknown, handling: FailureHandling): void {
    if (handling.handle?.(failure) === true) {
      return;
    }
    // Read on failure only: a screen whose waits all answer needs no page moves.
    void this.injector.get(RedirectorService).pushGeneralErrorPage(handling.errorPage);
  }
}

/** A bracket for one action of the screen being made (call it in a field initializer). */
export function actionBracket(): ActionBracket {
  return new ActionBracket(inject(Injector));
}
