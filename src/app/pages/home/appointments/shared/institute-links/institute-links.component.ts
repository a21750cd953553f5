import { Component, Input } from '@angular/core';

/** What an institutes page offers beneath its heading. */
export interface InstituteLinksPage {
  readonly showMyMedicalCenter: boolean;
  readonly showEarlierAppointment: boolean;
  readonly noResults: boolean;
  readonly noResultsText: string;
  readonly appointmentsSearchMessage: string;
  getMyBranch(): Promise<void>;
  goToFreeSearchForEarlierAppointments(): Promise<boolean>;
}

/**
 * The institute pages' rows on to the own medical centre and to an earlier slot, then the
 * nothing-found text or the server's message.
 */
@Component({
  selector: 'ks-institute-links',
  templateUrl: './institute-links.component.html',
  // The host adds no box: the rows sit in the page's content as its own.
  styles: [':host { display: contents; }'],
  styleUrl: './institute-links.component.scss',
})
export class InstituteLinksComponent {
  @Input({ required: true }) page!: InstituteLinksPage;
}
