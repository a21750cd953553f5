import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subscription, finalize } from 'rxjs';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { PregnancyFolderService } from '../../../../member/pregnancy/services/pregnancy-folder.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyComponentsModule } from '../components/pregnancy-components.module';
import { PregnancyDocumentsService } from '../services/pregnancy-documents.service';

const FOLDER = 'home/pregnancy/pregnancy-folder/';

/** The pregnancy folder: the four tiles of her records and the two pregnancy documents. */
@Component({
  selector: 'app-pregnancy-folder',
  standalone: true,
  imports: [IonContent, PregnancyComponentsModule],
  templateUrl: './pregnancy-folder.page.html',
  styleUrls: ['../pregnancy-screen.scss', './pregnancy-folder.page.scss'],
})
export class PregnancyFolderPage implements OnInit, OnDestroy {
  ispersonalPregnancy = false;
  isTestResult = false;
  ispregnancyultrasound = false;
  ispregnancyMeasurements = false;

  private readonly pregnancy = inject(PregnancyService);
  private readonly folder = inject(PregnancyFolderService);
  private readonly documents = inject(PregnancyDocumentsService);
  private readonly redirector = inject(RedirectorService);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();

  ngOnInit(): void {
    this.getAllPregnancyTest();
    this.run(this.folder.loadMeasurements(), (on) => (this.ispregnancyMeasurements = on));
    this.run(this.folder.loadUltrasound(), (on) => (this.ispregnancyultrasound = on));
  }

  ngOnDestroy(): void {
    // Leaving cancels nothing: a late answer is still stored for the next opening.
    this.subscriptions.unsubscribe();
  }

  private getAllPregnancyTest(): void {
    const load = this.folder.loadLabTests();
    // The details tile waits for the file's details, which may come before the lab answer.
    if (load) {
      this.subscriptions.add(
        this.pregnancy.pregnancyDetails.subscribe((on) => {
          this.ispersonalPregnancy = on;
          this.changeDetector.markForCheck();
        }),
      );
    }
    this.run(load, (on) => {
      this.isTestResult = on;
      this.ispersonalPregnancy = on;
    });
  }

  /** A load's ring turns from its request until it ends, however it ends. */
  private run(load: Observable<void> | null, ring: (on: boolean) => void): void {
    if (!load) {
      ring(false);
      return;
    }
    ring(true);
    load
      .pipe(
        finalize(() => {
          ring(false);
          this.changeDetector.markForCheck();
        }),
      )
      .subscribe({ error: () => undefined });
  }

  personalPregnancy(): Promise<boolean> {
    return this.router.navigateByUrl('/' + FOLDER + 'personal-pregnancy');
  }

  TestResult(): Promise<boolean> {
    return this.router.navigateByUrl('/' + FOLDER + 'pregnancy-lab-result');
  }

  pregnancyultrasound(): Promise<boolean> {
    return this.router.navigateByUrl('/' + FOLDER + 'pregnancy-ultrasound');
  }

  pregnancyMeasurements(): Promise<boolean> {
    return this.router.navigateByUrl('/' + FOLDER + 'pregnancy-measurements');
  }

  download(): Promise<void> {
    return this.documents.trackingCard();
  }

  ConfirmationPregnancyDownload(): Promise<void> {
    return this.documents.confirmation();
  }

  home(): Promise<boolean> {
    return this.router.navigate(['home/pregnancy'], {
      queryParams: { pregnancyDetail: JSON.stringify(this.pregnancy.pregnancyDetail) },
    });
  }

  back(): Promise<void> {
    return this.redirector.pop();
  }
}
