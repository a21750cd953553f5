import { DOCUMENT } from '@angular/common';
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { pagePainted } from '../../../../core/navigation/first-page-settled';
import { ErrorPopupNewComponent } from '../../../../core/popups/error-popup-new/error-popup-new.component';
import { ErrorPopup } from '../../../../core/popups/error-popup/error-popup.component';
import { MessagePopupWithLinkComponent } from '../../../../core/popups/message-popup-with-link/message-popup-with-link.component';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { DoctorRequestLog } from '../../../../member/doctor-requests/records/doctor-request-log';
import { DoctorType } from '../../../../member/doctor-requests/records/doctor-type.enum';
import { OriginOfRequest } from '../../../../member/doctor-requests/records/origin-of-request.enum';
import { RequestDoctor } from '../../../../core/session/records/request-doctor';
import { RequestMedicine } from '../../../../core/session/records/request-medicine';
import {
  RequestType,
  renewPrescriptionType,
} from '../../../../member/doctor-requests/records/request-type.enum';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { APPOINTMENTS_PHONE, CUSTOMER_SERVICE_PHONE } from '../../../../core/config/service-phones';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { correspondenceDoctorOfType } from '../../../../core/session/records/correspondence-doctor';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { personalDoctorsOf } from '../../../../member/records/personal-doctor';
import { ContactDetailsService } from './contact-details.service';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { anyRequestTo, hasRequestTo } from '../../../../member/doctor-requests/member-requests';
import { DoctorRequestRoads } from '../../../../shared/roads/doctor-request-roads';
import { MenuRoad, MenuRoadName } from '../../../../shared/roads/menu-road';
import { openHomeDeliveryPopup } from '../../../../shared/home-delivery/home-delivery.opener';
import { PregnancyRequestStarterService } from './pregnancy-request-starter.service';
import { Outcome, outcome } from './request-outcome';
import {
  NO_FAMILY_DOCTOR_VISIT_TEXT,
  NO_VISIT_PERSONAL_DOCTOR_TEXT,
  NO_WOMEN_DOCTOR_TEXT,
  PREGNANT_NO_WOMEN_DOCTOR_TEXT,
  RENEW_SUBJECT,
} from './request-texts';

/** What the member is told or shown next, once the loader has gone. */
type AfterLoader = () => Promise<unknown>;

/** Where a renewal road starts: the main menu's button or the personal-doctor cube. */
export type RenewalEntry = 'mainMenu' | 'cube';

/**
 * The roads from the home page into a new request to a doctor: renewing a permanent prescription
 * (main menu and personal-doctor cube), writing to the women's doctor (main menu and its
 * notice) and medicines delivered home (main menu). Each road prepares `NewRequestService` and
 * opens the request pages only once the member's contact details have arrived (or failed),
 * continues only on Ok answers, and never leaves the loader to its time-out.
 */
@Injectable({ providedIn: 'root' })
export class DoctorRequestRoadsService implements MenuRoad, DoctorRequestRoads {
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly newRequest = inject(NewRequestService);
  private readonly doctorRequestApi = inject(DoctorRequestApiService);
  private readonly contact = inject(ContactDetailsService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly loader = inject(LoaderService);
  private readonly popups = inject(HomePopupsService);
  private readonly router = inject(Router);
  private readonly document = inject(DOCUMENT);
  private readonly pregnancyRequests = inject(PregnancyRequestStarterService);

  /** The last answers of the renewal road, and the last refusal reported. */
  doctorsList: RequestDoctor[] = [];
  medicinesList: RequestMedicine[] = [];
  errorDetails: DoctorRequestLog | null = null;

  private get member(): FamilyMember | undefined {
    return this.connectedUser.sessionMember;
  }

  /** The main menu's roads into doctor requests, for a signed-in member. */
  follow(road: MenuRoadName): Promise<unknown> {
    switch (road) {
      case 'renewPrescription':
        return this.showRequestsList();
      case 'professionalDoctor':
        return this.openProfessionalDoctor();
      case 'homeDelivery':
        return openHomeDeliveryPopup(this.popups, 'Main Menu');
      default:
        return Promise.resolve();
    }
  }

  /** The selected member has at least one personal doctor. */
  hasPersonlaDoctor(): boolean {
    return (personalDoctorsOf(this.member)?.length ?? 0) > 0;
  }

  /** "חידוש מרשם": the member's requests, or a new renewal request. */
  async showRequestsList(): Promise<void> {
    this.pregnancy.isGetFromPregnancyPage = false;
    const member = this.member;
    if (!member) {
      return;
    }
    if (hasRequestTo(member, DoctorType.Personal)) {
      this.newRequest.originOfRequest = OriginOfRequest.RenewSubscription;
      await this.navigate('home/doctor-requests', {
        originOfRequest: OriginOfRequest.RenewSubscription,
      });
      return;
    }
    // The request pages pick the doctor by the origin; a renewal goes to the personal doctor,
    // whatever road ran before.
    this.newRequest.originOfRequest = OriginOfRequest.PersonalDoctor;
    this.startNewRequest(member);
    await this.showNewDoctorRequest('mainMenu');
  }

  /** The cube's requests half: the member's requests to the personal doctor, or a new one. */
  async showCubeRequests(requests: FamilyMember['doctorRequests']): Promise<void> {
    this.newRequest.isPregnancy = false;
    this.newRequest.originOfRequest = OriginOfRequest.PersonalDoctor;
    const member = this.member;
    if (!member) {
      return;
    }
    if (anyRequestTo(requests, DoctorType.Personal)) {
      // The list leaves with the tap and the page takes it: the tap is painted while it comes.
      return this.doctorRequestApi.withListAhead(false, async () => {
        await pagePainted(this.document);
        await this.loader.during(() => this.navigate('home/doctor-requests'));
      });
    }
    this.startNewRequest(member);
    await this.showNewDoctorRequest('cube');
  }

  /** Contact details and doctors side by side; the pages open once both have answered. */
  async showNewDoctorRequest(entry: RenewalEntry): Promise<void> {
    const afterLoader = await this.loader.during(async () => {
      this.clearPregnancyFlag(entry);
      const [, doctors] = await Promise.all([
        this.contact.prefill(this.newRequest),
        outcome(
          this.doctorRequestApi.getDoctorsList(String(RequestType.prescriptionPermanentMedicine)),
        ),
      ]);
      return this.afterDoctorsList(doctors, entry);
    });
    await afterLoader?.();
  }

  /** "פניות לרופא נשים". */
  async openProfessionalDoctor(): Promise<void> {
    this.newRequest.isPregnancy = false;
    this.newRequest.originOfRequest = OriginOfRequest.ProfessionalDoctor;
    const member = this.member;
    if (!member) {
      return;
    }
    if (hasRequestTo(member, DoctorType.Professional)) {
      this.insertFemaleDoctorPopupEntry(member);
      await this.navigate('home/doctor-requests');
      return;
    }
    const womenDoctor = correspondenceDoctorOfType(
      member.correspondenceDoctorDetails,
      OriginOfRequest.ProfessionalDoctor,
    );
    if (womenDoctor?.canReferToPersonalDoctor) {
      await this.openWomenDoctorRequest(member, womenDoctor.personalDoctorRequest);
      return;
    }
    const pregnant = this.pregnant();
    if (womenDoctor) {
      this.logRefusal('9', 'הרופא אינו משתתף בשירות (דף הבית)', pregnant);
      await this.popups.open(
        ErrorPopupNewComponent,
        {
          title: 'לתשומת ליבך,',
          content: 'הרופא אינו משתתף בשירות',
          buttonText: 'סגור',
          buttonClick: () => undefined,
          showCloseButton: true,
          showPopupFooter: false,
        },
        'errorPopupNew',
      );
      return;
    }
    this.logRefusal(pregnant ? '10' : '1', 'לא קיים רופא נשים בהתאם למדיניות (דף הבית)', pregnant);
    await this.popups.open(
      MessagePopupWithLinkComponent,
      {
        title: 'לתשומת ליבך,',
        content: pregnant ? PREGNANT_NO_WOMEN_DOCTOR_TEXT : NO_WOMEN_DOCTOR_TEXT,
        buttonText: 'סגור',
        showCloseButton: true,
        linkText: 'לזימון תור',
        linkAddress: 'home/appointments-new/appointment-scheduling',
      },
      'errorPopupNew',
    );
  }

  /** The women's-doctor notice's button: a new request to the women's doctor. */
  async createWomenDoctorRequest(): Promise<void> {
    this.newRequest.isPregnancy = false;
    this.newRequest.originOfRequest = OriginOfRequest.ProfessionalDoctor;
    const member = this.member;
    const womenDoctor = correspondenceDoctorOfType(
      member?.correspondenceDoctorDetails,
      OriginOfRequest.ProfessionalDoctor,
    );
    if (!member || !womenDoctor) {
      console.log("createDoctorRequest: the member has no women's doctor");
      return;
    }
    await this.openWomenDoctorRequest(member, womenDoctor.personalDoctorRequest);
  }

  /** The pregnancy page's "פני לרופא", once the women's doctor is known to be available. */
  startPregnancyRequest(): Promise<void> {
    return this.pregnancyRequests.showRequestsList();
  }

  private async openWomenDoctorRequest(
    member: FamilyMember,
    womenDoctor: RequestDoctor | null,
  ): Promise<void> {
    await this.loader.during(async () => {
      const contact = this.contact.prefill(this.newRequest);
      this.insertFemaleDoctorPopupEntry(member);
      this.newRequest.requestType = {
        canSendRuzerRequest: member.canSendRuzerRequest,
        canReferToPersonalDoctor: member.canReferToPersonalDoctor,
        doctorsList: [womenDoctor],
        userName: member.firstName,
        personalDoctorRequest: member.personalDoctorRequest,
      };
      this.startNewRequest(member);
      await contact;
      await this.navigate('/home/doctor-requests/doctor-request-type');
    });
  }

  private startNewRequest(member: FamilyMember): void {
    this.newRequest.actionRequest = 'New';
    this.newRequest.firstPage = 'HomePage';
    this.newRequest.key = member.userUniqueId;
  }

  /**
   * Runs under the loader: opens the next page, or gives back what the member is told once the
   * loader has gone.
   */
  private async afterDoctorsList(
    doctors: Outcome<RequestDoctor[] | null>,
    entry: RenewalEntry,
  ): Promise<AfterLoader | undefined> {
    if (!doctors || 'failure' in doctors) {
      return doctors ? () => this.popups.showFailure(doctors.failure) : undefined;
    }
    const member = this.member;
    if (!member) {
      return undefined;
    }
    this.doctorsList = Array.isArray(doctors.ok) ? doctors.ok : [];
    this.newRequest.saveDoctorDetails(this.doctorsList[0]);
    const onlyOtherDoctors = member.canSendRuzerRequest && !member.canReferToPersonalDoctor;
    if (
      onlyOtherDoctors ||
      (entry === 'mainMenu' && member.hasPermanentMedicationsWithoutPersonalDoctor)
    ) {
      return this.loadMedicines(entry);
    }
    if (this.doctorsList.length === 0) {
      this.newRequest.saveDoctorDetails(member.personalDoctorRequest);
    }
    if (member.doctorTemporarilyUnavailable) {
      const props = {
        title: 'שגיאה',
        content: member.doctorTemporarilyUnavailableForRequestsMessage,
        buttonText: 'סגור',
        buttonClick: () => undefined,
        showCloseButton: true,
        showPopupFooter: false,
      };
      return () =>
        entry === 'cube'
          ? this.popups.open(ErrorPopup, props, 'errorPopup')
          : this.popups.open(ErrorPopupNewComponent, props, 'errorPopupNew');
    }
    this.newRequest.isPregnancy = false;
    this.newRequest.requestType = {
      canSendRuzerRequest: member.canSendRuzerRequest,
      canReferToPersonalDoctor: member.canReferToPersonalDoctor,
      doctorsList: this.doctorsList,
      userName: member.firstName,
      personalDoctorRequest: member.personalDoctorRequest,
    };
    await this.navigate('/home/doctor-requests/doctor-request-type');
    return undefined;
  }

  /** The renewal pages, by the number of doctors offered. */
  async continueToNextPage(entry: RenewalEntry = 'mainMenu'): Promise<void> {
    const afterLoader = await this.loader.during(() => this.loadMedicines(entry));
    await afterLoader();
  }

  /** The medicines, under the loader; the renewal page opens once the loader has gone. */
  private async loadMedicines(entry: RenewalEntry): Promise<AfterLoader> {
    this.clearPregnancyFlag(entry);
    const medicines = await outcome(this.doctorRequestApi.getMedicinesList());
    return () => this.openRenewal(entry, medicines);
  }

  private async openRenewal(
    entry: RenewalEntry,
    medicines: Outcome<RequestMedicine[] | null>,
  ): Promise<void> {
    if (!medicines || 'failure' in medicines) {
      if (medicines) {
        await this.popups.showFailure(medicines.failure);
      }
      return;
    }
    this.medicinesList = Array.isArray(medicines.ok) ? medicines.ok : [];
    this.newRequest.saveRequestType(renewPrescriptionType);
    this.newRequest.subjectRequest = RENEW_SUBJECT;
    const medicinesList = JSON.stringify(this.medicinesList);
    if (this.doctorsList.length > 1) {
      await this.navigate('/home/doctor-requests/select-docotr-for-renew-prescription', {
        doctorsList: JSON.stringify(this.doctorsList),
        medicinesList,
      });
    } else if (this.doctorsList.length === 1) {
      await this.navigate('/home/doctor-requests/renew-prescription', { medicinesList });
    } else {
      const doctorName = this.member?.personalDoctorRequest?.doctorName ?? '';
      await this.popups.open(
        ErrorPopup,
        {
          title: 'שגיאה',
          content: this.hasPersonlaDoctor()
            ? NO_VISIT_PERSONAL_DOCTOR_TEXT(doctorName)
            : NO_FAMILY_DOCTOR_VISIT_TEXT(
                entry === 'cube' ? APPOINTMENTS_PHONE : CUSTOMER_SERVICE_PHONE,
              ),
          buttonText: 'ביטול',
          showCloseButton: true,
          showPopupFooter: false,
        },
        'errorPopup',
      );
    }
  }

  private insertFemaleDoctorPopupEntry(member: FamilyMember): void {
    this.doctorRequestApi.insertFemaleDoctorPopupEntry(member.firstName).subscribe({
      error: () => undefined,
    });
  }

  private logRefusal(errorCode: string, description: string, pregnant: boolean): void {
    this.errorDetails = new DoctorRequestLog('1', '2', '0', errorCode, description, pregnant);
    this.doctorRequestApi.logErrors(this.errorDetails).subscribe({
      next: (answer) => {
        if (answer.statusCode !== ServiceResultStatus.Ok) {
          console.log('logErrors NOT ok');
        }
      },
      error: () => console.log('logErrors NOT ok'),
    });
  }

  private pregnant(): boolean {
    return this.pregnancy.userPregnancyState?.isPregnancy === true;
  }

  /** The main menu's renewal road returns its features to the home page, not the pregnancy area. */
  private clearPregnancyFlag(entry: RenewalEntry): void {
    if (entry === 'mainMenu') {
      this.pregnancy.isGetFromPregnancyPage = false;
    }
  }

  private navigate(url: string, queryParams?: Record<string, string>): Promise<boolean> {
    return this.router.navigate([url], queryParams ? { queryParams } : {}).catch(() => false);
  }
}
