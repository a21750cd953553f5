import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../../shared/shared.module';
import { placeholderRoute } from '../../../../shared/components/placeholder-page/placeholder-routes';

/** The pregnancy area, under "home/pregnancy". */
@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([placeholderRoute('', 'ההריון שלי', 'PregnancyPage')]),
  ],
})
export class pregnancyModule {}
