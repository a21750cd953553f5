/*
 * Renders the three kind buttons for a doctor who offers phone but not video meetings, and checks
 * the class, disabled state and icon of each.
 */
import { TestBed } from '@angular/core/testing';
import { AppointmentTypeButtonsComponent } from './appointment-type-buttons.component';

describe('AppointmentTypeButtonsComponent', () => {
  it('greys and disables the kinds the doctor does not offer; the clinic never', () => {
    const fixture = TestBed.createComponent(AppointmentTypeButtonsComponent);
    fixture.componentRef.setInput('appointmentSchedulingItem', {
      doctorHasPhoneAppointments: true,
      doctorHasVirtualAppointments: false,
    });
    fixture.componentRef.setInput('doctorScheduling', {
      Clinic: 'במרפאה',
      Phone: 'טלפוני',
      Video: 'וידאו',
      Filter: 'סינון',
    });
    fixture.detectChanges();
    // Relies on the buttons standing in the order clinic, phone, video.
    const [clinic, phone, video] = Array.from(
      (fixture.nativeElement as HTMLElement).querySelectorAll('button'),
    );
    // The input says nothing about clinic meetings, yet the clinic button is enabled.
    expect([clinic.className, clinic.disabled]).toEqual(['notDisable', false]);
    expect([
      phone.className,
      phone.disabled,
      phone.querySelector('img')?.getAttribute('src'),
    ]).toEqual(['notDisable', false, 'assets/svg/phone.svg']);
    // A kind not offered changes in three ways together: class, disabled state and the gray icon.
    expect([
      video.className,
      video.disabled,
      video.querySelector('img')?.getAttribute('src'),
    ]).toEqual(['disable', true, 'assets/svg/video gray.svg']);
    expect(video.textContent?.trim()).toBe('וידאו');
  });
});
