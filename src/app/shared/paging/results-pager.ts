/** What the infinite scroll hands over: its trigger waits until it is completed. */
export interface CompletableEvent {
  complete?: () => unknown;
  target?: unknown;
}

/**
 * The service search's results paging: the first `pageNumber` × 20 rows of the sorted list, 20
 * more at each infinite-scroll event, and the end once the shown rows hold the whole list.
 */
export class ResultsPager {
  readonly pageSize = 20;
  pageNumber = 1;
  private total = 0;

  /** The shown rows of the sorted list. */
  shown<T>(sorted: readonly T[]): T[] {
    this.total = sorted.length;
    return sorted.slice(0, this.pageNumber * this.pageSize);
  }

  /** The whole list is shown: the infinite scroll hides. */
  get endOfList(): boolean {
    return this.total <= this.pageNumber * this.pageSize;
  }

  nextPage(event?: CompletableEvent | Event): void {
    this.pageNumber += 1;
    const target = (event as CompletableEvent | undefined)?.target as CompletableEvent | undefined;
    void (target?.complete ?? (event as CompletableEvent | undefined)?.complete)?.call(target);
  }

  /** A new sort shows the first page again. */
  reset(): void {
    this.pageNumber = 1;
  }
}
