/*
 * Checks the preset on the header instance itself and then through a real click on cancel. The
 * look is the one a flow step gets; the difference is that `defaultCancel` stays true, so the
 * header steps back without the page's help.
 */
import { Component, ViewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { BookingStepHeaderDirective } from './booking-step-header.directive';
import { GeneralHeaderComponent } from './general-header.component';
import { configureHeaderBed } from '../../testing/header-bed';

@Component({
  imports: [GeneralHeaderComponent, BookingStepHeaderDirective],
  template: `<div class="pageHeader">
    <ks-general-header ksBookingStep title="אישור"></ks-general-header>
  </div>`,
})
class ConfirmingStep {
  @ViewChild(GeneralHeaderComponent) header!: GeneralHeaderComponent;
}

describe('BookingStepHeaderDirective', () => {
  it('gives the header a step look whose cancel steps back, as the header does itself', () => {
    configureHeaderBed();
    const pop = vi.fn(() => Promise.resolve());
    // An override must be registered before the first component is created, since the test bed's
    // providers are fixed from then on.
    TestBed.overrideProvider(RedirectorService, { useValue: { pop } });
    const fixture = TestBed.createComponent(ConfirmingStep);
    fixture.detectChanges();
    const { header } = fixture.componentInstance;
    const look = [header.hasAvatar, header.hasBackButton, header.backgroundColor];
    expect(look).toEqual([false, true, 'green']);
    expect([header.homeCancelButton, header.hasHomeCancelButton]).toEqual(['cancel', true]);
    // The directive never writes `defaultCancel`, so true here is the header's own starting value.
    expect([header.defaultCancel, header.title]).toEqual([true, 'אישור']);
    // The page binds no `cancelClick`, so the single `pop` can only come from the header.
    (fixture.nativeElement as HTMLElement).querySelector<HTMLButtonElement>('.cancelBtn')!.click();
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
