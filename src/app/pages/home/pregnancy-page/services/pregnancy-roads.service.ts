/*
 * Takes the first family member of the session into the pregnancy area. A first use ends at a
 * popup; otherwise the member is switched, the home page is told, the server is updated and the
 * future appointments are read, all under one loader. `enter` does not navigate or show anything
 * itself: it returns a tagged result, and `follow` turns that into the page, a failure popup or
 * nothing. Both public ways in end in the same step, which opens the page only if the appointments
 * read were kept.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { EventsService } from '../../../../core/events/events.service';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { LoaderService } from '../../../../core/loader/loader.service';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { pregnancyHomeState } from '../../../../member/pregnancy/pregnancy-home-state';
import { PregnancyIconApiService } from '../../../../member/pregnancy/services/pregnancy-icon-api.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { HomePageMode } from '../../../../member/records/home-page-mode.enum';
import { personalDoctorsOf } from '../../../../member/records/personal-doctor';
import { MemberSwitchService } from '../../../../member/services/member-switch.service';
import { MenuRoad } from '../../../../shared/roads/menu-road';
import { FirstPregnancyVisitService } from './first-pregnancy-visit.service';
import { FuturePage, PregnancyFutureService } from './pregnancy-future.service';
import { AppTopic } from '../../../../core/events/app-events';

/** How the way into the pregnancy area ended. */
type Entered =
  | { kind: 'entered'; page: FuturePage }
  | { kind: 'failed'; failure: unknown }
  | { kind: 'stopped' };

/** The main menu's "ההריון שלי": the first visit's popup, or the pregnancy area. */
@Injectable({ providedIn: 'root' })
export class PregnancyRoadsService implements MenuRoad {
  private readonly pregnancy = inject(PregnancyService);
  private readonly pregnancyIconApi = inject(PregnancyIconApiService);
  private readonly memberSwitch = inject(MemberSwitchService);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly events = inject(EventsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly loader = inject(LoaderService);
  private readonly popups = inject(HomePopupsService);
  private readonly firstVisit = inject(FirstPregnancyVisitService);
  private readonly future = inject(PregnancyFutureService);
  private readonly router = inject(Router);

  /** The pregnancy area of the member who signed in. */
  async follow(): Promise<void> {
    const state = this.pregnancy.userPregnancyState;
    // The first use ends here, with no member switch and no navigation; a later call finds the
    // flag false and goes on to the area.
    if (state?.isFirstUsePregnancyApp) {
      await this.firstVisit.openFirstUse();
      // Cleared only after the popup's promise resolves: if opening it rejects, the flag stays set
      // and the next call offers the popup again.
      state.isFirstUsePregnancyApp = false;
      return;
    }
    // A missing list and an empty one both give undefined, and the road then ends without a word.
    const connected = this.connectedUser.familyMembersDetails?.[0];
    if (!connected) {
      return;
    }
    // Set before the switch starts, and left in place when entering ends as failed or stopped.
    pregnancyHomeState(this.pregnancy).familymember = connected;
    // One loader from the switch to the appointments the page opens with.
    const entered = await this.loader.during(() => this.enter(connected));
    // 'stopped' has no branch on purpose of the type: nothing is shown and nothing opens. The
    // loader is already over here, so the failure popup does not appear under it.
    if (entered.kind === 'failed') {
      await this.popups.showFailure(entered.failure);
    } else if (entered.kind === 'entered') {
      await this.openPregnancyPage(entered.page);
    }
  }

  /** The member's future appointments for the pregnancy page, then the page itself. */
  async initFutureAppointmentPregnancy(): Promise<void> {
    // Unlike `follow`, this neither switches the member nor updates the icon; it reads and opens
    // for whoever is selected now.
    await this.openPregnancyPage(await this.loader.during(() => this.future.read()));
  }

  /**
   * The pregnancy screens are the connected member's: the server and the app both switch to
   * her, so that no later request answers for one member while another is shown.
   */
  private async enter(connected: FamilyMember): Promise<Entered> {
    const switched = await firstValueFrom(this.memberSwitch.switchTo(connected.userUniqueId));
    if (switched.outcome === 'failed') {
      return { kind: 'failed', failure: switched.failure };
    }
    if (switched.outcome !== 'switched') {
      // Superseded: the later switch goes on; refused or ended: the connection pages took over.
      return { kind: 'stopped' };
    }
    // When the switch changed nothing, the home page's topics are not published again.
    if (switched.changed) {
      this.announceSelected(connected);
    }
    // The try turns a thrown icon update into a 'failed' result, so `follow` can show it. An
    // answer with another status than Ok is no exception and ends quietly as 'stopped'.
    try {
      // Without the default, a stream that completes with no value would make `firstValueFrom`
      // reject and bring up the failure popup. With null, the status check below sees undefined
      // and ends as 'stopped'.
      const answer = await firstValueFrom(
        this.pregnancyIconApi.updateAllowOrRejectPregnancyIcon('1'),
        { defaultValue: null },
      );
      if (answer?.statusCode !== ServiceResultStatus.Ok) {
        return { kind: 'stopped' };
      }
    } catch (failure) {
      return { kind: 'failed', failure };
    }
    this.analytics.page('Enter to Pregnancy page  - Create Success');
    this.analytics.event(AnalyticsCategory.MonthlyReport, 'Enter to Pregnancy page');
    // Not waited for, and its result is not used. The empty error handler keeps a failure from
    // surfacing as an unhandled error while the page opens.
    this.pregnancyIconApi.isEnterToPregnancyIcon().subscribe({ error: () => undefined });
    // Read inside `enter`, so that the loader begun in `follow` covers the appointments as well.
    return { kind: 'entered', page: await this.future.read() };
  }

  /**
   * `keep` has the last word: if it resolves to a falsy value, the app stays where it is.
   */
  private async openPregnancyPage(page: FuturePage): Promise<void> {
    if (await this.future.keep(page)) {
      await this.navigate('home/pregnancy');
    }
  }

  /** The home page's widgets follow the member the session store now holds. */
  private announceSelected(member: FamilyMember): void {
    // Subscribers run on these publishes in the order written, so moving one can change what the
    // home page shows.
    this.events.publish(AppTopic.getMainFamilyMember, this.connectedUser.familyMembersDetails);
    this.events.publish(AppTopic.showRenewPrescription, member.hasPermanentMedications);
    this.events.publish(AppTopic.updateNewLabResultsCount, member.newLabResults);
    this.events.publish(
      AppTopic.showHomeDeliveryMedicines,
      member.isParticipateInPilotHomeDeliveryMedicines,
    );
    this.events.publish(AppTopic.showProfessionalDoctorIcon, member.correspondenceDoctorDetails);
    const doctors = personalDoctorsOf(member);
    // With doctors, the mode goes out before the doctor; without, the null doctor goes out before
    // the mode. Of several doctors only the first is published, so a list of two still announces
    // `doctors[0]` alone.
    if (doctors && doctors.length > 0) {
      this.events.publish(AppTopic.changeHomePageMode, HomePageMode.afterLogin);
      this.events.publish(AppTopic.getPerosnalDoctor, doctors[0], member);
    } else {
      this.events.publish(AppTopic.getPerosnalDoctor, null, null);
      this.events.publish(AppTopic.changeHomePageMode, HomePageMode.noPersonalDoctor);
    }
    this.events.publish(AppTopic.getFamilyMemberDetails, member, false);
  }

  /**
   * A rejected navigation becomes false, so callers need no catch of their own.
   */
  private navigate(route: string): Promise<boolean> {
    return this.router.navigate([route]).catch(() => false);
  }
}
