/*
 * Tests that the terms page lets the member go on only once an agreement to the shown version is
 * saved. The terms come from a Subject, so each test decides when they arrive, and the mocked save
 * answers at once. The tests press the button by calling its handler, then compare the calls to
 * the save, the error page and the onward chain.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Subject, of, throwError } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { UserTermsContent } from '../records/user-terms-content';
import { LoginManager } from '../services/login-manager.service';
import { LoginRedirector } from '../services/login-redirector.service';
import { provideFakeLoader } from '../../../core/loader/testing/fake-loader';
import { UserTermsAgreementPage } from './user-terms-agreement.page';

describe('UserTermsAgreementPage', () => {
  let fixture: ComponentFixture<UserTermsAgreementPage>;
  let terms: Subject<UserTermsContent | undefined>;
  let save: ReturnType<typeof vi.fn>;
  let chain: ReturnType<typeof vi.fn>;
  let errorPage: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // A Subject does not replay, so terms sent before the page subscribes would be lost. The page
    // is created at the end of this set-up, before a test sends them.
    terms = new Subject();
    save = vi.fn(() => of(true));
    chain = vi.fn(async () => undefined);
    errorPage = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoginManager,
          useValue: { getUserTerms: () => terms, saveUserTermsAgreement: save },
        },
        { provide: LoginRedirector, useValue: { getAfterLoginPage: chain } },
        { provide: RedirectorService, useValue: { pushGeneralErrorPage: errorPage, pop: vi.fn() } },
        provideFakeLoader(),
        { provide: AnalyticsService, useValue: { page: vi.fn(), event: vi.fn() } },
      ],
    });
    fixture = TestBed.createComponent(UserTermsAgreementPage);
    fixture.detectChanges();
  });

  const agree = () => fixture.componentInstance.writeAgreement();

  it('does nothing before the terms are there; then agrees to the version shown', () => {
    agree();
    expect(save).not.toHaveBeenCalled();
    terms.next(
      Object.assign(new UserTermsContent(), {
        content: '<b>תנאים</b><img src=x onerror="alert(1)">',
        version: '2024.1',
      }),
    );
    fixture.detectChanges();
    const shown = fixture.nativeElement.querySelector('.terms') as HTMLElement;
    expect(shown.querySelector('b')?.textContent).toBe('תנאים');
    // The sanitizer keeps the bold text but removes the event attribute from the image.
    expect(shown.innerHTML).not.toContain('onerror');
    agree();
    // The version comes from the terms that were delivered, so the member agrees to the text on
    // screen.
    expect(save).toHaveBeenCalledWith('2024.1');
    expect(chain).toHaveBeenCalledTimes(1);
  });

  it('goes on only after a saved agreement: a failure shows the error page, and a press tries again', () => {
    terms.next(Object.assign(new UserTermsContent(), { content: '', version: 'v2' }));
    save.mockReturnValueOnce(throwError(() => new Error('x')));
    agree();
    // The first press meets an error and this second one an answer of false. Neither may lead on,
    // and the error page opens once over the two.
    save.mockReturnValueOnce(of(false));
    agree();
    expect(errorPage).toHaveBeenCalledTimes(1);
    expect(chain).not.toHaveBeenCalled();
    // Both single-use answers are spent, so this third press gets the default true and the chain
    // runs for the first time.
    agree();
    expect(save).toHaveBeenCalledTimes(3);
    expect(chain).toHaveBeenCalledTimes(1);
  });
});
