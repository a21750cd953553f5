/*
 * Routes the empty child path to TestProgramPage, with its page name as route data.
 */
import { Routes } from '@angular/router';
import { TestProgramPage } from './test-program.page';

export const testProgramRoutes: Routes = [
  { path: '', component: TestProgramPage, data: { page: 'TestProgramPage' } },
];
