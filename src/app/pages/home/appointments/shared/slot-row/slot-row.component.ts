import { Component, EventEmitter, Input, Output, ViewChild } from '@angular/core';
import { IonItemOption } from '../../../../../core/ionic/ion-item-option.component';
import { IonItemOptions } from '../../../../../core/ionic/ion-item-options.component';
import { IonItemSliding } from '../../../../../core/ionic/ion-item-sliding.component';
import { IonItem } from '../../../../../core/ionic/ion-item.component';
import { AvailableAppointment } from '../../../../../appointments/records/available-appointment';
import { BookingKind, offersSeveralKinds, singleKind } from '../../services/slot-booking.service';

/** A row's sliding control, as the row's code moves it. */
export interface SlidingRow {
  open(side: 'start' | 'end'): Promise<void>;
  close(): Promise<void>;
}

/** A tap on a slot's row: its options when it offers several kinds, else its one kind booked. */
export async function openOrBook(
  sliding: SlidingRow,
  slot: AvailableAppointment,
  book: (kind: BookingKind) => Promise<unknown>,
): Promise<void> {
  if (offersSeveralKinds(slot)) {
    await sliding.open('start');
    return;
  }
  await book(singleKind(slot));
}

/**
 * One free slot's sliding row: the projected row, and behind it an option per kind the slot
 * offers. Only a clinic and video slot opens by a swipe; the row's own code opens it otherwise.
 */
@Component({
  selector: 'ks-slot-row',
  imports: [IonItemSliding, IonItem, IonItemOptions, IonItemOption],
  templateUrl: './slot-row.component.html',
  styleUrl: './slot-row.component.scss',
})
export class SlotRowComponent implements SlidingRow {
  @Input({ required: true }) slot!: AvailableAppointment;
  /** The kind of the option the member tapped. */
  @Output() kindChosen = new EventEmitter<BookingKind>();

  @ViewChild(IonItemSliding, { static: true }) private sliding!: IonItemSliding;

  get swipeable(): boolean {
    return this.slot.isBranchAppointment && this.slot.isVirtualAppointment;
  }

  open(side: 'start' | 'end'): Promise<void> {
    return this.sliding.open(side);
  }

  close(): Promise<void> {
    return this.sliding.close();
  }
}
