/** The most items a member can choose in one field. */
export const MAX_ITEMS = 10;

export function limitMessage(isLanguages: boolean, isMedicalCenters: boolean): string {
  if (isLanguages) {
    return 'יש לבחור עד 10 שפות';
  }
  if (isMedicalCenters) {
    return 'יש לבחור עד 10 מרכזים';
  }
  return 'יש לבחור עד 10 ישובים';
}
