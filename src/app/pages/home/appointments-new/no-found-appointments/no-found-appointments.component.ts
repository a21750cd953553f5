/*
 * Picks the header and second line of an empty list from the mode and the selected member's
 * gender. Two events lead to the same filling step: the arrival of the translated texts, and the
 * header service's signal that the member's details were reloaded. The texts are kept in the
 * component, so a reload can fill the lines again without another lookup. A signal that comes
 * before the texts does nothing, and the arrival of the texts then does the first filling. A
 * change of mode alone does not refill the lines.
 */
import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { KeyedTexts } from '../../../../core/translation/keyed-texts.service';
import { translationEntry } from '../../../../core/popups/attention-texts';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { NoFoundAppointmentsMode } from '../../../../appointments/enums/no-found-appointments-mode.enum';
import { AvatarGeneralHeaderService } from '../../../../shared/components/avatar-general-header/avatar-general-header.service';
import { APPOINTMENTS_TEXTS, selectedMemberIsMale } from '../appointments-texts';

/**
 * The spelling is part of the lookup key, so correcting it here alone would make the lookup miss
 * its entry.
 */
export const NO_FOUND_TEXTS = APPOINTMENTS_TEXTS + 'NoFoundAppointmenComponent';
/**
 * Fixed in the code and not translated, yet still shown only after the texts have arrived, because
 * fillText returns early without them.
 */
export const NO_DOCTORS_FOUND = 'לא נמצאו רופאים העונים על תנאי החיפוש';
export const NO_INSTITUTES_FOUND = 'לא נמצאו מכונים העונים על תנאי החיפוש';

export interface NoFoundTexts {
  futureAppointmentText: string;
  upcomingAppointmentText: string;
  textToAppointmentsForMale: string;
  textToAppointmentsForFemale: string;
  textInScreenAppointmentScheduling: string;
}

/**
 * The empty state of the newer flow's lists and searches: a stork and one or two lines chosen by
 * the host's mode and the selected member's gender.
 */
@Component({
  selector: 'kestal-mobile-no-found-appointments',
  templateUrl: './no-found-appointments.component.html',
  styleUrl: './no-found-appointments.component.scss',
})
export class NoFoundAppointmentsComponent implements OnInit {
  /** Read when the texts arrive and after a switch of family member. */
  @Input() appointmentType?: NoFoundAppointmentsMode;

  header = '';
  subHeader = '';

  /**
   * Null until the lookup answers. Partial, because a key may be missing from the translations;
   * its line then stays as it was.
   */
  private texts: Partial<NoFoundTexts> | null = null;
  private readonly translate = inject(KeyedTexts);
  private readonly connectedUser = inject(ConnectedUserService);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // takeUntilDestroyed can go without an argument here because the constructor is an injection
    // context. ngOnInit is not one, so there the DestroyRef is passed in.
    inject(AvatarGeneralHeaderService)
      .loadDetails.pipe(takeUntilDestroyed())
      .subscribe(() => this.fillText(this.appointmentType));
  }

  ngOnInit(): void {
    translationEntry<NoFoundTexts>(this.translate, NO_FOUND_TEXTS)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((texts) => {
        this.texts = texts;
        this.fillText(this.appointmentType);
      });
  }

  /** Sets the lines of the mode; a line the mode does not set keeps what it showed. */
  fillText(mode: NoFoundAppointmentsMode | undefined): void {
    const texts = this.texts;
    if (!texts) {
      return;
    }
    // Worked out anew on each call, so a switch of member changes the wording. Only Future and
    // Past use it.
    const invitation = selectedMemberIsMale(this.connectedUser)
      ? texts.textToAppointmentsForMale
      : texts.textToAppointmentsForFemale;
    // Modes without a case, such as Waiting, and an undefined mode leave both lines untouched; on
    // a new component they are empty.
    switch (mode) {
      case NoFoundAppointmentsMode.Future:
        this.set(texts.futureAppointmentText, invitation);
        break;
      case NoFoundAppointmentsMode.Past:
        // Despite its name, this key holds the header for past visits.
        this.set(texts.upcomingAppointmentText, invitation);
        break;
      case NoFoundAppointmentsMode.AppointmentScheduling:
        this.set(undefined, texts.textInScreenAppointmentScheduling);
        break;
      case NoFoundAppointmentsMode.SearchDoctorsMode:
      case NoFoundAppointmentsMode.SearchConsultants:
        this.set(undefined, NO_DOCTORS_FOUND);
        break;
      case NoFoundAppointmentsMode.SearchinstituteMode:
        this.set(undefined, NO_INSTITUTES_FOUND);
        break;
    }
  }

  /**
   * Undefined means "leave this line alone", while an empty string is written and clears it. After
   * Future, for example, set(undefined, NO_DOCTORS_FOUND) replaces the second line and leaves the
   * Future header in place.
   */
  private set(header: string | undefined, subHeader: string | undefined): void {
    if (header !== undefined) {
      this.header = header;
    }
    if (subHeader !== undefined) {
      this.subHeader = subHeader;
    }
  }
}
