/*
 * Turns the record and sensitivities already held by PregnancyService into the flags its template
 * reads, without a request of its own. Those flags are worked out once on init, while the record
 * itself is read through a getter and follows the service.
 */
import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { PregnancyService } from '../../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyComponentsModule } from '../../pregnancy-components.module';
import { fullDate } from '../../services/pregnancy-dates';
import {
  PersonalPregnancyView,
  isShownCount,
  personalPregnancyView,
} from './personal-pregnancy-view';

/** What the organisation holds on her pregnancy, from the record the pregnancy page loaded. */
@Component({
  selector: 'app-presonal-pregnancy',
  imports: [IonContent, PregnancyComponentsModule],
  templateUrl: './personal-pregnancy.page.html',
  styleUrls: ['../../pregnancy-screen.scss', './personal-pregnancy.page.scss'],
})
export class PersonalPregnancyPage implements OnInit {
  readonly pregnancy = inject(PregnancyService);
  /**
   * Set in ngOnInit, which Angular runs before the template is first checked, hence the "!".
   */
  view!: PersonalPregnancyView;
  readonly shown = isShownCount;

  get record() {
    return this.pregnancy.personalPregnancy;
  }

  ngOnInit(): void {
    // A null record is accepted and turns every flag false.
    this.view = personalPregnancyView(this.record, this.pregnancy.pregnancySensativeData);
  }

  date(value: unknown): string {
    return fullDate(value, '/');
  }
}
