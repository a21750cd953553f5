/*
 * Runs the complementary-medicine menu entry against faked collaborators and checks which of four
 * ends it reaches: the treatment page, the notice popup, the failure popup or the login page. A
 * test sets the answer to the standing-order question, calls `follow` and then looks at what the
 * fakes recorded. The router is the real one with `navigate` replaced, so no route has to exist.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { of, throwError } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ErrorPopup } from '../../../../core/popups/error-popup/error-popup.component';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { LoginEntry } from '../../../../member/login/login-entry';
import { HomePageMode } from '../../../../member/records/home-page-mode.enum';
import { homeTestBed, member, signIn } from '../../../../member/testing/home-test-bed';
import { ObligationsApiService } from './obligations-api.service';
import { NO_DIRECT_DEBIT_TEXT, ObligationsMenuRoad } from './obligations-menu-road.service';

describe('ObligationsMenuRoad', () => {
  let user: ConnectedUserService;
  let loginPage: ReturnType<typeof vi.fn>;
  let navigate: ReturnType<typeof vi.spyOn>;
  // Component and props of each popup, in order of opening; the fake leaves out the third
  // argument, the popup's name.
  let opened: [unknown, Record<string, unknown>][];
  let showFailure: ReturnType<typeof vi.fn>;
  let directDebit: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    opened = [];
    loginPage = vi.fn(async () => true);
    showFailure = vi.fn(async () => undefined);
    // The default is a member with a standing order, so a test that sets no answer gets past that
    // check.
    directDebit = vi.fn(() => of(new ServiceResult(ServiceResultStatus.Ok, true)));
    ({ user } = homeTestBed([
      { provide: LoginEntry, useValue: { getLoginPage: loginPage } },
      { provide: ObligationsApiService, useValue: { doesUserHasValidDirectDebit: directDebit } },
      {
        provide: HomePopupsService,
        useValue: {
          open: vi.fn(async (c: unknown, p: Record<string, unknown>) => opened.push([c, p])),
          showFailure,
        },
      },
    ]));
    // Spied only after `homeTestBed` has set the providers, since injecting the router builds the
    // injector and providers can't be added afterwards.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  // The road's name has no effect on the result: `follow` ignores its first argument.
  const follow = (homePageMode = HomePageMode.afterLogin) =>
    TestBed.inject(ObligationsMenuRoad).follow('complementary', { homePageMode });

  it.each([
    ['a standing order', of(new ServiceResult(ServiceResultStatus.Ok, true)), 'navigate'],
    ['none', of(new ServiceResult(ServiceResultStatus.Ok, false)), 'popup'],
    ['a 404', throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null)), 'popup'],
  ])('complementary medicine with %s', async (_n, answer, outcome) => {
    signIn(user, [member('1', 'א')]);
    directDebit.mockReturnValue(answer);
    await follow();
    if (outcome === 'navigate') {
      expect(navigate).toHaveBeenCalledWith(
        ['/home/obligations/create-obligation-choose-treatment'],
        {
          queryParams: { TreatmentsListType: true },
        },
      );
    } else {
      // With `?.` a popup that never opened fails as a plain mismatch and not as a TypeError.
      expect(opened[0]?.[0]).toBe(ErrorPopup);
      expect(opened[0]?.[1]['title']).toBe('הודעה');
    }
  });

  it('names the customer-service line in the notice, and shows other failures as failures', async () => {
    signIn(user, [member('1', 'א')]);
    // Two visits in one test: the first opens the notice, the second ends in `showFailure`, so
    // `opened` must still hold one entry at the end.
    directDebit.mockReturnValue(of(new ServiceResult(ServiceResultStatus.Ok, false)));
    await follow();
    // The number is written out here, so a change to the shared phone constant fails this test.
    expect(opened[0]?.[1]['content']).toBe(NO_DIRECT_DEBIT_TEXT + '*2700');
    directDebit.mockReturnValue(
      throwError(() => new ServiceResult(ServiceResultStatus.Error, null)),
    );
    await follow();
    expect(showFailure).toHaveBeenCalledOnce();
    expect(opened).toHaveLength(1);
  });

  it('on the page before sign-in, a standing order still leads to the login page', async () => {
    // The page mode alone is enough to choose the login page, whatever the user's own flags say.
    await follow(HomePageMode.beforLogin);
    expect(loginPage).toHaveBeenCalledWith(true, false);
    expect(navigate).not.toHaveBeenCalled();
  });
});
