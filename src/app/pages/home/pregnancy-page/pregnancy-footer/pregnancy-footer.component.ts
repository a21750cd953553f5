/*
 * Draws the tab bar and takes a tap through analytics, a possible reset of the shown week, and
 * navigation. Which tab is lit comes from four inputs set by the screen, not from the router. When
 * a content is passed in, its scroll events feed a signal that the host's hidden class reads; a
 * change of inputs renews that subscription and destroying the component ends it.
 */
import {
  Component,
  DestroyRef,
  HostBinding,
  Input,
  OnChanges,
  inject,
  signal,
} from '@angular/core';
import type { Subscription } from 'rxjs';
import { Router } from '@angular/router';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import type { IonContent } from '../../../../core/ionic/ion-content.component';
import { cappedWeek } from '../../../../member/pregnancy/pregnancy-weeks';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { footerHiddenAt } from '../services/pregnancy-scroll';

interface FooterTab {
  label: string;
  /**
   * Names the component input that lights this tab. The template reads it as this[tab.lit], so
   * each value here must be an input of the component.
   */
  lit: 'isBegPregnancy' | 'isLabTest' | 'isuAndbaby' | 'isGoodToKnow';
  picture: string;
  screen: string;
  action: string;
  route: string;
  /**
   * Marks a tab that opens at her own week: go() then resets currentWeek first.
   */
  ownWeek?: boolean;
}

/**
 * Shown in this order and tracked by label, so labels must stay unique. The screen and action
 * strings are sent to analytics as they stand, so even trimming a trailing space changes what is
 * reported.
 */
const TABS: readonly FooterTab[] = [
  {
    label: 'תיק הריון',
    lit: 'isBegPregnancy',
    picture: 'assets/svg/medical-file.svg',
    screen: 'Enter to Pregnancy bag icon ',
    action: 'Enter to Pregnancy bag',
    route: 'home/pregnancy/pregnancy-folder',
  },
  {
    label: 'תוכנית בדיקות',
    lit: 'isLabTest',
    picture: 'assets/svg/test-and-results.svg',
    screen: 'Enter to Pregnancy test icon  ',
    action: 'Enter to Pregnancy test icon',
    route: 'home/pregnancy/pregnancy-test-program',
  },
  {
    label: 'את והעובר',
    lit: 'isuAndbaby',
    picture: 'assets/svg/stork.svg',
    screen: 'Enter to  you and the baby icon',
    action: 'Enter to you and the baby icon',
    route: 'home/pregnancy/you-and-the-baby',
    ownWeek: true,
  },
  {
    label: 'טוב לדעת',
    lit: 'isGoodToKnow',
    picture: 'assets/svg/information.svg',
    screen: 'Enter to good to know icon ',
    action: 'Enter to good to know icon',
    route: 'home/pregnancy/good-to-know',
  },
];

/**
 * The pregnancy area's tab bar: its four sections. Given its screen's content (`hidesOn`, with
 * scroll events on), it steps aside while that is scrolled to its end.
 */
@Component({
  selector: 'app-pregnancy-fotter',
  template: `
    <nav class="pregnancyFooter" aria-label="אזור ההריון">
      @for (tab of tabs; track tab.label) {
        <button
          type="button"
          class="tab"
          [class.lit]="this[tab.lit]"
          [attr.aria-current]="this[tab.lit] ? 'page' : null"
          (click)="go(tab)"
        >
          <img [src]="tab.picture" alt="" aria-hidden="true" />
          <span>{{ tab.label }}</span>
        </button>
      }
    </nav>
  `,
  styleUrl: './pregnancy-footer.component.scss',
})
export class PregnancyFooterComponent implements OnChanges {
  @Input() hidesOn?: IonContent;
  @Input() isBegPregnancy = false;
  @Input() isLabTest = false;
  @Input() isuAndbaby = false;
  @Input() isGoodToKnow = false;

  readonly tabs = TABS;

  private readonly analytics = inject(AnalyticsService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly router = inject(Router);
  private readonly atEnd = signal(false);
  private scrolls?: Subscription;

  constructor() {
    inject(DestroyRef).onDestroy(() => this.scrolls?.unsubscribe());
  }

  /** Left to the screen's own binding when the footer is given no content to follow. */
  @HostBinding('class.hidden') get hidden(): boolean | undefined {
    return this.hidesOn ? this.atEnd() : undefined;
  }

  ngOnChanges(): void {
    // Runs on a change of any input, a lit flag included, so the old subscription is dropped
    // first; otherwise each change would add one more listener.
    this.scrolls?.unsubscribe();
    // The last answer goes in with each event, so a scroll that can't be measured can leave the
    // footer as it was.
    this.scrolls = this.hidesOn?.ionScroll.subscribe((event) =>
      this.atEnd.set(footerHiddenAt(event, this.atEnd())),
    );
  }

  go(tab: FooterTab): Promise<boolean> {
    this.analytics.page(tab.screen);
    this.analytics.event(AnalyticsCategory.MonthlyReport, tab.action);
    // The week is set before navigating, so the opened screen already finds it. Without pregnancy
    // details it keeps its old value.
    if (tab.ownWeek && this.pregnancy.pregnancyDetail) {
      this.pregnancy.currentWeek = cappedWeek(this.pregnancy.pregnancyDetail.weekNum);
    }
    // The table's routes have no leading slash; it is added here to make the URL absolute.
    return this.router.navigateByUrl('/' + tab.route);
  }
}
