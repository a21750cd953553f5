import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement as defineItemOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineItemSliding } from '@ionic/core/components/ion-item-sliding.js';
import { fromEvent } from 'rxjs';
import { ProxyElement } from './proxy-element';

const INPUTS = ['disabled'];

function defineCustomElement(): void {
  defineItemSliding();
  defineItemOptions();
}

/**
 * A row (`ion-item`) whose options (`ion-item-options`) a swipe uncovers, unless `disabled`; its
 * code opens and closes them too.
 *
 * On a right-to-left page the kit's `open('start')` looks the options up before it turns the side
 * round, and finds the start options only when the row also has options of the other side: the
 * wrapper adds an empty, hidden pair for them.
 */
@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: INPUTS,
})
@Component({
  selector: 'ion-item-sliding',
  template:
    '<ng-content></ng-content><ion-item-options side="end" aria-hidden="true"></ion-item-options>',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property -- forwarded to the element
  inputs: INPUTS,
})
export class IonItemSliding extends ProxyElement<HTMLIonItemSlidingElement> {
  readonly ionDrag = fromEvent(this.el, 'ionDrag');

  // Methods of its own rather than forwarded ones: a declared field would hide a forwarded method
  // wherever class fields are defined on the instance.
  open(side?: 'start' | 'end'): Promise<void> {
    return this.z.runOutsideAngular(() => this.el.open(side));
  }

  close(): Promise<void> {
    return this.z.runOutsideAngular(() => this.el.close());
  }

  closeOpened(): Promise<boolean> {
    return this.z.runOutsideAngular(() => this.el.closeOpened());
  }

  getOpenAmount(): Promise<number> {
    return this.el.getOpenAmount();
  }
}
