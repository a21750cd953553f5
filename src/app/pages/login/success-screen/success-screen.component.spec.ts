/*
 * Tests the closing screen of a sign-in flow, which takes its texts and the name of its button's
 * operation from the query parameters. The open helper builds the module around a fixed query and
 * runs the first change detection, so any redirect made on opening is already recorded when it
 * returns. The tests then inspect the DOM or call doClick and check which mocked destination was
 * used.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { LoginRedirector } from '../services/login-redirector.service';
import { SuccessScreenComponent } from './success-screen.component';

describe('SuccessScreenComponent', () => {
  let loginRedirector: {
    getAfterLoginPage: ReturnType<typeof vi.fn>;
    getLoginPage: ReturnType<typeof vi.fn>;
  };

  let goHomePage: ReturnType<typeof vi.fn>;

  // Call it once per test: TestBed refuses to be configured again after a component has been
  // created. The mocks are made anew here, so their call counts start at zero.
  function open(query: Record<string, string>) {
    loginRedirector = { getAfterLoginPage: vi.fn(), getLoginPage: vi.fn() };
    goHomePage = vi.fn(async () => true);
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
        { provide: LoginRedirector, useValue: loginRedirector },
        { provide: AnalyticsService, useValue: { event: vi.fn(), page: vi.fn() } },
        { provide: RedirectorService, useValue: { goHomePage } },
      ],
    });
    const fixture = TestBed.createComponent(SuccessScreenComponent);
    fixture.detectChanges();
    return { screen: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
  }

  it('shows the headline as sanitized markup, and no text block for an empty text', () => {
    const { root } = open({
      title: 'שחזור סיסמה',
      header:
        'סיסמה זמנית נשלחה לטלפון הנייד שלך.<br/> יש להזינה.<img src="x" onerror="alert(1)"><script>alert(2)</script>',
      text: '',
      buttonText: 'כניסה לחשבון האישי',
      buttonClick: 'getLoginPage',
    });
    const header = root.querySelector('.header')!;
    // The sanitizer keeps harmless markup such as the line break, but drops the event attribute
    // and the script element.
    expect(header.querySelectorAll('br')).toHaveLength(1);
    expect(header.innerHTML).not.toMatch(/onerror|script/);
    expect(root.querySelector('.text')).toBeNull();
    expect(root.querySelector('ks-green-button button')!.textContent).toContain(
      'כניסה לחשבון האישי',
    );
  });

  it.each([
    ['getAfterLoginPage', 'getAfterLoginPage'],
    ['getLoginPage', 'getLoginPage'],
  ] as const)('the button runs %s and only that', (buttonClick, operation) => {
    const { screen } = open({ buttonClick });
    screen.doClick();
    // The empty argument list is part of the check: the operation must be called without
    // arguments.
    expect(loginRedirector[operation]).toHaveBeenCalledWith();
    const other = operation === 'getLoginPage' ? 'getAfterLoginPage' : 'getLoginPage';
    expect(loginRedirector[other]).not.toHaveBeenCalled();
  });

  // 'constructor', 'toString' and '__proto__' are reachable on a plain object through its
  // prototype, so a bare lookup in the operations table would find something for them. The
  // own-property check rejects them, just as it rejects an unlisted name and the empty string.
  it.each(['getLockedPage', 'constructor', 'toString', '__proto__', ''])(
    'a button named %j runs nothing: the screen leads home (or before sign-in) instead',
    (buttonClick) => {
      const { screen, root } = open({ buttonClick });
      expect(() => screen.doClick()).not.toThrow();
      expect(loginRedirector.getAfterLoginPage).not.toHaveBeenCalled();
      expect(loginRedirector.getLoginPage).not.toHaveBeenCalled();
      // The one call comes from opening the screen; doClick adds none.
      expect(goHomePage).toHaveBeenCalledTimes(1);
      expect(root.querySelector('ks-green-button')).toBeNull();
    },
  );

  it('opened by its address with nothing: home (or before sign-in), without a button', () => {
    // A missing buttonClick is read as an empty string, so this takes the same path as an unknown
    // name.
    const { root } = open({});
    expect(goHomePage).toHaveBeenCalledTimes(1);
    expect(root.querySelector('ks-green-button')).toBeNull();
  });
});
