/*
 * Maps the addresses below "appointments" to standalone pages, each fetched by a dynamic import
 * the first time its route is opened. The children are tried in order. The first has an empty path
 * and wraps the future and past lists, and an address such as "visit-documents", which neither of
 * its children matches, falls through to the siblings after it. The page name in each route's data
 * is a plain string that travels with the activated route, so it does not follow a renamed class.
 */
import { Routes } from '@angular/router';

/** The older appointment flow under "home/appointments", with the vaccination and video pages. */
export const appointmentsRoutes: Routes = [
  {
    path: 'appointments',
    children: [
      {
        path: '',
        // The menu page is the parent of the two lists, so it stays in place while they change
        // inside it. The bare "appointments" address redirects to "future-appointments". Its
        // pathMatch "full" is needed because an empty path is a prefix of every address: without
        // it "past-appointments" would be caught by the redirect too.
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
        // The page reads an "appointmentType" query parameter to choose between doctors and
        // blood-test centres.
        loadComponent: () =>
          import('./constant-doctors/constant-doctors.page').then((m) => m.ConstantDoctorsPage),
        data: { page: 'ConstantDoctorsPage' },
      },
      {
        path: 'free-search',
        // The permanent-doctors page comes here with its context in a query parameter spelled
        // "appoinymentType".
        loadComponent: () =>
          import('./free-appointment-search/free-appointment-search.page').then(
            (m) => m.FreeAppointmentSearchPage,
          ),
        data: { page: 'FreeAppointmentSearchPage' },
      },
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
      {
        path: 'appointment-search-results-covid19-flu',
        loadComponent: () =>
          import('./covid19-flu-results/covid19-flu-results.page').then(
            (m) => m.Covid19FluResultsPage,
          ),
        data: { page: 'Covid19FluResultsPage' },
      },
      {
        path: 'appointment-branch-results-covid19-flu',
        // Takes its slots from the shared appointment state, which the institutes page fills
        // before it navigates here.
        loadComponent: () =>
          import('./full-branch-results/full-branch-results.page').then(
            (m) => m.FullBranchResultsPage,
          ),
        data: { page: 'FullBranchResultsPage' },
      },
      {
        path: 'virtual-appointment',
        loadComponent: () =>
          import('./virtual-appointment/virtual-appointment.page').then(
            (m) => m.VirtualAppointmentPage,
          ),
        data: { page: 'VirtualAppointmentPage' },
      },
      {
        path: 'appointment-user-terms-agreement',
        data: { page: 'AppointmentUserTermsAgreementPage' },
        // The page lives in the sibling zoom-meetings folder, hence the step up out of this one,
        // although its address stays under "appointments".
        loadComponent: () =>
          import('../zoom-meetings/appointment-user-terms-agreement/appointment-user-terms-agreement.page').then(
            (m) => m.AppointmentUserTermsAgreementPage,
          ),
      },
      {
        path: 'phone-appointment',
        loadComponent: () =>
          import('./phone-appointment/phone-appointment.page').then((m) => m.PhoneAppointmentPage),
        data: { page: 'PhoneAppointmentPage' },
      },
      {
        path: 'covid19-vaccine-appointment-instructions',
        loadComponent: () =>
          import('./covid19-vaccine-instructions/covid19-vaccine-instructions.page').then(
            (m) => m.Covid19VaccineAppointmentInstructionsPage,
          ),
        data: { page: 'Covid19VaccineAppointmentInstructionsPage' },
      },
    ],
  },
];
