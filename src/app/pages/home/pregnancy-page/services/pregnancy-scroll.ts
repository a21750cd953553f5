/** How far a scroll event's box is from its end (an ion-content scrolls inside its shadow). */
export function distanceToBottom(event: Event): number | null {
  const el = event.target as HTMLElement | null;
  const scroller = el?.shadowRoot?.querySelector<HTMLElement>('.inner-scroll') ?? el;
  if (!scroller) {
    return null;
  }
  return scroller.scrollHeight - scroller.clientHeight - scroller.scrollTop;
}

/** The pregnancy footer hides once its screen is scrolled to within a pixel of its end. */
export function footerHiddenAt(event: Event, current: boolean): boolean {
  const d = distanceToBottom(event);
  return d === null ? current : d <= 1;
}
