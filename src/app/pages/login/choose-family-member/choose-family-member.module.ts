import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ChooseFamilyMemberComponent } from './choose-family-member.component';

/** The choice of family member after a sign-in that began in the services search. */
@NgModule({
  imports: [
    ChooseFamilyMemberComponent,
    RouterModule.forChild([{ path: '', component: ChooseFamilyMemberComponent }]),
  ],
})
export class ChooseFamilyMemberModule {}
