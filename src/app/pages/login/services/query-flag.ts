/** A flag of the page's address: absent is false; a value counts only as the JSON literal true. */
export function readFlag(value: string | null): boolean {
  if (value === null) {
    return false;
  }
  try {
    return JSON.parse(value) === true;
  } catch {
    return false;
  }
}
