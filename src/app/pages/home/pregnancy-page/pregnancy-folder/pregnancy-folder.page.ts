/*
 * Starts the loads of lab tests, measurements and ultrasound when the folder opens, and turns the
 * tiles' rings while they run. A tap on a tile navigates to its screen; for lab tests and
 * measurements it first asks again for a list that is still needed. Failures of the loads and of
 * these repeats meet in one method, which keeps several of them from stacking up messages. The
 * documents and the header's back and home are handed to their services.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Observable, Subscription, finalize, lastValueFrom } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { PregnancyFolderService } from '../../../../member/pregnancy/services/pregnancy-folder.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyComponentsModule } from '../pregnancy-components.module';
import { PregnancyDocumentsService } from '../services/pregnancy-documents.service';
import { PregnancyScreenRoadsService } from '../services/pregnancy-screen-roads.service';

/**
 * Has no leading slash; each navigation adds one to make the address absolute.
 */
const FOLDER = 'home/pregnancy/pregnancy-folder/';

/** A tile of the folder: its ring turns while its list loads. */
interface FolderTile {
  label: string;
  picture: string;
  /**
   * A function rather than a value, so the template reads the flag as it is now and not as it was
   * when the tile was built.
   */
  loading: () => boolean;
  open: () => Promise<boolean>;
}

/** The pregnancy folder: the four tiles of her records and the two pregnancy documents. */
@Component({
  selector: 'app-pregnancy-folder',
  imports: [IonContent, PregnancyComponentsModule],
  templateUrl: './pregnancy-folder.page.html',
  styleUrls: ['../pregnancy-screen.scss', './pregnancy-folder.page.scss'],
})
export class PregnancyFolderPage implements OnInit, OnDestroy {
  ispersonalPregnancy = false;
  isTestResult = false;
  ispregnancyultrasound = false;
  ispregnancyMeasurements = false;

  readonly tiles: FolderTile[] = [
    {
      label: 'פרטי ההריון',
      picture: 'assets/svg/private-profile.svg',
      loading: () => this.ispersonalPregnancy,
      open: () => this.personalPregnancy(),
    },
    {
      label: 'בדיקות מעבדה',
      picture: 'assets/svg/test-and-results.svg',
      loading: () => this.isTestResult,
      open: () => this.TestResult(),
    },
    {
      label: 'אולטרסאונד',
      picture: 'assets/svg/docs.svg',
      loading: () => this.ispregnancyultrasound,
      open: () => this.pregnancyultrasound(),
    },
    {
      label: 'מדידות',
      picture: 'assets/svg/file.svg',
      loading: () => this.ispregnancyMeasurements,
      open: () => this.pregnancyMeasurements(),
    },
  ];

  private readonly pregnancy = inject(PregnancyService);
  private readonly folder = inject(PregnancyFolderService);
  private readonly documents = inject(PregnancyDocumentsService);
  private readonly roads = inject(PregnancyScreenRoadsService);
  private readonly router = inject(Router);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();
  private readonly popups = inject(HomePopupsService);
  private readonly loader = inject(LoaderService);
  /** A failure of this opening was told. */
  private told = false;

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
    // One load drives two rings, though the subscription above may stop the details ring sooner.
    // Running it after that subscription lets ring(true) override a value given at once on
    // subscribing.
    this.run(load, (on) => {
      this.isTestResult = on;
      this.ispersonalPregnancy = on;
    });
  }

  /** A load's ring turns from its request until it ends, however it ends; a failure is told. */
  private run(load: Observable<void> | null, ring: (on: boolean) => void): void {
    // A null load means there is nothing to wait for, so the ring is just put out.
    if (!load) {
      ring(false);
      return;
    }
    ring(true);
    // Deliberately kept out of the subscriptions object: ending it with the page would cancel the
    // request. finalize covers both success and failure, so no ring is left turning after an
    // error.
    load
      .pipe(
        finalize(() => {
          ring(false);
          this.changeDetector.markForCheck();
        }),
      )
      .subscribe({ error: (failure: unknown) => void this.tell(failure) });
  }

  /** The failures of one opening are told once; the connection pages tell their own. */
  private async tell(failure: unknown): Promise<void> {
    // A failure that is not a ServiceResult gets null, matches neither of the statuses passed over
    // below, and is therefore told.
    const status = failure instanceof ServiceResult ? failure.statusCode : null;
    if (
      this.told ||
      status === ServiceResultStatus.Unauthorized ||
      status === ServiceResultStatus.NoAnswer
    ) {
      return;
    }
    // Set before the await, so a failure that comes while the message is still open is already
    // silenced. If all three loads fail with a status that is told, she sees one message.
    this.told = true;
    await this.popups.showFailure(failure);
  }

  /** A list that failed is asked again before its page opens; a second failure is told. */
  private async openHeld(
    page: string,
    loading: boolean,
    load: () => Observable<void> | null,
  ): Promise<boolean> {
    // While the first load is still running the tap does not start another, and the page opens at
    // once. It also opens at once when load() returns null.
    const again = loading ? null : load();
    if (again) {
      try {
        // The default value lets a load that completes without emitting count as done; without it
        // lastValueFrom would reject, and a successful load would be told as a failure.
        await this.loader.during(() => lastValueFrom(again, { defaultValue: undefined }));
      } catch (failure) {
        // The tap is a new request, so a message shown earlier must not silence this one.
        this.told = false;
        await this.tell(failure);
        // The failed repeat keeps her on the folder; the result says that no navigation took
        // place.
        return false;
      }
    }
    return this.router.navigateByUrl('/' + FOLDER + page);
  }

  personalPregnancy(): Promise<boolean> {
    return this.router.navigateByUrl('/' + FOLDER + 'personal-pregnancy');
  }

  TestResult(): Promise<boolean> {
    return this.openHeld('pregnancy-lab-result', this.isTestResult, () =>
      this.folder.loadLabTests(),
    );
  }

  /**
   * Navigates straight away, without the repeated load that the lab and measurement tiles may do
   * first.
   */
  pregnancyultrasound(): Promise<boolean> {
    return this.router.navigateByUrl('/' + FOLDER + 'pregnancy-ultrasound');
  }

  pregnancyMeasurements(): Promise<boolean> {
    return this.openHeld('pregnancy-measurements', this.ispregnancyMeasurements, () =>
      this.folder.loadMeasurements(),
    );
  }

  download(): Promise<void> {
    return this.documents.trackingCard();
  }

  ConfirmationPregnancyDownload(): Promise<void> {
    return this.documents.confirmation();
  }

  home(): Promise<boolean> {
    return this.roads.home();
  }

  back(): Promise<void> {
    return this.roads.back();
  }
}
