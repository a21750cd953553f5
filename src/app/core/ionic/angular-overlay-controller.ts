import { EnvironmentInjector, Injector, inject } from '@angular/core';
import { AngularDelegate } from '@ionic/angular/common';
import { LazyOverlayController, type OverlayCtrl } from './lazy-overlay-controller';
import type { DefineElement } from './overlay-element';

export type WithInjector<O> = O & { injector?: Injector };

/** Overlays whose content is an Angular component, rendered by the kit's Angular delegate. */
export abstract class AngularOverlayController<O, E> extends LazyOverlayController<
  WithInjector<O>,
  E
> {
  private readonly angularDelegate = inject(AngularDelegate);
  private readonly injector = inject(Injector);
  private readonly environmentInjector = inject(EnvironmentInjector);

  protected constructor(
    ctrl: OverlayCtrl<O, E>,
    ensureElement: DefineElement,
    private readonly elementKey: 'modal' | 'popover',
  ) {
    super(ctrl, ensureElement);
  }

  override create(opts: WithInjector<O>): Promise<E> {
    const options: WithInjector<O> = {
      ...opts,
      delegate: this.angularDelegate.create(
        this.environmentInjector,
        this.injector,
        this.elementKey,
        opts.injector,
      ),
    };
    // The injector is for the delegate, not an option of the element.
    delete options.injector;
    return super.create(options);
  }
}
