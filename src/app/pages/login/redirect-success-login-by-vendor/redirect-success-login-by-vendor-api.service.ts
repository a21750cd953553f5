import { Injectable } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiServiceBase } from '../../../core/http/api-service-base';
import { ServiceResult } from '../../../core/http/service-result';
import { identityMapper } from '../../../core/records/record-mapper';

/** The vendor's popup texts, as the server gives them. */
export interface VendorRedirectPopUpData {
  title: string;
  text: string;
}

/** The mobile API's vendor hand-over. */
@Injectable({ providedIn: 'root' })
export class RedirectSuccessLoginByVendorApiService extends ApiServiceBase {
  getVendorRedirectPopUpData(
    vendorName: string,
  ): Observable<ServiceResult<VendorRedirectPopUpData | null>> {
    return this.get(
      identityMapper<VendorRedirectPopUpData | null>,
      'Vendor',
      'GetVendorRedirectPopUpData',
      vendorName,
    );
  }

  /** Records the member's agreement; the answer is the vendor's address. */
  insertUserAgreementAndGetVendorUrl(vendorName: string): Observable<ServiceResult<unknown>> {
    return this.get(identityMapper, 'Vendor', 'InsertUserAgreementAndGetVendorUrl', vendorName);
  }
}
