/*
 * Draws the empty state once for each mode and compares the header and second line on screen with
 * fixed Hebrew texts, then checks what happens when the selected member changes. Each test starts
 * from a fresh test bed with a male and a female member signed in, the male one first and so the
 * one selected. The rendering helper hands back a reader of both lines, so a test can change the
 * member or the texts and read the screen again. The expected texts are written out here, which
 * ties the tests to the Hebrew wording as well as to the choice of mode.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { NoFoundAppointmentsMode } from '../../../../appointments/enums/no-found-appointments-mode.enum';
import { AvatarGeneralHeaderService } from '../../../../shared/components/avatar-general-header/avatar-general-header.service';
import { Gender } from '../../../../core/session/records/gender.enum';
import { appointmentsTestBed, member, signIn } from '../testing/appointments-new-test-bed';
import { NoFoundAppointmentsComponent } from './no-found-appointments.component';

const MALE = 'רוצה לזמן תור? לחץ על "זימון תור חדש"';
const FEMALE = 'רוצה לזמן תור? לחצי על "זימון תור חדש"';

describe('NoFoundAppointmentsComponent', () => {
  let user: ReturnType<typeof appointmentsTestBed>['user'];
  const dad = member('201', 'אבי', { gender: Gender.male });
  const mom = member('202', 'רונית', { gender: Gender.female });

  beforeEach(() => {
    ({ user } = appointmentsTestBed());
    signIn(user, [dad, mom]);
  });

  function render(mode: NoFoundAppointmentsMode | undefined) {
    const fixture = TestBed.createComponent(NoFoundAppointmentsComponent);
    // The mode has to be set before the first detectChanges, because that call runs ngOnInit,
    // where the component first reads it.
    fixture.componentRef.setInput('appointmentType', mode);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // Redraws before each read, so a change made since the last read shows. A null means the
    // element is not in the page at all, which is different from an element with empty text.
    const lines = () => {
      fixture.detectChanges();
      return [
        el.querySelector('.header')?.textContent ?? null,
        el.querySelector('.subHeader')?.textContent ?? null,
      ];
    };
    return { fixture, el, lines };
  }

  // A null column expects that line to be absent. The last three rows have no case in the
  // component's switch, so neither line is filled, while the stork is still drawn.
  it.each<[string, NoFoundAppointmentsMode | undefined, string | null, string | null]>([
    ['Future', NoFoundAppointmentsMode.Future, 'אין תורים עתידיים', MALE],
    ['Past', NoFoundAppointmentsMode.Past, 'אין ביקורים קודמים', MALE],
    [
      'AppointmentScheduling',
      NoFoundAppointmentsMode.AppointmentScheduling,
      null,
      'לא מצאנו נותני שירות קבועים. אפשר לחפש תור בלחיצה על "חיפוש חדש".',
    ],
    [
      'SearchDoctorsMode',
      NoFoundAppointmentsMode.SearchDoctorsMode,
      null,
      'לא נמצאו רופאים העונים על תנאי החיפוש',
    ],
    [
      'SearchConsultants',
      NoFoundAppointmentsMode.SearchConsultants,
      null,
      'לא נמצאו רופאים העונים על תנאי החיפוש',
    ],
    [
      'SearchinstituteMode',
      NoFoundAppointmentsMode.SearchinstituteMode,
      null,
      'לא נמצאו מכונים העונים על תנאי החיפוש',
    ],
    ['Waiting', NoFoundAppointmentsMode.Waiting, null, null],
    ['DoctorScheduling', NoFoundAppointmentsMode.DoctorScheduling, null, null],
    ['no mode', undefined, null, null],
  ])('%s', (_name, mode, header, subHeader) => {
    const { el, lines } = render(mode);
    expect(lines()).toEqual([header, subHeader]);
    expect(el.querySelector('img.stork')?.getAttribute('src')).toBe('assets/svg/stork.svg');
  });

  it('follows a switch of family member to the other gender, and an unknown gender reads female', () => {
    const { lines } = render(NoFoundAppointmentsMode.Future);
    expect(lines()[1]).toBe(MALE);
    user.selectedMemberUniqueId = '202';
    // Selecting another member does not change the lines by itself: the gender is read when the
    // lines are filled, and this assignment is what sets off a refill.
    TestBed.inject(AvatarGeneralHeaderService).ReloadDetails = true;
    expect(lines()[1]).toBe(FEMALE);
    mom.gender = Gender.unknown;
    user.selectedMemberUniqueId = '201';
    // The same member read as male at the first draw. With an unknown gender he gets the female
    // wording, since anything other than male takes that branch.
    dad.gender = Gender.unknown;
    TestBed.inject(AvatarGeneralHeaderService).ReloadDetails = true;
    expect(lines()[1]).toBe(FEMALE);
  });

  it('without its texts it shows only the picture, also after a switch of member', () => {
    // Empties the Hebrew texts before the component is created, so its first lookup already finds
    // nothing. Past would otherwise show both lines.
    TestBed.inject(TranslateService).setTranslation('HE', {}, false);
    TestBed.inject(TranslateService).resetLang('HE');
    const { lines } = render(NoFoundAppointmentsMode.Past);
    TestBed.inject(AvatarGeneralHeaderService).ReloadDetails = true;
    expect(lines()).toEqual([null, null]);
  });
});
