import { Directive, inject } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { RedirectorService } from '../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { FLOW_STEP_PAGE_IMPORTS } from '../components/general-header/flow-step-page-imports';
import { GreenButtonComponent } from '../components/green-button/green-button.component';
import { PopoverChange } from '../upload/upload-file/upload-file-control-base';

/** What a step's template uses: the page's frame, the step header, the footer's button. */
export const REQUEST_STEP_IMPORTS = [FLOW_STEP_PAGE_IMPORTS, GreenButtonComponent] as const;

/**
 * A step of a request the member sends (a refund, documents to a medical centre): titled with
 * the selected member's name, its errors shown once a field is touched or the member tried to
 * go on, the page blurred behind an open upload popover.
 */
@Directive()
export abstract class RequestStepPage {
  protected readonly redirector = inject(RedirectorService);
  readonly username = inject(ConnectedUserService).selectedMember?.firstName ?? '';

  /** The member tried to go on: every error shows, touched or not. */
  clicked = false;
  /** An upload popover is open over the page. */
  popover = false;

  /** The step's form; its files are checked again when an upload popover opens or closes. */
  protected abstract get stepForm(): AbstractControl | undefined;

  onPopoverChange(event: PopoverChange): void {
    this.stepForm?.updateValueAndValidity();
    this.popover = event.isOpen;
  }

  /** The control is invalid, and its error is due. */
  protected showsInvalid(control: AbstractControl | undefined): boolean {
    return !!control?.invalid && (control.touched || this.clicked);
  }

  /** Checks the step again; when it does not hold, its errors show and true is returned. */
  protected blocked(form: AbstractControl): boolean {
    form.updateValueAndValidity();
    if (form.invalid) {
      this.clicked = true;
    }
    return form.invalid;
  }
}
