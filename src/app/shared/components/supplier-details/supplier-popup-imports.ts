import { ConstraintsBlockComponent } from './constraints-block/constraints-block.component';
import { ReceptionHoursComponent } from './reception-hours/reception-hours.component';
import { SupplierPopupFrameComponent } from './supplier-popup-frame/supplier-popup-frame.component';

/** What the supplier popups' one template draws with. */
export const SUPPLIER_POPUP_IMPORTS = [
  SupplierPopupFrameComponent,
  ConstraintsBlockComponent,
  ReceptionHoursComponent,
] as const;
