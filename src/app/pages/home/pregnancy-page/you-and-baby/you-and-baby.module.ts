import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../components/pregnancy-components.module';
import { YouAndBabyPage } from './you-and-baby.page';

@NgModule({
  imports: [
    PregnancyComponentsModule,
    RouterModule.forChild([
      { path: '', component: YouAndBabyPage, data: { page: 'YouAndBabyPage' } },
    ]),
  ],
})
export class youAndBabyModule {}
