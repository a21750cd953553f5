import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChooseFamilyMemberComponent } from './choose-family-member.component';
import { chooseFamilyMemberRoutes } from './choose-family-member.routes';

/** The choice of family member after a sign-in that began in the services search. */
@NgModule({
  imports: [ChooseFamilyMemberComponent, RouterModule.forChild(chooseFamilyMemberRoutes)],
})
export class ChooseFamilyMemberModule {}
