/*
 * Wraps Ionic's `ion-footer` element as an Angular component that projects its content and
 * forwards its inputs, with no methods or events of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-footer.js';
import { ProxyElement } from './proxy-element';

/**
 * Read by both decorators below, so bindable and forwarded names stay the same.
 */
const INPUTS = ['collapse', 'mode', 'translucent'];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-footer',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property -- forwarded to the element
  inputs: INPUTS,
})
export class IonFooter extends ProxyElement<HTMLIonFooterElement> {}
