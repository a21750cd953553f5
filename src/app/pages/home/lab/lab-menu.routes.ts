import { Routes } from '@angular/router';
import {
  placeholderHostRoute,
  placeholderRoute,
} from '../../../shared/components/placeholder-page/placeholder-routes';

/**
 * Laboratory and imaging results: the tab host with its two tabs, and the details of one result.
 * The same table stands under "home/lab-menu", under the medical-file menu and, as a copy,
 * right under "home" (so "home/lab-reuslt-details" opens without loading the lab module).
 */
export const labMenuRoutes: Routes = [
  placeholderHostRoute('', 'תוצאות בדיקות', 'LabMenuPage', [
    ['lab-results', 'בדיקות מעבדה', 'LabResultListPage'],
    ['imaging-results', 'בדיקות דימות', 'ImagingResultsPage'],
  ]),
  placeholderRoute('lab-reuslt-details', 'פירוט בדיקת מעבדה', 'LabResultDetailsPage'),
];
