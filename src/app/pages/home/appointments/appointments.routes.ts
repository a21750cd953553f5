import { Routes } from '@angular/router';
import { placeholderRoute } from '../../../shared/components/placeholder-page/placeholder-routes';

/** The older appointment flow under "home/appointments", with the vaccination and video pages. */
export const appointmentsRoutes: Routes = [
  {
    path: 'appointments',
    children: [
      {
        path: '',
        loadComponent: () =>
          import('./appointments-menu/appointments-menu.page').then((m) => m.AppointmentsMenuPage),
        data: { page: 'AppointmentsMenuPage' },
        children: [
          { path: '', redirectTo: 'future-appointments', pathMatch: 'full' },
          {
            path: 'future-appointments',
            loadComponent: () =>
              import('./future-appointments/future-appointments.page').then(
                (m) => m.FutureAppointmentsPage,
              ),
            data: { page: 'FutureAppointmentsPage' },
          },
          {
            path: 'past-appointments',
            loadComponent: () =>
              import('./past-appointments/past-appointments.page').then(
                (m) => m.PastAppointmentsPage,
              ),
            data: { page: 'PastAppointmentsPage' },
          },
        ],
      },
      {
        path: 'visit-documents',
        loadComponent: () =>
          import('./visit-documents/visit-documents.page').then((m) => m.VisitDocumentsPage),
        data: { page: 'VisitDocumentsPage' },
      },
      {
        path: 'constant-doctors',
        loadComponent: () =>
          import('./constant-doctors/constant-doctors.page').then((m) => m.ConstantDoctorsPage),
        data: { page: 'ConstantDoctorsPage' },
      },
      placeholderRoute('free-search', 'חיפוש תור', 'FreeAppointmentSearchPage'),
      {
        path: 'appointment-scheduling',
        loadComponent: () =>
          import('./appointment-scheduling/appointment-scheduling.page').then(
            (m) => m.AppointmentSchedulingPage,
          ),
        data: { page: 'AppointmentSchedulingPage' },
      },
      {
        path: 'appointment-search-results',
        loadComponent: () =>
          import('./appointment-search-results/appointment-search-results.page').then(
            (m) => m.AppointmentSearchResultsPage,
          ),
        data: { page: 'AppointmentSearchResultsPage' },
      },
      placeholderRoute(
        'appointment-search-results-covid19-flu',
        'תוצאות חיפוש',
        'Covid19FluResultsPage',
      ),
      placeholderRoute(
        'appointment-branch-results-covid19-flu',
        'תורים בסניף',
        'FullBranchResultsPage',
      ),
      placeholderRoute('virtual-appointment', 'תור בשיחת וידאו', 'VirtualAppointmentPage'),
      placeholderRoute(
        'appointment-user-terms-agreement',
        'תנאי השימוש',
        'AppointmentUserTermsAgreementPage',
      ),
      placeholderRoute('phone-appointment', 'תור בשיחת טלפון', 'PhoneAppointmentPage'),
      placeholderRoute(
        'covid19-vaccine-appointment-instructions',
        'הנחיות לתור לחיסון',
        'Covid19VaccineAppointmentInstructionsPage',
      ),
    ],
  },
];
