import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../../core/ionic/ion-footer.component';
import { IonHeader } from '../../../../../core/ionic/ion-header.component';
import { LoaderService } from '../../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { ProgressBarService } from '../../../../../core/http/progress-bar.service';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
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
    GeneralHeaderComponent,
    GreenButtonComponent,
  ],
  templateUrl: './branch-request-step-two.page.html',
  styleUrl: '../branch-request-steps.scss',
})
export class BranchRequestStepTwoPage implements OnInit {
  private readonly manager = inject(BranchRequestsManagerService);
  private readonly loader = inject(LoaderService);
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
    this.loader.during(this.manager.createBranchRequestAndSaveFiles()).subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          void this.redirector.pushByNavigation(['/home/branch-requests/branch-request-approval']);
        } else if (answer.statusCode !== ServiceResultStatus.Unauthorized) {
          void this.redirector.pushGeneralErrorPage();
        }
      },
      // The page stays beneath, with the text, for another try.
      error: () => void this.redirector.pushGeneralErrorPage(),
    });
  }

  close(): Promise<boolean> {
    return this.redirector.goHomePage();
  }
}
