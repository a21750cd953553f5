/*
 * Shows one week of pregnancy at a time: a row of week slides, the size and weight, and a card
 * each for foetus and mother. The week on entry comes from PregnancyService, and a tap on a slide
 * picks another one. Both paths end in fill(), which reads the week's row through the rules file
 * and folds the cards. Scrolling is separate and needs the slides to be in the DOM.
 */
import { Component, ElementRef, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { LAST_PREGNANCY_WEEK, cappedWeek } from '../../../../member/pregnancy/pregnancy-weeks';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyComponentsModule } from '../pregnancy-components.module';
import { PregnancyScreenRoadsService } from '../services/pregnancy-screen-roads.service';
import { WeekCard, fillWeek, firstSlideFor } from './you-and-baby-rules';

/** A card of the week: its text, whole or short, and the link that turns it. */
interface CardView {
  kind: 'foetus' | 'mother';
  title: string;
  card: () => WeekCard | null;
  full: () => boolean;
  more: () => void;
  less: () => void;
}

/** The foetus and the mother week by week, from the weekly rows the pregnancy page loaded. */
@Component({
  selector: 'app-you-and-baby',
  imports: [IonContent, PregnancyComponentsModule],
  templateUrl: './you-and-baby.page.html',
  styleUrls: ['../pregnancy-screen.scss', './you-and-baby.page.scss'],
})
export class YouAndBabyPage implements OnInit, OnDestroy {
  /**
   * Undefined until the view is drawn, so scrollToWeek() has to allow for its absence.
   */
  @ViewChild('slider') private slider?: ElementRef<HTMLElement>;

  readonly allWeeksPregnancy = Array.from({ length: LAST_PREGNANCY_WEEK }, (_, i) => i + 1);
  /** The week tapped last (selected look). */
  week = 0;
  /** The week filled last (wider slide). */
  wideWeek = 0;
  height: string | null = null;
  weight: string | null = null;
  foetus: WeekCard | null = null;
  mother: WeekCard | null = null;
  /**
   * Whether the foetus card is unfolded; isFullText_two is the same for the mother card.
   */
  isFullText_one = false;
  isFullText_two = false;

  /**
   * Built once, but its functions read the fields at each call, so the cards stay current after
   * fill() replaces foetus and mother.
   */
  readonly cards: CardView[] = [
    {
      kind: 'foetus',
      title: 'מה עובר על העובר',
      card: () => this.foetus,
      full: () => this.isFullText_one,
      more: () => this.showMoreText_one(),
      less: () => this.showLessText_one(),
    },
    {
      kind: 'mother',
      title: 'מה עובר עלייך',
      card: () => this.mother,
      full: () => this.isFullText_two,
      more: () => this.showMoreText_two(),
      less: () => this.showLessText_two(),
    },
  ];

  private readonly pregnancy = inject(PregnancyService);
  private readonly roads = inject(PregnancyScreenRoadsService);
  private timer?: ReturnType<typeof setTimeout>;

  /** Past week 42 the last week shows. */
  get currentWeek(): number {
    return cappedWeek(this.pregnancy.currentWeek);
  }

  get ownWeek(): number {
    return cappedWeek(this.pregnancy.pregnancyDetail?.weekNum);
  }

  ngOnInit(): void {
    this.week = this.currentWeek;
    // The slides do not exist yet during ngOnInit, so the first scroll waits 100 ms.
    this.timer = setTimeout(() => this.showMainFamilyMember(), 100);
  }

  ngOnDestroy(): void {
    // Leaving within those 100 ms must not scroll a destroyed page.
    clearTimeout(this.timer);
  }

  showMainFamilyMember(): void {
    this.scrollToWeek(this.currentWeek);
  }

  /**
   * Ionic calls this on each entry of the page, so the rows are read again then.
   */
  ionViewDidEnter(): void {
    this.fill(this.currentWeek);
  }

  /** Her own week is marked light blue while another week is shown. */
  isOwnMarked(week: number): boolean {
    return week === this.ownWeek && this.wideWeek !== this.ownWeek;
  }

  /**
   * Takes the zero-based place of the slide: index 40 is week 41. The service's currentWeek is not
   * changed.
   */
  dayOfTheWeek(index: number): void {
    const week = index + 1;
    this.week = week;
    this.scrollToWeek(week);
    this.fill(week);
  }

  /**
   * Without rows, or without one for this week, all four values become null. Both cards fold
   * again, so a new week starts with its short texts.
   */
  private fill(week: number): void {
    this.wideWeek = week;
    const fill = fillWeek(this.pregnancy.pregnancyCalculator, week);
    this.height = fill.height;
    this.weight = fill.weight;
    this.foetus = fill.foetus;
    this.mother = fill.mother;
    this.isFullText_one = false;
    this.isFullText_two = false;
  }

  showMoreText_one(): void {
    this.isFullText_one = true;
  }

  showLessText_one(): void {
    this.isFullText_one = false;
  }

  showMoreText_two(): void {
    this.isFullText_two = true;
  }

  showLessText_two(): void {
    this.isFullText_two = false;
  }

  private scrollToWeek(week: number): void {
    const slider = this.slider?.nativeElement;
    // The slide to bring to the right edge is not the week's own: week 20 gives index 17, the
    // slide of week 18, which puts 20 third.
    const slide = slider?.querySelectorAll<HTMLElement>('.weekSlide')[firstSlideFor(week)];
    if (slider && slide) {
      // The row runs right to left: the slide's distance from its right edge.
      const offset = slider.getBoundingClientRect().right - slide.getBoundingClientRect().right;
      // In a right-to-left row scrollLeft is 0 at the right end and falls towards the left. A
      // slide 300 px left of the edge gives an offset of 300, and subtracting it brings the slide
      // to the edge.
      slider.scrollLeft -= offset;
    }
  }

  back(): Promise<void> {
    return this.roads.back();
  }

  home(): Promise<boolean> {
    return this.roads.plainHome();
  }
}
