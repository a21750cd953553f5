import { Directive, Input, OnInit, Provider, Type, forwardRef } from '@angular/core';
import { telAddress } from '../../../../core/device/tel-address';
import { ResultRow, rowAction } from './result-rows';
import { ResultRowBase } from './result-row-base';

/**
 * A row of the doctors or the institutes: its record, its dial link and its one action, which
 * the row's frame draws under the name.
 */
@Directive()
export abstract class BookableRowBase extends ResultRowBase implements OnInit {
  @Input({ required: true }) data!: ResultRow;
  /** The row stands in the narrow strip over the map. */
  @Input() isNarrowDisplay = false;

  telLink = '';

  ngOnInit(): void {
    this.telLink = telAddress(String(this.data.phone ?? ''));
  }

  get action(): ReturnType<typeof rowAction> {
    return rowAction(this.data);
  }

  abstract showDoctorDetails(): Promise<void>;
  abstract openDoctorAppointment(): Promise<void>;
  abstract openPopupDoctorim(): Promise<void>;
}

/** A row's own class as the base its frame reads: `providers` of the row. */
export function provideBookableRow(row: () => Type<BookableRowBase>): Provider[] {
  return [{ provide: BookableRowBase, useExisting: forwardRef(row) }];
}
