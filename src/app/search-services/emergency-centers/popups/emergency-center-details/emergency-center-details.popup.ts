/*
 * Shows one emergency centre in a popup. The address and constraints come from the inputs and are
 * ready at once, while the name, phones, fax and reception hours are fetched by id and filled in
 * later. Opening sets the title and address, runs the base class's initialisation and then starts
 * the request without waiting for it. A found centre is copied into the display fields; a
 * not-found answer leaves them empty, and another failure opens the error page.
 */
import { Component, Input, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DevicePlatform } from '../../../../core/device/device-platform.enum';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConstraintsBlockComponent } from '../../../../shared/components/supplier-details/constraints-block/constraints-block.component';
import { SupplierConstraintsPopupBase } from '../../../../shared/components/supplier-details/supplier-constraints-popup-base';
import { SupplierConstraints } from '../../../../shared/records/supplier-constraints';
import { EmergencyCenter, EmergencyReceptionRow } from '../../records/emergency-center';
import { EmergencyCentersApiService } from '../../services/emergency-centers-api.service';
import { dialReady } from '../../services/emergency-search';
import { failureStatus, showSearchFailure } from '../../../../shared/search-form/search-failure';
import { sheet } from '../../../../core/popups/popup-looks';

/** One emergency centre: its details come from the server, its address and changes with it. */
@Component({
  selector: 'app-emergency-center-details',
  imports: [ConstraintsBlockComponent],
  templateUrl: './emergency-center-details.popup.html',
  styleUrl: './emergency-center-details.popup.scss',
})
export class EmergencyCenterDetailsPopup extends SupplierConstraintsPopupBase<{
  address: string;
  constrains: SupplierConstraints | null | undefined;
}> {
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
  private readonly redirector = inject(RedirectorService);
  private readonly loader = inject(LoaderService);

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

  /** Where the centre is and its changes, as its row in the results gave them. */
  get details(): { address: string; constrains: SupplierConstraints | null | undefined } {
    return { address: this.spakAddressWithCity, constrains: this.constrains };
  }

  protected readonly analyticsPage = 'Emergency Centers - Emergency Center Details';

  override ngOnInit(): void {
    // The fallback to "" keeps a null or undefined passed at run time from being written into the
    // title as a word.
    this.emergancyServiceTypeNameTitle = 'פרטי ' + (this.emergancyServiceTypeName ?? '');
    // Set before the base initialisation, so that details, which reads this field, already gives
    // the address from there on.
    this.spakAddressWithCity = this.emergencyCenterFullAddress ?? '';
    super.ngOnInit();
    // Not awaited: the popup shows what the inputs gave while the request runs, and loadDetails
    // catches the request's failure itself.
    void this.loadDetails();
  }
  get hasPhoneBox(): boolean {
    // Tests the dialled forms, not the shown ones: a phone text without a digit, +, *, # or -
    // dials as "" and does not count. The fax counts as sent.
    return !!(this.sapakPhone1ToCall || this.sapakPhone2ToCall || this.sapakFax);
  }

  async loadDetails(): Promise<void> {
    try {
      // Takes the first answer only. An error, or a stream that ends without a value, rejects and
      // lands in the catch below.
      const answer = await firstValueFrom(
        this.loader.during(this.api.getEmergencyCenterDetailsById(this.emergencyCenterId)),
      );
      this.fill(answer.result);
    } catch (failure) {
      const status = failureStatus(failure);
      // Not found is no error here: the address and constraints are still worth showing, so the
      // popup stays as it opened.
      if (status !== ServiceResultStatus.NotFound) {
        // The error page opens above the popup, which stays with the results beneath.
        await showSearchFailure(this.redirector, status, { keepPopups: true });
      }
    }
  }

  private fill(details: EmergencyCenter | null): void {
    // An answer without a centre keeps the empty defaults, so hasPhoneBox stays false.
    if (!details) {
      return;
    }
    this.emergencyCenterDetails = details;
    this.sapakPhone1 = details.phone1 ?? '';
    this.sapakPhone2 = details.phone2 ?? '';
    // The shown and dialled forms are kept apart: "03 - 555-1234" is shown as sent but dialled as
    // "03555-1234".
    this.sapakPhone1ToCall = dialReady(details.phone1);
    this.sapakPhone2ToCall = dialReady(details.phone2);
    this.sapakFax = details.fax ?? '';
    this.sapakName = details.name ?? '';
    // Anything but an array, null included, becomes an empty list, so the field can be iterated
    // without a check.
    this.receptionDayAndHours = Array.isArray(details.receptionDaysAndHours)
      ? details.receptionDaysAndHours
      : [];
  }

  /** One toggle for both links. */
  moreDetails(): void {
    this.rows.toggle();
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
