/*
 * Wraps Ionic's `ion-content` element as an Angular component: inputs and scroll methods are
 * forwarded to the element, and its scroll events are offered as observables.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-content.js';
import { fromEvent } from 'rxjs';
import { ProxyElement } from './proxy-element';

const INPUTS = [
  'color',
  'fixedSlotPlacement',
  'forceOverscroll',
  'fullscreen',
  'scrollEvents',
  'scrollX',
  'scrollY',
];

@ProxyCmp({
  defineCustomElementFn: defineCustomElement,
  inputs: INPUTS,
  methods: ['getScrollElement', 'scrollToTop', 'scrollToBottom', 'scrollByPoint', 'scrollToPoint'],
})
@Component({
  selector: 'ion-content',
  template: '<ng-content></ng-content>',
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property -- forwarded to the element
  inputs: INPUTS,
})
export class IonContent extends ProxyElement<HTMLIonContentElement> {
  /**
   * The DOM listener is added on subscribing and removed on unsubscribing.
   */
  readonly ionScrollStart = fromEvent(this.el, 'ionScrollStart');
  readonly ionScroll = fromEvent(this.el, 'ionScroll');
  readonly ionScrollEnd = fromEvent(this.el, 'ionScrollEnd');

  // Forwarded to the element by ProxyCmp.
  declare readonly getScrollElement: HTMLIonContentElement['getScrollElement'];
  /**
   * `declare` adds only a type; a real field could hide the forwarded method.
   */
  declare readonly scrollToTop: HTMLIonContentElement['scrollToTop'];
  declare readonly scrollToBottom: HTMLIonContentElement['scrollToBottom'];
  declare readonly scrollByPoint: HTMLIonContentElement['scrollByPoint'];
  declare readonly scrollToPoint: HTMLIonContentElement['scrollToPoint'];
}
