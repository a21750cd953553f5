/*
 * Shows an error page whose one method asks the modal controller to dismiss the modal it was
 * opened in. It keeps no state and takes no input.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '../../core/ionic/ion-content.component';
import { IonFooter } from '../../core/ionic/ion-footer.component';
import { IonHeader } from '../../core/ionic/ion-header.component';
import { ModalController } from '../../core/ionic/modal.controller';
import { GeneralHeaderComponent } from '../../shared/components/general-header/general-header.component';
import { GreenButtonComponent } from '../../shared/components/green-button/green-button.component';

/** Opened as a modal over the page whose request failed; closing it returns there. */
@Component({
  selector: 'app-general-error-page',
  imports: [IonHeader, IonContent, IonFooter, GeneralHeaderComponent, GreenButtonComponent],
  templateUrl: './general-error.page.html',
  styleUrl: '../no-connection-page/connection-page.scss',
})
export class GeneralErrorPage {
  private readonly modalCtrl = inject(ModalController);

  close(): void {
    // A dismiss that rejects is turned into false and the result is dropped; without the catch it
    // would surface as an unhandled rejection.
    void this.modalCtrl.dismiss().catch(() => false);
  }
}
