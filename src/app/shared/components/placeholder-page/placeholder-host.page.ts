import { Component, inject } from '@angular/core';
import { ActivatedRoute, RouterOutlet } from '@angular/router';
import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../core/ionic/ion-header.component';
import { GeneralHeaderComponent } from '../general-header/general-header.component';

/**
 * Stands at an address whose page shows child pages inside it (tabs), until the feature brings
 * the real page; the child addresses answer inside it.
 */
@Component({
  selector: 'ks-placeholder-host-page',
  standalone: true,
  imports: [IonHeader, IonContent, GeneralHeaderComponent, RouterOutlet],
  template: `
    <ion-header>
      <ks-general-header
        [title]="title"
        [hasBackButton]="true"
        backgroundColor="green"
      ></ks-general-header>
    </ion-header>
    <ion-content class="ion-padding">
      <router-outlet></router-outlet>
      @if (!route.firstChild) {
        <p class="placeholder-text">העמוד יהיה זמין בקרוב.</p>
      }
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
export class PlaceholderHostPage {
  readonly route = inject(ActivatedRoute);
  readonly title: string = this.route.snapshot.data['title'] ?? '';
}
