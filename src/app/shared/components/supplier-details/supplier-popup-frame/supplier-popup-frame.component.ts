import { Component, EventEmitter, Input, Output } from '@angular/core';
import { telAddress } from '../../../../core/device/tel-address';

let frames = 0;

function present(text: string | null | undefined): boolean {
  return text !== null && text !== undefined && String(text).trim() !== '';
}

/**
 * The layout every supplier popup shares: the header with its close control, the name lines,
 * the address with "נווט", the phone boxes and the fax; the popup's own blocks come below.
 */
@Component({
  selector: 'ks-supplier-popup-frame',
  templateUrl: './supplier-popup-frame.component.html',
  styleUrl: './supplier-popup-frame.component.scss',
})
export class SupplierPopupFrameComponent {
  @Input({ required: true }) headerTitle!: string;
  @Input() name: string | null | undefined = '';
  @Input() secondLine: string | null | undefined = null;
  @Input() address: string | null | undefined = '';
  /** Empty numbers get no box: a bare "tel:" dials nothing. */
  @Input() phones: (string | null | undefined)[] = [];
  @Input() fax: string | null | undefined = null;
  @Output() readonly closeClick = new EventEmitter<void>();
  @Output() readonly navigateClick = new EventEmitter<Event>();

  /** A popup may stand over another: the title's id is this frame's own. */
  readonly titleId = `supplierPopupTitle${++frames}`;
  readonly tel = telAddress;

  get phoneBoxes(): string[] {
    return this.phones.filter(present).map((p) => String(p));
  }

  get hasFax(): boolean {
    return present(this.fax);
  }
}
