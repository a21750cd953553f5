import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../../components/pregnancy-components.module';
import { PersonalPregnancyPage } from './personal-pregnancy.page';

@NgModule({
  imports: [
    PregnancyComponentsModule,
    RouterModule.forChild([
      { path: '', component: PersonalPregnancyPage, data: { page: 'PersonalPregnancyPage' } },
    ]),
  ],
})
export class personalPregnancyModule {}
