import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { Observable, of, throwError } from 'rxjs';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { AuthenticationType } from '../../../../member/login/records/authentication-type.enum';
import { UserLoginDetails } from '../../../../member/login/records/user-login-details';
import { LoginManager } from '../../services/login-manager.service';
import { LoginRedirector } from '../../services/login-redirector.service';
import { LoginStateService } from '../../../../member/login/login-state.service';
import { ActivateOldQuickLoginPopup } from './activate-old-quick-login.popup';
import { provideFakeLoader } from '../../../../core/loader/testing/fake-loader';

describe('ActivateOldQuickLoginPopup', () => {
  let manager: {
    saveUserLoginDetails: ReturnType<typeof vi.fn>;
    activateOldQuickLogin: ReturnType<typeof vi.fn>;
  };
  let chain: ReturnType<typeof vi.fn>;
  let router: { navigate: ReturnType<typeof vi.fn<(commands: unknown[]) => Promise<boolean>>> };
  let pages: { pushGeneralErrorPage: ReturnType<typeof vi.fn> };

  function open(type: AuthenticationType, platform = 'Android') {
    manager = {
      saveUserLoginDetails: vi.fn(() => of(true)),
      activateOldQuickLogin: vi.fn(() => of(true)),
    };
    chain = vi.fn(async () => undefined);
    router = { navigate: vi.fn(async () => true) };
    pages = { pushGeneralErrorPage: vi.fn(async () => undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: PopoverController, useValue: { dismiss: vi.fn(async () => true) } },
        { provide: LoginManager, useValue: manager },
        { provide: LoginRedirector, useValue: { getAfterLoginPage: chain } },
        provideFakeLoader(),
        { provide: RedirectorService, useValue: pages },
        { provide: Router, useValue: router },
        { provide: DeviceFeaturesService, useValue: { getPlatformString: () => platform } },
      ],
    });
    TestBed.inject(LoginStateService).userLoginDetails = new UserLoginDetails('', type);
    const fixture = TestBed.createComponent(ActivateOldQuickLoginPopup);
    fixture.detectChanges();
    return { popup: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  it.each([
    [AuthenticationType.Pattern, 'Android', '(הזדהות באמצעות תבנית)'],
    [AuthenticationType.Fingerprint, 'iOS', '(הזדהות באמצעות זיהוי ביומטרי)'],
    [AuthenticationType.Fingerprint, 'Android', '(הזדהות באמצעות טביעת אצבע)'],
  ])('names the stored way of signing in (%s on %s)', (type, platform, line) => {
    expect(open(type, platform).root.textContent).toContain(line);
  });

  it('"כן" for a pattern re-saves it when the pattern is held, then re-activates and continues the chain', () => {
    const { popup } = open(AuthenticationType.Pattern);
    TestBed.inject(ConnectedUserService).authenticationHash = 'a1b2';
    popup.yes();
    expect(manager.saveUserLoginDetails).toHaveBeenCalledWith(AuthenticationType.Pattern, 'a1b2');
    expect(manager.activateOldQuickLogin).toHaveBeenCalledOnce();
    expect(chain).toHaveBeenCalledOnce();
  });

  it.each([
    ['a pattern whose credential is not held', AuthenticationType.Pattern],
    ['a fingerprint', AuthenticationType.Fingerprint],
  ])('"כן" for %s only re-activates', (_name, type) => {
    open(type).popup.yes();
    expect(manager.saveUserLoginDetails).not.toHaveBeenCalled();
    expect(manager.activateOldQuickLogin).toHaveBeenCalledOnce();
  });

  it.each<[string, Observable<true | undefined>, boolean, boolean]>([
    ['a refused session', of(undefined), false, false],
    ['a failure', throwError(() => new Error('x')), false, true],
  ])('"כן" after %s does not run the chain again', (_name, answer, runsChain, showsError) => {
    const { popup } = open(AuthenticationType.Fingerprint);
    manager.activateOldQuickLogin.mockReturnValue(answer);
    popup.yes();
    expect(chain).toHaveBeenCalledTimes(runsChain ? 1 : 0);
    expect(pages.pushGeneralErrorPage).toHaveBeenCalledTimes(showsError ? 1 : 0);
  });

  it('"לא" clears the expired flag before it opens the login-type choice', () => {
    const { popup } = open(AuthenticationType.Pattern);
    const state = TestBed.inject(LoginStateService);
    state.hasExpiredQuickLogin = true;
    router.navigate.mockImplementation(async () => {
      expect(state.hasExpiredQuickLogin).toBe(false);
      return true;
    });
    popup.no();
    expect(router.navigate).toHaveBeenCalledWith(['choose-login-type']);
  });
});
