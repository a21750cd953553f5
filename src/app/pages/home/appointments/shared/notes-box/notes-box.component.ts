import { Component, Input } from '@angular/core';
import { HtmlContentDirective } from '../../../../../core/directives/html-content.directive';

/**
 * "לתשומת לבך:" and the notes written for an appointment (a doctor's or a branch's), inside the
 * popup's own box element, so that the popup keeps its box's look and no level is added.
 */
@Component({
  selector: 'div[ksNotesBox]',
  imports: [HtmlContentDirective],
  template: `
    <p class="notesCaption">לתשומת לבך:</p>
    <div class="notes" [ksHtmlContent]="ksNotesBox"></div>
  `,
  styleUrl: './notes-box.component.scss',
})
export class NotesBoxComponent {
  /** The notes, as markup. */
  @Input({ required: true }) ksNotesBox: string | null | undefined = '';
}
