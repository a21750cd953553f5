/*
 * Drives the abstract step page through a small concrete subclass that opens its protected checks
 * to the tests. The form can fail in two ways: an empty required text, or a file count of zero,
 * which the group's own validator reads.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, FormGroup, Validators } from '@angular/forms';
import { RedirectorService } from '../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { RequestStepPage } from './request-step-page';

@Component({ template: '' })
class Step extends RequestStepPage {
  /**
   * A plain number, not a control: changing it leaves the form's errors as they were until
   * something validates the form again.
   */
  files = 0;
  readonly form = new FormGroup(
    { text: new FormControl('', Validators.required) },
    { validators: () => (this.files > 0 ? null : { noFiles: true }) },
  );

  protected get stepForm(): FormGroup {
    return this.form;
  }

  tryOn(): boolean {
    return this.blocked(this.form);
  }

  textShows(): boolean {
    return this.showsInvalid(this.form.controls.text);
  }
}

describe('RequestStepPage', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        { provide: RedirectorService, useValue: {} },
        { provide: ConnectedUserService, useValue: { selectedMember: { firstName: 'דנה' } } },
      ],
    });
  });

  function step(): Step {
    return TestBed.createComponent(Step).componentInstance;
  }

  it('shows a field error once touched, or for every field once the member tries to go on', () => {
    const page = step();
    expect(page.username).toBe('דנה');
    expect(page.textShows()).toBe(false);
    page.form.controls.text.markAsTouched();
    expect(page.textShows()).toBe(true);

    // A fresh page, since the first one's control is already touched; here only the failed
    // attempt, through `clicked`, can make the error show.
    const other = step();
    expect(other.tryOn()).toBe(true);
    expect(other.clicked).toBe(true);
    expect(other.textShows()).toBe(true);
  });

  it('checks the files again when a popover opens or closes, and blurs behind it while open', () => {
    const page = step();
    page.form.controls.text.setValue('טקסט');
    expect(page.form.errors).toEqual({ noFiles: true });
    page.files = 1;
    page.onPopoverChange({ isOpen: true });
    expect({ popover: page.popover, errors: page.form.errors }).toEqual({
      popover: true,
      errors: null,
    });
    page.onPopoverChange({ isOpen: false });
    expect(page.popover).toBe(false);
    // Text and file are both present by now, so the attempt is not blocked and `clicked` keeps its
    // initial false.
    expect(page.tryOn()).toBe(false);
    expect(page.clicked).toBe(false);
  });
});
