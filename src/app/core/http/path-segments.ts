/** What a log shows in place of a secret segment. */
export const MASKED_SEGMENT = '***';

/**
 * A segment that the address must carry but no log may show: a one-time code, a phone number.
 * Every text form of it (string conversion, JSON) is the mask; only the address gets the value.
 */
export class SecretSegment {
  readonly #value: string;

  constructor(value: string | number) {
    this.#value = String(value);
  }

  /** The value, for the address alone. */
  reveal(): string {
    return this.#value;
  }

  toString(): string {
    return MASKED_SEGMENT;
  }

  toJSON(): string {
    return MASKED_SEGMENT;
  }
}

/** Marks a value that travels in the address but must stay out of every log. */
export function secretSegment(value: string | number): SecretSegment {
  return new SecretSegment(value);
}

export type PathSegment = string | number | boolean | SecretSegment;

/**
 * One path segment of an API address. "/", "?" and "#" are encoded so a value stays one segment
 * of the path; "," is allowed in a segment and stays as it is, so a list the server reads as
 * comma-joined codes ("6600,4000") reaches it unchanged. Browsers resolve "." and ".." (encoded or
 * not) as steps up the path before sending, so no encoding keeps them one segment: such a segment
 * is refused.
 */
export function encodePathSegment(segment: PathSegment): string {
  const text = segment instanceof SecretSegment ? segment.reveal() : String(segment);
  if (text === '.' || text === '..') {
    throw new Error('Path segment "' + String(segment) + '" is not allowed');
  }
  return encodeURIComponent(text).replace(/%2C/gi, ',');
}

/** The base followed by the segments, each encoded. */
export function addressUnder(base: string, segments: readonly PathSegment[]): string {
  return base + segments.map(encodePathSegment).join('/');
}

/** The address as a log may show it: every secret segment masked. */
export function maskedAddressUnder(base: string, segments: readonly PathSegment[]): string {
  return (
    base +
    segments
      .map((s) => (s instanceof SecretSegment ? MASKED_SEGMENT : encodePathSegment(s)))
      .join('/')
  );
}

export function hasSecretSegment(segments: readonly PathSegment[]): boolean {
  return segments.some((s) => s instanceof SecretSegment);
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
