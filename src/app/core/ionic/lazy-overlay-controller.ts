import { OverlayBaseController } from '@ionic/angular/common';
import type { DefineElement } from './overlay-element';
import { releasePageAfter } from './overlay-root';

/** The kit's own overlay controller for one element. */
export interface OverlayCtrl<O, E> {
  create(options: O): Promise<E>;
  dismiss(data?: unknown, role?: string, id?: string): Promise<boolean>;
  getTop(): Promise<E | undefined>;
}

/** An overlay controller whose element is defined by the first create(). */
export abstract class LazyOverlayController<O, E> extends OverlayBaseController<O, E> {
  protected constructor(
    ctrl: OverlayCtrl<O, E>,
    private readonly ensureElement: DefineElement,
  ) {
    super(ctrl);
  }

  override async create(opts?: O): Promise<E> {
    await this.ensureElement();
    const overlay = await super.create(opts);
    const element = overlay as E & HTMLElement & { onDidDismiss?: () => Promise<unknown> };
    void element.onDidDismiss?.().then(() => releasePageAfter(element));
    return overlay;
  }
}
