/*
 * Hosts the button inside a real footer element to check its text, its output, its pregnancy look
 * and that the click travels on to the footer.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FooterButtonComponent } from './footer-button.component';

@Component({
  imports: [FooterButtonComponent],
  template: `<footer>
    <ks-footer-button [text]="text" [isPregnancy]="pregnancy" (onButtonClick)="taps = taps + 1" />
  </footer>`,
})
class HostComponent {
  text = 'המשך';
  pregnancy = false;
  taps = 0;
  footerClicks = 0;
}

describe('FooterButtonComponent', () => {
  it('shows its text, reports each tap, and lets the footer hear the click too', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const footer = fixture.nativeElement.querySelector('footer') as HTMLElement;
    // A native listener on the parent counts only clicks that bubble, so it would stay at 0 if the
    // button stopped the event.
    footer.addEventListener('click', () => fixture.componentInstance.footerClicks++);
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    expect(button.textContent?.trim()).toBe('המשך');
    button.click();
    button.click();
    expect(fixture.componentInstance.taps).toBe(2);
    expect(fixture.componentInstance.footerClicks).toBe(2);

    fixture.componentInstance.pregnancy = true;
    fixture.componentInstance.text = 'שלח';
    // The host's fields were changed from outside its template, so the view is marked before
    // detection runs again. The button found earlier is still the one checked, since it is updated
    // in place.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    expect(button.classList).toContain('pregnancy');
    expect(button.textContent?.trim()).toBe('שלח');
  });
});
