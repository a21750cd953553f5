import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../components/pregnancy-components.module';
import { PersonalPregnancyTestPage } from './personal-pregnancy-test.page';

@NgModule({
  imports: [
    PregnancyComponentsModule,
    RouterModule.forChild([
      {
        path: '',
        component: PersonalPregnancyTestPage,
        data: { page: 'PersonalPregnancyTestPage' },
      },
    ]),
  ],
})
export class PersonalPregnancytModule {}
