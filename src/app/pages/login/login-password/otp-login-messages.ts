/** The customer-service line that ends several refusals. */
export function customerServiceText(supportPhone: string): string {
  return 'אנא פנה לשירות לקוחות ' + supportPhone;
}

export function phoneMismatchText(supportPhone: string): string {
  return 'מספר הטלפון שהוזן אינו זהה למעודכן במערכות Kestal, אנא פנה לשירות לקוחות ' + supportPhone;
}
