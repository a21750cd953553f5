import { PopoverController } from '../../../core/ionic/popover.controller';
import { ErrorPopup } from '../../../core/popups/error-popup/error-popup.component';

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
  const popover = await popoverCtrl.create({
    component: ErrorPopup,
    componentProps: {
      title: 'שגיאה',
      content: text,
      buttonText: 'סגור',
      showCloseButton: false,
      showPopupFooter: true,
    },
    cssClass: 'errorPopup',
    backdropDismiss: false,
    htmlAttributes: { role: 'alertdialog', 'aria-label': 'שגיאה' },
  });
  await popover.present();
}
