import { Component, OnInit, ViewChild, inject } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { ProgressBarService } from '../../../../core/http/progress-bar.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { REQUEST_STEP_IMPORTS } from '../../../../shared/request-step/request-step-page';
import { KeyboardScrollDirective } from '../../../../shared/directives/keyboard-scroll.directive';
import { NextInputDirective } from '../../../../shared/directives/next-input.directive';
import { presentUploadProgressPopup } from '../../../../shared/upload/upload-progress-popup/upload-progress-popup.component';
import { EmailValidator } from '../../../../shared/validators/email.validator';
import { MobilePhoneValidator } from '../../../../shared/validators/mobile-phone.validator';
import { RefundStepPage } from '../services/refund-step-page';
import { PopupsService } from '../../../../core/popups/popups.service';

const STEP_THREE = 'home/refunds/refunds-request-step-three';

/** The contact details the answer goes to, and the send. */
@Component({
  selector: 'app-refund-request-step-three',
  imports: [REQUEST_STEP_IMPORTS, ReactiveFormsModule, KeyboardScrollDirective, NextInputDirective],
  templateUrl: './refund-request-step-three.page.html',
  styleUrl: '../refund-steps.scss',
})
export class RefundRequestStepThreePage extends RefundStepPage implements OnInit {
  private readonly router = inject(Router);
  private readonly popups = inject(PopupsService);
  private readonly progressBar = inject(ProgressBarService);

  @ViewChild(IonContent) content?: IonContent;
  private readonly sending = actionBracket();
  private readonly reading = actionBracket();
  readonly refundStepThree = new FormGroup({
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, EmailValidator.IsValid],
    }),
    phoneNumber: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, MobilePhoneValidator.IsValid],
    }),
  });

  protected override get stepForm(): FormGroup {
    return this.refundStepThree;
  }

  shows(name: 'email' | 'phoneNumber', error: string): boolean {
    const control = this.refundStepThree.controls[name];
    return !!control.errors?.[error] && (control.touched || this.clicked);
  }

  invalid(name: 'email' | 'phoneNumber'): boolean {
    return this.showsInvalid(this.refundStepThree.controls[name]);
  }

  ngOnInit(): void {
    const request = this.openRequest();
    if (!request) {
      return;
    }
    this.fillForm();
    // Every change reaches the request at once, so the send carries what the member sees.
    this.refundStepThree.valueChanges.subscribe(() => this.onInput());
    if (!request.userEmail || !request.userPhoneNumber) {
      this.reading.run(this.manager.getUserMailAndPhone(), {
        // Only what is still empty: the member may have typed meanwhile.
        next: (contact) => {
          const { email, phoneNumber } = this.refundStepThree.controls;
          if (!email.value && !request.userEmail && contact?.mail) {
            email.setValue(contact.mail);
          }
          if (!phoneNumber.value && !request.userPhoneNumber && contact?.phoneNumber) {
            phoneNumber.setValue(contact.phoneNumber);
          }
        },
        // The member fills them in herself.
        handle: () => true,
      });
    }
  }

  onInput(): void {
    if (this.refundRequest) {
      this.refundRequest.userEmail = this.refundStepThree.controls.email.value;
      this.refundRequest.userPhoneNumber = this.refundStepThree.controls.phoneNumber.value;
    }
  }

  async sendRequest(): Promise<void> {
    if (!this.refundRequest || this.sending.running()) {
      return;
    }
    // Adding documents sends no contact details, so their fields are not held to the rules.
    if (!this.addAttachMode && this.blocked(this.refundStepThree)) {
      this.refundStepThree.markAllAsTouched();
      return;
    }
    // The send tells its own failures but a refusal; the upload popup shows its progress.
    const outcome = await this.sending.once(async () => {
      await this.popups.withPopover((popoverCtrl, events) =>
        presentUploadProgressPopup(popoverCtrl, this.progressBar, events),
      );
      const sent = await this.manager.sendRefundRequest(this.addAttachMode);
      this.finishProgress();
      return sent;
    });
    // An answer that comes once the member has left moves her nowhere.
    if (!this.router.url.startsWith('/' + STEP_THREE)) {
      return;
    }
    if (outcome?.kind === 'sent') {
      await this.redirector.replace(['home/refunds/refund-request-approval'], {
        queryParams: { addAttach: String(this.addAttachMode) },
      });
    } else if (outcome?.kind === 'refused') {
      await this.redirector.pushGeneralErrorPage();
    }
    // No answer was told by the send itself; the member stays with what she filled in.
  }

  private finishProgress(): void {
    this.progressBar.UseProgressBar = false;
    this.progressBar.onChange.emit({ percentage: 100, isFinished: true });
  }

  private fillForm(): void {
    this.refundStepThree.setValue({
      email: this.refundRequest?.userEmail ?? '',
      phoneNumber: this.refundRequest?.userPhoneNumber ?? '',
    });
  }
}
