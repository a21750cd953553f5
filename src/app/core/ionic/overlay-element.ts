/**
 * Overlay elements are defined on first use, so their code is fetched with the first
 * popup and not at start-up.
 */
export type DefineElement = () => Promise<void>;

export function lazyElement(load: () => Promise<{ defineCustomElement(): void }>): DefineElement {
  let defined: Promise<void> | undefined;
  return () => {
    defined ??= load().then(
      (module) => module.defineCustomElement(),
      (failure: unknown) => {
        // A failed fetch may succeed later.
        defined = undefined;
        throw failure;
      },
    );
    return defined;
  };
}
