import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';
import { ChangePasswordStatus } from '../records/change-password-status.enum';
import { accountPageBed } from '../testing/account-page-bed';
import { ChangePasswordPage } from './change-password.page';

describe('ChangePasswordPage: a status it has no answer for', () => {
  it.each([
    ['the server error', ChangePasswordStatus.ServerError],
    ['an unknown status', 9],
  ])('%s opens the general error page and keeps what she typed', async (_name, status) => {
    const changePassword = vi.fn(() => of(status));
    const { errorPage, popovers } = accountPageBed({ changePassword }, { update: 'true' });
    const page = TestBed.runInInjectionContext(() => new ChangePasswordPage());
    page.changePasswordForm.setValue({
      oldPassword: 'Old12345',
      newPassword: 'Kestal2027',
      newPasswordConfirm: 'Kestal2027',
    });
    expect(page.changePasswordForm.valid).toBe(true);
    page.submit();
    await vi.waitFor(() => expect(errorPage).toHaveBeenCalledTimes(1));
    expect(changePassword).toHaveBeenCalledTimes(1);
    expect(popovers.created).toEqual([]);
    expect(page.changePasswordForm.getRawValue().newPassword).toBe('Kestal2027');
  });
});
