/*
 * Shows the pregnancy's tests sorted and filtered, and opens one on a tap. The list comes from two
 * places: what `PregnancyService` already holds when the page starts, and what is published later
 * on the tests topic. Both pass through `initPregnancyTest`, so the list is sorted either way. The
 * filter works on the sorted list when it is read and leaves the list itself untouched.
 */
import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { actionBracket } from '../../../../core/loader/action-bracket';
import { PregnancyTest } from '../../../../member/pregnancy/records/pregnancy-records';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyComponentsModule } from '../pregnancy-components.module';
import { PregnancyTestOpeningService } from '../services/pregnancy-test-opening.service';
import { filterTests, sortTests, testState } from './test-program-rules';

/** The tests of her pregnancy plan by weeks, with a filter; a test opens its own page. */
@Component({
  selector: 'app-test-program',
  imports: [IonContent, FormsModule, PregnancyComponentsModule],
  templateUrl: './test-program.page.html',
  styleUrls: ['../pregnancy-screen.scss', './test-program.page.scss'],
})
export class TestProgramPage implements OnInit, OnDestroy {
  testpregnancy: PregnancyTest[] = [];
  searchText = '';
  isClose = false;
  /**
   * True for as long as the list is empty, which includes a list that arrived with no tests.
   */
  testLoad = true;

  private readonly pregnancy = inject(PregnancyService);
  private readonly events = inject(EventsService);
  private readonly opening = inject(PregnancyTestOpeningService);
  /** A test's opening, one at a time; its ring turns meanwhile. */
  private readonly openTest = actionBracket();
  /**
   * Kept as a field because unsubscribing needs the very function that was subscribed; the arrow
   * also keeps `this` bound to the page.
   */
  private readonly onTests = (tests: readonly object[]) =>
    this.initPregnancyTest(tests as PregnancyTest[]);

  get loader(): boolean {
    return this.openTest.running();
  }

  get shown(): PregnancyTest[] {
    return filterTests(this.testpregnancy, this.searchText);
  }

  ngOnInit(): void {
    // The kept list is taken first, so the page need not wait for a publish that happened before
    // it opened.
    this.initPregnancyTest(this.pregnancy.testPregnancyData);
    this.events.subscribe(AppTopic.pregnanctTest, this.onTests);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe(AppTopic.pregnanctTest, this.onTests);
  }

  initPregnancyTest(tests: readonly PregnancyTest[] | null): void {
    this.testpregnancy = sortTests(tests ?? []);
    this.testLoad = this.testpregnancy.length === 0;
  }

  state(test: PregnancyTest): 'before' | 'after' | 'on' {
    // Without a start date, a dated test counts as 'after' and an undated one as 'before'.
    return testState(test, this.pregnancy.pregnancyDetail?.realapregnancyDate);
  }

  onKeyUp(): void {
    // Spaces count as text too, both here and in the filter.
    this.isClose = this.searchText !== '';
  }

  close(): void {
    // Emptying the text is enough to bring back the full list, since `shown` filters anew on each
    // read.
    this.searchText = '';
    this.isClose = false;
  }

  /** The opening tells its own failures; the ring stops however it ends. */
  async pregnancytestLab(test: PregnancyTest): Promise<void> {
    await this.openTest.once(() => this.opening.openFromProgramme(test));
  }
}
