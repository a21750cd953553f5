import {
  CUSTOM_ELEMENTS_SCHEMA,
  Component,
  ElementRef,
  Input,
  ViewChild,
  inject,
} from '@angular/core';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { defineIonDatetime } from '../../../../shared/components/datetime/define-ion-datetime';

defineIonDatetime();

/** The css class of the sheet's modal; its height and corners are set in the global styles. */
export const BIRTH_DATE_SHEET_CLASS = 'appointment-scheduling-quick-login-picker';

/**
 * The birth-date wheels in a bottom sheet with its title and two clear buttons. It closes with
 * the chosen date ("YYYY-MM-DD..."), or with nothing when the member cancels.
 */
@Component({
  selector: 'ks-birth-date-sheet',
  // The wheels are the kit's element, registered above: its Angular wrapper would put the whole
  // date control into the start-up bundle.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './birth-date-sheet.component.html',
  styleUrl: './birth-date-sheet.component.scss',
})
export class BirthDateSheetComponent {
  /** Where the wheels stand when the sheet opens, "YYYY-MM-DD". */
  @Input() value = '';
  /** The latest date the wheels offer: today. */
  @Input() max = '';

  @ViewChild('datetime', { static: true })
  private readonly datetime!: ElementRef<HTMLIonDatetimeElement>;

  private readonly modalCtrl = inject(ModalController);

  cancel(): Promise<boolean> {
    return this.modalCtrl.dismiss(undefined, 'cancel').catch(() => false);
  }

  /** The wheels keep their choice until it is confirmed, then the sheet closes with it. */
  async choose(): Promise<boolean> {
    const wheels = this.datetime.nativeElement;
    await wheels.confirm();
    const value = wheels.value;
    const text = Array.isArray(value) ? value[0] : value;
    return this.modalCtrl.dismiss(text ?? this.value, 'choose').catch(() => false);
  }
}
