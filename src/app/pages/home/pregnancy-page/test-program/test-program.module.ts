import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PregnancyComponentsModule } from '../components/pregnancy-components.module';
import { TestProgramPage } from './test-program.page';

@NgModule({
  imports: [
    PregnancyComponentsModule,
    RouterModule.forChild([
      { path: '', component: TestProgramPage, data: { page: 'TestProgramPage' } },
    ]),
  ],
})
export class testProgramModule {}
