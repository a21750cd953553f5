/*
 * Renders two home page popups against a signed-in family of eight, with stubs for the popover
 * controller and the home page API. The birthday cases check how the list of ids turns into
 * avatars and that closing reports to the server a single time. The last cases check which wording
 * the women's doctor notice picks. The stubs are rebuilt before each case, so the counts start
 * from zero.
 */
import { TestBed } from '@angular/core/testing';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { of } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { HomePageApiService } from '../../../../member/services/home-page-api.service';
import { homeTestBed, member, signIn } from '../../../../member/testing/home-test-bed';
import { WomenCorrespondenceNotificationPopup } from '../women-correspondence-notification/women-correspondence-notification.popup';
import { HappyBirthdayMessagePopup } from './happy-birthday-message.popup';

describe('the home page notices', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let marks: number;

  beforeEach(() => {
    marks = 0;
    dismiss = vi.fn(async () => true);
    const { user } = homeTestBed([
      { provide: PopoverController, useValue: { dismiss } },
      {
        provide: HomePageApiService,
        useValue: {
          // Counts calls rather than subscriptions; the answer is an immediate Ok.
          markUserAsShownBirthday: () => {
            marks++;
            return of(new ServiceResult(ServiceResultStatus.Ok, null));
          },
        },
      },
    ]);
    // The members get the ids '1' to '8', one more than the index, so '99' in the cases below
    // belongs to nobody.
    signIn(
      user,
      Array.from({ length: 8 }, (_, i) =>
        member(String(i + 1), 'בן' + i, { userImage: 'assets/img/kid-icon.png' }),
      ),
    );
  });

  function birthday(ids: string[] | undefined) {
    const fixture = TestBed.createComponent(HappyBirthdayMessagePopup);
    // The input is the whole answer, so the texts sit one level down under the same name.
    fixture.componentRef.setInput('msgBirthDay', {
      msgBirthDay: {
        name: 'מזל טוב',
        kestal: 'Kestal',
        message: 'יום הולדת שמח!',
        date: '01.01.2030',
        listUsersHaveBirthDay: ids,
      },
    });
    // The first change detection runs ngOnInit, which reads the input, so the input has to be set
    // before it.
    fixture.detectChanges();
    return { fixture, root: fixture.nativeElement as HTMLElement };
  }

  // Seven matches exceed the limit of six, so no avatar is drawn and the text is raised. The
  // unknown id '99' matches no member and is dropped, leaving two. A missing list gives no avatars
  // either, but 0 is within the limit, so the text is not raised.
  it.each([
    [['1', '2', '3', '4', '5', '6'], 6, false],
    [['1', '2', '3', '4', '5', '6', '7'], 0, true],
    [['1', '99', '2'], 2, false],
    [undefined, 0, false],
  ])('greets %j with %i avatars (raised text: %s)', (ids, avatars, raised) => {
    const { root } = birthday(ids);
    expect(root.querySelectorAll('.avatar')).toHaveLength(avatars);
    expect(
      root.querySelector('.birthDayDiv')?.classList.contains('birthDayDivOverSixFamilyMembers'),
    ).toBe(raised);
    expect(root.querySelector('.lblMsg')?.textContent).toBe('יום הולדת שמח!');
  });

  // The second call returns early because the popup sets its closed flag before its first await.
  it('closing tells the server exactly once', async () => {
    const { fixture } = birthday(['1']);
    await fixture.componentInstance.close();
    await fixture.componentInstance.close();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(marks).toBe(1);
  });

  it.each([
    [false, 'במהלך השנה האחרונה'],
    [true, 'ב-3 חודשים אחרונים'],
  ])("the women's-doctor notice for pregnancy %s says %s", (isPregnancy, words) => {
    const fixture = TestBed.createComponent(WomenCorrespondenceNotificationPopup);
    fixture.componentRef.setInput('firstName', 'דנה');
    fixture.componentRef.setInput('isPregnancy', isPregnancy);
    fixture.detectChanges();
    const text = (fixture.nativeElement as HTMLElement).textContent ?? '';
    expect(text).toContain('שלום דנה,');
    expect(text).toContain(words);
  });
});
