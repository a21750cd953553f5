import { PopoverController } from '../../../core/ionic/popover.controller';
import { presentMessagePopup } from '../../../core/popups/message-popup';

/** The customer-service line that ends several refusals. */
export function customerServiceText(supportPhone: string): string {
  return 'אנא פנה לשירות לקוחות ' + supportPhone;
}

export function phoneMismatchText(supportPhone: string): string {
  return 'מספר הטלפון שהוזן אינו זהה למעודכן במערכות Kestal, אנא פנה לשירות לקוחות ' + supportPhone;
}

/** A refusal of the code login, in the message popup; its button only closes it. */
export async function showLoginErrorMessage(
  popoverCtrl: PopoverController,
  text: string,
): Promise<void> {
  await presentMessagePopup(popoverCtrl, {
    title: 'שגיאה',
    content: text,
    showCloseButton: false,
    role: 'alertdialog',
  });
}
