/** How a phone facility with two callbacks ended: what it gave, or the text it failed with. */
export type FacilityOutcome<T> = { failed: false; value?: T } | { failed: true; message?: string };

/** A facility's done and failed callbacks as one promise of how it ended; it never rejects. */
export function facilityOutcome<T = void>(
  action: (done: (value?: T) => void, failed: (message?: string) => void) => void,
): Promise<FacilityOutcome<T>> {
  return new Promise((resolve) =>
    action(
      (value) => resolve({ failed: false, value }),
      (message) => resolve({ failed: true, message }),
    ),
  );
}
