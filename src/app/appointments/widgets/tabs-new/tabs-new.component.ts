/*
 * Shows a row of tabs whose counters arrive as events from the shared appointment state service.
 * It subscribes once its content is ready, and each handler writes the received numbers into the
 * tab records, switches the counters on and redraws the view at once. Some button state is set
 * directly on DOM elements found by id, so those handlers depend on the buttons being in the
 * document. Destruction ends the subscriptions, and a flag blocks any later redraw.
 */
import {
  AfterContentInit,
  ChangeDetectorRef,
  Component,
  EventEmitter,
  Input,
  OnDestroy,
  Output,
  inject,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { IonLabel } from '../../../core/ionic/ion-label.component';
import { IonTabBar } from '../../../core/ionic/ion-tab-bar.component';
import { IonTabButton } from '../../../core/ionic/ion-tab-button.component';
import { IonTabs } from '../../../core/ionic/ion-tabs.component';
import { Subscription } from 'rxjs';
import { AppointmentStateNewMachineService } from '../../services/appointment-state-new-machine.service';
import { TabItem } from './tab-item';

/**
 * This id and the next must equal the ids the rendered buttons carry, or the lookups return null
 * and the doctors and consultants events are ignored.
 */
export const DOCTORS_TAB_BUTTON = 'tab-button-doctors-appointments-results';
export const CONSULTANTS_TAB_BUTTON = 'tab-button-consultants-appointments-result';
/** The appointments container is told apart by its first tab's title. */
export const FUTURE_APPOINTMENTS_TITLE = 'תורים עתידיים';
/**
 * This title must match exactly, while the consultants text below only has to occur within its
 * tab's title.
 */
export const DOCTORS_TITLE = 'רופאים';
export const CONSULTANTS_TITLE_PART = 'יועצים במשלים';

/** The tab bar of the newer flow's containers, with counters in brackets. */
@Component({
  selector: 'kestal-mobile-tabs-new',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel],
  templateUrl: './tabs-new.component.html',
  styleUrl: './tabs-new.component.scss',
})
export class TabsNewComponent implements AfterContentInit, OnDestroy {
  /**
   * The handlers write count into these very records, so the caller's objects change too.
   */
  @Input() tabList: TabItem[] = [];
  @Input() isOpen = false;
  @Input() isShowCounter = false;
  @Input() isShowTabBar = true;
  @Output() onButtonClick = new EventEmitter<string>();

  private readonly appointmentStateNewMachineService = inject(AppointmentStateNewMachineService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly document = inject(DOCUMENT);
  private readonly subscriptions = new Subscription();
  private destroyed = false;

  /**
   * Compares only the first title; an empty or null list gives false.
   */
  get isAppointmentsLayout(): boolean {
    return this.tabList?.[0]?.title === FUTURE_APPOINTMENTS_TITLE;
  }

  ngAfterContentInit(): void {
    const hub = this.appointmentStateNewMachineService;
    this.subscriptions.add(hub.counterForTsb.subscribe((counts) => this.onCounterForTsb(counts)));
    this.subscriptions.add(
      hub.counterForTsbForMachon.subscribe((count) => this.onCounterForMachon(count)),
    );
    this.subscriptions.add(
      hub.counterConsultantsForTsb.subscribe((count) => this.onCounterConsultants(count)),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscriptions.unsubscribe();
  }

  onTab(tab: TabItem, position: number): void {
    void position;
    // Listeners receive the title, not the route name, so they have to tell tabs apart by title.
    this.onButtonClick.emit(tab.title);
  }

  private button(id: string): HTMLIonTabButtonElement | null {
    return this.document.getElementById(id) as HTMLIonTabButtonElement | null;
  }

  private onCounterForTsb(counts: {
    searchAppointmentResponse: number;
    consultants: number;
  }): void {
    const doctors = this.button(DOCTORS_TAB_BUTTON);
    // Without the doctors button the whole event is dropped: no count is stored and the counters
    // stay as they were.
    if (!doctors) {
      return;
    }
    doctors.setAttribute('aria-selected', 'true');
    this.isShowCounter = true;
    // Tolerates a null list; missing tabs come out undefined and are checked before use.
    const [first, second] = this.tabList ?? [];
    if (
      first &&
      second &&
      first.title === DOCTORS_TITLE &&
      second.title.includes(CONSULTANTS_TITLE_PART)
    ) {
      first.count = counts.searchAppointmentResponse;
      second.count = counts.consultants;
      const consultants = this.button(CONSULTANTS_TAB_BUTTON);
      if (consultants) {
        // Counts of 12 and 0 disable the consultants tab; a later event with a consultants count
        // above 0 enables it again.
        consultants.disabled = counts.consultants === 0;
      }
    } else if (first) {
      // For any other list only the search count is used, and it goes to the first tab.
      first.count = counts.searchAppointmentResponse;
    }
    this.refresh();
  }

  /**
   * Needs no button in the document, unlike the other two handlers, so the count is stored
   * whenever a first tab exists.
   */
  private onCounterForMachon(count: number): void {
    this.isShowCounter = true;
    const first = this.tabList?.[0];
    if (first) {
      first.count = count;
    }
    this.refresh();
  }

  private onCounterConsultants(count: number): void {
    const consultants = this.button(CONSULTANTS_TAB_BUTTON);
    if (!consultants) {
      return;
    }
    consultants.setAttribute('aria-selected', 'true');
    this.isShowCounter = true;
    const second = this.tabList?.[1];
    if (second) {
      second.count = count;
    }
    this.refresh();
  }

  private refresh(): void {
    // Angular throws when detectChanges runs on a destroyed view, so the flag must be set before
    // anything could call this during teardown.
    if (!this.destroyed) {
      this.changeDetector.detectChanges();
    }
  }
}
