import { inject } from '@angular/core';
import { OverlayBaseController } from '@ionic/angular/common';
import type { DefineElement } from './overlay-element';
import { OverlayOrder } from './overlay-order';
import { releasePageAfter } from './overlay-root';

/** The kit's own overlay controller for one element. */
export interface OverlayCtrl<O, E> {
  create(options: O): Promise<E>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<E | undefined>;
}

/** An overlay controller whose element is defined by the first create(). */
export abstract class LazyOverlayController<O, E> extends OverlayBaseController<O, E> {
  private readonly order = inject(OverlayOrder);

  /** `ordered`: what must come before other overlays comes before this one (not the loader's own). */
  protected constructor(
    ctrl: OverlayCtrl<O, E>,
    private readonly ensureElement: DefineElement,
    private readonly ordered = true,
  ) {
    super(ctrl);
  }

  override async create(opts?: O): Promise<E> {
    if (this.ordered) {
      await this.order.before();
    }
    await this.ensureElement();
    const overlay = await super.create(opts);
    const element = overlay as E & HTMLElement & { onDidDismiss?: () => Promise<unknown> };
    void element.onDidDismiss?.().then(() => releasePageAfter(element));
    return overlay;
  }
}
