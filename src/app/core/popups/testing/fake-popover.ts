import { ComponentRef, Type } from '@angular/core';

export interface FakePopoverOptions {
  component: Type<unknown>;
  componentProps?: Record<string, unknown>;
  cssClass?: string | string[];
  backdropDismiss?: boolean;
  [option: string]: unknown;
}

export interface FakeDismissal {
  data?: unknown;
  role?: string;
}

/** One popover of `FakePopoverController`: its component is really rendered while presented. */
export class FakePopover {
  ref: ComponentRef<unknown> | undefined;
  dismissed = false;
  /** The overlay element's own classes and style, where its placement and size are set. */
  private readonly overlayElement = document.createElement('div');
  readonly classList = this.overlayElement.classList;
  readonly style = this.overlayElement.style;
  /**
   * Must stay declared above didDismiss, whose executor assigns it while the fields are being
   * initialised.
   */
  private settle!: (result: FakeDismissal) => void;
  private readonly didDismiss = new Promise<FakeDismissal>((resolve) => (this.settle = resolve));

  constructor(
    readonly options: FakePopoverOptions,
    private readonly show: (popover: FakePopover) => ComponentRef<unknown>,
    private readonly hide: (popover: FakePopover) => void,
  ) {}

  /**
   * Still readable after dismissal, as ref is kept.
   */
  get element(): HTMLElement {
    if (!this.ref) {
      throw new Error('The popover was not presented');
    }
    return this.ref.location.nativeElement as HTMLElement;
  }

  get instance(): unknown {
    return this.ref?.instance;
  }

  /**
   * Rendering waits until here, so properties added after create still reach the component.
   */
  async present(): Promise<void> {
    this.ref = this.show(this);
  }

  async dismiss(data?: unknown, role?: string): Promise<boolean> {
    // A second run would call hide for a popover no longer listed.
    if (this.dismissed) {
      return false;
    }
    this.dismissed = true;
    this.hide(this);
    this.ref?.destroy();
    // Settled last, so whoever awaits the closing finds the component already destroyed.
    this.settle({ data, role });
    return true;
  }

  onDidDismiss(): Promise<FakeDismissal> {
    return this.didDismiss;
  }
}
