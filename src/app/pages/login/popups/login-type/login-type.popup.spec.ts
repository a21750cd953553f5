import { TestBed } from '@angular/core/testing';
import { LoginReferrer } from '../../../../appointments/enums/login-referrer.enum';
import { AppointmentStateMachineService } from '../../../../appointments/services/appointment-state-machine.service';
import {
  buttonNamedIn,
  popupTestBed,
  PopupTestBed,
} from '../../../../core/popups/testing/popup-test-bed';
import { LoginRedirector } from '../../services/login-redirector.service';
import { LoginTypePopup } from './login-type.popup';

describe('LoginTypePopup', () => {
  let bed: PopupTestBed;
  let state: AppointmentStateMachineService;
  let getLoginPage: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    getLoginPage = vi.fn(async () => true);
    bed = popupTestBed({}, [{ provide: LoginRedirector, useValue: { getLoginPage } }]);
    state = TestBed.inject(AppointmentStateMachineService);
    state.LoginReferrer = LoginReferrer.AppointmentSchedulingBeforeButton;
  });

  async function open(): Promise<HTMLElement> {
    return (await bed.open(LoginTypePopup)).element;
  }

  const pressGreen = (sheet: HTMLElement, title: string) => buttonNamedIn(sheet, title).click();

  it('shows its title and the two ways to book', async () => {
    const sheet = await open();
    expect(sheet.querySelector('h2')?.textContent).toBe('קביעת תור חדש');
    expect(sheet.querySelector('.noPasswordLoginBtn')?.textContent?.trim()).toBe(
      'זימון תור ללא סיסמה',
    );
  });

  it('"זימון תור ללא סיסמה" opens the booking page and leaves the referrer', async () => {
    pressGreen(await open(), 'זימון תור ללא סיסמה');
    await vi.waitFor(() =>
      expect(bed.order).toEqual([
        'navigate /login/appointment-scheduling-quick-login',
        'dismissed {"redirect":true}',
      ]),
    );
    expect(state.LoginReferrer).toBe(LoginReferrer.AppointmentSchedulingBeforeButton);
  });

  it('"זימון תור עם סיסמה" opens the login page with isFromQuickLogin true, not as root', async () => {
    pressGreen(await open(), 'זימון תור עם סיסמה');
    await vi.waitFor(() => expect(bed.order).toEqual(['dismissed {"redirect":true}']));
    expect(getLoginPage).toHaveBeenCalledWith(false, true);
    expect(state.LoginReferrer).toBe(LoginReferrer.AppointmentSchedulingBeforeButton);
  });

  it('the close image resets the referrer to Regular and closes with no data', async () => {
    buttonNamedIn(await open(), 'סגור').click();
    await vi.waitFor(() => expect(bed.order).toEqual(['dismissed undefined']));
    expect(state.LoginReferrer).toBe(LoginReferrer.Regular);
  });
});
