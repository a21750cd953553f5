export type ConsentName =
  | 'agreeInformationInSms'
  | 'agreeServiceInSms'
  | 'agreeInvoiceInMail'
  | 'agreeInformationInMail'
  | 'agreeServiceInMail';

export interface ConsentRow {
  readonly name: ConsentName;
  readonly text: string;
}

/** The consents in the order the page shows them. */
export const CONSENT_ROWS: readonly ConsentRow[] = [
  { name: 'agreeInformationInSms', text: 'מסכים/ה לקבל מידע כללי וטיפים בנושאי בריאות ב-SMS' },
  {
    name: 'agreeServiceInSms',
    text: 'מסכים/ה לקבל שירות (למשל תוצאות בדיקות, תזכורת על תור קרוב, התחייבויות ועוד) ב-SMS',
  },
];
export const MAIL_CONSENT_ROWS: readonly ConsentRow[] = [
  { name: 'agreeInvoiceInMail', text: 'מסכים/ה לקבל נתוני חשבוניות בדוא"ל' },
  { name: 'agreeInformationInMail', text: 'מסכים/ה לקבל מידע כללי וטיפים בנושאי בריאות בדוא"ל' },
  {
    name: 'agreeServiceInMail',
    text: 'מסכים/ה לקבל שירות (למשל תוצאות בדיקות, תזכורת על תור קרוב, התחייבויות ועוד) בדוא"ל',
  },
];

export type ContactName = 'phoneField' | 'emailField';

/** A contact field of the page, its error lines (the first error of the list shows) and consents. */
export interface ContactField {
  readonly name: ContactName;
  readonly id: string;
  readonly label: string;
  /** The input's type, which is also its keyboard and what the browser fills in. */
  readonly type: 'tel' | 'email';
  readonly maxLength: number | null;
  readonly placeholder: string;
  readonly lines: readonly { readonly error: string; readonly text: string }[];
  readonly consents: readonly ConsentRow[];
}

/** The two fields in their order, each with the consents that go with it. */
export const CONTACT_FIELDS: readonly ContactField[] = [
  {
    name: 'phoneField',
    id: 'profilePhone',
    label: 'טלפון נייד',
    type: 'tel',
    maxLength: 11,
    placeholder: 'הזן טלפון נייד',
    lines: [
      { error: 'required', text: 'יש להזין מספר טלפון' },
      { error: 'invalidMobilePhoneNumber', text: 'מספר הטלפון אינו תקין' },
    ],
    consents: CONSENT_ROWS,
  },
  {
    name: 'emailField',
    id: 'profileEmail',
    label: 'כתובת דואר אלקטרוני',
    type: 'email',
    maxLength: null,
    placeholder: 'הזן מייל',
    lines: [
      { error: 'required', text: 'יש להזין כתובת מייל' },
      { error: 'invalidEmail', text: 'כתובת הדואר האלקטרוני אינה תקינה' },
    ],
    consents: MAIL_CONSENT_ROWS,
  },
];
