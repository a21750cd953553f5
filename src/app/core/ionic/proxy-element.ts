import { ChangeDetectorRef, ElementRef, NgZone, inject } from '@angular/core';

/**
 * Base of the thin wrappers over the kit's custom elements: the element renders itself, so
 * the wrapper's own change detection is detached and inputs are forwarded to the element.
 */
export abstract class ProxyElement<E extends HTMLElement = HTMLElement> {
  protected readonly z = inject(NgZone);
  readonly el: E = inject<ElementRef<E>>(ElementRef).nativeElement;

  constructor() {
    inject(ChangeDetectorRef).detach();
  }
}
