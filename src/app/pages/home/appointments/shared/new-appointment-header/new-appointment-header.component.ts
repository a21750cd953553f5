import { Component, EventEmitter, Input, Output } from '@angular/core';
import { IonHeader } from '../../../../../core/ionic/ion-header.component';
import { GeneralHeaderComponent } from '../../../../../shared/components/general-header/general-header.component';
import { ResultsHeaderDirective } from '../../../../../shared/components/general-header/results-header.directive';

/**
 * The green page header of a booking on the way: back (unless `hasBackButton` is off) and cancel
 * both leave through `leave`.
 */
@Component({
  selector: 'ks-new-appointment-header',
  imports: [IonHeader, GeneralHeaderComponent, ResultsHeaderDirective],
  templateUrl: './new-appointment-header.component.html',
  styleUrl: './new-appointment-header.component.scss',
})
export class NewAppointmentHeaderComponent {
  @Input() familyMemberName = '';
  @Input() hasBackButton = true;
  @Output() leave = new EventEmitter<void>();
}
