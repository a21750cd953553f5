/*
 * Checks that a password change the server has answered is reported as made, whether or not the
 * read of the quick-login details that follows it works. Each row answers the change the same way
 * and varies the reply to the read, then looks at the returned outcome and at the login state left
 * behind.
 */
import { TestBed } from '@angular/core/testing';
import { provideFakeLoader } from '../../../core/loader/testing/fake-loader';
import { provideFakePopovers } from '../../../core/popups/testing/fake-popover-controller';
import { LoginStateService } from '../../../member/login/login-state.service';
import { AuthenticationType } from '../../../member/login/records/authentication-type.enum';
import { UserLoginDetails } from '../../../member/login/records/user-login-details';
import { API, homeTestBed } from '../../../member/testing/home-test-bed';
import { ChangePasswordRequest } from '../records/change-password-request';
import { ChangePasswordStatus } from '../records/change-password-status.enum';
import { AccountWritesService } from './account-writes.service';

describe('AccountWritesService.changePassword, over the real client', () => {
  // Compared by identity at the end, which tells a kept object from a replaced one.
  const earlier = new UserLoginDetails('', AuthenticationType.Pattern);

  it.each<[string, number, object | null, string, boolean]>([
    ['read again', 200, { authenticationType: 2, status: 1 }, 'read', true],
    ['failing with 500', 500, null, 'failed', false],
    ['failing with 404', 404, null, 'failed', false],
  ])(
    'a change the server made stays made, the details %s',
    async (_name, readStatus, readBody, detailsRead, replaced) => {
      const { http } = homeTestBed([...provideFakePopovers(), provideFakeLoader()]);
      const state = TestBed.inject(LoginStateService);
      state.mandatoryChangePassword = true;
      state.userLoginDetails = earlier;
      state.hasExpiredQuickLogin = true;
      // Not awaited yet: the promise settles only after both requests below are flushed.
      const outcome = TestBed.inject(AccountWritesService).changePassword(
        new ChangePasswordRequest('Old12345', 'Kestal2027'),
      );
      await vi.waitFor(() => http.expectOne(API + 'ChangePassword').flush({ status: 0 }));
      // This request does not exist until the change is answered ok, so waitFor repeats expectOne
      // until it stops throwing.
      await vi.waitFor(() =>
        http
          .expectOne((r) => r.url.startsWith(API + 'UserLoginDetails/'))
          .flush(readBody, { status: readStatus, statusText: 'x' }),
      );
      expect(await outcome).toEqual({
        kind: 'ok',
        answer: ChangePasswordStatus.Success,
        detailsRead,
      });
      // Cleared in the failing rows too, since the change itself went through.
      expect(state.mandatoryChangePassword).toBe(false);
      // A failed read keeps what the login state held.
      expect(state.userLoginDetails === earlier).toBe(!replaced);
      http.verify();
    },
  );
});
