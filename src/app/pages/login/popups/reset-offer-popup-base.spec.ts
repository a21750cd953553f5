import { Type } from '@angular/core';
import {
  buttonNamedIn,
  popupTestBed,
  PopupTestBed,
} from '../../../core/popups/testing/popup-test-bed';
import { CreateUserErrorPopup } from './create-user-error/create-user-error.popup';
import { LoginErrorPopup } from './login-error/login-error.popup';

describe('the sign-in error popups that offer the password reset', () => {
  let bed: PopupTestBed;
  beforeEach(() => (bed = popupTestBed()));

  const popups: [string, Type<unknown>][] = [
    ['LoginErrorPopup', LoginErrorPopup],
    ['CreateUserErrorPopup', CreateUserErrorPopup],
  ];

  it.each(popups)('%s: its link closes it, then opens the reset', async (_name, popup) => {
    const sheet = (await bed.open(popup)).element;
    buttonNamedIn(sheet, 'לחץ כאן').click();
    await vi.waitFor(() => expect(bed.order).toContain('navigate /login/reset-password'));
    expect(bed.order.indexOf('dismissed undefined')).toBeLessThan(
      bed.order.indexOf('navigate /login/reset-password'),
    );
  });

  const closers: [string, Type<unknown>, string][] = popups.flatMap(([name, popup]) => [
    [name, popup, '.close'],
    [name, popup, '.popupButton'],
  ]);

  it.each(closers)('%s: its %s only closes it', async (_name, popup, selector) => {
    const sheet = (await bed.open(popup)).element;
    sheet.querySelector<HTMLButtonElement>(selector)!.click();
    await vi.waitFor(() => expect(bed.order).toContain('dismissed undefined'));
    expect(bed.order.some((o) => o.startsWith('navigate'))).toBe(false);
  });
});
