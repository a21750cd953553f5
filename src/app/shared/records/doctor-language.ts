/** A language a doctor can speak: its code goes in the search's `languages`. */
export class DoctorLanguage {
  code: string | number = '';
  description = '';
}
