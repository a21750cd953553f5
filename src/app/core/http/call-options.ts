/** How one API call treats the failures of the connection itself: a refused session, no answer. */
export interface CallOptions {
  /**
   * A request nobody waits for (client log, analytics, a save the screen does not depend on):
   * it never opens a page or a popup. A refused session or a missing answer fails its stream
   * (`Unauthorized`, `NoAnswer`), which the caller drops.
   */
  background?: boolean;
  /**
   * The caller tells the member itself: a refused session or a missing answer fails the stream
   * (`Unauthorized`, `NoAnswer`) instead of opening the connection pages.
   */
  reportsConnectionFailures?: boolean;
}

/** A fire-and-forget request. */
export const BACKGROUND: CallOptions = { background: true };

/** A request whose caller shows a refused session or a missing answer itself. */
export const REPORTS_CONNECTION_FAILURES: CallOptions = { reportsConnectionFailures: true };

/** Whether the connection pages are left to the caller. */
export function raisesConnectionFailures(options: CallOptions): boolean {
  return options.background === true || options.reportsConnectionFailures === true;
}
