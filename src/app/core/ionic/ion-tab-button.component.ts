/*
 * Wraps the kit's `ion-tab-button` element: it projects its content and forwards the bound inputs,
 * adding no behaviour of its own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-tab-button.js';
import { ProxyElement } from './proxy-element';

/**
 * Shared by both decorators, so a name added here becomes bindable and forwarded at once.
 */
const INPUTS = [
  'disabled',
  'download',
  'href',
  'layout',
  'mode',
  'rel',
  'selected',
  'tab',
  'target',
];

@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-tab-button',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property -- forwarded to the element
  inputs: INPUTS,
})
export class IonTabButton extends ProxyElement<HTMLIonTabButtonElement> {}
