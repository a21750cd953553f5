import { Component, Input, inject } from '@angular/core';
import { Router } from '@angular/router';
import { KeyedTexts } from '../../../../core/translation/keyed-texts.service';
import { firstValueFrom } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { translationEntry } from '../../../../core/popups/attention-texts';
import { plainText } from '../../../../core/popups/plain-text';
import { PopupType } from '../../../../core/popups/global-popup/popup-type.enum';
import { AppointmentMeetingType } from '../../../../appointments/enums/appointment-meeting-type.enum';
import { MeetingHoursModel } from '../../../../appointments/records/meeting-hours-model';
import { presentAttentionPopup } from '../../../../appointments/services/appointment-popups';
import { GetDateFormatPipe } from '../../../../shared/pipes/get-date-format.pipe';
import { paddedShortDate, shortDate } from '../../../../shared/pipes/short-date';
import { APPOINTMENTS_TEXTS } from '../appointments-texts';
import { PopupsService } from '../../../../core/popups/popups.service';

export const GREEN_BUTTON_TEXTS = APPOINTMENTS_TEXTS + 'AppointmentNewGreenButtonComponent';
export const CREATE_APPOINTMENT = 'home/appointments-new/create-appointment';

/** The entitlement notice that stops each way of meeting; an institute has none. */
export function entitlementMessage(
  hour: Partial<MeetingHoursModel> | null | undefined,
  type: AppointmentMeetingType,
): string {
  switch (type) {
    case AppointmentMeetingType.Clinic:
      return hour?.entitlementClinicAppointmentsMsg ?? '';
    case AppointmentMeetingType.Video:
      return hour?.entitlementVirtualAppointmentsMsg ?? '';
    case AppointmentMeetingType.Telephone:
      return hour?.entitlementPhoneAppointmentsMsg ?? '';
    default:
      return '';
  }
}

/** The slot's ways of meeting, in their order: what offers each, its type and its button's word. */
const WAYS = [
  { shown: 'showClinicAppointment', type: AppointmentMeetingType.Clinic, word: 'ToClinic' },
  { shown: 'showTelephoneAppointment', type: AppointmentMeetingType.Telephone, word: 'ToPhone' },
  { shown: 'showVideoAppointment', type: AppointmentMeetingType.Video, word: 'ToVideo' },
] as const;
const INSTITUTE_WAY = { type: AppointmentMeetingType.Institute, word: 'ToInstitute' } as const;

/** One date line and its buttons, of a doctor's hour (by its ways of meeting) or an institute's. */
interface SlotBlock {
  padded: boolean;
  width: string;
  ways: readonly { type: AppointmentMeetingType; word: string }[];
}

/** The day as "d.M.yy" (a doctor's hour) or "dd.MM.yy" (an institute's), on a Jerusalem clock. */
export function slotDate(value: unknown, padded: boolean): string {
  return padded ? paddedShortDate(value) : shortDate(value);
}

/**
 * The footer of the scheduling screen: the chosen hour and a button per way of meeting it offers.
 * A tap checks the entitlement notice of that way, shows the notes when there are any, and opens
 * the create-appointment wizard.
 */
@Component({
  selector: 'kestal-mobile-appointment-new-green-button',
  imports: [GetDateFormatPipe],
  templateUrl: './appointment-new-green-button.component.html',
  styleUrl: './appointment-new-green-button.component.scss',
})
export class AppointmentNewGreenButtonComponent {
  @Input() meetingHoursDetails?: MeetingHoursModel;
  @Input() doctorScheduling: Partial<Record<string, string>> | null = {};
  @Input() doctorNotes: string | null = '';
  @Input() appointmentDay = '';
  @Input() isInstitute = false;

  private readonly popups = inject(PopupsService);
  private readonly router = inject(Router);
  private readonly analytics = inject(AnalyticsService);
  private readonly translate = inject(KeyedTexts);

  get texts(): Partial<Record<string, string>> {
    return this.doctorScheduling ?? {};
  }

  get hour(): MeetingHoursModel | undefined {
    return this.meetingHoursDetails;
  }

  /** The doctor's hour when it offers a way of meeting, then an institute's. */
  get blocks(): SlotBlock[] {
    const h = this.hour;
    const ways = h ? WAYS.filter((way) => h[way.shown]) : [];
    return [
      ...(ways.length > 0 ? [{ padded: false, width: this.buttonWidth, ways }] : []),
      ...(this.isInstitute ? [{ padded: true, width: '85vw', ways: [INSTITUTE_WAY] }] : []),
    ];
  }

  /** 85 % for one button, 40 % each for two, 28 % for three. */
  get buttonWidth(): string {
    const count = this.hour?.count ?? 0;
    return count === 1 ? '85vw' : count === 2 ? '40vw' : '28vw';
  }

  date(padded: boolean): string {
    return slotDate(this.hour?.appointmentDate, padded);
  }

  async clickAppointment(type: AppointmentMeetingType): Promise<void> {
    const own = await firstValueFrom(
      translationEntry<{ PleaseNote?: string }>(this.translate, GREEN_BUTTON_TEXTS),
    );
    const message = entitlementMessage(this.hour, type);
    if (message !== '') {
      await this.popups.withPopover((popoverCtrl, events) =>
        presentAttentionPopup(
          popoverCtrl,
          {
            type: PopupType.Error,
            content: message,
            showCloseButton: true,
          },
          events,
        ),
      );
      return;
    }
    const notes = this.doctorNotes ?? '';
    if (notes !== '') {
      await this.popups.withPopover((popoverCtrl, events) =>
        presentAttentionPopup(
          popoverCtrl,
          {
            type: PopupType.Warning,
            content: '<b>' + plainText(own.PleaseNote ?? '') + '</b>' + notes,
            showCloseButton: true,
            buttonClick: () =>
              void this.router.navigate([CREATE_APPOINTMENT], {
                queryParams: { appointmentType: type, doctorNotes: notes },
              }),
          },
          events,
        ),
      );
      return;
    }
    this.analytics.event(AnalyticsCategory.Appointments, 'Schedule Search Closer Date');
    await this.router.navigate([CREATE_APPOINTMENT], { queryParams: { appointmentType: type } });
  }
}
