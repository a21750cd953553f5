import { OverlayBaseController } from '@ionic/angular/common';
import type { DefineElement } from './overlay-element';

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
    return super.create(opts);
  }
}
