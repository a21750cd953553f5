import { Component, Input, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { DevicePlatform } from '../../../../core/device/device-platform.enum';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConstraintsBlockComponent } from '../../../../shared/components/supplier-details/constraints-block/constraints-block.component';
import { SupplierConstraintRows } from '../../../../shared/components/supplier-details/supplier-constraint-rows';
import { SupplierConstraints } from '../../../../shared/records/supplier-constraints';
import { EmergencyCenter, EmergencyReceptionRow } from '../../records/emergency-center';
import { EmergencyCentersApiService } from '../../services/emergency-centers-api.service';
import { dialReady } from '../../services/emergency-search';
import { failureStatus, showSearchFailure } from '../../../../shared/search-form/search-failure';
import { sheet } from '../../../../core/popups/popup-looks';

/** One emergency centre: its details come from the server, its address and changes with it. */
@Component({
  selector: 'app-emergency-center-details',
  standalone: true,
  imports: [ConstraintsBlockComponent],
  templateUrl: './emergency-center-details.popup.html',
  styleUrl: './emergency-center-details.popup.scss',
})
export class EmergencyCenterDetailsPopup implements OnInit {
  static readonly popupLook = sheet({
    width: '90vw',
    minHeight: '90vh',
    maxHeight: '96vh',
    backdropOpacity: 0.64,
  });

  @Input() emergencyCenterId: string | number = '';
  @Input() emergencyCenterFullAddress = '';
  @Input() constrains: SupplierConstraints | null | undefined = null;
  @Input() emergancyServiceTypeName = '';

  private readonly api = inject(EmergencyCentersApiService);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly device = inject(DeviceFeaturesService);
  private readonly redirector = inject(RedirectorService);
  private readonly loader = inject(LoaderService);
  private readonly analytics = inject(AnalyticsService);

  emergancyServiceTypeNameTitle = '';
  spakAddressWithCity = '';
  emergencyCenterDetails: EmergencyCenter | null = null;
  sapakName = '';
  // Empty until the details come, so that no empty phone row shows before or without them.
  sapakPhone1 = '';
  sapakPhone2 = '';
  sapakPhone1ToCall = '';
  sapakPhone2ToCall = '';
  sapakFax = '';
  receptionDayAndHours: EmergencyReceptionRow[] = [];
  /** The changes in reception times: the first lines, the rest behind "more". */
  rows = new SupplierConstraintRows(null);

  get MAX_ROWS(): number {
    return this.rows.MAX_ROWS;
  }

  get isShowConstrainElem(): boolean {
    return this.rows.isShowConstrainElem;
  }

  /** Every line shows: "less" is offered. */
  get isShowTreeRow(): boolean {
    return this.rows.expanded;
  }

  get showMoreDetails(): boolean {
    return this.rows.showMoreDetails;
  }

  /** The lines behind "more". */
  get constrainsArr(): string[] {
    return this.rows.constrainsFourAndMore;
  }

  ngOnInit(): void {
    this.emergancyServiceTypeNameTitle = 'פרטי ' + (this.emergancyServiceTypeName ?? '');
    this.spakAddressWithCity = this.emergencyCenterFullAddress ?? '';
    this.rows = new SupplierConstraintRows(this.constrains);
    this.rows.chooseLinks();
    this.analytics.page('Emergency Centers - Emergency Center Details');
    void this.loadDetails();
  }

  get hasPhoneBox(): boolean {
    return !!(this.sapakPhone1ToCall || this.sapakPhone2ToCall || this.sapakFax);
  }

  async loadDetails(): Promise<void> {
    try {
      const answer = await firstValueFrom(
        this.loader.during(this.api.getEmergencyCenterDetailsById(this.emergencyCenterId)),
      );
      this.fill(answer.result);
    } catch (failure) {
      const status = failureStatus(failure);
      if (status !== ServiceResultStatus.NotFound) {
        // The error page opens above the popup, which stays with the results beneath.
        await showSearchFailure(this.redirector, status, { keepPopups: true });
      }
    }
  }

  private fill(details: EmergencyCenter | null): void {
    if (!details) {
      return;
    }
    this.emergencyCenterDetails = details;
    this.sapakPhone1 = details.phone1 ?? '';
    this.sapakPhone2 = details.phone2 ?? '';
    this.sapakPhone1ToCall = dialReady(details.phone1);
    this.sapakPhone2ToCall = dialReady(details.phone2);
    this.sapakFax = details.fax ?? '';
    this.sapakName = details.name ?? '';
    this.receptionDayAndHours = Array.isArray(details.receptionDaysAndHours)
      ? details.receptionDaysAndHours
      : [];
  }

  /** One toggle for both links. */
  moreDetails(): void {
    this.rows.toggle();
  }

  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  navigateToAddress(): void {
    this.device.Navigate(this.spakAddressWithCity);
  }

  private get onIOS(): boolean {
    return this.device.getPlatform() === DevicePlatform.iOS;
  }

  phoneIconCheckIfIsIOS(): string {
    return this.onIOS ? 'phone_icon_img_IOS' : 'phone_icon_img';
  }

  navigateCheckIOS(): string {
    return this.onIOS ? 'navigate_IOS' : 'navigate';
  }
}
