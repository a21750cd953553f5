/** What the infinite scroll hands over: its trigger waits until it is completed. */
export interface CompletableEvent {
  complete?: () => unknown;
  target?: unknown;
}

/** Lets the infinite scroll fire again: its event's target (or the event itself) is completed. */
export function infiniteScrollDone(event?: CompletableEvent | Event): void {
  const target = (event as CompletableEvent | undefined)?.target as CompletableEvent | undefined;
  void (target?.complete ?? (event as CompletableEvent | undefined)?.complete)?.call(target);
}
