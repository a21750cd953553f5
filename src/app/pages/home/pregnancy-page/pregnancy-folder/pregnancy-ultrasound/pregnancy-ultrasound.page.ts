/*
 * Lists the ultrasound tests already held by the pregnancy service and fetches a report on
 * request. The rows are taken once at init, without a request. A download takes two steps: the API
 * is asked for a file key built from the row, and that key then goes to the documents service.
 */
import { Component, OnInit, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import {
  PregnancyUltrasound,
  UltrasoundFileDetails,
} from '../../../../../member/pregnancy/records/pregnancy-records';
import { PregnancyApiService } from '../../../../../member/pregnancy/services/pregnancy-api.service';
import { PregnancyService } from '../../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyComponentsModule } from '../../pregnancy-components.module';
import { fullDate } from '../../services/pregnancy-dates';
import { PregnancyDocumentsService } from '../../services/pregnancy-documents.service';

/** Her ultrasound tests; a written report ("E") opens or shares, an imaging study has none. */
@Component({
  selector: 'ks-pregnancy-ultrasound',
  imports: [IonContent, PregnancyComponentsModule],
  templateUrl: './pregnancy-ultrasound.page.html',
  styleUrls: ['../../pregnancy-screen.scss', './pregnancy-ultrasound.page.scss'],
})
export class PregnancyUltrasoundPage implements OnInit {
  private readonly pregnancy = inject(PregnancyService);
  private readonly api = inject(PregnancyApiService);
  private readonly documents = inject(PregnancyDocumentsService);
  rows: PregnancyUltrasound[] = [];
  isFullUltrasound = true;

  ngOnInit(): void {
    this.rows = this.pregnancy.pregnancyUltrasound ?? [];
    // True means there is nothing to list: a null or empty list gives true, two tests give false.
    this.isFullUltrasound = this.rows.length === 0;
  }

  hasReport(row: PregnancyUltrasound): boolean {
    return row.ultrasoundType === 'E';
  }

  /** A failed key request opens nothing; she may tap again. */
  async download(row: PregnancyUltrasound): Promise<void> {
    // Only null and undefined turn into an empty string here; a number 0 is kept as '0'.
    const details = new UltrasoundFileDetails(
      String(row.rinNumber ?? ''),
      String(row.lib ?? ''),
      '',
      row.ultrasoundType,
    );
    try {
      const answer = await firstValueFrom(this.api.getPregnencyUltrasundFileKey(details));
      // An Ok status with an empty result opens nothing. The inner await keeps a rejection from
      // the documents service inside this try, so it ends in the same quiet catch.
      if (answer.statusCode === ServiceResultStatus.Ok && answer.result) {
        await this.documents.ultrasound(answer.result);
      }
    } catch {
      // Nothing to offer.
    }
  }

  date(row: PregnancyUltrasound): string {
    return fullDate(row.testDate, '/');
  }
}
