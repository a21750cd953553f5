import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-item.js';
import { ProxyElement } from './proxy-element';

const INPUTS = ['button', 'color', 'detail', 'disabled', 'lines', 'mode', 'type'];

/** A list row; the sliding row moves it to uncover its options. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-item',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property -- forwarded to the element
  inputs: INPUTS,
})
export class IonItem extends ProxyElement<HTMLIonItemElement> {}
