import { onFirstUse } from '../lazy/on-first-use';

/**
 * Overlay elements are defined on first use, so their code is fetched with the first
 * popup and not at start-up.
 */
export type DefineElement = () => Promise<void>;

export function lazyElement(load: () => Promise<{ defineCustomElement(): void }>): DefineElement {
  return onFirstUse(() => load().then((module) => module.defineCustomElement()));
}
