/*
 * Groups the lab tests held by PregnancyService under four sections that open and close. The
 * sections are described once, each with a function that reads its list, and the groups are
 * rebuilt on every entry, so lists that arrived in between are picked up. The open section is kept
 * as an index, and the footer is hidden according to that index and the scroll position.
 */
import { Component, inject } from '@angular/core';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { groupLabTests } from '../../../../../member/pregnancy/pregnancy-lab-groups';
import { PregnancyLabTest } from '../../../../../member/pregnancy/records/pregnancy-records';
import { PregnancyService } from '../../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyComponentsModule } from '../../pregnancy-components.module';
import { fullDate } from '../../services/pregnancy-dates';
import { distanceToBottom } from '../../services/pregnancy-scroll';

interface LabSection {
  title: string;
  empty: string;
  source: () => PregnancyLabTest[] | null;
  /** The routine section names only a group's first row and colours an abnormal result. */
  routine: boolean;
  /**
   * Empty until ionViewDidEnter fills it; each inner array is one group of tests.
   */
  groups: PregnancyLabTest[][];
}

/** The pregnancy's lab results in four sections, one open at a time. */
@Component({
  selector: 'ks-pregnancy-lab-result',
  imports: [IonContent, PregnancyComponentsModule],
  templateUrl: './pregnancy-lab-result.page.html',
  styleUrls: ['../../pregnancy-screen.scss', './pregnancy-lab-result.page.scss'],
})
export class PregnancyLabResultPage {
  private readonly pregnancy = inject(PregnancyService);

  readonly sections: LabSection[] = [
    this.section('בדיקות שגרה', 'לא נמצאו בדיקות שגרה', () => this.pregnancy.generalData, true),
    this.section(
      'וירולוגיה/סרולוגיה',
      'לא נמצאו בדיקות וירולוגיה/סרולוגיה',
      () => this.pregnancy.virologiaTestPregnancy,
    ),
    this.section('בדיקות גנטיות', 'לא נמצאו בדיקות גנטיות', () => this.pregnancy.geneticPregnancy),
    this.section('בדיקות נוספות', 'לא נמצאו בדיקות נוספות', () => this.pregnancy.moreTestPregnancy),
  ];
  /** The open section's index, or -1. */
  open = -1;
  footerHidden = false;

  private section(
    title: string,
    empty: string,
    source: () => PregnancyLabTest[] | null,
    routine = false,
  ): LabSection {
    return { title, empty, source, routine, groups: [] };
  }

  ionViewDidEnter(): void {
    this.open = -1;
    this.footerHidden = false;
    for (const section of this.sections) {
      section.groups = groupLabTests(section.source());
    }
  }

  toggle(index: number): void {
    // A tap on the open section closes it and a tap on another moves the index: from 1, toggle(2)
    // gives 2, and a second toggle(2) gives -1.
    this.open = this.open === index ? -1 : index;
    if (this.open === -1) {
      // With everything closed the page may be too short to scroll, and then no scroll event would
      // bring the footer back.
      this.footerHidden = false;
    }
  }

  onScroll(event: Event): void {
    const d = distanceToBottom(event);
    // Without a measured distance the footer stays as it was.
    if (d !== null) {
      // The margin of 1 allows for fractional scroll positions: a distance of 0.5 still counts as
      // the end, while 2 shows the footer again.
      this.footerHidden = d <= 1 && this.open !== -1;
    }
  }

  date(row: PregnancyLabTest): string {
    return fullDate(row.testDate, '/');
  }

  isAbnormal(row: PregnancyLabTest): boolean {
    return row.abnormalTest === 'כן';
  }

  /**
   * Bold marks that an answer was given, whether yes or no; isAbnormal is true for yes alone, and
   * an empty answer gets neither.
   */
  isBold(row: PregnancyLabTest): boolean {
    return row.abnormalTest === 'כן' || row.abnormalTest === 'לא';
  }
}
