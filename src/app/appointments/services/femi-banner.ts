import { DermatologistBannerStatus } from '../enums/dermatologist-banner-status.enum';
import { DermatologistQuaternionAppointmentStatus } from '../enums/dermatologist-quaternion-appointment-status.enum';
import { FemiBannerSettings } from '../records/femi-banner-settings';

/** What the dermatology partner's banner shows and what a tap on it opens. */
export interface FemiBannerView {
  show: boolean;
  status: DermatologistBannerStatus;
  /** Markup for the partner modal, or the text of the notice in the message popup. */
  popUpText: string;
  /** A tap shows `popUpText` in the message popup instead of the partner modal. */
  errorPopUp: boolean;
  siteLinkAddress: string;
}

export const FEMI_DIVIDER =
  '<div class="femi_divider_div"><img src="../../../../../assets/img/femi_divider_mobile.svg" alt=""></div>';

const HIDDEN: FemiBannerView = {
  show: false,
  status: DermatologistBannerStatus.DontShow,
  popUpText: '',
  errorPopUp: false,
  siteLinkAddress: '',
};

/**
 * The partner modal's content from the banner text: each "|"-separated part in its own block, a
 * divider between two parts. The parts may hold markup; the modal sanitises it.
 */
export function setContentFromFemiSettings(text: string | null | undefined): string {
  if (!text) {
    return '';
  }
  return text
    .split('|')
    .map((part) => `<div>${part}</div>`)
    .join(FEMI_DIVIDER);
}

/**
 * The one decision of both booking flows, given whether the member already visited a
 * dermatologist this quarter (each flow learns that its own way). The two "dates and hours"
 * statuses come from a server that keeps the partner's hours itself: 4 (inside them) opens the
 * partner modal as 1 does, 5 (service not active at those hours) shows the server's dates-and-hours
 * notice.
 */
export function femiBannerView(
  settings: FemiBannerSettings,
  visitedThisQuarter: boolean,
): FemiBannerView {
  const status = settings.DermatologistBannerStatus;
  if (status === DermatologistBannerStatus.DontShow) {
    return HIDDEN;
  }
  const shown = (popUpText: string, errorPopUp: boolean): FemiBannerView => ({
    show: true,
    status,
    popUpText,
    errorPopUp,
    siteLinkAddress: settings.FemiSiteLinkAddress,
  });
  if (visitedThisQuarter) {
    return settings.DermatologistQuaternionAppointmentStatus ===
      DermatologistQuaternionAppointmentStatus.DontShow
      ? HIDDEN
      : shown(settings.FemiBannerCustomerVisitedThisQuarterMessage, true);
  }
  switch (status) {
    case DermatologistBannerStatus.ShowAndServiceNonActive:
      return shown(settings.FemiBannerServiceNonActiveMessage, true);
    case DermatologistBannerStatus.ShowOnlyOnDatesAndHoursAndServiceNonActive:
      return shown(
        settings.FemiBannerDatesAndHoursServiceNonActiveMessage ||
          settings.FemiBannerServiceNonActiveMessage,
        true,
      );
    default:
      return shown(setContentFromFemiSettings(settings.FemiBannerText), false);
  }
}

/** The older flow's test: the search answered with the server's routine message of a visit. */
export function visitedByRoutineMessage(
  searchMessage: string | null | undefined,
  settings: FemiBannerSettings,
): boolean {
  return (searchMessage || '') === (settings.FemiS400RoutineMessageText || '');
}

/** The dermatology specialisation, as a code text or number. */
export function isDermatology(specializationCode: unknown): boolean {
  return String(specializationCode ?? '').trim() === '7';
}
