/** The months' Hebrew names, January first. */
export const HEBREW_MONTHS: readonly string[] = [
  'ינואר',
  'פברואר',
  'מרץ',
  'אפריל',
  'מאי',
  'יוני',
  'יולי',
  'אוגוסט',
  'ספטמבר',
  'אוקטובר',
  'נובמבר',
  'דצמבר',
];

/** The same names by month number, 1 to 12, as a calendar's options carry them. */
export const HEBREW_MONTH_LABELS: Readonly<Record<number, string>> = Object.fromEntries(
  HEBREW_MONTHS.map((name, i) => [i + 1, name]),
);
