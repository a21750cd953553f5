/*
 * Shows the selected member's personal doctor with two halves, one for appointments and one for
 * requests. Data arrives through the event service: one topic brings the doctor for the heading,
 * another brings the member's details, from which both halves are worked out, and a third
 * refreshes the requests after a cancellation. The handlers only fill fields that the template
 * reads; the tap methods then hand over to the router, the booking service, a popup or the
 * requests road. The number of unviewed answers is kept in the shared user-data service, not here.
 */
import {
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  inject,
} from '@angular/core';
import { Router } from '@angular/router';
import { TypeScreen } from '../../../../appointments/enums/type-screen.enum';
import { ConstantDoctorDetails } from '../../../../appointments/records/constant-doctor-details';
import { PersonalDoctor, personalDoctorsOf } from '../../../../member/records/personal-doctor';
import { AppointmentType } from '../../../../appointments/enums/appointment-type.enum';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { OriginOfRequest } from '../../../../member/doctor-requests/records/origin-of-request.enum';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { SelectDoctorForNewAppointmentPopup } from '../../popups/select-doctor-for-new-appointment/select-doctor-for-new-appointment.popup';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { futureAppointmentsOf } from '../../../../member/records/future-appointment';
import { unviewedAnswers } from '../../../../member/doctor-requests/member-requests';
import { DOCTOR_REQUEST_ROADS } from '../../../../shared/roads/doctor-request-roads';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { LoadUserDataService } from '../../../../member/services/load-user-data.service';
import {
  PersonalDoctorBookingService,
  dialNumber,
  doctorFullName,
} from '../../services/personal-doctor-booking.service';

/** The selected member's personal doctor: the next appointment or booking, and the requests. */
@Component({
  selector: 'ks-personal-doctor-cube',
  imports: [GetDateFormatPipe],
  templateUrl: './personal-doctor-cube.component.html',
  styleUrl: './personal-doctor-cube.component.scss',
})
export class PersonalDoctorCubeComponent implements OnInit, OnDestroy {
  /** The family or its details could not be loaded: a line with a retry, not spinners. */
  @Input() loadFailed = false;
  /** The member asks to load again. */
  @Output() readonly retry = new EventEmitter<void>();

  /**
   * Set when a doctor event comes without a doctor and cleared by the next one that has a doctor.
   */
  hidePersonalDoctorCube = false;
  userName = '';
  perosnalDoctorName = '';
  perosnalDoctorDetails?: PersonalDoctor;
  familyMemberSelected?: FamilyMember;
  /**
   * Goes from false to true once and is never reset, so later reloads do not bring the loading
   * images back.
   */
  hideLoader = false;
  /**
   * This flag and the three after it are written together by show(), so at most one of them is
   * true.
   */
  showFutureAppointment = false;
  showAvailableAppointment = false;
  showPhoneAppointment = false;
  showAppointmentsGroupDoctors = false;
  /**
   * Refreshed only when there is a future appointment, so it has meaning only while
   * showFutureAppointment is true.
   */
  virtualAppointment = false;
  telephoneAppointment = false;
  appointmentDate: string | Date | null = null;
  /**
   * Ready for dialling, as dialNumber returned it; an empty string means that no call is offered.
   */
  phoneNumber = '';
  hideDoctorRequests = false;
  doctorRequestList: DoctorRequest[] = [];
  /**
   * A copy of the booking service's last search, taken after booking from this cube.
   */
  searchParamsPersonalDoctor?: ConstantDoctorDetails;

  private readonly events = inject(EventsService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly loadUserData = inject(LoadUserDataService);
  private readonly newRequest = inject(NewRequestService);
  private readonly roads = inject(DOCTOR_REQUEST_ROADS);
  private readonly booking = inject(PersonalDoctorBookingService);
  private readonly stateMachine = inject(AppointmentStateMachineService);
  private readonly popups = inject(HomePopupsService);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);

  /**
   * The handlers are kept as arrow-function fields so that "this" stays bound and the very same
   * reference can be passed to subscribe and later to unsubscribe.
   */
  private readonly onDoctor = (
    doctor: PersonalDoctor | null | undefined,
    member: FamilyMember | null | undefined,
  ) => this.onPersonalDoctor(doctor, member);
  /**
   * Null is turned into undefined here, so the method behind it has a single value for "no
   * member".
   */
  private readonly onDetails = (member: FamilyMember | null | undefined, loading?: boolean) =>
    this.onFamilyMemberDetails(member ?? undefined, loading);
  /**
   * Cancelling a request that came from a professional doctor leaves this list alone. Otherwise
   * the list is read again from the selected member, not from the member of the last details
   * event.
   */
  private readonly onRequestCanceled = () => {
    if (this.newRequest.originOfRequest !== OriginOfRequest.ProfessionalDoctor) {
      this.doctorRequestList = this.selected()?.doctorRequests ?? [];
      this.changeDetector.markForCheck();
    }
  };

  ngOnInit(): void {
    this.events.subscribe(AppTopic.getPerosnalDoctor, this.onDoctor);
    this.events.subscribe(AppTopic.getFamilyMemberDetails, this.onDetails);
    this.events.subscribe(AppTopic.closeRequestCanceledSuccessfully, this.onRequestCanceled);
  }

  /**
   * Each topic is released with the handler it was subscribed with. Without this the event service
   * would go on calling a destroyed component.
   */
  ngOnDestroy(): void {
    this.events.unsubscribe(AppTopic.getPerosnalDoctor, this.onDoctor);
    this.events.unsubscribe(AppTopic.getFamilyMemberDetails, this.onDetails);
    this.events.unsubscribe(AppTopic.closeRequestCanceledSuccessfully, this.onRequestCanceled);
  }

  /**
   * Reads through to the shared service, so a change made there shows here as well; a count not
   * yet set reads as 0.
   */
  get requsetCount(): number {
    return this.loadUserData.requsetCount ?? 0;
  }

  /** A: the doctor named in the heading. */
  onPersonalDoctor(
    doctor: PersonalDoctor | null | undefined,
    member: FamilyMember | null | undefined,
  ): void {
    // Without a doctor the cube is only hidden: the previous doctor and heading stay in their
    // fields until a new doctor replaces them.
    if (doctor) {
      this.perosnalDoctorDetails = doctor;
      this.hidePersonalDoctorCube = false;
      this.perosnalDoctorName = doctorFullName(doctor);
      this.userName = 'הרופא האישי של ' + (member?.firstName ?? '');
    } else {
      this.hidePersonalDoctorCube = true;
    }
    // Renders at once, within the event, whereas the details handler only marks the view for the
    // next check.
    this.changeDetector.detectChanges();
  }

  /** B: the two halves for the member. */
  onFamilyMemberDetails(member: FamilyMember | undefined, loading: unknown): void {
    // Stored even when undefined, since showAppointmentDetails reads it later. The two halves are
    // worked out only when there is a member.
    this.familyMemberSelected = member;
    if (member) {
      this.showDoctorRequestsInCube(member);
      this.showDoctorAppointmentsInCube(member);
    }
    // Only an explicit value other than true ends loading. An event that leaves the argument out
    // says nothing about loading, so the images stay.
    if (loading !== undefined && loading !== true) {
      this.hideLoader = true;
    }
    this.changeDetector.markForCheck();
  }

  /**
   * Any one of the three rights keeps the requests half. When none holds, the half is hidden and
   * the list and count are left untouched, as they are not shown.
   */
  showDoctorRequestsInCube(member: FamilyMember): void {
    if (
      member.canReferToPersonalDoctor ||
      member.canSendRuzerRequest ||
      member.oneOfMembersHasRequests
    ) {
      this.hideDoctorRequests = false;
      this.doctorRequestList = member.doctorRequests ?? [];
      // Counts answers not yet seen, not all requests: two answered and unviewed plus one in
      // another status give 2, shown as "פניות (2)".
      this.loadUserData.requsetCount = unviewedAnswers(member);
    } else {
      this.hideDoctorRequests = true;
    }
  }

  /**
   * The order of the tests is the rule: a future appointment comes before any booking, then a
   * single doctor bookable in the app, then a single doctor to call, then a choice among several.
   * A member with an appointment and two doctors therefore sees the appointment.
   */
  showDoctorAppointmentsInCube(member: FamilyMember): void {
    const appointments = futureAppointmentsOf(member);
    const doctors = personalDoctorsOf(member) ?? [];
    // The number of doctors comes from the member passed in, but the single doctor's record comes
    // from the selected member, so the branches below count on both being the same person.
    const single = personalDoctorsOf(this.selected())?.[0];
    if (appointments.length > 0) {
      this.show('future');
      // The first element is taken as the next appointment, so the order of the list matters.
      // showAppointmentDetails picks the same element.
      const next = appointments[0]!;
      this.virtualAppointment = !!next.isVirtualAppointment;
      this.telephoneAppointment = !!next.isTelephoneAppointment;
      this.appointmentDate = next.appointmentDate;
    } else if (doctors.length === 1 && single?.isShowInVarod) {
      this.show('book');
    } else if (doctors.length === 1) {
      // The number is computed before show(), because it decides the content: an empty result
      // selects "none", which switches all four flags off.
      this.phoneNumber = dialNumber(single?.phone);
      this.show(this.phoneNumber !== '' ? 'call' : 'none');
    } else if (doctors.length > 1) {
      this.show('choose');
    }
  }

  /** D: the next appointment's details. */
  showAppointmentDetails(): Promise<boolean> {
    // If there is no appointment the parameter becomes the text "null". A rejected navigation is
    // turned into false, so the caller never has to handle an error.
    const next = futureAppointmentsOf(this.familyMemberSelected)[0];
    return this.router
      .navigate(['home/appointments-new/appointment-details'], {
        queryParams: {
          appointmentDetails: JSON.stringify(next ?? null),
          typeScreen: TypeScreen.AppointmentDetails,
        },
      })
      .catch(() => false);
  }

  /** E: book with the one personal doctor. */
  async showAvailableAppointments(): Promise<void> {
    // The doctor is looked up at the moment of the tap. With nobody signed in, or no personal
    // doctor, the tap does nothing.
    const doctor = personalDoctorsOf(this.selected())?.[0];
    if (!doctor) {
      return;
    }
    await this.booking.showAvailableAppointments({ doctor, key: '0', fromCube: true });
    // Read only after the booking call has finished, so that it reflects this booking and not an
    // earlier one.
    this.searchParamsPersonalDoctor = this.booking.lastSearchParams;
  }

  /** F: several personal doctors: the member picks one. */
  async showPopoverPersonalDoctorsList(): Promise<void> {
    // The initialisation comes first, so it cannot overwrite the appointment type set on the next
    // line.
    this.stateMachine.initPersonalDoctorProperties();
    this.stateMachine.AppointmentType = AppointmentType.Doctor;
    await this.popups.open(
      SelectDoctorForNewAppointmentPopup,
      { doctorAppointments: personalDoctorsOf(this.selected()) ?? [] },
      'select-docotr-for-new-appointment',
      false,
      false,
      'זימון מהיר לרופאים האישיים שלי',
    );
  }

  /** G: requests to the personal doctor. */
  async showRequestsList(): Promise<void> {
    // The list is captured before the wait for the roads, so an event that replaces
    // doctorRequestList meanwhile does not change what this tap opens.
    const requests = this.doctorRequestList;
    await (await this.roads()).showCubeRequests(requests);
  }

  /**
   * Compares the one chosen content with each flag, so choosing one clears the others; "none"
   * matches no flag and clears them all.
   */
  private show(content: 'future' | 'book' | 'call' | 'choose' | 'none'): void {
    this.showFutureAppointment = content === 'future';
    this.showAvailableAppointment = content === 'book';
    this.showPhoneAppointment = content === 'call';
    this.showAppointmentsGroupDoctors = content === 'choose';
  }

  /**
   * The selected member counts only while one of the two sign-in states holds. Otherwise the
   * result is undefined, which the callers absorb with optional chaining and fallbacks.
   */
  private selected(): FamilyMember | undefined {
    const { isLoggedIn, isAppointmentsLoggedIn } = this.connectedUser;
    return isLoggedIn || isAppointmentsLoggedIn ? this.connectedUser.selectedMember : undefined;
  }
}
