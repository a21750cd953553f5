/*
 * Divides the appointments held by PregnancyService between one pregnancy week and the time after
 * it, and keeps both parts for the template. The page takes its week from the service, splits the
 * list it already has, asks PregnancyFutureService for the list, and splits again when that read
 * succeeds or the pregnancy details change. A deleted appointment is taken out of the finished
 * arrays by its key, without a new split. The event subscriptions are collected in one object and
 * end with the page.
 */
import { ChangeDetectorRef, Component, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { cappedWeek, dayAfter, dayNumber } from '../../../../member/pregnancy/pregnancy-weeks';
import {
  PregnancyAppointment,
  PregnancyService,
  appointmentDay,
  cancelKeyOf,
  normaliseAppointment,
  removeByCancelKey,
} from '../../../../member/pregnancy/services/pregnancy.service';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';
import { PregnancyFooterComponent } from '../pregnancy-footer/pregnancy-footer.component';
import { PregnancyHeaderForTestComponent } from '../pregnancy-header-for-test/pregnancy-header-for-test.component';
import { PregnancyFutureService } from '../services/pregnancy-future.service';
import { PregnancyPopupsService } from '../services/pregnancy-popups.service';
import { heldKinds, kindLabels } from '../services/appointment-kinds';
import { PregnancyAppointmentLinesComponent } from '../pregnancy-appointment-lines/pregnancy-appointment-lines.component';

/**
 * Matched against a row's branchName by strict equality, so one changed letter or space here makes
 * isFollowUpBranch false for those rows.
 */
export const PREGNANCY_FOLLOW_UP_BRANCH = 'שירותי מעקב הריון';

/**
 * The appointments of weeks first..last (days 7·first−7 to 7·last−1 after day 0) and those after,
 * both in the service's order; earlier ones in neither.
 */
export function splitByWeeks(
  list: readonly PregnancyAppointment[],
  start: Date | null | undefined,
  first: number,
  last: number,
): { week: PregnancyAppointment[]; later: PregnancyAppointment[] } {
  const week: PregnancyAppointment[] = [];
  const later: PregnancyAppointment[] = [];
  // Without a start date no day range can be reckoned, so both parts are empty even when the list
  // is not.
  if (!start) {
    return { week, later };
  }
  // Both ends belong to the range: with first and last both 10, it runs from day 63 to day 69
  // after the start, which is seven days.
  const from = dayNumber(dayAfter(start, 7 * first - 7));
  const to = dayNumber(dayAfter(start, 7 * last - 1));
  for (const item of list) {
    // Comes before the day is read. Its result is not used, so whatever it changes is changed on
    // the service's own object, which the returned arrays share.
    normaliseAppointment(item);
    const date = appointmentDay(item);
    // A row without a day can't be placed and appears in neither part.
    if (!date) {
      continue;
    }
    const day = dayNumber(date);
    // Days after the range are taken out first, so the next branch needs to check only the lower
    // end; a day before it falls through and is dropped.
    if (day > to) {
      later.push(item);
    } else if (day >= from) {
      week.push(item);
    }
  }
  return { week, later };
}

/** "התורים שלי" of the pregnancy area: the chosen week's appointments, then the later ones. */
@Component({
  selector: 'app-pregnancy-appointment',
  imports: [
    PregnancyAppointmentLinesComponent,
    IonContent,
    GetDateFormatPipe,
    PregnancyHeaderForTestComponent,
    PregnancyFooterComponent,
  ],
  templateUrl: './pregnancy-appointment.page.html',
  styleUrl: './pregnancy-appointment.page.scss',
})
export class PregnancyAppointmentPage implements OnInit, OnDestroy {
  /**
   * Capped at 42 on opening. The split is asked for week + 1, so week 9 here lists the days of
   * week 10.
   */
  week = 0;
  pregnancyFuture: PregnancyAppointment[] = [];
  futurAppointment: PregnancyAppointment[] = [];
  isNotAppoinntment = true;
  showFutureAppointment = false;
  readonly heldKinds = heldKinds;
  readonly kindLabels = kindLabels;

  readonly pregnancy = inject(PregnancyService);
  private readonly popups = inject(PregnancyPopupsService);
  private readonly future = inject(PregnancyFutureService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly subscriptions = new Subscription();
  /**
   * The enter hook may run again when the page is returned to; this flag keeps the details
   * subscription to a single one.
   */
  private entered = false;

  ngOnInit(): void {
    // Opened by its address the page's week is not set yet: hers, from her file.
    this.pregnancy.currentWeek ||= cappedWeek(this.pregnancy.pregnancyDetail?.weekNum);
    // A missing or non-numeric week counts as 0 and a larger one is held at 42, so 45 leads to a
    // split for week 43.
    this.week = Math.min(Number(this.pregnancy.currentWeek) || 0, 42);
    // Shows what the service already holds, without waiting for the read below.
    this.getAllAppointnentPregnancy(this.week + 1, this.week + 1);
    // Opened by its address: the list is read before it says there is nothing.
    void this.future.ensureShown().then((read) => {
      // A false answer leaves the first split standing.
      if (read) {
        this.getAllAppointnentPregnancy(this.week + 1, this.week + 1);
        this.changeDetector.markForCheck();
      }
    });
    this.subscriptions.add(
      this.pregnancy.deletePregnancyAppointmentEvent.subscribe((key) => this.drop(key)),
    );
  }

  ionViewWillEnter(): void {
    if (this.entered) {
      return;
    }
    this.entered = true;
    this.subscriptions.add(
      this.pregnancy.pregnancyDetailEvent.subscribe(() => {
        this.showFutureAppointment = false;
        this.getAllAppointnentPregnancy(this.week + 1, this.week + 1);
        this.changeDetector.markForCheck();
      }),
    );
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
  }

  /**
   * Splits the shared list and sets both flags from the new split itself, since an empty part
   * leaves the earlier array as it was.
   */
  getAllAppointnentPregnancy(first: number, last: number): void {
    if (this.pregnancy.allFuterAppointment.length === 0) {
      this.isNotAppoinntment = true;
      this.showFutureAppointment = false;
      return;
    }
    const { week, later } = splitByWeeks(
      this.pregnancy.allFuterAppointment,
      this.pregnancy.pregnancyDetail?.realapregnancyDate,
      first,
      last,
    );
    if (week.length > 0) {
      this.pregnancyFuture = week;
    }
    this.isNotAppoinntment = week.length === 0;
    if (later.length > 0) {
      this.futurAppointment = later;
    }
    this.showFutureAppointment = later.length > 0;
  }

  personalAppointment(item: PregnancyAppointment): Promise<void> {
    return this.popups.openAppointmentDetails(item);
  }

  /**
   * Runs for each key sent by the service's delete event. The rows are removed from the arrays in
   * place, and the flags are then set from what remains, so deleting the last later appointment
   * also hides that block.
   */
  private drop(key: string): void {
    removeByCancelKey(this.pregnancyFuture, key);
    removeByCancelKey(this.futurAppointment, key);
    removeByCancelKey(this.pregnancy.appointmentDetails, key);
    this.isNotAppoinntment = this.pregnancyFuture.length === 0;
    this.showFutureAppointment = this.futurAppointment.length > 0;
    this.changeDetector.markForCheck();
  }

  /**
   * A licence that is missing, 0 or "0" gives the specialization alone; one such as "123" gives
   * the doctor's name, a comma and the specialization. Missing texts become empty ones rather than
   * "undefined".
   */
  laterName(item: PregnancyAppointment): string {
    return Number(item.doctorLicense ?? 0) !== 0
      ? `${item.doctorName ?? ''}, ${item.specialization ?? ''}`
      : (item.specialization ?? '');
  }

  isFollowUpBranch(item: PregnancyAppointment): boolean {
    return item['branchName'] === PREGNANCY_FOLLOW_UP_BRANCH;
  }

  keyOf(item: PregnancyAppointment): string {
    return cancelKeyOf(item);
  }
}
