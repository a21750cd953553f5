/*
 * Shows the areas of the selected member's medical file as a list of labels, each with a function
 * that opens its area. The member is read once, at construction, and decides both the title and
 * whether the diabetes follow-up is listed. Most taps go through one helper that waits for the
 * paint and then navigates by address. The lab results and the past visits first leave a mark in a
 * shared service, which has to be there before the target page is built.
 */
import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AppointmentStateNewMachineService } from '../../../appointments/services/appointment-state-new-machine.service';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { pagePainted } from '../../../core/navigation/first-page-settled';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../core/session/connected-user.service';
import { LabResultsApiService } from '../../../member/lab/lab-results-api.service';
import { LabService } from '../../../member/lab/lab.service';
import { FamilyMember } from '../../../core/session/records/family-member';
import { FORM_PAGE_IMPORTS } from '../../../shared/components/general-header/form-page-imports';
import {
  MenuListComponent,
  MenuListItem,
  MenuListPage,
} from '../../../shared/components/menu-list/menu-list.component';

/** The areas of the selected member's medical file. */
@Component({
  selector: 'app-medical-file-menu',
  imports: [FORM_PAGE_IMPORTS, MenuListComponent],
  templateUrl: '../../../shared/components/menu-list/menu-list.page.html',
})
export class MedicalFileMenuPage implements MenuListPage {
  private readonly router = inject(Router);
  private readonly labAndImageSevice = inject(LabService);
  private readonly labApi = inject(LabResultsApiService);
  private readonly stateNewMachine = inject(AppointmentStateNewMachineService);
  private readonly redirector = inject(RedirectorService);
  private readonly document = inject(DOCUMENT);

  readonly familyMemberDetails: FamilyMember | undefined =
    inject(ConnectedUserService).selectedMember;
  /**
   * Field order matters here: the member comes first, then this flag, then the list that uses it.
   * Without a selected member, or with the flag missing, the comparison gives false and the entry
   * is left out.
   */
  readonly showDiabetes = this.familyMemberDetails?.isDiabetes === true;

  readonly subTitle = 'מה ברצונך למצוא ?';
  /**
   * The arrow functions keep "this" bound to the page when the list component calls them. The
   * spread adds one entry or none, so measurements stay last: nine entries without diabetes, ten
   * with it.
   */
  readonly items: MenuListItem[] = [
    { label: 'אישורי קורונה', open: () => this.gotoCovid19Confirmations() },
    { label: 'תוצאות בדיקות', open: () => this.gotoLabsResults() },
    { label: 'תרופות ומרשמים', open: () => this.gotoMedication() },
    { label: 'סיכומי ביקור', open: () => this.goToPrevVisits() },
    { label: 'תקציר רפואי', open: () => this.gotoMedicalFileSummary() },
    { label: 'אישור מחלה/ביקור', open: () => this.gotoFormsCopy() },
    { label: 'הפניות', open: () => this.gotoReferencesCopy() },
    { label: 'מסמכים רפואים', open: () => this.gotoOnlineVisitDocuments() },
    ...(this.showDiabetes ? [{ label: 'מעקב סוכרת', open: () => this.gotoDiabetes() }] : []),
    { label: 'מדידות', open: () => this.gotoMeasurements() },
  ];

  constructor() {
    inject(AnalyticsService).page('Medical File Menu');
  }

  get title(): string {
    return 'התיק הרפואי של ' + (this.familyMemberDetails?.firstName ?? '');
  }

  /** The tap is painted first: the area's set-up would otherwise hold the paint. */
  private async go(url: string): Promise<boolean> {
    // Navigation starts only after this promise settles, so callers must make any change the
    // target page depends on before they call go().
    await pagePainted(this.document);
    return this.router.navigateByUrl(url);
  }

  gotoCovid19Confirmations(): Promise<boolean> {
    return this.go('home/covid19-confirmations');
  }

  gotoLabsResults(): Promise<boolean> {
    // Set on the shared service before the navigation starts, so it already holds when the lab
    // page is built. This page does not set it back to false.
    this.labAndImageSevice.BackButtonFromMecicalFile = true;
    // The list leaves with the tap and the page takes it: its answer comes while the page is built.
    return this.labApi.withFirstPageAhead(() => this.go('home/lab-menu/lab-results'));
  }

  gotoMedication(): Promise<boolean> {
    return this.go('home/app-medical-file-menu/medication/medications');
  }

  async goToPrevVisits(): Promise<boolean> {
    // The lists live in a shared service and may still hold visits from an earlier use. They are
    // emptied and the flag is raised before the first await, so the appointments page cannot start
    // with the old entries.
    this.stateNewMachine.pastAppointments = [];
    this.stateNewMachine.futureAppointments = [];
    this.stateNewMachine.fromSummaryVisits = true;
    await pagePainted(this.document);
    return this.router.navigate(['home/appointments-new/doctor-appointments']);
  }

  gotoMedicalFileSummary(): Promise<boolean> {
    return this.go('home/app-medical-file-menu/medical-file');
  }

  gotoFormsCopy(): Promise<boolean> {
    return this.go('home/app-medical-file-menu/forms-copy');
  }

  gotoReferencesCopy(): Promise<boolean> {
    return this.go('home/app-medical-file-menu/refernce-copy');
  }

  gotoOnlineVisitDocuments(): Promise<boolean> {
    return this.go('home/app-medical-file-menu/medical-documents');
  }

  gotoDiabetes(): Promise<boolean> {
    return this.go('home/app-medical-file-menu/diabetes');
  }

  gotoMeasurements(): Promise<boolean> {
    return this.go('home/app-medical-file-menu/measurements');
  }

  /** Always the home page, whichever way the menu was reached. */
  goBack(): Promise<boolean> {
    // Goes through the redirector with a fixed target, not through the browser history.
    return this.redirector.pushByNavigation(['home']);
  }
}
