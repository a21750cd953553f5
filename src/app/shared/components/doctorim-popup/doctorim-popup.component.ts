import { Component, Input, inject } from '@angular/core';
import { OutsideLinkService } from '../../../core/directives/outside-link.service';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { GetDateFormatPipe } from '../../pipes/get-date-format.pipe';
import { paddedLongDate } from '../../pipes/short-date';
import { centred } from '../../../core/popups/popup-looks';

/**
 * Tells the member that the doctor is booked on the outside doctors' site and opens the doctor's
 * page there in the system browser. Opened as a popover (css class "doctorimPopup").
 */
@Component({
  selector: 'doctorim-popup',
  templateUrl: './doctorim-popup.component.html',
  styleUrl: './doctorim-popup.component.scss',
})
export class DoctorimPopup {
  static readonly popupLook = centred({ width: '88vw', maxHeight: '86vh', backdropOpacity: 0.64 });

  /** The title and the name as one text. */
  @Input() doctorName = '';
  @Input() medicalField = '';
  @Input() closestAppointment: Date | string | null = null;
  @Input() doctorimUrl = '';

  private readonly popoverCtrl = inject(PopoverController);
  private readonly links = inject(OutsideLinkService);
  private readonly dates = new GetDateFormatPipe();

  /** Day and date both on the Jerusalem calendar, so that they never disagree. */
  get closestText(): string {
    const date = paddedLongDate(this.closestAppointment);
    if (!date) {
      return '';
    }
    return (
      ' התור הזמין הקרוב ביותר: יום ' +
      this.dates.transform(this.closestAppointment, 'DayName') +
      ', ' +
      date +
      '. '
    );
  }

  closePopup(): Promise<boolean> {
    return this.popoverCtrl.dismiss().catch(() => false);
  }

  async doClick(): Promise<void> {
    await this.closePopup();
    // Only an https address opens; anything else is refused and recorded.
    this.links.open(this.doctorimUrl, 'doctorim');
  }
}
