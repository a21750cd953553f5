/*
 * Drives the question page with its real form, while the login manager, router, redirector, popups
 * and phone shell are fakes. `open` rebuilds the fakes and the page for one mode, `fill` types a
 * complete form, and the tests then call `ok` and look at what reached `save` and where the page
 * went. The list of questions arrives at once, while the stored answers wait in `stored` until a
 * test sends them. Saving passes through promises, so its effects are awaited with `vi.waitFor`.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap } from '@angular/router';
import { Subject, of, throwError } from 'rxjs';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { PHONE_SHELL } from '../../../core/device/phone-shell';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { RedirectorService } from '../../../core/navigation/redirector.service';
import { LoginQuestionsAnswers } from '../records/login-questions-answers';
import { LoginManager } from '../services/login-manager.service';
import { provideFakeLoader } from '../../../core/loader/testing/fake-loader';
import { DataProxy } from '../../../core/http/data-proxy.service';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { HomePopupsService } from '../../../core/popups/home-popups.service';
import { SetUpLoginQuestionsPage } from './set-up-login-questions.page';

describe('SetUpLoginQuestionsPage', () => {
  let fixture: ComponentFixture<SetUpLoginQuestionsPage>;
  let page: SetUpLoginQuestionsPage;
  let save: ReturnType<typeof vi.fn>;
  // Plays the server's reply about the stored questions. A Subject does not replay a value, so
  // `next` must come after `open`, once the page has subscribed.
  let stored: Subject<LoginQuestionsAnswers | undefined>;
  let redirector: {
    pushGeneralErrorPage: ReturnType<typeof vi.fn>;
    replace: ReturnType<typeof vi.fn>;
  };
  let router: { navigateByUrl: ReturnType<typeof vi.fn> };
  // Resolves the popup's `onDidDismiss`; undefined until something waits for the popup to close.
  let dismissed: (() => void) | undefined;
  let showFailure: ReturnType<typeof vi.fn>;

  // With null the query map is empty and the page is in set-up mode; `'true'` gives update mode,
  // in which the page goes on to read `stored`.
  function open(update: string | null): void {
    save = vi.fn(() => of(true));
    dismissed = undefined;
    stored = new Subject();
    redirector = {
      pushGeneralErrorPage: vi.fn(async () => undefined),
      replace: vi.fn(async () => true),
    };
    router = { navigateByUrl: vi.fn(async () => true) };
    showFailure = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: HomePopupsService, useValue: { showFailure } },
        { provide: DataProxy, useValue: { goToDisconnectedPage: vi.fn(async () => true) } },
        {
          provide: LoginManager,
          useValue: {
            // `of` answers synchronously, so the page has its questions, and in update mode has
            // asked for the stored ones, before `open` returns.
            getLoginQuestions: () => of(['א', 'ב', 'ג', 'ד']),
            getLoginAnswers: () => stored,
            saveUserLoginQuestions: save,
          },
        },
        provideFakeLoader(),
        { provide: AnalyticsService, useValue: { page: vi.fn(), event: vi.fn() } },
        { provide: RedirectorService, useValue: redirector },
        { provide: Router, useValue: router },
        {
          provide: PHONE_SHELL,
          useValue: { showKeyboard: async () => undefined, ready: async () => undefined },
        },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(update ? { update } : {}) } },
        },
        {
          provide: PopoverController,
          useValue: {
            create: async () => ({
              present: async () => undefined,
              onDidDismiss: () => new Promise<void>((r) => (dismissed = r)),
            }),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(SetUpLoginQuestionsPage);
    page = fixture.componentInstance;
    // The first detection creates the form child; without it `page.form` is undefined and `ok`
    // returns at once.
    fixture.detectChanges();
  }

  // Picks two different questions, because equal choices count as `equalsQuestions`.
  const fill = (email = 'hadas.shahar@example.org') => {
    const c = page.form!.questionsFrom.controls;
    c.firstQuestion.setValue(1);
    c.firstAnswer.setValue('אלונים');
    c.secondQuestion.setValue(3);
    c.secondAnswer.setValue('חולון');
    c.email.setValue(email);
  };
  it('set-up: saves the choice with the typed address and replaces itself with the success screen', async () => {
    open(null);
    // On the untouched form `ok` stops at its invalid check, so nothing is sent.
    page.ok();
    expect(save).not.toHaveBeenCalled();
    fill();
    page.ok();
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    expect(save).toHaveBeenCalledWith({
      selectedFirstQuestion: 1,
      firstAnswer: 'אלונים',
      selectedSecondQuestion: 3,
      secondAnswer: 'חולון',
      email: 'hadas.shahar@example.org',
    });
    await vi.waitFor(() =>
      expect(redirector.replace).toHaveBeenCalledWith('login/success-screen', {
        queryParams: expect.objectContaining({
          header: 'ההרשמה לשירות הושלמה בהצלחה!',
          buttonClick: 'getAfterLoginPage',
        }),
        skipLocationChange: true,
      }),
    );
  });

  it.each([
    ['refused', new ServiceResult(ServiceResultStatus.Error, null), undefined],
    ['unanswered', new ServiceResult(ServiceResultStatus.NoAnswer, null), expect.any(String)],
  ])('a %s save is no success: one popup over the values kept', async (_name, failure, message) => {
    open(null);
    fill();
    // The failure arrives as an error of the observable, and `ok` gets it as an outcome to branch
    // on, not as an exception.
    save.mockReturnValueOnce(throwError(() => failure));
    page.ok();
    await vi.waitFor(() => expect(showFailure).toHaveBeenCalledTimes(1));
    // For a refusal the page passes `showFailure` the failure alone, so the second argument is
    // undefined; an unanswered save must carry a text there.
    expect(showFailure.mock.calls[0]![1]).toEqual(message);
    expect(redirector.pushGeneralErrorPage).not.toHaveBeenCalled();
    expect(redirector.replace).not.toHaveBeenCalled();
    expect(page.form!.questionsFrom.controls.firstAnswer.value).toBe('אלונים');
  });

  // `told` counts the error pages: a plain error gives 1, while NotFound is taken by the page's
  // `handle` and gives 0, since having no questions yet is a normal state.
  it.each([
    ['fails', new ServiceResult(ServiceResultStatus.Error, null), 1],
    ['answers 404 (none set)', new ServiceResult(ServiceResultStatus.NotFound, null), 0],
  ])('update: a read of the stored questions that %s', (_name, failure, told) => {
    open('true');
    stored.error(failure);
    expect(redirector.pushGeneralErrorPage).toHaveBeenCalledTimes(told);
    if (told) {
      expect(redirector.pushGeneralErrorPage).toHaveBeenCalledWith({ leaveOnClose: true });
    }
  });

  it('update: the stored questions come chosen (digit texts too), the answers empty, the stored address sent', async () => {
    open('true');
    // Update mode sets `showMail` to false, so no address can be typed.
    expect(fixture.nativeElement.querySelector('input[type=email]')).toBeNull();
    // `questionIndex` parses the text `'2'` to 2 and passes 4 through, so the controls below hold
    // numbers.
    const answers = Object.assign(new LoginQuestionsAnswers(), {
      firstQuestionIndex: '2',
      secondQuestionIndex: 4,
      emailAddress: 'noa@example.org',
    });
    stored.next(answers);
    fixture.detectChanges();
    const c = page.form!.questionsFrom.controls;
    expect([c.firstQuestion.value, c.secondQuestion.value, c.firstAnswer.value]).toEqual([
      2,
      4,
      '',
    ]);
    c.firstAnswer.setValue('מיצי');
    c.secondAnswer.setValue('כהן');
    page.ok();
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // In update mode the address comes from `answers`, not from the form's control.
    expect(save.mock.calls[0][0]).toEqual(
      expect.objectContaining({ selectedFirstQuestion: 2, email: 'noa@example.org' }),
    );
    // The success popup is up: nothing moves until it closes.
    await vi.waitFor(() => expect(dismissed).toBeDefined());
    expect(router.navigateByUrl).not.toHaveBeenCalled();
    dismissed!();
    await vi.waitFor(() =>
      expect(router.navigateByUrl).toHaveBeenCalledWith('home/user-profile/user-profile-menu'),
    );
  });

  it('update without stored questions: an empty form, and the address left to the server', async () => {
    open('true');
    // Index 0 means no question, so `fillAnswers` returns before it sets `answers`; when either of
    // the two is missing, neither is chosen.
    stored.next(Object.assign(new LoginQuestionsAnswers(), { firstQuestionIndex: 0 }));
    fixture.detectChanges();
    expect(page.answers).toBeUndefined();
    fill('');
    page.ok();
    await vi.waitFor(() => expect(save).toHaveBeenCalledTimes(1));
    // With `answers` undefined the request's address falls back to an empty text, whatever the
    // e-mail control holds.
    expect(save.mock.calls[0][0].email).toBe('');
  });
});
