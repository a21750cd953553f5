/*
 * Renders the bar for one complete slot and checks that its icons are image files from the assets
 * folder, and that the time, specialization and doctor appear in its text.
 */
import { TestBed } from '@angular/core/testing';
import { AvailableAppointment } from '../../../../appointments/records/available-appointment';
import { SlotDetailsBarComponent } from './slot-details-bar.component';

describe('SlotDetailsBarComponent', () => {
  it('draws its icons as pictures from the assets, never as emoji characters', () => {
    const fixture = TestBed.createComponent(SlotDetailsBarComponent);
    // Set before the first `detectChanges()`, as no host binds the input. Months count from zero,
    // so 11 is December.
    fixture.componentInstance.slot = Object.assign(new AvailableAppointment(), {
      appointmentDate: new Date(2026, 11, 30, 9, 15),
      time: '09:15',
      specialization: 'רפואת משפחה',
      doctorName: 'ד"ר אורית שגיא',
    });
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;

    // A phone without an emoji font shows such a character as an empty box.
    expect(el.textContent).not.toMatch(/\p{Extended_Pictographic}/u);
    // `getAttribute` gives the path as written, while the `src` property would give a full URL
    // that the pattern rejects.
    const pictures = [...el.querySelectorAll('li img')].map((i) => i.getAttribute('src'));
    // Without this count, the loop below would pass on an empty list.
    expect(pictures).toHaveLength(3);
    for (const src of pictures) expect(src).toMatch(/^assets\/.+\.svg$/);
    expect(el.textContent).toContain('09:15');
    expect(el.textContent).toContain('רפואת משפחה ד"ר אורית שגיא');
  });
});
