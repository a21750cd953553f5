import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../components/pregnancy-components.module';
import { PregnancySettingPage } from './pregnancy-setting.page';

@NgModule({
  imports: [
    PregnancyComponentsModule,
    RouterModule.forChild([
      { path: '', component: PregnancySettingPage, data: { page: 'PregnancySettingPage' } },
    ]),
  ],
})
export class pregnancySettingModule {}
