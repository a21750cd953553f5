import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The institute pages' rows on to the own medical centre and to an earlier slot, then the
 * nothing-found text or the server's message.
 */
@Component({
  selector: 'ks-institute-links',
  standalone: true,
  templateUrl: './institute-links.component.html',
  // The host adds no box: the rows sit in the page's content as its own.
  styles: [':host { display: contents; }'],
  styleUrl: './institute-links.component.scss',
})
export class InstituteLinksComponent {
  @Input() showMyMedicalCenter = false;
  @Input() showEarlierAppointment = false;
  @Input() noResults = false;
  @Input({ required: true }) noResultsText!: string;
  @Input() message = '';
  @Output() readonly myBranch = new EventEmitter<void>();
  @Output() readonly earlier = new EventEmitter<void>();
}
