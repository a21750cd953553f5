import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../../core/ionic/ion-header.component';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { ProgressBarService } from '../../../../../core/http/progress-bar.service';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { PasteCutDirective } from '../../../../../shared/directives/paste-cut.directive';
import { GeneralHeaderComponent } from '../../../../../shared/components/general-header/general-header.component';
import { GreenButtonComponent } from '../../../../../shared/components/green-button/green-button.component';
import { RequestContentValidator } from '../../../../../shared/validators/request-content.validator';
import { requiredText } from '../../../../../shared/validators/required-text.validator';
import { BranchRequestDraft } from '../../records/branch-request-draft';
import { BranchRequestsManagerService } from '../../services/branch-requests-manager.service';

/** The free text, and the send. */
@Component({
  selector: 'app-create-request-step-two',
  standalone: true,
  imports: [
    IonHeader,
    IonContent,
    IonFooter,
    ReactiveFormsModule,
    PasteCutDirective,
    GeneralHeaderComponent,
    GreenButtonComponent,
  ],
  templateUrl: './branch-request-step-two.page.html',
  styleUrl: '../branch-request-steps.scss',
})
export class BranchRequestStepTwoPage implements OnInit {
  private readonly manager = inject(BranchRequestsManagerService);
  private readonly redirector = inject(RedirectorService);
  private readonly progressBar = inject(ProgressBarService);
  readonly username = inject(ConnectedUserService).selectedMember?.firstName ?? '';

  currentRequest?: BranchRequestDraft;
  clicked = false;
  readonly requestStepTwo = new FormGroup({
    requestText: new FormControl('', [RequestContentValidator.IsValid, requiredText]),
  });

  ngOnInit(): void {
    this.currentRequest = this.manager.getCurrentRequest();
    if (!this.currentRequest) {
      void this.redirector.pushGeneralErrorPage();
      return;
    }
    this.requestStepTwo.controls.requestText.setValue(this.currentRequest.requestText);
  }

  get showsError(): boolean {
    const control = this.requestStepTwo.controls.requestText;
    return control.invalid && (control.touched || this.clicked);
  }

  onTextChange(): void {
    if (this.currentRequest) {
      this.currentRequest.requestText = this.requestStepTwo.controls.requestText.value ?? '';
    }
  }

  createNewRequest(): void {
    if (!this.currentRequest) {
      return;
    }
    if (this.requestStepTwo.invalid) {
      this.clicked = true;
      return;
    }
    this.progressBar.UseProgressBar = false;
    void this.send();
  }

  private async send(): Promise<void> {
    const outcome = await this.manager.send();
    if (outcome.kind === 'ok' || outcome.kind === 'landed') {
      await this.redirector.pushByNavigation(['/home/branch-requests/branch-request-approval']);
    } else if (outcome.kind === 'failed') {
      // The page stays beneath, with the text, for another try.
      await this.redirector.pushGeneralErrorPage();
    }
    // No answer was told already; the member stays with what she wrote.
  }

  close(): Promise<boolean> {
    return this.redirector.goHomePage();
  }
}
