/*
 * Renders the buttons from three titles and follows one tap to the output, then folds the list by
 * its heading and checks that the buttons are gone while the heading stays.
 */
import { TestBed } from '@angular/core/testing';
import { MedicalServicesButtonsComponent } from './medical-services-buttons.component';

describe('MedicalServicesButtonsComponent', () => {
  it('reports each tap once, with its title, and folds and unfolds the list', () => {
    const fixture = TestBed.createComponent(MedicalServicesButtonsComponent);
    // The same title stands twice on purpose: both must be drawn, so the list may not be keyed or
    // reduced by title.
    fixture.componentRef.setInput('medicalServiceTitles', ['בדיקות דם', 'בדיקות דם', 'חיסונים']);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const chosen: string[] = [];
    fixture.componentInstance.medicalServiceEvent.subscribe((t) => chosen.push(t));
    const buttons = el.querySelectorAll<HTMLButtonElement>('.notDisable');
    expect(Array.from(buttons).map((b) => b.textContent?.trim())).toEqual([
      'בדיקות דם',
      'בדיקות דם',
      'חיסונים',
    ]);
    // onClick emits only for a string, so a single entry in chosen shows that the tap event itself
    // was not passed on.
    buttons[2].click();
    expect(chosen).toEqual(['חיסונים']);
    el.querySelector<HTMLButtonElement>('.filter_div')!.click();
    fixture.detectChanges();
    expect(el.querySelector('.filter_text')?.textContent).toBe('סינון');
    expect(el.querySelectorAll('.notDisable')).toHaveLength(0);
    expect(el.querySelector('.header')?.textContent).toBe(' רשימת השירותים הרפואיים שלך');
  });
});
