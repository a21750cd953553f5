/*
 * Draws a form page's header and follows its home button to the redirector. The look is read from
 * the DOM: the blue class, a visible back button and no cancel.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { FormHeaderDirective } from './form-header.directive';
import { GeneralHeaderComponent } from './general-header.component';
import { configureHeaderBed } from '../../testing/header-bed';

@Component({
  imports: [GeneralHeaderComponent, FormHeaderDirective],
  template: `<div class="pageHeader">
    <ks-general-header ksFormHeader title="חיפוש"></ks-general-header>
  </div>`,
})
class FormScreen {}

describe('the form header', () => {
  it('is blue with back and home, and home goes home', async () => {
    configureHeaderBed();
    // Replaced before the page is drawn, so the click below records a call and navigates nowhere.
    const goHome = vi
      .spyOn(TestBed.inject(RedirectorService), 'goHomePage')
      .mockResolvedValue(true);
    const fixture = TestBed.createComponent(FormScreen);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelector('ion-toolbar')?.classList).toContain('blue');
    expect(root.querySelector('h1')?.textContent).toBe('חיפוש');
    expect(root.querySelector('.backBtn')?.classList).not.toContain('backBtnHidden');
    expect(root.querySelector('.cancelBtn')).toBeNull();
    (root.querySelector('.homeBtn') as HTMLButtonElement).click();
    // Waiting allows the call to arrive after the click has returned; a second call by then would
    // fail the check.
    await vi.waitFor(() => expect(goHome).toHaveBeenCalledOnce());
  });
});
