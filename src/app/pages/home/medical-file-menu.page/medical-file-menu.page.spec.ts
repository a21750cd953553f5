/*
 * Drives the medical-file menu through its rendered buttons and records where each tap would lead.
 * The render helper prepares the member, replaces both router methods with recorders, creates the
 * page and returns the buttons with the list of recorded moves. Taps navigate asynchronously, so
 * the address checks wait for the list to fill, while changes to shared services can be checked
 * right after the tap.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AppointmentStateNewMachineService } from '../../../appointments/services/appointment-state-new-machine.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { LabService } from '../../../member/lab/lab.service';
import { labTestBed } from '../lab/testing/lab-test-bed';
import { MedicalFileMenuPage } from './medical-file-menu.page';

describe('MedicalFileMenuPage', () => {
  function render(isDiabetes: boolean) {
    const bed = labTestBed();
    // Has to be set before the component is created: the page reads the flag while its fields are
    // initialised and builds its list of areas from it, so a later change would not add the
    // diabetes entry.
    TestBed.inject(ConnectedUserService).familyMembersDetails![0]!.isDiabetes = isDiabetes;
    const moves: string[] = [];
    const router = TestBed.inject(Router);
    // Both router methods write to the same list, so one array shows the order of all the moves. A
    // plain address is kept as it is, a command array as JSON, which is why the past visits appear
    // in brackets below.
    vi.spyOn(router, 'navigateByUrl').mockImplementation(async (url) => {
      moves.push(String(url));
      return true;
    });
    vi.spyOn(router, 'navigate').mockImplementation(async (commands) => {
      moves.push(JSON.stringify(commands));
      return true;
    });
    const fixture = TestBed.createComponent(MedicalFileMenuPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const items = Array.from(el.querySelectorAll<HTMLButtonElement>('.menuItem'));
    // The label must match exactly after trimming; an unknown label makes the test fail here
    // instead of passing without a tap.
    const press = (label: string) => items.find((b) => b.textContent?.trim() === label)!.click();
    return { bed, page: fixture.componentInstance, items, press, moves };
  }

  it('lists nine areas for the member, each opening its address; back always goes home', async () => {
    const { bed, page, items, press, moves } = render(false);
    expect(bed.order).toEqual(['page Medical File Menu']);
    expect(page.title).toBe('התיק הרפואי של נועה');
    const labels = items.map((b) => b.textContent?.trim());
    expect(labels).toEqual([
      'אישורי קורונה',
      'תוצאות בדיקות',
      'תרופות ומרשמים',
      'סיכומי ביקור',
      'תקציר רפואי',
      'אישור מחלה/ביקור',
      'הפניות',
      'מסמכים רפואים',
      'מדידות',
    ]);
    for (const label of labels) {
      press(label!);
    }
    // Each area opens once the tap has been painted.
    await vi.waitFor(() => expect(moves).toHaveLength(9));
    expect(moves).toEqual([
      'home/covid19-confirmations',
      'home/lab-menu/lab-results',
      'home/app-medical-file-menu/medication/medications',
      '["home/appointments-new/doctor-appointments"]',
      'home/app-medical-file-menu/medical-file',
      'home/app-medical-file-menu/forms-copy',
      'home/app-medical-file-menu/refernce-copy',
      'home/app-medical-file-menu/medical-documents',
      'home/app-medical-file-menu/measurements',
    ]);
    expect(TestBed.inject(LabService).BackButtonFromMecicalFile).toBe(true);
    await page.goBack();
    expect(bed.order.at(-1)).toBe('navigate home');
  });

  it('a diabetic member finds the diabetes follow-up before the measurements', async () => {
    const { items, press, moves } = render(true);
    expect(items.slice(-2).map((b) => b.textContent?.trim())).toEqual(['מעקב סוכרת', 'מדידות']);
    press('מעקב סוכרת');
    await vi.waitFor(() => expect(moves).toEqual(['home/app-medical-file-menu/diabetes']));
  });

  it('"סיכומי ביקור" empties the appointment lists and asks for the past visits first', () => {
    const { press } = render(false);
    const state = TestBed.inject(AppointmentStateNewMachineService);
    state.futureAppointments = [{}];
    state.pastAppointments = [{}];
    // No wait is needed: the handler changes the three fields before its first await, so they are
    // already set when click() returns.
    press('סיכומי ביקור');
    expect([state.futureAppointments, state.pastAppointments, state.fromSummaryVisits]).toEqual([
      [],
      [],
      true,
    ]);
  });
});
