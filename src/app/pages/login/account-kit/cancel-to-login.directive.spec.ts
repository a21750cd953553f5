/*
 * Draws a real header with the cancel directive on it, clicks its cancel button and checks that
 * the click reaches the login redirector, which is replaced by a spy.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AccountStepHeaderDirective } from '../../../shared/components/general-header/account-step-header.directive';
import { GeneralHeaderComponent } from '../../../shared/components/general-header/general-header.component';
import { configureHeaderBed } from '../../../shared/testing/header-bed';
import { LoginRedirector } from '../services/login-redirector.service';
import { CancelToLoginDirective } from './cancel-to-login.directive';

/**
 * The directive injects the header from its own element, so both have to sit on the same tag.
 */
@Component({
  imports: [GeneralHeaderComponent, AccountStepHeaderDirective, CancelToLoginDirective],
  template: `<ks-general-header ksAccountStep ksCancelToLogin title="שחזור סיסמה" />`,
})
class StepScreen {}

describe('CancelToLoginDirective', () => {
  it('sends the cancel to the login page instead of back', () => {
    configureHeaderBed();
    const getLoginPage = vi.fn(async () => undefined);
    // The override has to come before createComponent, which builds the injector and closes it to
    // changes.
    TestBed.overrideProvider(LoginRedirector, { useValue: { getLoginPage } });
    const fixture = TestBed.createComponent(StepScreen);
    // The cancel button exists in the DOM after this first drawing.
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.cancelBtn')!.click();
    expect(getLoginPage).toHaveBeenCalledExactlyOnceWith(false, false);
  });
});
