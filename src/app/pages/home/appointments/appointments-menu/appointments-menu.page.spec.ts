/*
 * Opens the appointments menu page for members with different personal doctors and checks what it
 * writes to the shared state and what it shows. The helper open waits for the page to settle,
 * because the doctor type is set asynchronously after the first rendering. The accessibility test
 * builds the page itself, since it needs the fixture to render again after an event.
 */
import { TestBed } from '@angular/core/testing';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { PersonalDoctorType } from '../../../../appointments/enums/personal-doctor-type.enum';
import { appointmentsTestBed, personalDoctor, text } from '../testing/appointments-test-bed';
import { AppointmentsMenuPage } from './appointments-menu.page';

describe('AppointmentsMenuPage', () => {
  // The list goes into the bed before the component is created, as the page asks for the doctors
  // in ngOnInit. whenStable then gives that request time to finish before the state is read.
  async function open(doctors: unknown[] | null) {
    const bed = appointmentsTestBed({ member: { personalDoctors: doctors } });
    const fixture = TestBed.createComponent(AppointmentsMenuPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return { bed, page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // Three doctors make a group, while an empty list and null both give None, so a list that did
  // not load is treated as having no doctors.
  it.each<[string, unknown[] | null, PersonalDoctorType]>([
    ['one personal doctor', [personalDoctor(1, 1)], PersonalDoctorType.OneDoctor],
    [
      'three',
      [personalDoctor(1, 1), personalDoctor(2, 1), personalDoctor(3, 2)],
      PersonalDoctorType.DoctorsGroup,
    ],
    ['none', [], PersonalDoctorType.None],
    ['none loaded', null, PersonalDoctorType.None],
  ])('%s: the personal-doctor type', async (_case, doctors, type) => {
    const { bed } = await open(doctors);
    expect(bed.state.PersonalDoctorType).toBe(type);
  });

  it("titles the header with the member's first name and shows the two tabs", async () => {
    const { el } = await open([]);
    expect(text(el.querySelector('ks-general-header'))).toContain('התורים של נועה');
    expect(Array.from(el.querySelectorAll('ion-tab-button')).map((b) => text(b))).toEqual([
      'תורים קרובים',
      'ביקורים קודמים',
    ]);
  });

  it('entering it again drops the flags of a search for an earlier appointment', async () => {
    const { bed, page } = await open([]);
    // The flags are set after opening, so the direct call to ionViewWillEnter below is what has to
    // clear them. The code goes back to 0, not to undefined.
    bed.state.SearchForEarlierAppointment = true;
    bed.state.SearchAllMedicalCenters = true;
    bed.state.SpecializationCodeForSetUpAppointmentToNonePersonalDoctor = 12;
    page.ionViewWillEnter();
    expect(bed.state.SearchForEarlierAppointment).toBe(false);
    expect(bed.state.SearchAllMedicalCenters).toBe(false);
    expect(bed.state.SpecializationCodeForSetUpAppointmentToNonePersonalDoctor).toBe(0);
  });

  it('the header and the tab bar are hidden from the screen reader while a popup is open', async () => {
    appointmentsTestBed({ member: { personalDoctors: [] } });
    const fixture = TestBed.createComponent(AppointmentsMenuPage);
    fixture.detectChanges();
    // Published after the first rendering, so the page must follow a change and not just read a
    // starting value.
    TestBed.inject(EventsService).publish(AppTopic.ariaHiddenForAccessibility, true);
    // The event comes from outside the template, so the view is marked to make sure the next
    // detection checks it.
    fixture.changeDetectorRef.markForCheck();
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('ion-header')?.getAttribute('aria-hidden')).toBe('true');
    expect(el.querySelector('ion-tab-bar')?.getAttribute('aria-hidden')).toBe('true');
  });
});
