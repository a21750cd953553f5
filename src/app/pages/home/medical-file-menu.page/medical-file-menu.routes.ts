import { Routes } from '@angular/router';
import { placeholderRoute } from '../../../shared/components/placeholder-page/placeholder-routes';

/**
 * The medical-file menu and its pages; the lab results hang below it as their own module. The
 * table stands both under "home/app-medical-file-menu" and right under "home".
 */
export const medicalFileMenuRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./medical-file-menu.page').then((m) => m.MedicalFileMenuPage),
    data: { page: 'MedicalFileMenuPage' },
  },
  placeholderRoute('forms-copy', 'העתקי מסמכים', 'FormsCopyPage'),
  {
    path: 'measurements',
    loadComponent: () =>
      import('./measurements/measurements-type.page').then((m) => m.MeasurementsTypePage),
    data: { page: 'MeasurementsTypePage' },
  },
  {
    path: 'diabetes',
    loadComponent: () => import('./diabetes/diabetes.page').then((m) => m.DiabetesPage),
    data: { page: 'DiabetesPage' },
  },
  {
    path: 'lab-menu',
    loadChildren: () => import('../lab/lab-menu.module').then((m) => m.LabMenuModule),
  },
  {
    path: 'medical-file',
    loadComponent: () =>
      import('./medical-file-summary/medical-file-summary.page').then(
        (m) => m.MedicalFileSummaryPage,
      ),
    data: { page: 'MedicalFileSummaryPage' },
  },
  placeholderRoute('refernce-copy', 'העתקי הפניות', 'ReferenceCopyTypePage'),
  placeholderRoute('medical-documents', 'מסמכים רפואיים', 'MedicalDocumentsPage'),
  placeholderRoute('covid19-confirmations', 'אישורי קורונה', 'Covid19ConfirmationsPage'),
];
