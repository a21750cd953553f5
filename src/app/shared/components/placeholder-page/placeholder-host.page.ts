import { Component } from '@angular/core';
import { RouterOutlet } from '@angular/router';
import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonHeader } from '../../../core/ionic/ion-header.component';
import { GeneralHeaderComponent } from '../general-header/general-header.component';
import { PlaceholderPage } from './placeholder.page';

/**
 * Stands at an address whose page shows child pages inside it (tabs), until the feature brings
 * the real page; the child addresses answer inside it.
 */
@Component({
  selector: 'ks-placeholder-host-page',
  imports: [IonHeader, IonContent, GeneralHeaderComponent, RouterOutlet],
  templateUrl: './placeholder.page.html',
  styleUrl: './placeholder.page.scss',
})
export class PlaceholderHostPage extends PlaceholderPage {
  protected override readonly hostsChildren = true;
}
