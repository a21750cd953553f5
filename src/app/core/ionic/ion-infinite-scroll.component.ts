import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-infinite-scroll.js';
import { fromEvent } from 'rxjs';
import { ProxyElement } from './proxy-element';

const INPUTS = ['disabled', 'position', 'threshold'];

/** The end-of-list trigger; its `ionInfinite` does not fire again until `complete()`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS, methods: ['complete'] })
@Component({
  selector: 'ion-infinite-scroll',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property -- forwarded to the element
  inputs: INPUTS,
})
export class IonInfiniteScroll extends ProxyElement<HTMLIonInfiniteScrollElement> {
  readonly ionInfinite = fromEvent<CustomEvent<void>>(this.el, 'ionInfinite');

  // Forwarded to the element by ProxyCmp.
  declare readonly complete: HTMLIonInfiniteScrollElement['complete'];
}
