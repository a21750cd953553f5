/*
 * Drives a page with two segments. On init the request for prescriptions not yet used is wrapped
 * with its two outcomes and passed to the base class, which loads it together with the first page
 * of the history pager. The outcome sets the segment and the flags the template reads, while
 * history rows stay in the pager. Row actions then leave the page for the details route or open
 * the home-delivery popup.
 */
import { NgTemplateOutlet } from '@angular/common';
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { HomePopupsService } from '../../../../../core/popups/home-popups.service';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import { MedicationApiService } from '../../../../../member/medical-file/medication-api.service';
import { MedicationPrescription } from '../../../../../member/medical-file/records/medication-prescription';
import { PrescriptionsHistoryList } from '../../../../../member/medical-file/records/prescriptions-history-list';
import { openHomeDeliveryPopup } from '../../../../../shared/home-delivery/home-delivery.opener';
import { YearListMoreComponent } from '../../../../../shared/paging/year-list-more/year-list-more.component';
import { GetDateFormatPipe } from '../../../../../shared/pipes/get-date-format.pipe';
import { MedicationListBase, firstAnswerOf, medicationPager } from '../medication-list-base';
import { SegmentDirective } from '../../../../../shared/directives/segment.directive';
import { SegmentsDirective } from '../../../../../shared/directives/segments.directive';

export const PRESCRIPTION_DETAILS_ROUTE = '/home/app-medical-file-menu/prescription-details/';

/**
 * The selected member's prescriptions: those not yet used, and all of them a year at a time. A
 * digital prescription not yet used opens its document; a member in the home-delivery pilot can
 * order it home from the row.
 */
@Component({
  selector: 'app-prescriptions',
  imports: [
    NgTemplateOutlet,
    IonContent,
    YearListMoreComponent,
    GetDateFormatPipe,
    SegmentsDirective,
    SegmentDirective,
  ],
  templateUrl: './prescriptions.page.html',
  styleUrls: ['../medication-list.scss', './prescriptions.page.scss'],
})
export class PrescriptionsPage
  extends MedicationListBase<MedicationPrescription, PrescriptionsHistoryList>
  implements OnInit
{
  private readonly api = inject(MedicationApiService);
  private readonly popups = inject(HomePopupsService);
  private readonly connectedUser = inject(ConnectedUserService);

  activeContext: 'notImplemented' | 'history' = 'notImplemented';
  /**
   * Null until an Ok answer arrives, and still null after a not-found one.
   */
  prescriptionsNotImplementedList: MedicationPrescription[] | null = null;
  /**
   * This flag and the next are both false until an answer sets one of them, so neither the list
   * nor the not-found text shows too early.
   */
  showPrescriptionsNotImplementedList = false;
  showPrescriptionsNotImplementedNotFound = false;

  /**
   * The three functions fetch a page, pick its rows and read which page the answer stands for. The
   * next request follows that number: an answer with currnetPage 2 leads to page 3.
   */
  readonly pager = medicationPager<MedicationPrescription, PrescriptionsHistoryList>(
    (page) => this.api.getHistoryPrescriptions(page),
    (answer) => answer?.prescriptionsList,
    (answer) => answer?.currnetPage,
  );

  constructor() {
    super('Perscriptions - List', 'Perscriptions List');
  }

  get prescriptionsHistoryList(): MedicationPrescription[] {
    return this.pager.rows;
  }

  /**
   * Strict comparison makes a missing member or an unset flag count as outside the pilot, and so
   * does an error thrown while reading the session.
   */
  get inHomeDeliveryPilot(): boolean {
    try {
      return this.connectedUser.selectedMember?.isParticipateInPilotHomeDeliveryMedicines === true;
    } catch {
      return false;
    }
  }

  ngOnInit(): void {
    const notImplemented = firstAnswerOf(
      this.api.getNotImplementedPrescriptions(0),
      (rows) => {
        // An Ok answer without rows becomes an empty list, so the segment stays chosen and is not
        // treated as not found.
        this.prescriptionsNotImplementedList = rows ?? [];
        this.showPrescriptionsNotImplementedList = true;
        this.showPrescriptionsNotImplementedNotFound = false;
      },
      () => {
        this.activeContext = 'history';
        this.showPrescriptionsNotImplementedList = false;
        this.showPrescriptionsNotImplementedNotFound = true;
      },
    );
    this.loadFirstPages(notImplemented);
  }

  segmentClick(value: 'notImplemented' | 'history'): void {
    this.activeContext = value;
  }

  showPrescriptionDetails(prescription: MedicationPrescription): void {
    if (!prescription.isDigitalPrescription) {
      return;
    }
    // The whole record travels as JSON in the query string, so any Date in it arrives as an ISO
    // string.
    void this.redirector.pushByNavigation(PRESCRIPTION_DETAILS_ROUTE, {
      queryParams: { prescriptionDetails: JSON.stringify(prescription) },
    });
  }

  openHomeDeliveryMedicinesPopup(): void {
    // The text reaches the popup as its cameFrom value.
    void openHomeDeliveryPopup(this.popups, 'Prescription');
  }
}
