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
  placeholderRoute('measurements', 'מדדים', 'MeasurementsTypePage'),
  placeholderRoute('diabetes', 'מעקב סוכרת', 'DiabetesPage'),
  {
    path: 'lab-menu',
    loadChildren: () => import('../lab/lab-menu.module').then((m) => m.LabMenuModule),
  },
  placeholderRoute('medical-file', 'תקציר רפואי', 'MedicalFileSummaryPage'),
  placeholderRoute('refernce-copy', 'העתקי הפניות', 'ReferenceCopyTypePage'),
  placeholderRoute('medical-documents', 'מסמכים רפואיים', 'MedicalDocumentsPage'),
  placeholderRoute('covid19-confirmations', 'אישורי קורונה', 'Covid19ConfirmationsPage'),
];
