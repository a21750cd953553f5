/*
 * Creates `ion-toast` overlays, with the element defined by the first create().
 */
import { Injectable } from '@angular/core';
import { toastController, type ToastOptions } from '@ionic/core/components';
import { LazyOverlayController } from './lazy-overlay-controller';
import { lazyElement } from './overlay-element';

const defineToast = lazyElement(() => import('@ionic/core/components/ion-toast.js'));

@Injectable({ providedIn: 'root' })
export class ToastController extends LazyOverlayController<ToastOptions, HTMLIonToastElement> {
  constructor() {
    // `ordered` keeps its default of true, so a put-off loader is made before the toast.
    super(toastController, defineToast);
  }
}
