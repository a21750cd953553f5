import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-range.js';
import { fromEvent } from 'rxjs';
import { ProxyElement } from './proxy-element';

const INPUTS = [
  'dualKnobs',
  'min',
  'max',
  'step',
  'value',
  'pin',
  'pinFormatter',
  'disabled',
  'label',
  'labelPlacement',
];

/** A slider (`ion-range`), with two thumbs over one track when `dualKnobs`. */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: INPUTS })
@Component({
  selector: 'ion-range',
  template: '<ng-content></ng-content>',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  // eslint-disable-next-line @angular-eslint/no-inputs-metadata-property -- forwarded to the element
  inputs: INPUTS,
})
export class IonRange extends ProxyElement<HTMLIonRangeElement> {
  /** While a thumb moves. */
  readonly ionInput = fromEvent<CustomEvent<{ value: number | { lower: number; upper: number } }>>(
    this.el,
    'ionInput',
  );
}
