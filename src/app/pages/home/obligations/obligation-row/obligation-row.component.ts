import { Component, EventEmitter, Input, Output } from '@angular/core';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';
import { Obligation } from '../records/obligation';
import { ObligationAction } from '../records/obligation-action.enum';

const NBSP = '\u00a0';

/** The picture and text of a row's action part, by the action the record offers. */
export function rowAction(action: ObligationAction | null | undefined): {
  picture: string;
  text: string;
  arrow: boolean;
} {
  switch (action) {
    case ObligationAction.DownloadCopy:
      return { picture: 'assets/svg/download_copy.svg', text: 'הורדת העתק', arrow: false };
    case ObligationAction.Documents:
      return { picture: 'assets/svg/documents.svg', text: 'הוספת מסמכים', arrow: false };
    case ObligationAction.Hafek:
      return { picture: 'assets/svg/hafek.svg', text: 'הפקת התחייבות', arrow: false };
    default:
      return { picture: 'assets/svg/arrow_green.svg', text: 'פרטים נוספים', arrow: true };
  }
}

/**
 * One row of the obligations lists: its information (a tap opens the details) and its action.
 * The current list colours the status; the history does not.
 */
@Component({
  selector: 'app-obligation-row',
  imports: [GetDateFormatPipe],
  templateUrl: './obligation-row.component.html',
  styleUrl: './obligation-row.component.scss',
})
export class ObligationRowComponent {
  @Input({ required: true }) obligation!: Obligation;
  /** The history's look: no colours, plain blanks around the bar. */
  @Input() history = false;

  @Output() readonly details = new EventEmitter<Obligation>();
  @Output() readonly action = new EventEmitter<Obligation>();

  get actionLook(): ReturnType<typeof rowAction> {
    return rowAction(this.obligation.obligationsCanCreate);
  }

  get statusColour(): 'green' | 'red' | '' {
    if (this.history) {
      return '';
    }
    const colour = String(this.obligation.statusColor ?? '');
    return colour === '1' ? 'green' : colour === '2' ? 'red' : '';
  }

  /** The second status text after the bar, or "". */
  get secondStatus(): string {
    const second = this.obligation.obligationStatus2 ?? '';
    if (second === '') {
      return '';
    }
    return (this.history ? ' | ' : NBSP + '|' + NBSP) + second;
  }
}
