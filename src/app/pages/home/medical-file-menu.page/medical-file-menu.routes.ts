import { Routes } from '@angular/router';
import { PRELOAD_WITH_MODULE } from '../../../core/navigation/route-data-preloading-strategy';
import { labMenuRoutes } from '../lab/lab-menu.routes';
import { medicationRoutes } from './medication.routes';

/**
 * The medical-file menu and its pages; the lab results hang below it as their own module. The
 * table stands both under "home/app-medical-file-menu" and right under "home".
 */
export const medicalFileMenuRoutes: Routes = [
  {
    path: '',
    loadComponent: () => import('./medical-file-menu.page').then((m) => m.MedicalFileMenuPage),
    data: { page: 'MedicalFileMenuPage', ...PRELOAD_WITH_MODULE },
  },
  {
    path: 'forms-copy',
    loadComponent: () =>
      import('./forms-copy/forms-copy-page/forms-copy.page').then((m) => m.FormsCopyPage),
    data: { page: 'FormsCopyPage' },
  },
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
  {
    path: 'refernce-copy',
    loadComponent: () =>
      import('./forms-copy/reference-copy-type/reference-copy-type.page').then(
        (m) => m.ReferenceCopyTypePage,
      ),
    data: { page: 'ReferenceCopyTypePage' },
  },
  {
    path: 'medical-documents',
    loadComponent: () =>
      import('./forms-copy/medical-documents/medical-documents.page').then(
        (m) => m.MedicalDocumentsPage,
      ),
    data: { page: 'MedicalDocumentsPage' },
  },
  {
    path: 'covid19-confirmations',
    loadComponent: () =>
      import('./covid19-confirmations/covid19-confirmations.page').then(
        (m) => m.Covid19ConfirmationsPage,
      ),
    data: { page: 'Covid19ConfirmationsPage' },
  },
];

/**
 * The medical file's route groups in matching order: the menu's own, then the lab area's and the
 * medications' (the first route that matches wins).
 */
export const medicalFileMenuModuleRoutes: Routes = [
  ...medicalFileMenuRoutes,
  ...labMenuRoutes,
  ...medicationRoutes,
];
