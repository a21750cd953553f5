/*
 * Draws three headers with the same preset and different claims on the cancel button, then clicks
 * them to see who handles it. The first binds nothing, the second both switches the default off
 * and listens, and the third only listens. The redirector's `pop` stands for the default way out.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { configureHeaderBed } from '../../testing/header-bed';
import { AccountStepHeaderDirective } from './account-step-header.directive';
import { GeneralHeaderComponent } from './general-header.component';

@Component({
  imports: [GeneralHeaderComponent, AccountStepHeaderDirective],
  template: `<ks-general-header ksAccountStep title="שחזור סיסמה"></ks-general-header>
    <ks-general-header
      ksAccountStep
      title="בחירה"
      [defaultCancel]="false"
      (cancelClick)="cancelled = true"
    ></ks-general-header>
    <ks-general-header
      ksAccountStep
      title="תבנית"
      (cancelClick)="boundOnly = true"
    ></ks-general-header>`,
})
class StepScreens {
  cancelled = false;
  /**
   * Set by the header that leaves `defaultCancel` alone, so it shows that listening by itself is
   * enough to take the cancel over.
   */
  boundOnly = false;
}

describe('AccountStepHeaderDirective', () => {
  it('is green with a shown cancel and a hidden back; a page may take the cancel over', () => {
    configureHeaderBed();
    const fixture = TestBed.createComponent(StepScreens);
    fixture.detectChanges();
    const [plain, ownCancel, boundOnly] = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ks-general-header'),
    );
    // The look must be the same for all three; who handles the cancel does not change what is
    // drawn.
    for (const header of [plain, ownCancel, boundOnly]) {
      expect(header.querySelector('ion-toolbar')?.classList).not.toContain('blue');
      expect(header.querySelector('.backBtn')?.classList).toContain('backBtnHidden');
      expect(header.querySelector('.homeCancelGroup')?.classList).not.toContain(
        'homeCancelBtnHidden',
      );
      expect(header.querySelector('.homeBtn')).toBeNull();
    }
    expect(plain.querySelector('h1')?.textContent).toBe('שחזור סיסמה');

    ownCancel.querySelector<HTMLButtonElement>('.cancelBtn')!.click();
    expect(fixture.componentInstance.cancelled).toBe(true);
  });

  it('a page that binds the cancel takes it over; without a binding the cancel leaves the step', () => {
    configureHeaderBed();
    // The spy replaces the real navigation and lets the test count how often the header's own
    // cancel ran.
    const pop = vi.spyOn(TestBed.inject(RedirectorService), 'pop').mockResolvedValue(undefined);
    const fixture = TestBed.createComponent(StepScreens);
    fixture.detectChanges();
    const [plain, , boundOnly] = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('ks-general-header'),
    );

    // This click comes first, while `pop` has no calls, so a default that still ran beside the
    // page's handler would be caught. The directive finds the listener in `ngOnInit` and turns the
    // default off.
    boundOnly.querySelector<HTMLButtonElement>('.cancelBtn')!.click();
    expect(fixture.componentInstance.boundOnly).toBe(true);
    expect(pop).not.toHaveBeenCalled();

    // Nothing listens here, so the default remains and the count goes from 0 to 1.
    plain.querySelector<HTMLButtonElement>('.cancelBtn')!.click();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
