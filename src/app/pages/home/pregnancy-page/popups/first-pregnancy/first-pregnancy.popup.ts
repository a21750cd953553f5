/*
 * Loads the member's pregnancy details into both the popup and the shared PregnancyService, and
 * lets her accept or close the offer. Accepting sends the answer to the server and closes the
 * popup at once; the rest of the road runs on after the popup is gone. Once the server answers Ok,
 * the clinic doctors are requested, pregnancy entries leave the notifications list, the future
 * appointments are read and kept, and the pregnancy home opens. A failed load or a refused
 * acceptance ends quietly, with no message from here.
 */
import { ChangeDetectorRef, Component, ElementRef, OnInit, inject } from '@angular/core';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { AppTopic } from '../../../../../core/events/app-events';
import { EventsService } from '../../../../../core/events/events.service';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../../core/loader/loader.service';
import { ConnectedUserService } from '../../../../../core/session/connected-user.service';
import {
  pregnancyHomeState,
  removePregnancyEntries,
} from '../../../../../member/pregnancy/pregnancy-home-state';
import { PregnancyDetail } from '../../../../../member/pregnancy/records/pregnancy-detail';
import { PregnancyApiService } from '../../../../../member/pregnancy/services/pregnancy-api.service';
import { PregnancyService } from '../../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyIconApiService } from '../../../../../member/pregnancy/services/pregnancy-icon-api.service';
import { PregnancyFutureService } from '../../services/pregnancy-future.service';
import { PregnancyScreenRoadsService } from '../../services/pregnancy-screen-roads.service';
import { centred } from '../../../../../core/popups/popup-looks';

export const FIRST_PREGNANCY_NOTE =
  'במידה ואינך מעוניינת,תוכלי להיכנס לקלסר ובתפריט לשנות את הסטטוס שלך. לתשומת ליבך, שינוי הסטטוס מתבצע רק באפליקציה שלך, והיא אינה משפיעה על הנתונים במערכת. סטטוס מוסתרת יוריד את האייקון הנ"ל ולא תוכלי להשתמש באפליקציה.';

/** The names of the doctor who opened the pregnancy file. */
interface PregnancyDoctorNames {
  /**
   * These names must match the keys of the loaded detail exactly, odd spelling included: the
   * getters below reach this shape through a cast, which checks nothing at run time.
   */
  doctorTilte?: string | null;
  doctorName?: string | null;
  doctorlastName?: string | null;
}

/**
 * Offered once, the first time a pregnancy file is open for the member: names the doctor who
 * opened it, and enters the pregnancy area on the member's word.
 */
@Component({
  selector: 'app-popup-first-pregnancy',
  templateUrl: './first-pregnancy.popup.html',
  styleUrl: './first-pregnancy.popup.scss',
})
export class FirstPregnancyPopup implements OnInit {
  static readonly popupLook = centred({
    width: '88vw',
    maxWidth: '440px',
    maxHeight: '86vh',
    radius: '14px',
  });

  readonly note = FIRST_PREGNANCY_NOTE;

  /** The pregnancy details loaded when the popup shows; empty until they arrive. */
  doctorAppointmentdetails: PregnancyDetail | null = null;

  private readonly popoverCtrl = inject(PopoverController);
  private readonly events = inject(EventsService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly pregnancy = inject(PregnancyService);
  private readonly pregnancyApi = inject(PregnancyApiService);
  private readonly pregnancyIconApi = inject(PregnancyIconApiService);
  private readonly roads = inject(PregnancyScreenRoadsService);
  private readonly future = inject(PregnancyFutureService);
  private readonly loader = inject(LoaderService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /**
   * Falls back to an empty string both when no member is selected and when reading the session
   * throws, so the greeting can't break the popup's rendering.
   */
  get firstName(): string {
    try {
      return this.connectedUser.selectedMember?.firstName ?? '';
    } catch {
      return '';
    }
  }

  /** The doctor is named when the details held carry a doctor's name. */
  get hasDoctor(): boolean {
    // The typeof test turns away null, undefined and a missing detail in one go; an empty name
    // counts as no doctor too.
    const held = this.pregnancy.pregnancyDetail as PregnancyDoctorNames | null;
    return typeof held?.doctorName === 'string' && held.doctorName !== '';
  }

  get doctor(): PregnancyDoctorNames {
    // An empty object stands in until the details arrive, so the template can read the names
    // without a null check.
    return (this.doctorAppointmentdetails ?? {}) as PregnancyDoctorNames;
  }

  ngOnInit(): void {
    this.pregnancyApi.getPregnencyDetail().subscribe({
      next: (answer) => {
        if (answer.statusCode !== ServiceResultStatus.Ok) {
          return;
        }
        this.doctorAppointmentdetails = answer.result;
        // The service gets the same result because enterPregnancyArea reads the detail from there,
        // not from this popup's field.
        this.pregnancy.pregnancyDetail = answer.result;
        this.changeDetector.markForCheck();
      },
      // The empty handler matters: without one, RxJS would report a failed request as an unhandled
      // error.
      error: () => undefined,
    });
  }

  onClose(): Promise<boolean> {
    return this.dismissSelf();
  }

  /** Accepts the pregnancy area; the road goes on only when the server took the acceptance. */
  onClickToPregnancyApp(): void {
    const accepting = this.pregnancyIconApi.updateAllowOrRejectPregnancyIcon('1');
    // The dismissal is not awaited, and the subscription below is not tied to the popup's life, so
    // the answer is still handled after the popup has closed.
    void this.dismissSelf();
    accepting.subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          void this.enterPregnancyArea();
        }
      },
      error: () => undefined,
    });
  }

  private async enterPregnancyArea(): Promise<void> {
    // The load from ngOnInit may have failed or still be under way; then this is whatever the
    // service held before, and a null detail just skips the clinic doctors.
    const detail = this.pregnancy.pregnancyDetail;
    if (detail) {
      this.pregnancy.getAppointmentClinicDoctors(detail.licence);
    }
    const list = pregnancyHomeState(this.pregnancy).notificationsList;
    // Subscribers hear of the list only when removePregnancyEntries reports a truthy result; a
    // missing list or a falsy result publishes nothing.
    if (list && removePregnancyEntries(list)) {
      this.events.publish(AppTopic.showNotificationsList, list);
    }
    // The page reads her future appointments as it opens: they come first, as on the menu's road.
    await this.loader.during(async () => this.future.keep(await this.future.read()));
    await this.roads.home();
  }

  private async dismissSelf(): Promise<boolean> {
    // Looks for the popover that holds this very element, so another open popover is not closed in
    // its place. Only without such a parent does the controller decide, and its rejection is
    // turned into false.
    const own = this.host.nativeElement.closest('ion-popover');
    return own ? own.dismiss() : this.popoverCtrl.dismiss().catch(() => false);
  }
}
