import { PersonalPregnancy } from '../../../../../member/pregnancy/records/pregnancy-records';

/** The rows of the pregnancy details as the page shows them; every field may be missing. */
export interface PersonalPregnancyView {
  isSugdamNegative: boolean;
  isPregnancyInDengerShow: boolean;
  /** The dating date is shown: present and not the server's empty year 2001. */
  isDateIstNull: boolean;
  /** The sensitivities joined, or null when the list was not received. */
  allPregnancySensativeData: string | null;
}

function present(value: unknown): boolean {
  return value !== null && value !== undefined && String(value) !== '' && Number(value) !== 0;
}

export function personalPregnancyView(
  record: PersonalPregnancy | null,
  sensitivities: readonly { sensitivitiesName?: string }[] | null,
): PersonalPregnancyView {
  const dating = record?.pregnancyAgeByDate;
  return {
    isSugdamNegative: String(record?.sugdam ?? '').includes('Neg'),
    // Before the record has come no risk row stands empty.
    isPregnancyInDengerShow: !!record && record.isPregnancyInDenger !== 'לא',
    isDateIstNull: dating instanceof Date && dating.getFullYear() !== 2001,
    allPregnancySensativeData: sensitivities
      ? sensitivities.map((s) => s.sensitivitiesName ?? '').join(', ')
      : null,
  };
}

/** A count row (pregnancy number, foetuses, weeks) is shown when not empty or zero. */
export const isShownCount = present;
