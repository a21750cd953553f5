import { Route, Routes } from '@angular/router';
import { inject } from '@angular/core';
import { AppointmentStateNewMachineService } from '../../../appointments/services/appointment-state-new-machine.service';
import { AppointmentDetailsNewComponent } from './appointment-details/appointment-details-new.component';
import { DoctorAppointmentsComponent } from './doctor-appointments/doctor-appointments.component';
import { FutureAppointmentsNewComponent } from './doctor-appointments/future-appointments/future-appointments-new.component';
import { PastAppointmentsNewComponent } from './doctor-appointments/past-appointments/past-appointments-new.component';
import { DocumentsProducedComponent } from './documents-produced/documents-produced.component';
import { AppointmentSchedulingNewComponent } from './appointment-scheduling-new/appointment-scheduling-new.component';
import { AppointmentsSearchResultComponent } from './appointments-search-result/appointments-search-result.component';
import { InstituteAppointsResultComponent } from './appointments-search-result/institute-appoints-result/institute-appoints-result.component';
import { ConsultantsAppointmentsResultsComponent } from './appointments-search-result/consultants-appointments-results/consultants-appointments-results.component';
import { DoctorsAppointmentsResultsComponent } from './appointments-search-result/doctors-appointments-results/doctors-appointments-results.component';
import { AppointmentSearchFieldsComponent } from './appointment-search-fields/appointment-search-fields.component';
import { AppointmentsHomeComponent } from './appointments-home/appointments-home.component';
import { CreateAppointmentComponent } from './create-appointment/create-appointment.component';
import { DoctorSchedulingComponent } from './doctor-scheduling/doctor-scheduling.component';

/**
 * My appointments with its two tabs; the empty address opens the past visits when the medical file
 * asked for them, else the future appointments.
 */
function myAppointments(): Route {
  return {
    path: 'doctor-appointments',
    component: DoctorAppointmentsComponent,
    children: [
      { path: 'future-appointments', component: FutureAppointmentsNewComponent },
      { path: 'past-appointments', component: PastAppointmentsNewComponent },
      {
        path: '',
        pathMatch: 'full',
        redirectTo: () =>
          inject(AppointmentStateNewMachineService).fromSummaryVisits
            ? 'past-appointments'
            : 'future-appointments',
      },
    ],
  };
}

/** The results of a search, one child per tab; the route has no default child. */
function searchResults(): Route {
  return {
    path: 'appointments-search-result',
    component: AppointmentsSearchResultComponent,
    children: [
      { path: 'doctors-appointments-results', component: DoctorsAppointmentsResultsComponent },
      { path: 'institute-appointments-results', component: InstituteAppointsResultComponent },
      {
        path: 'consultants-appointments-result',
        component: ConsultantsAppointmentsResultsComponent,
      },
    ],
  };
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
      // A calendar sample of fixed dates, with no way on: the appointments' home instead.
      { path: 'appointments-management', redirectTo: 'appointments-home' },
      searchResults(),
      myAppointments(),
      { path: 'appointments-search-fields', component: AppointmentSearchFieldsComponent },
      {
        // Its sample chips and count were never the member's: the doctors tab instead.
        path: 'institutes-and-laboratories',
        redirectTo: 'appointments-search-result/doctors-appointments-results',
      },
      { path: 'doctor-scheduling', component: DoctorSchedulingComponent },
      { path: 'documents-produced', component: DocumentsProducedComponent },
      { path: 'appointment-details', component: AppointmentDetailsNewComponent },
      { path: 'create-appointment', component: CreateAppointmentComponent },
      {
        // The video-meeting feature's page; from the booking it only shows the terms.
        path: 'appointment-user-terms-agreement',
        data: { readingOnly: true, page: 'AppointmentUserTermsAgreementPage' },
        loadComponent: () =>
          import('../zoom-meetings/appointment-user-terms-agreement/appointment-user-terms-agreement.page').then(
            (m) => m.AppointmentUserTermsAgreementPage,
          ),
      },
    ],
  },
];
