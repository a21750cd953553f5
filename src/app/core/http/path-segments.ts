export type PathSegment = string | number | boolean;

/**
 * One path segment of an API address. "/", "?" and "#" are encoded so a value stays one segment
 * of the path. Browsers resolve "." and ".." (encoded or not) as steps up the path before
 * sending, so no encoding keeps them one segment: such a segment is refused.
 */
export function encodePathSegment(segment: PathSegment): string {
  const text = String(segment);
  if (text === '.' || text === '..') {
    throw new Error('Path segment "' + text + '" is not allowed');
  }
  return encodeURIComponent(text);
}

/** The base followed by the segments, each encoded. */
export function addressUnder(base: string, segments: readonly PathSegment[]): string {
  return base + segments.map(encodePathSegment).join('/');
}

/**
 * True when the address lies under the base: the same scheme, host and port, a path inside the
 * base's path (after the browser has resolved any steps up), and no user name or password.
 */
export function isUnderBase(address: URL, base: string): boolean {
  const root = new URL(base);
  return (
    address.origin === root.origin &&
    address.pathname.startsWith(root.pathname) &&
    !address.username &&
    !address.password
  );
}
