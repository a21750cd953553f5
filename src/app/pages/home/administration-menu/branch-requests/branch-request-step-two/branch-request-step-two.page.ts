/*
 * Lets the member write the free text of a branch request and sends it. The draft that the manager
 * holds is the shared state: the form is filled from it on init, each text change is written back
 * to it, and the send is started on the manager without passing it any text. A page opened with no
 * draft goes to the general error page, and its text and send handlers then do nothing. The
 * outcome of the send alone decides where the member goes next.
 */
import { Component, OnInit, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { ProgressBarService } from '../../../../../core/http/progress-bar.service';
import { PasteCutDirective } from '../../../../../shared/directives/paste-cut.directive';
import {
  REQUEST_STEP_IMPORTS,
  RequestStepPage,
} from '../../../../../shared/request-step/request-step-page';
import { RequestContentValidator } from '../../../../../shared/validators/request-content.validator';
import { requiredText } from '../../../../../shared/validators/required-text.validator';
import { BranchRequestDraft } from '../../records/branch-request-draft';
import { BranchRequestsManagerService } from '../../services/branch-requests-manager.service';

/** The free text, and the send. */
@Component({
  selector: 'app-create-request-step-two',
  imports: [REQUEST_STEP_IMPORTS, ReactiveFormsModule, PasteCutDirective],
  templateUrl: './branch-request-step-two.page.html',
  styleUrl: '../branch-request-steps.scss',
})
export class BranchRequestStepTwoPage extends RequestStepPage implements OnInit {
  private readonly manager = inject(BranchRequestsManagerService);
  private readonly progressBar = inject(ProgressBarService);

  currentRequest?: BranchRequestDraft;
  readonly requestStepTwo = new FormGroup({
    requestText: new FormControl('', [RequestContentValidator.IsValid, requiredText]),
  });

  protected override get stepForm(): FormGroup {
    return this.requestStepTwo;
  }

  ngOnInit(): void {
    this.currentRequest = this.manager.getCurrentRequest();
    if (!this.currentRequest) {
      void this.redirector.pushGeneralErrorPage();
      return;
    }
    // A draft that already holds a text shows it again here, so the box doesn't start empty over
    // it.
    this.requestStepTwo.controls.requestText.setValue(this.currentRequest.requestText);
  }

  get showsError(): boolean {
    return this.showsInvalid(this.requestStepTwo.controls.requestText);
  }

  onTextChange(): void {
    if (this.currentRequest) {
      // This write is how the typed text reaches the manager, since send() takes no argument. A
      // FormControl's value may be null after a reset, and the draft then gets an empty string.
      this.currentRequest.requestText = this.requestStepTwo.controls.requestText.value ?? '';
    }
  }

  createNewRequest(): void {
    if (!this.currentRequest) {
      return;
    }
    if (this.blocked(this.requestStepTwo)) {
      return;
    }
    // Switched off before send() starts, so the flag is already down when the manager makes its
    // call.
    this.progressBar.UseProgressBar = false;
    void this.send();
  }

  private async send(): Promise<void> {
    const outcome = await this.manager.send();
    // Both kinds lead to the approval page: "landed" counts as sent, just like a plain "ok".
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
