/*
 * Wraps the kit's `ion-menu` element for Angular templates: bound inputs and method calls are
 * forwarded to the element, and its open and close events come out as observables.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-menu.js';
import { fromEvent } from 'rxjs';
import { ProxyElement } from './proxy-element';

/**
 * Read by both decorators: Angular takes these names as inputs and ProxyCmp forwards them, so the
 * two lists cannot drift apart.
 */
const INPUTS = ['contentId', 'disabled', 'maxEdgeStart', 'menuId', 'side', 'swipeGesture', 'type'];

@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: INPUTS,
  methods: ['isOpen', 'isActive', 'open', 'close', 'toggle', 'setOpen'],
})
@Component({
  selector: 'ion-menu',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property -- forwarded to the element
  inputs: INPUTS,
})
export class IonMenu extends ProxyElement<HTMLIonMenuElement> {
  /**
   * fromEvent adds its listener on subscribe, so an event fired earlier is missed.
   */
  readonly ionWillOpen = fromEvent(this.el, 'ionWillOpen');
  readonly ionWillClose = fromEvent(this.el, 'ionWillClose');
  readonly ionDidOpen = fromEvent(this.el, 'ionDidOpen');
  readonly ionDidClose = fromEvent(this.el, 'ionDidClose');

  // Forwarded to the element by ProxyCmp.
  declare readonly isOpen: HTMLIonMenuElement['isOpen'];
  /**
   * `declare` emits no field, which could otherwise hide the forwarded method of the same name.
   */
  declare readonly isActive: HTMLIonMenuElement['isActive'];
  declare readonly open: HTMLIonMenuElement['open'];
  declare readonly close: HTMLIonMenuElement['close'];
  declare readonly toggle: HTMLIonMenuElement['toggle'];
  declare readonly setOpen: HTMLIonMenuElement['setOpen'];
}
