import { Component, inject } from '@angular/core';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../../core/ionic/ion-header.component';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { GeneralHeaderComponent } from '../../../../shared/components/general-header/general-header.component';

/** The monthly account statement, opened as a modal; it stands here until the statement arrives. */
@Component({
  selector: 'app-quarterly-report',
  standalone: true,
  imports: [IonHeader, IonContent, GeneralHeaderComponent],
  template: `
    <ion-header>
      <ks-general-header
        title="דף חשבון"
        backgroundColor="green"
        [hasBackButton]="true"
        [hasHomeCancelButton]="false"
        (backClick)="close()"
      ></ks-general-header>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="placeholder-text">העמוד יהיה זמין בקרוב.</p>
    </ion-content>
  `,
  styles: `
    .placeholder-text {
      text-align: center;
      margin-top: 20vh;
      font-size: 1.1rem;
    }
  `,
})
export class QuarterlyReportPage {
  private readonly modalCtrl = inject(ModalController);

  close(): Promise<boolean> {
    return this.modalCtrl.dismiss().catch(() => false);
  }
}
