import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../shared/shared.module';
import {
  placeholderHostRoute,
  placeholderRoute,
} from '../../../shared/components/placeholder-page/placeholder-routes';

/** Obligations, under "home/obligations". */
@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([
      placeholderHostRoute('', 'התחייבויות', 'ObligationsMenuPage', [
        ['obligations-list', 'התחייבויות בתוקף', 'ObligationsListPage'],
        ['obligations-history', 'היסטוריית התחייבויות', 'ObligationsHistoryPage'],
      ]),
      placeholderRoute(
        'create-obligation-choose-treatment',
        'בקשה להתחייבות',
        'CreateObligationChooseTreatmentPage',
      ),
    ]),
  ],
})
export class ObligationsModule {}
