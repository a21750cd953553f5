/*
 * Draws a header, a problem message and a footer button around three texts supplied by the page
 * that uses it. It keeps no state beyond those inputs, and the button's click leads through back()
 * to the redirector.
 */
import { Component, Input, inject } from '@angular/core';
import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../core/ionic/ion-header.component';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { GeneralHeaderComponent } from '../../../shared/components/general-header/general-header.component';
import { GreenButtonComponent } from '../../../shared/components/green-button/green-button.component';

/** The one layout of the pages that tell why sign-in is refused, with a way back. */
@Component({
  selector: 'ks-login-error-layout',
  standalone: true,
  imports: [IonHeader, IonContent, IonFooter, GeneralHeaderComponent, GreenButtonComponent],
  template: `
    <ion-header>
      <ks-general-header [title]="title" backgroundColor="green"></ks-general-header>
    </ion-header>
    <ion-content>
      <div class="problem">
        <img src="assets/svg/problem.svg" alt="" aria-hidden="true" />
        <h2>{{ header }}</h2>
        <p>{{ text }}</p>
      </div>
    </ion-content>
    <ion-footer>
      <ks-green-button title="חזור" (onButtonClick)="back()"></ks-green-button>
    </ion-footer>
  `,
  styleUrl: './login-error-layout.component.scss',
  styles: [':host { display: contents; }'],
})
export class LoginErrorLayoutComponent {
  private readonly redirector = inject(RedirectorService);

  /**
   * Angular sets the inputs after construction, so they cannot be read in a constructor or field
   * initialiser. Being required, a template that leaves one out does not compile.
   */
  @Input({ required: true }) title!: string;
  @Input({ required: true }) header!: string;
  @Input({ required: true }) text!: string;

  back(): void {
    // The result of pop() is discarded on purpose with void; nothing here waits for it.
    void this.redirector.pop();
  }
}
