/** Code loaded on the first call and kept; a load that failed is asked again by the next call. */
export function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let code: Promise<T> | undefined;
  return () =>
    (code ??= load().catch((error: unknown) => {
      code = undefined;
      throw error;
    }));
}
