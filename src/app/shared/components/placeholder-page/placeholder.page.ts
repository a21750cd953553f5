import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../core/ionic/ion-header.component';
import { GeneralHeaderComponent } from '../general-header/general-header.component';

/** Stands at a route whose screen is not in this build yet, so that the whole route tree answers. */
@Component({
  selector: 'ks-placeholder-page',
  standalone: true,
  imports: [IonHeader, IonContent, GeneralHeaderComponent],
  template: `
    <ion-header>
      <ks-general-header
        [title]="title"
        [hasBackButton]="true"
        backgroundColor="green"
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
export class PlaceholderPage {
  readonly title: string = inject(ActivatedRoute).snapshot.data['title'] ?? '';
}
