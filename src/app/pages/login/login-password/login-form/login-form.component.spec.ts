import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { BACKGROUND } from '../../../../core/http/call-options';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { LoginErrorPopup } from '../../popups/login-error/login-error.popup';
import { AuthenticationType } from '../../../../member/login/records/authentication-type.enum';
import { IdType } from '../../records/id-type.enum';
import { LoginRequest } from '../../records/login-request';
import { LoginStatus } from '../../records/login-status.enum';
import { LoginRedirector } from '../../services/login-redirector.service';
import { LoginStateService } from '../../../../member/login/login-state.service';
import {
  BROWSER_DEVICE,
  SHOWN_KEYBOARD,
  signInBed,
  stayingPopovers,
} from '../../testing/sign-in-bed';
import { LoginFormComponent } from './login-form.component';
import { FakeLoader } from '../../../../core/loader/testing/fake-loader';

describe('LoginFormComponent', () => {
  let fixture: ComponentFixture<LoginFormComponent>;
  let form: LoginFormComponent;
  let root: HTMLElement;
  let answers: Subject<LoginStatus | undefined>;
  let manager: {
    passwordLogin: ReturnType<typeof vi.fn>;
    saveUserLoginDetails: ReturnType<typeof vi.fn>;
    userIdType: IdType;
  };
  let loginRedirector: {
    getAfterLoginPage: ReturnType<typeof vi.fn<() => Promise<void>>>;
    getLockedPage: ReturnType<typeof vi.fn>;
  };
  let popover: ReturnType<typeof stayingPopovers>;
  let pages: { pushGeneralErrorPage: ReturnType<typeof vi.fn> };
  let loader: FakeLoader;
  const pregnancy = { idWithBikoret: 'x' as unknown };

  beforeEach(() => {
    answers = new Subject();
    manager = {
      passwordLogin: vi.fn(() => answers),
      saveUserLoginDetails: vi.fn(() => of(true)),
      userIdType: IdType.ID,
    };
    loginRedirector = {
      getAfterLoginPage: vi.fn(async () => undefined),
      getLockedPage: vi.fn(async () => true),
    };
    loader = new FakeLoader();
    ({ popover, pages } = signInBed(
      manager,
      [
        { provide: LoginRedirector, useValue: loginRedirector },
        { provide: PregnancyService, useValue: pregnancy },
        SHOWN_KEYBOARD,
        BROWSER_DEVICE,
      ],
      loader,
    ));
    fixture = TestBed.createComponent(LoginFormComponent);
    form = fixture.componentInstance;
    root = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
  });

  const field = (label: string) =>
    root.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!;
  const type = (label: string, value: string) => {
    const input = field(label);
    input.value = value;
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    fixture.detectChanges();
  };
  const changeIdType = () =>
    root.querySelector<HTMLButtonElement>('button[aria-label="החלף סוג זהות"]')!.click();
  const shownErrors = () =>
    [...root.querySelectorAll<HTMLElement>('.error-block.show')].map((b) => b.textContent!.trim());
  const submit = async () => {
    form.login();
    fixture.detectChanges();
    await fixture.whenStable();
  };

  it('with both fields empty shows both required lines and sends nothing', async () => {
    expect(shownErrors()).toEqual([]);
    await submit();
    expect(shownErrors()).toEqual(['יש להזין תעודה מזהה', 'יש להזין סיסמה']);
    expect(manager.passwordLogin).not.toHaveBeenCalled();
  });

  it.each([
    ['a wrong check digit', '123456789', 'מספר תעודת זהות אינו תקין'],
    // A refused field always says why.
    ['the number zero', '000', 'מספר תעודת זהות אינו תקין'],
    ['ten digits', '1234567820', 'ניתן להזין עד 9 ספרות'],
  ])('%s shows the error block with %j', (_name, value, line) => {
    type('תעודת זהות', value);
    expect(shownErrors()).toEqual([line]);
  });

  it('"החלף סוג זהות" switches to another document, empties the field and drops the check digit', async () => {
    type('תעודת זהות', '123456789');
    root.querySelector<HTMLButtonElement>('button[aria-label="החלף סוג זהות"]')!.click();
    fixture.detectChanges();
    expect(field('תעודת זהות').placeholder).toBe('אחר');
    expect(field('תעודת זהות').value).toBe('');
    expect(shownErrors()).toEqual([]);

    type('תעודת זהות', '123456789');
    expect(shownErrors()).toEqual([]);

    root.querySelector<HTMLButtonElement>('button[aria-label="החלף סוג זהות"]')!.click();
    fixture.detectChanges();
    type('תעודת זהות', '123456789');
    expect(field('תעודת זהות').placeholder).toBe('תעודת זהות');
    expect(shownErrors()).toEqual(['מספר תעודת זהות אינו תקין']);
  });

  it('after a failed attempt, switching the type shows the required line at once', async () => {
    await submit();
    changeIdType();
    fixture.detectChanges();
    expect(shownErrors()[0]).toBe('יש להזין תעודה מזהה');
  });

  describe('a valid attempt', () => {
    beforeEach(async () => {
      type('תעודת זהות', '000000018');
      type('סיסמה', 'Kestal123');
      await submit();
    });

    it('sends the number without leading zeros and without its check digit', () => {
      expect(manager.passwordLogin).toHaveBeenCalledWith(
        new LoginRequest('1', IdType.ID, 'Kestal123', '', ''),
      );
      expect(manager.userIdType).toBe(IdType.ID);
      expect(pregnancy.idWithBikoret).toBe(18);
    });

    it('on Success runs the chain, then saves Password details in the background', () => {
      answers.next(LoginStatus.Success);
      expect(loginRedirector.getAfterLoginPage).toHaveBeenCalledOnce();
      expect(manager.saveUserLoginDetails).toHaveBeenCalledWith(
        AuthenticationType.Password,
        '',
        BACKGROUND,
      );
    });

    it('on Success empties the form, and holds the loader and the form until the chain is done', async () => {
      let endChain!: () => void;
      loginRedirector.getAfterLoginPage.mockImplementation(
        () => new Promise<void>((resolve) => (endChain = resolve)),
      );
      answers.next(LoginStatus.Success);
      fixture.detectChanges();
      expect(field('סיסמה').value).toBe('');
      expect(field('תעודת זהות').value).toBe('');
      // Another tap meanwhile signs in nobody else.
      type('תעודת זהות', '000000018');
      type('סיסמה', 'Kestal123');
      await submit();
      expect(manager.passwordLogin).toHaveBeenCalledOnce();
      expect(loader.hide).not.toHaveBeenCalled();
      endChain();
      await vi.waitFor(() => expect(loader.hide).toHaveBeenCalled());
      await submit();
      expect(manager.passwordLogin).toHaveBeenCalledTimes(2);
    });

    it('without a status (a connection page is shown) keeps the number, drops the password, and may send again', async () => {
      answers.next(undefined);
      fixture.detectChanges();
      expect(field('תעודת זהות').value).toBe('000000018');
      expect(field('סיסמה').value).toBe('');
      type('סיסמה', 'Kestal123');
      await submit();
      expect(manager.passwordLogin).toHaveBeenCalledTimes(2);
    });

    it('on Success saves nothing when the chain leads to a quick-login set-up', () => {
      loginRedirector.getAfterLoginPage.mockImplementation(async () => {
        TestBed.inject(LoginStateService).quickLogin = true;
      });
      answers.next(LoginStatus.Success);
      expect(manager.saveUserLoginDetails).not.toHaveBeenCalled();
    });

    it.each([LoginStatus.IncorrectPassword, LoginStatus.IncorrectUserID])(
      'status %s opens the login-error popup',
      (status) => {
        answers.next(status);
        expect(popover.create).toHaveBeenCalledWith(
          expect.objectContaining({
            component: LoginErrorPopup,
            cssClass: 'errorPopup',
            backdropDismiss: false,
          }),
        );
        expect(loginRedirector.getAfterLoginPage).not.toHaveBeenCalled();
      },
    );

    it('a locked user gets the locked page', () => {
      answers.next(LoginStatus.UserLocked);
      expect(loginRedirector.getLockedPage).toHaveBeenCalledOnce();
    });

    it('another status keeps the form as it is', () => {
      answers.next(LoginStatus.ServerError);
      expect(field('סיסמה').value).toBe('Kestal123');
      expect(popover.create).not.toHaveBeenCalled();
    });

    it('ignores a second attempt while the first is waiting', async () => {
      await submit();
      expect(manager.passwordLogin).toHaveBeenCalledOnce();
    });
  });

  it('a failed request opens the general error page', async () => {
    manager.passwordLogin.mockReturnValue(throwError(() => new Error('down')));
    type('תעודת זהות', '123456782');
    type('סיסמה', 'x');
    await submit();
    expect(pages.pushGeneralErrorPage).toHaveBeenCalled();
  });

  it('Enter in the identity field moves to the password field; Enter in the password field logs in', async () => {
    document.body.appendChild(root);
    type('תעודת זהות', '123456782');
    field('תעודת זהות').dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }),
    );
    expect(document.activeElement).toBe(field('סיסמה'));
    root.remove();
    type('סיסמה', 'x');
    field('סיסמה').dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    await fixture.whenStable();
    expect(manager.passwordLogin).toHaveBeenCalledOnce();
  });
});
