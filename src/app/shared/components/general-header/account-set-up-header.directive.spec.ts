/*
 * Draws two headers side by side, one for each value of the directive's input, and reads the
 * result from the DOM. What both share is checked in a loop, and the back and cancel buttons,
 * which follow the input, are checked one header at a time.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { configureHeaderBed } from '../../testing/header-bed';
import { AccountSetUpHeaderDirective } from './account-set-up-header.directive';
import { GeneralHeaderComponent } from './general-header.component';

@Component({
  imports: [GeneralHeaderComponent, AccountSetUpHeaderDirective],
  template: `<ks-general-header [ksAccountSetUp]="false" title="על הדרך"></ks-general-header>
    <ks-general-header [ksAccountSetUp]="true" title="מהפרופיל"></ks-general-header>`,
})
class SetUpScreens {}

describe('AccountSetUpHeaderDirective', () => {
  it('is green; back and cancel show only when the profile opened the page', () => {
    configureHeaderBed();
    const fixture = TestBed.createComponent(SetUpScreens);
    fixture.detectChanges();
    // The order follows the template: the first header is bound to false, the second to true.
    const [onTheWay, fromProfile] = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ks-general-header'),
    );
    for (const header of [onTheWay, fromProfile]) {
      // Green has no class of its own in this check; it shows as the absence of 'blue'.
      expect(header.querySelector('ion-toolbar')?.classList).not.toContain('blue');
      expect(header.querySelector('.homeBtn')).toBeNull();
    }
    // Hidden buttons stay in the DOM and carry a hiding class, so the test looks for the class and
    // not for a missing element.
    expect(onTheWay.querySelector('.backBtn')?.classList).toContain('backBtnHidden');
    expect(onTheWay.querySelector('.homeCancelGroup')?.classList).toContain('homeCancelBtnHidden');
    expect(fromProfile.querySelector('.backBtn')?.classList).not.toContain('backBtnHidden');
    expect(fromProfile.querySelector('.homeCancelGroup')?.classList).not.toContain(
      'homeCancelBtnHidden',
    );
    expect(fromProfile.querySelector('.cancelBtn')).not.toBeNull();
  });
});
