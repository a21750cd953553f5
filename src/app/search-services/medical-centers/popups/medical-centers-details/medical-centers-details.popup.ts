/*
 * Shows one medical centre in a popup that is handed the centre's record and derives its view from
 * it once, at initialisation: the accessibility rows and the object holding the expandable
 * changes. From there a tap toggles local state, hands the address to the device, or opens a
 * further popover for a doctor or a service. A doctor opens from the record at hand, while a
 * service first fetches its own changes and writes them into the service record. Both paths write
 * into the records they are given, so whoever else holds those objects sees the change.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { openDoctorDetailsPopup } from '../../../../shared/components/doctor-service-details-popup/doctor-service-details-popup.opener';
import { ConstraintsBlockComponent } from '../../../../shared/components/supplier-details/constraints-block/constraints-block.component';
import { ReceptionHoursComponent } from '../../../../shared/components/supplier-details/reception-hours/reception-hours.component';
import { SupplierConstraintRows } from '../../../../shared/components/supplier-details/supplier-constraint-rows';
import { openServiceBranchDetails } from '../../../../shared/components/supplier-details/supplier-details.opener';
import { SupplierPopupFrameComponent } from '../../../../shared/components/supplier-details/supplier-popup-frame/supplier-popup-frame.component';
import { BranchDoctor } from '../../../../shared/records/branch-doctor';
import { DoctorPopupDetails } from '../../../../shared/records/doctor-popup-details';
import { MedicalCenter } from '../../../../shared/records/medical-center';
import { ServiceBranch } from '../../../../shared/records/service-branch';
import { askUnderLoader } from '../../../../shared/search-form/search-outcome';
import { SearchMedicalCentersApiService } from '../../../../shared/services/search-medical-centers-api.service';
import { showSearchFailure } from '../../../../shared/search-form/search-failure';
import { centred } from '../../../../core/popups/popup-looks';

type AccessField =
  'accessPark' | 'accessComfortable' | 'accessWC' | 'accessElevator' | 'accessHardHearing';

/** The accessibility features in the order shown, each with its text. */
export const ACCESS_FEATURES: readonly [AccessField, string][] = [
  ['accessPark', ' חניית נכים'],
  ['accessComfortable', 'דרך נגישה'],
  ['accessWC', 'שירותי נכים'],
  ['accessElevator', 'מעלית'],
  ['accessHardHearing', 'עזרים לליקויי שמיעה'],
];

/**
 * One line of the accessibility list. A false present means the centre reported the feature as
 * lacking, which differs from a feature it said nothing about, for which no row exists.
 */
export interface AccessRow {
  field: AccessField;
  text: string;
  present: boolean;
}

/**
 * One medical centre (css class "medicalCenterDetails"): its phones, accessibility, changes,
 * reception hours, the doctors who receive there and the services in and near it.
 */
@Component({
  selector: 'app-medical-centers-details',
  imports: [SupplierPopupFrameComponent, ConstraintsBlockComponent, ReceptionHoursComponent],
  templateUrl: './medical-centers-details.popup.html',
  styleUrl: './medical-centers-details.popup.scss',
})
export class MedicalCentersDetailsPopup implements OnInit {
  static readonly popupLook = centred({
    width: '90vw',
    minHeight: '95vh',
    maxHeight: '95vh',
    backdropOpacity: 0.64,
  });

  @Input() medicalCenterDetails: MedicalCenter = new MedicalCenter();

  private readonly searchMedicalCentersApiService = inject(SearchMedicalCentersApiService);
  private readonly loader = inject(LoaderService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly redirector = inject(RedirectorService);
  private readonly deviceFeaturesService = inject(DeviceFeaturesService);
  private readonly analytics = inject(AnalyticsService);

  isShowAccessibility = false;
  accessibilityMoreDetails = false;
  accessRows: AccessRow[] = [];
  rows = new SupplierConstraintRows(null);

  /**
   * Falls back to an empty centre when the input was set to null or undefined, which the field's
   * default does not cover. The fallback is new at each call, so anything written to it is lost.
   */
  get centre(): MedicalCenter {
    return this.medicalCenterDetails ?? new MedicalCenter();
  }

  /**
   * Runs once, after the input is set, so replacing the centre later would leave accessRows and
   * rows describing the old one.
   */
  ngOnInit(): void {
    const c = this.centre;
    // Null and undefined mean unknown and are dropped, while false stays. With accessPark true,
    // accessWC false and the rest null, two rows remain, the first present and the second not, and
    // the section is shown.
    this.accessRows = ACCESS_FEATURES.filter(
      ([field]) => c[field] !== null && c[field] !== undefined,
    ).map(([field, text]) => ({ field, text, present: c[field] === true }));
    this.isShowAccessibility = this.accessRows.length > 0;
    this.analytics.page('Medical Centers Results - Open Popup Medical Centers Details');
    this.rows = new SupplierConstraintRows(c.constrains);
    this.rows.chooseLinks();
  }

  /**
   * Lets a caller iterate without a null check; a value that is not an array, such as a single
   * object, also becomes an empty list.
   */
  list<T>(items: T[] | null | undefined): T[] {
    return Array.isArray(items) ? items : [];
  }

  /**
   * A rejected dismissal becomes false, so a caller need not catch it.
   */
  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  navigateToAddress(): void {
    this.deviceFeaturesService.Navigate(this.centre.address);
  }

  toggleAccessibility(): void {
    this.accessibilityMoreDetails = !this.accessibilityMoreDetails;
  }

  moreDetails(): void {
    this.rows.more();
  }

  lessDetails(): void {
    this.rows.less();
  }

  /** The doctor's popover, with the centre's address; the popup stays beneath. */
  async selectDoctor(doctor: BranchDoctor): Promise<void> {
    // Written on the doctor in the centre's own list, before the copy below is made, so the copy
    // carries the address too.
    doctor.address = this.centre.address;
    // Fields the server left out read as the popover's defaults.
    const record = Object.assign(new DoctorPopupDetails(), doctor);
    await this.loader.during(() =>
      openDoctorDetailsPopup(this.popoverCtrl, this.events, record, true),
    );
  }

  /** The service's changes in reception times, then its popup; a failure opens the error page. */
  async selectServiceBranch(service: ServiceBranch): Promise<void> {
    const c = this.centre;
    const answer = await askUnderLoader(this.loader, () =>
      this.searchMedicalCentersApiService.getMedicalServicesForConstrains(
        c.id,
        c.name,
        service.serviceName,
      ),
    );
    if (answer.status === ServiceResultStatus.Ok) {
      // Ok without changes resets older ones to null, whereas NotFound skips both branches and
      // keeps what the service already holds. Either way the popup below opens.
      service.constrains = answer.result?.constrains ?? null;
    } else if (answer.status !== ServiceResultStatus.NotFound) {
      // The centre's popup and the results stay beneath the error page.
      await showSearchFailure(this.redirector, answer.status, { keepPopups: true });
      // Without this return the service popup would open after the error page.
      return;
    }
    await openServiceBranchDetails(this.popoverCtrl, this.events, service);
  }
}
