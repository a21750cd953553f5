/** The listeners of one fake event target, by type. */
export class FakeEvents<E> {
  private readonly listeners = new Map<string, ((e: E) => void)[]>();

  addEventListener(type: string, listener: (e: E) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  fire(type: string, event: E): void {
    this.listeners.get(type)?.forEach((listener) => listener(event));
  }
}
