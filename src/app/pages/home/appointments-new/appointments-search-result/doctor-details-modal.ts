/** The details card's one action: book in the app, the outside doctors' site, or dial. */
export function detailsAction(
  bookInApp: boolean | undefined,
  telephoneNumber: unknown,
  words: Partial<Record<string, string>>,
  lang: Partial<Record<string, string>>,
): { text: string; dial: boolean } {
  if (bookInApp) {
    return { text: words['AppointmentBtn'] ?? '', dial: false };
  }
  if (String(telephoneNumber ?? '') === '') {
    return { text: lang['Doctorim'] ?? '', dial: false };
  }
  return { text: lang['Dial'] ?? '', dial: true };
}
