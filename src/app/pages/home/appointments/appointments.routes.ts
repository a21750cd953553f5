import { Routes } from '@angular/router';
import {
  placeholderHostRoute,
  placeholderRoute,
} from '../../../shared/components/placeholder-page/placeholder-routes';

/** The older appointment flow under "home/appointments", with the vaccination and video pages. */
export const appointmentsRoutes: Routes = [
  {
    path: 'appointments',
    children: [
      placeholderHostRoute('', 'התורים שלי', 'AppointmentsMenuPage', [
        ['future-appointments', 'תורים עתידיים', 'FutureAppointmentsPage'],
        ['past-appointments', 'תורים קודמים', 'PastAppointmentsPage'],
      ]),
      placeholderRoute('visit-documents', 'מסמכי ביקור', 'VisitDocumentsPage'),
      placeholderRoute('constant-doctors', 'הרופאים שלי', 'ConstantDoctorsPage'),
      placeholderRoute('free-search', 'חיפוש תור', 'FreeAppointmentSearchPage'),
      placeholderRoute('appointment-scheduling', 'זימון תור', 'AppointmentSchedulingPage'),
      placeholderRoute(
        'appointment-search-results',
        'תוצאות חיפוש',
        'AppointmentSearchResultsPage',
      ),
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
