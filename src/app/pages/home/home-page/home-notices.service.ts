/*
 * Decides whether the home page shows its birthday greeting and its women's-doctor notice, and
 * opens them as popups. The general configuration fills popupWomenCorrespondenceNotification,
 * which the women's-doctor check reads later, so it has to be requested before the checks run.
 * What was shown is remembered in HomePageService, not here, because this service goes away with
 * its page. The exported answerOf is also how the page awaits the steps of its load sequence.
 */
import { Injectable, inject } from '@angular/core';
import { Observable, firstValueFrom, map } from 'rxjs';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { HomePopupsService } from '../../../core/popups/home-popups.service';
import { correspondenceDoctorOfType } from '../../../core/session/records/correspondence-doctor';
import { FamilyMember } from '../../../core/session/records/family-member';
import { OriginOfRequest } from '../../../member/doctor-requests/records/origin-of-request.enum';
import { DoctorRequestApiService } from '../../../member/doctor-requests/services/doctor-request-api.service';
import { PregnancyService } from '../../../member/pregnancy/services/pregnancy.service';
import { GeneralConfiguration } from '../../../member/records/general-configuration';
import { GeneralConfigurationApiService } from '../../../member/services/general-configuration-api.service';
import { HomePageService } from '../../../member/services/home-page.service';
import { LoadUserDataService } from '../../../member/services/load-user-data.service';
import { HappyBirthdayMessagePopup } from '../popups/happy-birthday-message/happy-birthday-message.popup';
import { WomenCorrespondenceNotificationPopup } from '../popups/women-correspondence-notification/women-correspondence-notification.popup';

/** The value a stream emitted, or null when it completed without one (after a 401). */
export function answerOf<T>(source: Observable<T>): Promise<{ value: T } | null> {
  // The wrapper object tells an emitted null or undefined from no emission at all. A stream that
  // errors still rejects the promise.
  return firstValueFrom(source.pipe(map((value) => ({ value }))), { defaultValue: null });
}

/**
 * Accepts the flag as number, boolean or string: 1, true and '1' are on, while 0, '0' and
 * undefined are off.
 */
function isSet(flag: unknown): boolean {
  return flag === 1 || flag === true || flag === '1';
}

/**
 * The home page's two notices, each at most once per sign-in: the birthday greeting and the
 * women's-doctor notice, with the general configuration that switches the latter. The page's own.
 */
@Injectable()
export class HomeNoticesService {
  private readonly generalConfigurationApi = inject(GeneralConfigurationApiService);
  private readonly doctorRequestApi = inject(DoctorRequestApiService);
  private readonly loadUserData = inject(LoadUserDataService);
  private readonly homePageService = inject(HomePageService);
  private readonly popups = inject(HomePopupsService);
  private readonly pregnancy = inject(PregnancyService);

  /** The women's-doctor notice is switched on and the server holds no entry of it yet. */
  popupWomenCorrespondenceNotification?: number | boolean;

  /** The general configuration, handed to `took` (the partner entries of the main menu). */
  loadGeneralConfiguration(took: (config: GeneralConfiguration) => void): void {
    this.generalConfigurationApi.getGeneralConfigurations().subscribe({
      next: (answer) => {
        const config = answer.result;
        if (answer.statusCode !== ServiceResultStatus.Ok || !config) {
          return;
        }
        // Stored before the entry is asked for, so if that request fails or its status is not Ok,
        // the configuration's own value stands.
        this.popupWomenCorrespondenceNotification = config.popupWomenCorrespondenceNotification;
        took(config);
        if (isSet(config.popupWomenCorrespondenceNotification)) {
          this.checkWomenDoctorEntry();
        }
      },
      error: (e: unknown) => console.error(e),
    });
  }

  /** B: the birthday greeting, at most once per sign-in. */
  async birthdayCheck(destroyed: () => boolean): Promise<void> {
    // Checked before asking, so a later run of the load sequence costs no request once the
    // greeting was shown.
    if (this.homePageService.wasShown('birthday')) {
      return;
    }
    const answer = await answerOf(this.loadUserData.checkUsersHaveBirthDay());
    // Checked again after the wait, because the page may be gone or the greeting shown meanwhile.
    // An empty answer is not marked as shown, so the next run asks again.
    if (!answer?.value || destroyed() || this.homePageService.wasShown('birthday')) {
      return;
    }
    // Marked before the popup opens, so a check that runs while it is opening already finds it
    // shown.
    this.homePageService.markShown('birthday');
    await this.popups.open(
      HappyBirthdayMessagePopup,
      { msgBirthDay: answer.value },
      'happy-birthday-message',
      false,
      false,
      'יום הולדת שמח',
    );
  }

  /** W: the women's-doctor notice of the selected member, at most once per sign-in. */
  async womenDoctorCheck(member: FamilyMember | undefined): Promise<void> {
    const womenDoctor = correspondenceDoctorOfType(
      member?.correspondenceDoctorDetails,
      OriginOfRequest.ProfessionalDoctor,
    );
    // Nothing is marked when a condition fails, so a later run can still offer the notice, for
    // instance once another member is selected. The flag may be the raw configuration value or the
    // boolean from checkWomenDoctorEntry, hence isSet.
    if (
      !member ||
      !womenDoctor?.canReferToPersonalDoctor ||
      womenDoctor.doctorTemporarilyUnavailable ||
      !isSet(this.popupWomenCorrespondenceNotification) ||
      this.homePageService.wasShown('womenDoctor')
    ) {
      return;
    }
    this.homePageService.markShown('womenDoctor');
    this.popupWomenCorrespondenceNotification = false;
    // The entry is sent without waiting for it, and its failure is swallowed: the notice opens
    // either way.
    this.doctorRequestApi.insertFemaleDoctorPopupEntry(member.firstName).subscribe({
      error: () => undefined,
    });
    await this.popups.open(
      WomenCorrespondenceNotificationPopup,
      { firstName: member.firstName, isPregnancy: this.pregnancy.userPregnancyState?.isPregnancy },
      'errorPopupNew',
      false,
      false,
      'חדש בKestal!',
    );
  }

  private checkWomenDoctorEntry(): void {
    this.doctorRequestApi.getFemaleDoctorPopupEntry().subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          // Inverted, since an entry on the server means the notice is done: configuration 1 with
          // result true ends as false, with result false as true.
          this.popupWomenCorrespondenceNotification = !answer.result;
        }
      },
      error: (e: unknown) => console.log('getFemaleDoctorPopupEntry: ', e),
    });
  }
}
