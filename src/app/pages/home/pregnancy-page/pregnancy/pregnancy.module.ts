import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { placeholderRoute } from '../../../../shared/components/placeholder-page/placeholder-routes';
import { PregnancyPage } from './pregnancy.page';

/** The pregnancy area, under "home/pregnancy". */
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: PregnancyPage, data: { page: 'PregnancyPage' } },
      {
        path: 'all-pregnancy-appointments',
        loadChildren: () =>
          import('../pregnancy-appointment/pregnancy-appointment.module').then(
            (m) => m.pregnancyappointmentModule,
          ),
      },
      placeholderRoute('personal-pregnancy-test', 'בדיקה', 'PersonalPregnancyTestPage'),
      placeholderRoute('pregnancy-folder', 'תיק הריון', 'PregnancyFolderPage'),
      placeholderRoute('pregnancy-test-program', 'תוכנית בדיקות', 'TestProgramPage'),
      placeholderRoute('you-and-the-baby', 'את והעובר', 'YouAndBabyPage'),
      placeholderRoute('good-to-know', 'טוב לדעת', 'GoodToKnowPage'),
      placeholderRoute('pregnancy-setting', 'הגדרות אזור ההריון שלי', 'PregnancySettingPage'),
    ]),
  ],
})
export class pregnancyModule {}
