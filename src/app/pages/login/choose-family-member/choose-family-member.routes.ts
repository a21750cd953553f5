/*
 * Gives the feature a single route at its empty path, which shows the family member choice.
 */
import { Routes } from '@angular/router';
import { ChooseFamilyMemberComponent } from './choose-family-member.component';

export const chooseFamilyMemberRoutes: Routes = [
  { path: '', component: ChooseFamilyMemberComponent },
];
