/*
 * Lists doctors or blood-test centres for a new appointment and hands each to a row that does its
 * own search. The constructor settles the mode from the query parameter and takes the list held in
 * the shared state. Without a password, ngOnInit then loads the member's personal doctors,
 * converts them to the same row type and replaces the list. The login context also decides what
 * cancelling does.
 */
import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { IonFooter } from '../../../../core/ionic/ion-footer.component';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FooterButtonComponent } from '../../../../shared/components/footer-button/footer-button.component';
import { NewAppointmentHeaderComponent } from '../shared/new-appointment-header/new-appointment-header.component';
import { LoginContext } from '../../../../appointments/enums/login-context.enum';
import { LoginReferrer } from '../../../../appointments/enums/login-referrer.enum';
import { SearchAppointmentServiceContext } from '../../../../appointments/enums/search-appointment-service-context.enum';
import { ConstantDoctorDetails } from '../../../../appointments/records/constant-doctor-details';
import { AppointmentManagerService } from '../../../../appointments/services/appointment-manager.service';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import { PersonalDoctor } from '../../../../member/records/personal-doctor';
import { FREE_SEARCH } from '../appointment-scheduling/appointment-scheduling.page';
import { ConstantDoctorsItemComponent } from './constant-doctors-item/constant-doctors-item.component';

export const NO_LAB_CENTRES = 'לא נמצאו בדיקות דם קבועות';
export const NO_DOCTORS = 'לא נמצאו רופאים קבועים';

/** The query's JSON text of the context's digit: "\"0\"" doctors, "\"1\"" blood tests. */
export function parseContext(text: string | null): string {
  if (text === null) {
    return '';
  }
  // JSON.parse throws on malformed text, which is then read as no context. A parsed value that is
  // neither text nor a number, such as null or an object, gives the same empty string.
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  } catch {
    return '';
  }
}

/** A personal doctor as a permanent-doctor row, for the booking without a password. */
export function personalDoctorRow(d: PersonalDoctor): ConstantDoctorDetails {
  const name = [d.title, d.firstName, d.lastName].join(' ');
  const row = new ConstantDoctorDetails();
  row.doctorLicense = d.licenseNumber;
  row.doctorName = name;
  // The personal doctor's codes are text while the row holds numbers: "101" becomes 101.
  row.specializationCode = Number(d.specializationCode);
  row.specialization = d.specialization;
  row.title = d.title;
  row.phone = d.phone;
  // Only an explicit true makes the row bookable; otherwise it offers the dial link.
  row.showInVarod = d.isShowInVarod === true;
  row.address = d.address;
  row.doctorNameWithTitle = name;
  row.doctorDetailskey = d.key;
  row.mainSpecialization = Number(d.mainSpecialization);
  // Makes the row search with the personal-doctor call type and location, and with doctor number
  // "0" when the member has one personal doctor.
  row.isPersonalDoctor = true;
  return row;
}

/**
 * The member's permanent doctors, or blood-test centres: a tap searches one's free slots. Booking
 * without a password lists the member's personal doctors.
 */
@Component({
  selector: 'app-constant-doctors',
  imports: [
    IonContent,
    IonFooter,
    NewAppointmentHeaderComponent,
    FooterButtonComponent,
    ConstantDoctorsItemComponent,
  ],
  templateUrl: './constant-doctors.page.html',
  styleUrl: './constant-doctors.page.scss',
})
export class ConstantDoctorsPage implements OnInit {
  private readonly state = inject(AppointmentStateMachineService);
  private readonly manager = inject(AppointmentManagerService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly redirector = inject(RedirectorService);
  private readonly router = inject(Router);
  private readonly loader = inject(LoaderService);
  private readonly analytics = inject(AnalyticsService);
  private readonly config = inject(ConfigurationService);

  readonly familyMemberName: string;
  readonly searchAppointmentServiceContext: string;
  readonly isLabSearch: boolean;
  readonly noResultsMessage: string;
  listResults: ConstantDoctorDetails[];
  /**
   * Set only when the passwordless loading brings no doctors. An empty list for a signed-in member
   * leaves it false.
   */
  noResults = false;

  /**
   * The injected fields are initialised before this body runs, so selectedMember() can already use
   * the user service. The query is read from the snapshot, once for the life of the page.
   */
  constructor() {
    this.familyMemberName = this.selectedMember()?.firstName ?? '';
    this.searchAppointmentServiceContext = parseContext(
      inject(ActivatedRoute).snapshot.queryParamMap.get('appointmentType'),
    );
    this.listResults = this.state.CurrentConstantDoctors;
    // Number('') is 0, so the empty check keeps an unreadable context from passing as the digit 0.
    this.isLabSearch =
      this.searchAppointmentServiceContext !== '' &&
      Number(this.searchAppointmentServiceContext) === SearchAppointmentServiceContext.Lab;
    this.noResultsMessage = this.isLabSearch ? NO_LAB_CENTRES : NO_DOCTORS;
    this.state.LoginReferrer = LoginReferrer.Regular;
    this.analytics.page('Appointments - Permanent doctors list');
  }

  ngOnInit(): void {
    // Not awaited: the page renders first, and the rows appear when the doctors arrive.
    if (this.state.LoginContext === LoginContext.AppointmentWithoutLogin) {
      void this.listPersonalDoctors();
    }
  }

  /**
   * Ionic calls this each time the page is about to show, also on a return to a cached page, when
   * the constructor does not run again. Personal-doctor search state left by a later page is thus
   * cleared.
   */
  ionViewWillEnter(): void {
    this.state.initPersonalDoctorProperties();
  }

  get babyTestsNote(): string {
    return (
      'בדיקות עבור תינוקות מתחת לגיל שנה יש לפנות למוקד שירות בטלפון ' + this.config.SupportPhone
    );
  }

  get showLabNotes(): boolean {
    return this.isLabSearch && !this.noResults;
  }

  /**
   * Encodes the context as JSON again, so "1" travels as "\"1\"", the form parseContext reads. The
   * query key here is spelled differently from the one this page reads.
   */
  freeSearchButtonClick(): Promise<boolean> {
    return this.router.navigate([FREE_SEARCH], {
      queryParams: { appoinymentType: JSON.stringify(this.searchAppointmentServiceContext) },
    });
  }

  /** Without a password the booking ends here; signed in, back. */
  async cancelClick(): Promise<void> {
    if (this.state.LoginContext === LoginContext.AppointmentWithoutLogin) {
      // The session ends before the home page opens, so that page already finds the member logged
      // out of appointments.
      this.manager.logoutAppointmentsWithoutLogin();
      await this.redirector.goHomePage();
      return;
    }
    await this.redirector.pop();
  }

  private async listPersonalDoctors(): Promise<void> {
    // firstValueFrom rejects when the stream completes without a value; the default turns that
    // into undefined, and the catch does the same for an error. A failed request and an empty
    // answer therefore both end as "none found".
    const doctors = await firstValueFrom(this.connectedUser.getPerosnalDoctor(), {
      defaultValue: undefined,
    }).catch(() => undefined);
    if (Array.isArray(doctors) && doctors.length > 0) {
      this.listResults = (doctors as PersonalDoctor[]).map(personalDoctorRow);
      // Not shown here: one the opening screen left up goes once the list is in.
      this.loader.hide();
    } else {
      this.noResults = true;
    }
  }

  /**
   * An error thrown while reading the member counts as no member, so the page still opens, with an
   * empty name.
   */
  private selectedMember() {
    try {
      return this.connectedUser.selectedMember;
    } catch {
      return undefined;
    }
  }
}
