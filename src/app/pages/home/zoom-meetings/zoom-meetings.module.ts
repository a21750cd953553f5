import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PlaceholderPage } from '../../../shared/components/placeholder-page/placeholder.page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: PlaceholderPage, data: { title: 'שיחת וידאו' } },
      // A missed-call link of the start-up lands here, with doctorName and userName.
      { path: 'missed-call', component: PlaceholderPage, data: { title: 'שיחה שלא נענתה' } },
    ]),
  ],
})
export class ZoomMeetingsModule {}
