/*
 * Joins Ionic's core alert controller to a dynamic import of the `ion-alert` element, and leaves
 * the rest to the inherited `LazyOverlayController`.
 */
import { Injectable } from '@angular/core';
import { alertController, type AlertOptions } from '@ionic/core/components';
import { LazyOverlayController } from './lazy-overlay-controller';
import { lazyElement } from './overlay-element';

const defineAlert = lazyElement(() => import('@ionic/core/components/ion-alert.js'));

@Injectable({ providedIn: 'root' })
export class AlertController extends LazyOverlayController<AlertOptions, HTMLIonAlertElement> {
  constructor() {
    super(alertController, defineAlert);
  }
}
