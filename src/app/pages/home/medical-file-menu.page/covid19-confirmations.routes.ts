import { Routes } from '@angular/router';
import { placeholderRoute } from '../../../shared/components/placeholder-page/placeholder-routes';

/** The covid-19 confirmations as a module's own page. */
export const covid19ConfirmationsRoutes: Routes = [
  placeholderRoute('', 'אישורי קורונה', 'Covid19ConfirmationsPage'),
];
