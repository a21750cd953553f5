/** The `type` of a bookable specific test; compared as text. */
export enum SpecificTestKind {
  Examination = 'Examination',
  Category = 'Category',
}
