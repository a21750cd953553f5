/** Why a road to a doctor refused the member, reported to the server. */
export class DoctorRequestLog {
  constructor(
    /** Always "1". */
    public source = '',
    /** "1" the personal doctor, "2" the women's doctor. */
    public doctorType = '',
    /** The addressed doctor's speciality code, "0" when there is none. */
    public specialityCode = '',
    public errorCode = '',
    public errorDescription = '',
    public isPregnancy = false,
  ) {}
}

/** The refusal codes and the descriptions sent with them, exactly as the server keeps them. */
export const DOCTOR_REQUEST_LOG_CODES = {
  '1': 'לא קיים רופא נשים בהתאם למדיניות (דף הבית)',
  '10': 'לא קיים רופא נשים בהתאם למדיניות (דף הבית)',
  '9': 'הרופא אינו משתתף בשירות (דף הבית)',
  '6': 'לא קיים רופא נשים בהתאם למדיניות',
  '11': 'לא קיים רופא נשים בהתאם למדיניות',
  '7': 'הרופא אינו משתתף בשירות',
  '8': 'הרופא בחופשה',
  '2': 'המבוטח הגיע למספר הפניות המקסימלי – חידוש מרשמים',
  '4': 'המבוטח מתקרב למספר הפניות המקסימלי – חידוש מרשמים',
  '3': 'המבוטח הגיע למספר הפניות המקסימלי',
  '5': 'המבוטח מתקרב למספר הפניות המקסימלי',
} as const;

export type DoctorRequestLogCode = keyof typeof DOCTOR_REQUEST_LOG_CODES;

/** The log of one refusal: the description goes with its code. */
export function refusalLog(
  doctorType: string,
  specialityCode: string,
  errorCode: DoctorRequestLogCode,
  isPregnancy: boolean,
): DoctorRequestLog {
  return new DoctorRequestLog(
    '1',
    doctorType,
    specialityCode,
    errorCode,
    DOCTOR_REQUEST_LOG_CODES[errorCode],
    isPregnancy,
  );
}
