// Identity numbers: up to 9 digits, read left-padded with "0" to 9; the last
// digit is a check digit over weights 1, 2, 1, 2, ... where each product's
// digits are summed, and the total must divide by 10.

const ID_LENGTH = 9;

/** The 9-digit form of an identity number given as text or number, or undefined when it is not 1..9 digits. */
export function padIdNumber(value: string | number, length = ID_LENGTH): string | undefined {
  const text =
    typeof value === 'number'
      ? Number.isSafeInteger(value) && value >= 0
        ? String(value)
        : ''
      : value.trim();
  if (!/^\d+$/.test(text) || text.length > length) return undefined;
  return text.padStart(length, '0');
}

function weightedSum(digits: string): number {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let product = Number(digits[i]) * (i % 2 === 0 ? 1 : 2);
    if (product > 9) product -= 9;
    sum += product;
  }
  return sum;
}

export function isValidIdNumber(value: string | number): boolean {
  const padded = padIdNumber(value);
  return padded !== undefined && weightedSum(padded) % 10 === 0;
}

/** The check digit that completes the first 8 digits (left-padded) of an identity number. */
export function checkDigitOf(first8: string): number {
  const padded = padIdNumber(first8, ID_LENGTH - 1);
  if (padded === undefined) throw new Error('expected up to 8 digits');
  return (10 - (weightedSum(padded + '0') % 10)) % 10;
}

export function withCheckDigit(first8: string): string {
  return padIdNumber(first8, ID_LENGTH - 1) + String(checkDigitOf(first8));
}
