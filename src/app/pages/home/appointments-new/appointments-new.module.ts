import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import {
  placeholderHostRoute,
  placeholderRoute,
} from '../../../shared/components/placeholder-page/placeholder-routes';

/** The newer appointment flow, under "home/appointments-new". */
@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([
      placeholderRoute('appointments-home', 'זימון תורים', 'AppointmentsHomeComponent'),
      placeholderRoute(
        'appointment-scheduling',
        'זימון תור חדש',
        'AppointmentSchedulingNewComponent',
      ),
      placeholderRoute(
        'appointments-search-fields',
        'חיפוש תור',
        'AppointmentSearchFieldsComponent',
      ),
      placeholderHostRoute(
        'appointments-search-result',
        'תוצאות חיפוש',
        'AppointmentsSearchResultComponent',
        [
          ['doctors-appointments-results', 'רופאים', 'DoctorsAppointmentsResultsComponent'],
          ['consultants-appointments-result', 'יועצים', 'ConsultantsAppointmentsResultComponent'],
          ['institute-appointments-results', 'מכונים', 'InstituteAppointmentsResultsComponent'],
        ],
      ),
      placeholderRoute('doctor-scheduling', 'תורים פנויים', 'DoctorSchedulingComponent'),
      placeholderRoute('appointment-details', 'פרטי התור', 'AppointmentDetailsNewComponent'),
      placeholderHostRoute('doctor-appointments', 'התורים שלי', 'DoctorAppointmentsComponent', [
        ['future-appointments', 'תורים עתידיים', 'FutureAppointmentsComponent'],
        ['past-appointments', 'תורים קודמים', 'PastAppointmentsComponent'],
      ]),
    ]),
  ],
})
export class AppointmentsNewModule {}
