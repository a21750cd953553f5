import { Component, inject } from '@angular/core';
import { ActivatedRoute, RouterOutlet } from '@angular/router';
import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../core/ionic/ion-header.component';
import { GeneralHeaderComponent } from '../general-header/general-header.component';

/** Stands at a route whose screen is not in this build yet, so that the whole route tree answers. */
@Component({
  selector: 'ks-placeholder-page',
  imports: [IonHeader, IonContent, GeneralHeaderComponent, RouterOutlet],
  templateUrl: './placeholder.page.html',
  styleUrl: './placeholder.page.scss',
})
export class PlaceholderPage {
  readonly route = inject(ActivatedRoute);
  readonly title: string = this.route.snapshot.data['title'] ?? '';
  /** Whether child addresses answer inside the page (tabs). */
  protected readonly hostsChildren: boolean = false;
}
