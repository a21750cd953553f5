import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { PregnancyMeasurement } from '../../../../../member/pregnancy/records/pregnancy-records';
import { PregnancyService } from '../../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyComponentsModule } from '../../pregnancy-components.module';
import { fullDate } from '../../services/pregnancy-dates';
import { distanceToBottom } from '../../services/pregnancy-scroll';

/** The footer hides between 0 and 1 pixel from the end (or past it); at exactly 0 it stays. */
export function measurementsFooterHidden(distance: number): boolean {
  return distance <= 1 && distance !== 0;
}

/** The measurements of her pregnancy visits; each row opens its dipstick details. */
@Component({
  selector: 'ks-pregnancy-measurements',
  imports: [IonContent, PregnancyComponentsModule],
  templateUrl: './pregnancy-measurements.page.html',
  styleUrls: ['../../pregnancy-screen.scss', './pregnancy-measurements.page.scss'],
})
export class PregnancyMeasurementsPage implements OnInit {
  private readonly pregnancy = inject(PregnancyService);
  rows: PregnancyMeasurement[] = [];
  isFullMeasurment = true;
  footerHidden = false;

  ngOnInit(): void {
    this.rows = this.pregnancy.personalMeasurements ?? [];
    this.isFullMeasurment = this.rows.length === 0;
  }

  /** The row keeps its own state, so it stays open across visits; the footer comes back. */
  ShowDetails(row: PregnancyMeasurement): void {
    row.isShowMore = !row.isShowMore;
    this.footerHidden = false;
  }

  date(row: PregnancyMeasurement): string {
    return fullDate(row.testDate, '/');
  }

  onScroll(event: Event): void {
    const d = distanceToBottom(event);
    if (d !== null) {
      this.footerHidden = measurementsFooterHidden(d);
    }
  }
}
