/*
 * Runs the frame with a host that stands in for a booking page. The frame holds no progress of its
 * own: it reads flags from `page`, calls the page's methods on taps, and draws the next part when
 * those flags change. The first test walks this path from the opening step to the booking button;
 * the second covers a page without a slot.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AvailableAppointment } from '../../../../appointments/records/available-appointment';
import { configureHeaderBed } from '../../../../shared/testing/header-bed';
import { REMOTE_BOOKING_TEXTS, phoneNumberForm } from './remote-booking';
import {
  RemoteBookingFrameComponent,
  RemoteBookingFramePage,
} from './remote-booking-frame.component';

@Component({
  imports: [RemoteBookingFrameComponent],
  template: `<app-remote-booking-frame [page]="this" (confirm)="confirmed = confirmed + 1">
    <p class="own">שלב של הדף</p>
  </app-remote-booking-frame>`,
})
class FrameHost implements RemoteBookingFramePage {
  /**
   * The phone texts have two number lines, which the line break check below depends on.
   */
  readonly texts = REMOTE_BOOKING_TEXTS.phone;
  readonly appointmentDetails = Object.assign(new AvailableAppointment(), { time: '09:15' });
  readonly phoneNumberForm = phoneNumberForm();
  showErrors = false;
  showStage2 = false;
  showfooter = false;
  numberDone = false;
  numberConfirmed = false;
  /**
   * A counter and not a flag, so a confirmation emitted twice would fail the test.
   */
  confirmed = 0;
  showToStage2(): void {
    this.showStage2 = true;
  }
  /**
   * Moves on without checking the number; the form's validity plays no part in this host.
   */
  showToStage3(): void {
    this.numberConfirmed = true;
    this.showfooter = true;
  }
}

describe('RemoteBookingFrameComponent', () => {
  // The frame draws the general header, so the header's test setup has to be in place before each
  // component is created.
  beforeEach(() => configureHeaderBed());

  it('opens on the first step; the number step, the booking button and the page own steps follow the page', () => {
    const fixture = TestBed.createComponent(FrameHost);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ks-general-header')?.textContent).toContain('קביעת תור בשיחת טלפון');
    expect(el.querySelectorAll('section.step')).toHaveLength(1);
    expect(el.querySelector('ion-footer')).toBeNull();

    el.querySelector<HTMLButtonElement>('section.step button.next')!.click();
    fixture.detectChanges();
    const steps = el.querySelectorAll('section.step');
    expect(steps).toHaveLength(2);
    // The phone's text keeps its break between the two lines.
    const text = steps[1].querySelector('.text')!;
    // A break is drawn before every line except the first, so two lines give one break.
    expect(text.querySelectorAll('br')).toHaveLength(1);
    // A `br` adds nothing to `textContent`, and the template leaves whitespace around each line;
    // runs of it are folded into one space before comparing.
    expect(text.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      'במועד התור שבחרת תקבל שיחת טלפון לנייד שמספרו',
    );
    // The page's projected content comes straight after the number step, inside the same content
    // area.
    expect(steps[1].nextElementSibling?.classList).toContain('own');

    fixture.componentInstance.phoneNumberForm.controls.phoneNumber.setValue('0525550101');
    steps[1].querySelector<HTMLButtonElement>('button[type=submit]')!.click();
    fixture.detectChanges();
    expect(steps[1].querySelector('.number-text')?.textContent).toBe('0525550101');
    el.querySelector<HTMLElement>('ion-footer ks-footer-button button')!.click();
    expect(fixture.componentInstance.confirmed).toBe(1);
  });

  it('draws nothing inside the content without a slot', () => {
    const fixture = TestBed.createComponent(FrameHost);
    // Gets past the `readonly` field, and must run before the first `detectChanges()` so that the
    // frame never draws a slot.
    Object.assign(fixture.componentInstance, { appointmentDetails: null });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // The projected paragraph is missing too, because `ng-content` sits inside the slot condition.
    expect(el.querySelector('ion-content')?.children).toHaveLength(0);
  });
});
