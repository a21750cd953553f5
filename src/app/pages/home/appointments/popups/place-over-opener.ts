/**
 * Sets the css `right` and `bottom` the opener passed on the content box of the popover that holds
 * a popup; empty lengths leave the box's own. Only the popover's own box is touched: it goes with
 * the popover, and nothing else on the screen moves.
 */
export function placeOverOpener(host: HTMLElement, right: string, bottom: string): void {
  const frame = host
    .closest('ion-popover')
    ?.shadowRoot?.querySelector<HTMLElement>('.popover-content');
  if (frame && right) {
    frame.style.right = right;
  }
  if (frame && bottom) {
    frame.style.bottom = bottom;
  }
}
