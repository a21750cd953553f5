/*
 * Follows up a member switch on the home page: it finds the selected member's personal doctors and
 * next appointment, requesting what the session does not hold yet. The load method comes first
 * and, once there are doctors, starts the appointment step. Results go out two ways, through the
 * FollowUpView passed in and as events. The selection number is checked with MemberSwitchService
 * after each request, so an answer for an earlier selection is dropped.
 */
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, map } from 'rxjs';
import { AppTopic } from '../../../../core/events/app-events';
import { EventsService } from '../../../../core/events/events.service';
import { FamilyMember } from '../../../../core/session/records/family-member';
import {
  FutureAppointment,
  futureAppointmentsOf,
} from '../../../../member/records/future-appointment';
import { HomePageMode } from '../../../../member/records/home-page-mode.enum';
import { PersonalDoctor, personalDoctorsOf } from '../../../../member/records/personal-doctor';
import { LoadUserDataService } from '../../../../member/services/load-user-data.service';
import { MemberSwitchService } from '../../../../member/services/member-switch.service';

/** What the member images show of the follow-up. */
export interface FollowUpView {
  /** The selected member, while a session lasts. */
  selected(): FamilyMember | undefined;
  doctors(list: PersonalDoctor[]): void;
  appointment(list: FutureAppointment[] | null): void;
  changed(): void;
}

/** After a member switch: the new member's personal doctors and next appointment, told to the home page. */
@Injectable({ providedIn: 'root' })
export class MemberDoctorsFollowUp {
  private readonly events = inject(EventsService);
  private readonly loadUserData = inject(LoadUserDataService);
  private readonly memberSwitch = inject(MemberSwitchService);

  /**
   * Loads the selected member's personal doctors when they are not yet known, then the next
   * appointment with the first; a later selection's answers win.
   */
  async load(
    selection: number,
    member: FamilyMember | undefined,
    view: FollowUpView,
  ): Promise<void> {
    let doctors = personalDoctorsOf(view.selected());
    // Null means the doctors are not known yet; an empty list is already an answer and goes
    // straight to the no-doctor events.
    if (doctors === null) {
      // The { v } wrapper keeps an empty answer apart from a stream that completes without a
      // value: the first gives { v: undefined } and goes on as no doctors, the second gives null
      // and ends the follow-up without an event.
      const loaded = await firstValueFrom(
        this.loadUserData.getPersonalDoctors().pipe(map((v) => ({ v }))),
        {
          defaultValue: null,
        },
      );
      if (!this.memberSwitch.isLatest(selection)) {
        return;
      }
      if (!loaded) {
        return;
      }
      doctors = loaded.v ?? null;
    }
    if (!doctors || doctors.length === 0) {
      this.events.publish(AppTopic.getPerosnalDoctor, null, null);
      this.events.publish(AppTopic.changeHomePageMode, HomePageMode.noPersonalDoctor);
      return;
    }
    view.doctors(doctors);
    // Started but not awaited, so the home page gets its mode and doctor before a requested
    // appointment answers. With a held appointment the call finishes at once, ahead of the events
    // below.
    const appointment = this.appointment(selection, member, view);
    this.events.publish(AppTopic.changeHomePageMode, HomePageMode.afterLogin);
    this.events.publish(AppTopic.getPerosnalDoctor, doctors[0], member);
    view.changed();
    await appointment;
  }

  /** Loads the next appointment with the personal doctor. */
  private async appointment(
    selection: number,
    member: FamilyMember | undefined,
    view: FollowUpView,
  ): Promise<void> {
    // An empty array counts as held and causes no request; null and undefined do.
    const held = view.selected()?.futureAppointment;
    if (held === null || held === undefined) {
      const loaded = await firstValueFrom(
        this.loadUserData.getAppointmentPersonalDoctor().pipe(map((v) => ({ v }))),
        { defaultValue: null },
      );
      if (!this.memberSwitch.isLatest(selection)) {
        return;
      }
      if (loaded?.v) {
        view.appointment(loaded.v);
        if (member) {
          member.futureAppointment = loaded.v;
        }
      }
    } else if (member) {
      view.appointment(futureAppointmentsOf(member));
    }
    // The held branch has not checked the selection so far, so this check covers it before the
    // details are announced.
    if (!this.memberSwitch.isLatest(selection)) {
      return;
    }
    this.events.publish(AppTopic.getFamilyMemberDetails, member, false);
  }
}
