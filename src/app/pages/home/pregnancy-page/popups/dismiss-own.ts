import { ElementRef } from '@angular/core';

/** Closes the popover that holds the element. */
export function dismissOwn(
  host: ElementRef<HTMLElement>,
  data?: unknown,
  role?: string,
): Promise<boolean> {
  const own = host.nativeElement.closest('ion-popover');
  return own ? own.dismiss(data, role) : Promise.resolve(false);
}
