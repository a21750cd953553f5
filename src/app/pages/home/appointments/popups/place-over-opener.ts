/**
 * Sets the css `right` and `bottom` the opener passed on the popover frame that holds a popup
 * (two levels above the popup's own element); empty lengths leave the frame's own.
 */
export function placeOverOpener(host: HTMLElement, right: string, bottom: string): void {
  const frame = host.parentElement?.parentElement;
  if (frame && right) {
    frame.style.right = right;
  }
  if (frame && bottom) {
    frame.style.bottom = bottom;
  }
}
