/*
 * Drives the personal doctor cube the way the home page does, through published events, and reads
 * the rendered text and links. Before each case a member is signed in and the component is
 * created, so its subscriptions exist when a case publishes. Most cases first publish the doctor,
 * which fills the heading, and then the member's details, which decide the appointment half and
 * the requests half. Details are published through one helper that also updates the signed-in
 * member.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PersonalDoctor, personalDoctorsOf } from '../../../../member/records/personal-doctor';
import { EventsService } from '../../../../core/events/events.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { RequestStatus } from '../../../../core/session/records/request-status.enum';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { DOCTOR_REQUEST_ROADS } from '../../../../shared/roads/doctor-request-roads';
import { homeTestBed, member, signIn } from '../../../../member/testing/home-test-bed';
import { PersonalDoctorCubeComponent } from './personal-doctor-cube.component';
import { AppTopic } from '../../../../core/events/app-events';

/**
 * The extra fields are assigned last, so a case can switch isShowInVarod off or add a phone number
 * to an otherwise bookable doctor.
 */
function doctor(extra: Partial<PersonalDoctor> = {}): PersonalDoctor {
  return Object.assign(new PersonalDoctor('רחל', 'אמיר', 'ד"ר'), { isShowInVarod: true }, extra);
}

describe('PersonalDoctorCubeComponent', () => {
  let fixture: ComponentFixture<PersonalDoctorCubeComponent>;
  let cube: PersonalDoctorCubeComponent;
  let user: ConnectedUserService;
  let events: EventsService;
  let dana: FamilyMember;

  beforeEach(() => {
    // The roads token provides a function returning a promise, because the component calls it and
    // awaits the result before opening requests. The test bed has to be set up before signIn,
    // which needs the user service it returns.
    ({ user } = homeTestBed([
      {
        provide: DOCTOR_REQUEST_ROADS,
        useValue: async () => ({ showCubeRequests: vi.fn(), createWomenDoctorRequest: vi.fn() }),
      },
    ]));
    // The member starts with one bookable doctor and no appointment; a case changes only the
    // fields it is about.
    dana = member('1', 'דנה', { personalDoctors: [doctor()], futureAppointment: [] });
    signIn(user, [dana]);
    events = TestBed.inject(EventsService);
    fixture = TestBed.createComponent(PersonalDoctorCubeComponent);
    cube = fixture.componentInstance;
    // The first detectChanges runs ngOnInit, where the component subscribes. An event published
    // earlier would be missed.
    fixture.detectChanges();
  });

  // Runs of white space are collapsed to one blank, so template indentation does not affect the
  // comparisons.
  const text = () =>
    ((fixture.nativeElement as HTMLElement).textContent ?? '').replace(/\s+/g, ' ').trim();

  // The fields are written onto the same dana object that was given to signIn, because the
  // component reads partly from the event's member and partly from the selected one. By default
  // loading is false, which reports that loading has ended.
  function details(extra: Partial<FamilyMember>, loading = false): void {
    Object.assign(dana, extra);
    events.publish(AppTopic.getFamilyMemberDetails, dana, loading);
    fixture.detectChanges();
  }

  it('names the member and the doctor, and hides itself without a doctor', () => {
    events.publish(AppTopic.getPerosnalDoctor, personalDoctorsOf(dana)![0], dana);
    fixture.detectChanges();
    expect(text()).toContain('הרופא האישי של דנה');
    expect(text()).toContain('ד"ר רחל אמיר');
    // Without a doctor the whole cube disappears, so the text is empty rather than just missing
    // the name.
    events.publish(AppTopic.getPerosnalDoctor, null, null);
    fixture.detectChanges();
    expect(text()).toBe('');
  });

  it('a failed load replaces the loading images by a line with a retry', () => {
    events.publish(AppTopic.getPerosnalDoctor, personalDoctorsOf(dana)![0], dana);
    // No details have arrived at this point, so the loading images would still be there if
    // loadFailed did not replace them.
    fixture.componentRef.setInput('loadFailed', true);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    expect(root.querySelectorAll('img.loading')).toHaveLength(0);
    expect(root.querySelector('[role="alert"]')?.textContent).toContain(
      'לא ניתן היה לטעון את הנתונים.',
    );
    const retried = vi.fn();
    cube.retry.subscribe(retried);
    root.querySelector<HTMLButtonElement>('button.retryButton')!.click();
    expect(retried).toHaveBeenCalledTimes(1);
  });

  it('shows the loading images until the first details, and never again', () => {
    events.publish(AppTopic.getPerosnalDoctor, personalDoctorsOf(dana)![0], dana);
    fixture.detectChanges();
    // One doctor event alone is not enough to end loading: both images remain until details
    // arrive.
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('img.loading')).toHaveLength(2);
    // The second call reports loading again. The images must stay away, since hideLoader is only
    // ever set to true.
    details({}, false);
    details({}, true);
    expect((fixture.nativeElement as HTMLElement).querySelectorAll('img.loading')).toHaveLength(0);
  });

  // Each row leads to a branch of the appointment half. The video row also has two doctors, which
  // shows that an appointment wins over booking. The last two rows share the same text, so they
  // prove that booking is offered, not which of the two ways is used.
  it.each<[string, Partial<FamilyMember>, string]>([
    [
      'a video appointment',
      {
        futureAppointment: [{ appointmentDate: '2030-01-01T09:30:00', isVirtualAppointment: true }],
        personalDoctors: [doctor(), doctor()],
      },
      'תור וידאו',
    ],
    [
      'a phone appointment',
      {
        futureAppointment: [
          { appointmentDate: '2030-01-01T09:30:00', isTelephoneAppointment: true },
        ],
      },
      'תור טלפוני',
    ],
    [
      'a clinic appointment',
      { futureAppointment: [{ appointmentDate: '2030-01-01T09:30:00' }] },
      'התור שקבעת 01.01.30 09:30',
    ],
    ['one bookable doctor', {}, 'הזמן תור'],
    [
      'several doctors',
      { personalDoctors: [doctor(), doctor({ isShowInVarod: false })] },
      'הזמן תור',
    ],
  ])('with %s the appointment half offers it', (_n, extra, expected) => {
    events.publish(AppTopic.getPerosnalDoctor, personalDoctorsOf(dana)![0], dana);
    details(extra);
    expect(text()).toContain(expected);
  });

  it('one doctor not bookable in the app is called: blanks and the first hyphen go', () => {
    events.publish(AppTopic.getPerosnalDoctor, personalDoctorsOf(dana)![0], dana);
    // Removing the blanks from "03 - 555-1234" gives "03-555-1234", and dropping the first hyphen
    // gives "03555-1234"; the second hyphen stays.
    details({ personalDoctors: [doctor({ isShowInVarod: false, phone: '03 - 555-1234' })] });
    const link = (fixture.nativeElement as HTMLElement).querySelector('a.halfButton');
    expect(link?.getAttribute('href')).toBe('tel:03555-1234');
    // With an empty phone there is nothing to dial, so the link has to vanish instead of keeping
    // the previous number.
    details({ personalDoctors: [doctor({ isShowInVarod: false, phone: '' })] });
    expect((fixture.nativeElement as HTMLElement).querySelector('a.halfButton')).toBeNull();
  });

  it('counts the answered requests not yet seen, and follows a member without any', () => {
    events.publish(AppTopic.getPerosnalDoctor, personalDoctorsOf(dana)![0], dana);
    // The cast allows a request with nothing but a status, the one field the count needs here.
    const answered = { status: RequestStatus.handledAndUnviewed } as never;
    details({
      canReferToPersonalDoctor: true,
      doctorRequests: [answered, answered, { status: 1 } as never],
    });
    // The element is looked up again at each call, so the text is the one rendered after the
    // latest details.
    const requests = () =>
      (fixture.nativeElement as HTMLElement).querySelector('.requestsHalf .action')?.textContent;
    expect(requests()).toBe('פניות (2)');
    // With no unviewed answers the label drops the brackets altogether instead of showing "(0)".
    details({ doctorRequests: [] });
    expect(requests()).toBe('פניות');
    // All three flags have to be off for the requests half to go; any one of them keeps it.
    details({
      canReferToPersonalDoctor: false,
      canSendRuzerRequest: false,
      oneOfMembersHasRequests: false,
    });
    expect(text()).not.toContain('פניות');
  });

  it('a tap on the next appointment opens its details', async () => {
    // The spy keeps the real router from navigating, so no appointment route has to exist in this
    // test bed.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    details({ futureAppointment: [{ appointmentDate: '2030-01-01T09:30:00', doctorName: 'x' }] });
    await cube.showAppointmentDetails();
    // The appointment travels as a JSON string inside the query parameters, so the expected value
    // is serialized with its keys in the same order.
    expect(navigate).toHaveBeenCalledWith(['home/appointments-new/appointment-details'], {
      queryParams: {
        appointmentDetails: JSON.stringify({
          appointmentDate: '2030-01-01T09:30:00',
          doctorName: 'x',
        }),
        typeScreen: 2,
      },
    });
  });
});
