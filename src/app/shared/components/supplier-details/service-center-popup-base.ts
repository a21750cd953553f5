import { Directive } from '@angular/core';
import { ServiceCenter } from '../../records/service-center';
import { SupplierFramed, SupplierLines, SupplierPopupBase } from './supplier-popup-base';

/** An institute's or a dental clinic's popup: "פרטי הספק", its name, its type and its phone. */
@Directive()
export abstract class ServiceCenterPopupBase
  extends SupplierPopupBase<ServiceCenter>
  implements SupplierFramed
{
  readonly headerTitle = 'פרטי הספק';

  get lines(): SupplierLines {
    const c = this.details;
    return { name: c.name, secondLine: c.serviceType, phones: [c.phone] };
  }
}
