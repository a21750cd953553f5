import { Component, Input } from '@angular/core';

/** What a sent request's popups promise: the doctor's answer within the days, then the notices. */
@Component({
  selector: 'ks-request-reply-lines',
  template: `
    <p>מענה הרופא לפנייתך יבוצע תוך {{ days }} ימי עבודה.</p>
    <p>עם סיום הטיפול בפנייה תתקבל הודעה לדואר אלקטרוני ו-SMS למספר הטלפון שרשמת.</p>
  `,
  styles: `
    // Spaced as the lines of the dialogs that hold them.
    :host {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }

    p {
      margin: 0;
      line-height: 1.5;
    }
  `,
})
export class RequestReplyLinesComponent {
  @Input() days: number | string | null | undefined = null;
}
