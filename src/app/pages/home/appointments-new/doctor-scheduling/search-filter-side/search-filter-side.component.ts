import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { AnalyticsCategory } from '../../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../../core/analytics/analytics.service';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { IonMenu } from '../../../../../core/ionic/ion-menu.component';
import { AppointmentStateNewMachineService } from '../../../../../appointments/services/appointment-state-new-machine.service';
import { FilterMenuBase } from '../../../../../shared/components/filter-menu/filter-menu-base';
import { APPOINTMENTS_TEXTS } from '../../appointments-texts';

export const SEARCH_FILTER_SIDE_TEXTS = APPOINTMENTS_TEXTS + 'SearchFilterSideComponent';
/** How long the day boxes ignore their change reports after a reset. */
export const RESET_QUIET_MS = 500;

export type TimeInDay = 'allDay' | 'morning' | 'noon' | 'night';

export interface DayEntry {
  day: string;
  selected: boolean;
  key: string;
}

/** The hour range of a part of the day; an unknown part is the whole day. */
export function hoursOf(part: string): { fromHour: number; toHour: number } {
  switch (part) {
    case 'morning':
      return { fromHour: 600, toHour: 1200 };
    case 'noon':
      return { fromHour: 1201, toHour: 1600 };
    case 'night':
      return { fromHour: 1601, toHour: 2300 };
    default:
      return { fromHour: 600, toHour: 2300 };
  }
}

const DAYS: [string, string][] = [
  ['sunday', 'א'],
  ['monday', 'ב'],
  ['tuesday', 'ג'],
  ['wednesday', 'ד'],
  ['thursday', 'ה'],
  ['friday', 'ו'],
  ['saturday', 'ש'],
];

let instances = 0;

/**
 * The side menu of the doctor-scheduling screen: weekdays and a part of the day, handed to the
 * screen through the state service, which then reloads the slots.
 */
@Component({
  selector: 'kestal-mobile-search-filter-side',
  imports: [IonMenu, IonContent],
  templateUrl: './search-filter-side.component.html',
  styleUrl: './search-filter-side.component.scss',
})
export class SearchFilterSideComponent extends FilterMenuBase implements OnInit, OnDestroy {
  @Input() searchFilterSide: Partial<Record<string, string>> | null = {};

  readonly contentId = 'slot-filter-content-' + ++instances;
  readonly parts: { value: TimeInDay; key: string }[] = [
    { value: 'allDay', key: 'AllHoursDay' },
    { value: 'morning', key: 'Morning' },
    { value: 'noon', key: 'Noon' },
    { value: 'night', key: 'Night' },
  ];

  daysList: DayEntry[] = DAYS.map(([day, key]) => ({ day, selected: true, key }));
  selectTimeInDay: string = 'allDay';
  readonly daysSelected = [1, 1, 1, 1, 1, 1, 1];
  daysSearch = [0, 0, 0, 0, 0, 0, 0];
  fromHour = 600;
  toHour = 2300;

  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly analytics = inject(AnalyticsService);
  private subscription?: Subscription;

  get texts(): Partial<Record<string, string>> {
    return this.searchFilterSide ?? {};
  }

  ngOnInit(): void {
    const saved = this.state.searchParams as
      { days?: unknown[]; appointmentTimeSelected?: string } | undefined | null;
    const flags = saved ? (saved.days ?? []) : this.daysSelected;
    this.daysList.forEach((d, i) => (d.selected = Number(flags[i]) === 1));
    this.selectTimeInDay = saved ? String(saved.appointmentTimeSelected ?? '') : 'allDay';
    this.subscription = this.state.openSearchFilterSide.subscribe((clear) => void this.open(clear));
  }

  override ngOnDestroy(): void {
    super.ngOnDestroy();
    this.subscription?.unsubscribe();
  }

  async open(clear: boolean): Promise<void> {
    if (clear) {
      this.clearFilter();
    }
    this.changeDetector.markForCheck();
    await this.setOpen(true);
  }

  /** Every day and the whole day again; the boxes' own reports of it are ignored. */
  clearFilter(): void {
    this.quietFor(RESET_QUIET_MS);
    this.daysSearch = [...this.daysSelected];
    this.daysList.forEach((d) => (d.selected = true));
    this.selectTimeInDay = 'allDay';
    this.changeDetector.markForCheck();
  }

  /** A change while the boxes are quiet is dropped, and the box shows the kept flag again. */
  checkDay(index: number, event?: Event): void {
    const day = this.daysList[index];
    if (!day) {
      return;
    }
    if (this.isEnter) {
      day.selected = !day.selected;
    } else if (event?.target instanceof HTMLInputElement) {
      event.target.checked = day.selected;
    }
  }

  radioGroupChange(value: string): void {
    this.selectTimeInDay = value;
  }

  /** No day ticked searches every day; the boxes stay as they are. */
  getDaysForSearch(): number[] {
    let flags = this.daysList.map((d) => (d.selected ? '1' : '0')).join('');
    if (!flags.includes('1')) {
      flags = '1111111';
    }
    this.daysSearch = flags.split('').map(Number);
    return this.daysSearch;
  }

  async showAppointments(): Promise<void> {
    this.analytics.event(AnalyticsCategory.Appointments, 'Schedule Filtering');
    const days = this.getDaysForSearch();
    ({ fromHour: this.fromHour, toHour: this.toHour } = hoursOf(this.selectTimeInDay));
    await this.closeMenu();
    this.state.getAppointmentsByFilter(days, this.fromHour, this.toHour);
  }
}
