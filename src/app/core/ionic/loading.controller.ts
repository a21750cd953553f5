/*
 * Creates `ion-loading` overlays, with the element's code fetched by the first create().
 */
import { Injectable } from '@angular/core';
import { loadingController, type LoadingOptions } from '@ionic/core/components';
import { LazyOverlayController } from './lazy-overlay-controller';
import { lazyElement } from './overlay-element';

const defineLoading = lazyElement(() => import('@ionic/core/components/ion-loading.js'));

@Injectable({ providedIn: 'root' })
export class LoadingController extends LazyOverlayController<
  LoadingOptions,
  HTMLIonLoadingElement
> {
  constructor() {
    // `false` skips OverlayOrder.before(): the loader is itself what other overlays wait for.
    super(loadingController, defineLoading, false);
  }
}
