import { ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../core/ionic/ion-header.component';
import { AccountSetUpHeaderDirective } from '../../../shared/components/general-header/account-set-up-header.directive';
import { AccountStepHeaderDirective } from '../../../shared/components/general-header/account-step-header.directive';
import { FlowEndHeaderDirective } from '../../../shared/components/general-header/flow-end-header.directive';
import { GeneralHeaderComponent } from '../../../shared/components/general-header/general-header.component';
import { GreenButtonComponent } from '../../../shared/components/green-button/green-button.component';
import { CodeFieldDirective } from '../../../shared/directives/code-field.directive';
import { ErrorBlockDirective } from '../../../shared/directives/error-block.directive';
import { FormFieldDirective } from '../../../shared/directives/form-field.directive';
import { NextInputDirective } from '../../../shared/directives/next-input.directive';
import { PhoneFieldDirective } from '../../../shared/directives/phone-field.directive';
import { SignInHeadComponent } from '../sign-in-head/sign-in-head.component';

/**
 * The frame of an account page: the green header (a step's preset, the set-up's, or the last
 * page's), the content and the button in the footer.
 */
export const ACCOUNT_PAGE_FRAME = [
  IonHeader,
  IonContent,
  IonFooter,
  GeneralHeaderComponent,
  AccountStepHeaderDirective,
  AccountSetUpHeaderDirective,
  FlowEndHeaderDirective,
  GreenButtonComponent,
] as const;

/**
 * What a sign-in form's fields use: the form, the typed fields (a phone's number and an SMS
 * code each of one kind), their error lines, Enter to the next.
 */
export const SIGN_IN_FIELDS = [
  ReactiveFormsModule,
  FormFieldDirective,
  PhoneFieldDirective,
  CodeFieldDirective,
  ErrorBlockDirective,
  NextInputDirective,
] as const;

/** The frame of a sign-in page: the white header with the brand, and the content. */
export const SIGN_IN_PAGE_FRAME = [SignInHeadComponent, IonHeader, IonContent] as const;
