/*
 * Maps the medication addresses to lazily loaded pages. The three tabs are children of the menu
 * page and are drawn inside it, each as a path with an empty child that holds the page. The bare
 * "medication" address redirects to "medication/medications"; its full match is needed because an
 * empty path is a prefix of any address.
 */
import { Routes } from '@angular/router';

/**
 * Medications, prescriptions and medication approvals as three tabs, and one prescription's
 * documents beside them; every page loads on first visit.
 */
export const medicationRoutes: Routes = [
  {
    path: 'medication',
    loadComponent: () =>
      import('./medication/medication-menu/medication-menu.page').then((m) => m.MedicationMenuPage),
    data: { page: 'MedicationMenuPage' },
    children: [
      {
        path: 'medications',
        children: [
          {
            path: '',
            loadComponent: () =>
              import('./medication/medicines/medication.page').then((m) => m.MedicationPage),
            data: { page: 'MedicationPage' },
          },
        ],
      },
      {
        path: 'prescriptions',
        children: [
          {
            path: '',
            loadComponent: () =>
              import('./medication/prescriptions/prescriptions.page').then(
                (m) => m.PrescriptionsPage,
              ),
            data: { page: 'PrescriptionsPage' },
          },
        ],
      },
      {
        path: 'medication-approval',
        children: [
          {
            path: '',
            loadComponent: () =>
              import('./medication/approvals/medications-approvals-list.page').then(
                (m) => m.MedicationsApprovalsListPage,
              ),
            data: { page: 'MedicationsApprovalsListPage' },
          },
        ],
      },
      { path: '', redirectTo: 'medications', pathMatch: 'full' },
    ],
  },
  {
    path: 'prescription-details',
    // A sibling of "medication", not a child, so this page is drawn without the tabs around it.
    loadComponent: () =>
      import('./medication/prescription-details/prescription-details.page').then(
        (m) => m.PrescriptionDetailsPage,
      ),
    data: { page: 'PrescriptionDetailsPage' },
  },
];
