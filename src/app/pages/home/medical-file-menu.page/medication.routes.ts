import { Routes } from '@angular/router';
import {
  placeholderHostRoute,
  placeholderRoute,
} from '../../../shared/components/placeholder-page/placeholder-routes';

/** Medications, prescriptions and medication approvals, and one prescription's details. */
export const medicationRoutes: Routes = [
  placeholderHostRoute('medication', 'תרופות ומרשמים', 'MedicationMenuPage', [
    ['medications', 'תרופות', 'MedicationPage'],
    ['prescriptions', 'מרשמים', 'PrescriptionsPage'],
    ['medication-approval', 'אישורי תרופות', 'MedicationsApprovalsListPage'],
  ]),
  placeholderRoute('prescription-details', 'תרופות ומרשמים', 'PrescriptionDetailsPage'),
];
