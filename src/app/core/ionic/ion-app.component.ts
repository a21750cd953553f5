import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-app.js';
import { ProxyElement } from './proxy-element';

// Each wrapper imports only its own element, so a page pays only for the elements it shows.
@ProxyCmp({ defineCustomElementFn: defineCustomElement, methods: ['setFocus'] })
@Component({
  selector: 'ion-app',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IonApp extends ProxyElement<HTMLIonAppElement> {
  // Forwarded to the element by ProxyCmp.
  declare readonly setFocus: HTMLIonAppElement['setFocus'];
}
