import { NgModule, inject } from '@angular/core';
import { Route, RouterModule, Routes } from '@angular/router';
import { AppointmentStateNewMachineService } from '../../../appointments/services/appointment-state-new-machine.service';
import { SharedModule } from '../../../shared/shared.module';
import {
  placeholderHostRoute,
  placeholderRoute,
} from '../../../shared/components/placeholder-page/placeholder-routes';
import { AppointmentSchedulingNewComponent } from './appointment-scheduling-new/appointment-scheduling-new.component';
import { AppointmentSearchFieldsComponent } from './appointment-search-fields/appointment-search-fields.component';
import { AppointmentsHomeComponent } from './appointments-home/appointments-home.component';
import { AppointmentSchedulingItemNewComponent } from './components/appointment-scheduling-item-new/appointment-scheduling-item-new.component';
import { NoFoundAppointmentsComponent } from './components/no-found-appointments/no-found-appointments.component';

/**
 * Stands for the my-appointments screen until it is built, and already opens its first tab: the
 * past visits when the medical file asked for them, else the future appointments.
 */
function myAppointments(): Route {
  const route = placeholderHostRoute(
    'doctor-appointments',
    'התורים שלי',
    'DoctorAppointmentsComponent',
    [
      ['future-appointments', 'תורים עתידיים', 'FutureAppointmentsNewComponent'],
      ['past-appointments', 'ביקורים קודמים', 'PastAppointmentsNewComponent'],
    ],
  );
  const firstTab: Route = {
    path: '',
    pathMatch: 'full',
    redirectTo: () =>
      inject(AppointmentStateNewMachineService).fromSummaryVisits
        ? 'past-appointments'
        : 'future-appointments',
  };
  return { ...route, children: [...(route.children ?? []), firstTab] };
}

/**
 * The screens of the newer booking flow, under "home/appointments-new". Every address names a
 * child; the screens of later features stand at their addresses until they come.
 */
export const appointmentsNewRoutes: Routes = [
  {
    path: '',
    children: [
      { path: 'appointments-home', component: AppointmentsHomeComponent },
      { path: 'appointment-scheduling', component: AppointmentSchedulingNewComponent },
      placeholderRoute('appointments-management', 'יומן תורים', 'AppointmentsManagementComponent'),
      placeholderHostRoute(
        'appointments-search-result',
        'תוצאות חיפוש',
        'AppointmentsSearchResultComponent',
        [
          ['doctors-appointments-results', 'רופאים', 'DoctorsAppointmentsResultsComponent'],
          ['institute-appointments-results', 'מכונים', 'InstituteAppointsResultComponent'],
          ['consultants-appointments-result', 'יועצים', 'ConsultantsAppointmentsResultsComponent'],
        ],
      ),
      myAppointments(),
      { path: 'appointments-search-fields', component: AppointmentSearchFieldsComponent },
      placeholderRoute(
        'institutes-and-laboratories',
        'מכונים ומעבדות',
        'InstitutesAndLaboratoriesComponent',
      ),
      placeholderRoute('doctor-scheduling', 'תורים פנויים', 'DoctorSchedulingComponent'),
      placeholderRoute('documents-produced', 'מסמכים שהופקו בביקור', 'DocumentsProducedComponent'),
      placeholderRoute('appointment-details', 'פרטי התור', 'AppointmentDetailsNewComponent'),
      placeholderRoute('create-appointment', 'זימון התור', 'CreateAppointmentComponent'),
      placeholderRoute(
        'appointment-user-terms-agreement',
        'תנאי שימוש בתור וידאו',
        'AppointmentUserTermsAgreementNewComponent',
      ),
    ],
  },
];

/** The newer appointment flow, under "home/appointments-new". */
@NgModule({
  imports: [
    SharedModule,
    AppointmentsHomeComponent,
    AppointmentSchedulingNewComponent,
    AppointmentSearchFieldsComponent,
    AppointmentSchedulingItemNewComponent,
    NoFoundAppointmentsComponent,
    RouterModule.forChild(appointmentsNewRoutes),
  ],
})
export class AppointmentsNewModule {}
