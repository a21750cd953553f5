/** A value handed to the next page: its JSON text, an absent value as "null". */
export function toQuery(value: unknown): string {
  return JSON.stringify(value ?? null);
}

/** The value a page handed over; null when the text is missing or is not JSON. */
export function fromQuery(text: string | null): unknown {
  if (text === null) {
    return null;
  }
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export function textFromQuery(text: string | null): string {
  const value = fromQuery(text);
  return typeof value === 'string' ? value : '';
}
