import { Component } from '@angular/core';
import { IonContent, IonHeader } from '@ionic/angular/standalone';
import { GeneralHeaderComponent } from '../../shared/components/general-header/general-header.component';

/** The first page of a member who is not signed in. */
@Component({
  selector: 'ks-pre-login',
  standalone: true,
  imports: [IonHeader, IonContent, GeneralHeaderComponent],
  templateUrl: './pre-login.page.html',
})
export class PreLoginPage {}
