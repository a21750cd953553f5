import { DermatologistBannerStatus } from '../../../../appointments/enums/dermatologist-banner-status.enum';
import { FemiBannerSettings } from '../../../../appointments/records/femi-banner-settings';
import { FemiBannerView, femiBannerView } from '../../../../appointments/services/femi-banner';

/** The banner runs for the skin specialisation, by its code or by its name. */
export function isSkinSearch(code: unknown, name: unknown): boolean {
  return String(code ?? '').trim() === '7' || name === 'עור ומין';
}

/**
 * The results screen's banner rule: "visited this quarter" is the first doctor's own mark (3 or
 * 4); the two dates-and-hours statuses open the partner modal with nothing prepared.
 */
export function resultsBannerView(
  settings: FemiBannerSettings,
  firstDoctor: { isTreatDoctor?: unknown } | undefined,
): FemiBannerView {
  const treat = Number(firstDoctor?.isTreatDoctor);
  const visited = treat === 3 || treat === 4;
  const view = femiBannerView(settings, visited);
  const status = settings.DermatologistBannerStatus;
  const datesAndHours =
    status === DermatologistBannerStatus.ShowOnlyOnDatesAndHours ||
    status === DermatologistBannerStatus.ShowOnlyOnDatesAndHoursAndServiceNonActive;
  if (view.show && !visited && datesAndHours) {
    return { ...view, popUpText: '', errorPopUp: false };
  }
  return view;
}
