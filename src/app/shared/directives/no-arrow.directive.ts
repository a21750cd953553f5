import { Directive, ElementRef, OnDestroy, OnInit, inject } from '@angular/core';

/** The class by which styles.scss takes the arrow off a native select and greys its placeholder. */
export const NATIVE_NO_ARROW_CLASS = 'ks-no-arrow';

/**
 * Hides the drop-down arrow of a select and greys its placeholder. A native select is styled by
 * its class (styles.scss). The kit's select draws both in its own shadow tree, so for it this
 * watches the host until they are there, acts once, and stops.
 */
@Directive({
  selector: '[appNoArrow]',
})
export class NoArrowDirective implements OnInit, OnDestroy {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private observer?: MutationObserver;

  ngOnInit(): void {
    if (this.host.nativeElement instanceof HTMLSelectElement) {
      this.host.nativeElement.classList.add(NATIVE_NO_ARROW_CLASS);
      return;
    }
    this.observer = new MutationObserver(() => this.removeArrow());
    this.observer.observe(this.host.nativeElement, { childList: true });
  }

  ngOnDestroy(): void {
    this.observer?.disconnect();
  }

  removeArrow(): void {
    const shadow = this.host.nativeElement.shadowRoot;
    const arrow = shadow?.querySelector<HTMLElement>('.select-icon');
    if (!arrow) {
      return;
    }
    arrow.style.setProperty('display', 'none', 'important');
    const placeholder = shadow?.querySelector<HTMLElement>('.select-placeholder');
    if (placeholder) {
      placeholder.style.setProperty('opacity', '1');
      // Grey, yet dark enough to read on white.
      placeholder.style.setProperty('color', '#767676', 'important');
    }
    this.observer?.disconnect();
  }
}
