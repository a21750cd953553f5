// Member ids travel as text in some answers and as numbers in others, so they
// compare by value: "123", 123 and "0123" are the same member.

function canonical(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isFinite(id) ? String(id) : undefined;
  if (typeof id !== 'string') return undefined;
  const text = id.trim();
  if (text === '') return undefined;
  return /^\d+$/.test(text) ? text.replace(/^0+(?=\d)/, '') : text;
}

export function sameId(a: unknown, b: unknown): boolean {
  const left = canonical(a);
  return left !== undefined && left === canonical(b);
}
