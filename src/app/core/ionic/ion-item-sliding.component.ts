import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-item-sliding.js';
import { fromEvent } from 'rxjs';
import { ProxyElement } from './proxy-element';

const INPUTS = ['disabled'];

/**
 * A row (`ion-item`) whose options (`ion-item-options`) a swipe uncovers, unless `disabled`; its
 * code opens and closes them too.
 */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: INPUTS,
  methods: ['getOpenAmount', 'getSlidingRatio', 'open', 'close', 'closeOpened'],
})
@Component({
  selector: 'ion-item-sliding',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property -- forwarded to the element
  inputs: INPUTS,
})
export class IonItemSliding extends ProxyElement<HTMLIonItemSlidingElement> {
  readonly ionDrag = fromEvent(this.el, 'ionDrag');

  // Forwarded to the element by ProxyCmp.
  declare readonly getOpenAmount: HTMLIonItemSlidingElement['getOpenAmount'];
  declare readonly getSlidingRatio: HTMLIonItemSlidingElement['getSlidingRatio'];
  declare readonly open: HTMLIonItemSlidingElement['open'];
  declare readonly close: HTMLIonItemSlidingElement['close'];
  declare readonly closeOpened: HTMLIonItemSlidingElement['closeOpened'];
}
