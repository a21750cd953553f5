import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../core/ionic/ion-header.component';
import { GeneralHeaderComponent } from '../../../shared/components/general-header/general-header.component';
import { GreenButtonComponent } from '../../../shared/components/green-button/green-button.component';
import { KeyboardScrollDirective } from '../../../shared/directives/keyboard-scroll.directive';
import { NextInputDirective } from '../../../shared/directives/next-input.directive';

/** The frame of an account page: the green header, the content and the button in the footer. */
export const ACCOUNT_PAGE_FRAME = [
  IonHeader,
  IonContent,
  IonFooter,
  GeneralHeaderComponent,
  GreenButtonComponent,
] as const;

/** What a sign-in form's fields use: the form, the scroll above the keyboard, Enter to the next. */
export const SIGN_IN_FIELDS = [
  ReactiveFormsModule,
  KeyboardScrollDirective,
  NextInputDirective,
] as const;
