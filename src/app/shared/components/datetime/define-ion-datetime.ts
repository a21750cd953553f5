import { defineCustomElement } from '@ionic/core/components/ion-datetime.js';

/**
 * Registers `<ion-datetime>` without Ionic's Angular wrapper. The wrappers all live in one module
 * that start-up loads, so importing the wrapper would put the whole date control into the
 * start-up bundle; registering the element here keeps it with the screens that use it.
 */
export function defineIonDatetime(): void {
  defineCustomElement();
}
