/*
 * Exercises the personal-details form against stubbed services: what it draws, what it sends and
 * what it tells the member when a read or a write fails. Two tests render the template through a
 * fixture; the others build the component with `page`, without a template, and drive its methods
 * directly. Each test supplies the read's answer as a function, so a later read can bring a
 * different answer than the first. The mocks are shared by the whole suite, so the call counts
 * hold only because they are cleared before each test.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { BrowserPhoneShell } from '../../../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../../../core/device/phone-shell';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { provideFakeLoader } from '../../../../core/loader/testing/fake-loader';
import { ClientLoggerService } from '../../../../core/logging/client-logger.service';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { UserSmsMailAndAgreements } from '../../../../member/records/user-sms-mail-and-agreements';
import { PersonalDetailsApiService } from '../../../../member/services/personal-details-api.service';
import { DataProxy } from '../../../../core/http/data-proxy.service';
import { NO_ANSWER_MESSAGE } from '../../../../core/http/unsure-writes.service';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { ProfileWritesService } from '../services/profile-writes.service';
import { NOT_LOADED_MESSAGE, UpdatePersonalDetailsPage } from './update-personal-details.page';

/**
 * The consents alternate between true and false, so two neighbours swapped in the constructor call
 * would fail the comparison. The hyphenated number is 11 characters long, exactly the limit of the
 * phone field.
 */
const STORED = new UserSmsMailAndAgreements(
  'a@b.co',
  '052-1234567',
  true,
  false,
  true,
  false,
  true,
);

describe('UpdatePersonalDetailsPage', () => {
  const update = vi.fn();
  const errorPage = vi.fn(async () => undefined);
  // The declared parameters give the mock a typed signature; `void` discards them, so it resolves
  // to undefined.
  const showFailure = vi.fn(async (failure?: unknown, message?: string) => void [failure, message]);
  const dismiss = vi.fn();

  // Must run before anything is injected, since TestBed refuses new providers after that. `load`
  // is called anew for each read, and the popover stub reports its dismissal at once, so code
  // waiting for a popup to close does not hang.
  function configure(load: () => Observable<ServiceResult<unknown>>): void {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PersonalDetailsApiService,
          useValue: {
            getUserSmsMailAndAgreements: vi.fn(load),
            updateUserSmsMailAndAgreements: update,
          },
        },
        { provide: HomePopupsService, useValue: { showFailure } },
        { provide: DataProxy, useValue: { goToDisconnectedPage: vi.fn() } },
        { provide: ConnectedUserService, useValue: { selectedMemberUniqueId: '101' } },
        provideFakeLoader(),
        { provide: RedirectorService, useValue: { pushGeneralErrorPage: errorPage } },
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: PopoverController,
          useValue: {
            create: vi.fn(async () => ({
              present: vi.fn(async () => undefined),
              onDidDismiss: vi.fn(async () => ({})),
              addEventListener: vi.fn(),
            })),
          },
        },
        { provide: PHONE_SHELL, useValue: new BrowserPhoneShell({}) },
        { provide: ClientLoggerService, useValue: { info: vi.fn(), error: vi.fn() } },
      ],
    });
  }

  // Returns the component once its first read has settled, whichever way it went, so a test can
  // start from a loaded form or from a failed one.
  async function page(
    load: () => Observable<ServiceResult<unknown>>,
  ): Promise<UpdatePersonalDetailsPage> {
    configure(load);
    // The class calls `inject` in its field initialisers, which throws outside an injection
    // context. Nothing is rendered this way, so `ngOnInit` has to be called by hand.
    const component = TestBed.runInInjectionContext(() => new UpdatePersonalDetailsPage());
    component.ngOnInit();
    // A failed read never sets `loaded`; the call to the error page is then the sign that it has
    // ended.
    await vi.waitFor(() => expect(component.loaded || errorPage.mock.calls.length > 0).toBe(true));
    return component;
  }

  // Clears the recorded calls only: `errorPage` and `showFailure` keep the async implementations
  // given above.
  beforeEach(() => vi.clearAllMocks());

  it('draws each field with its own type and limit; Enter leads from the phone to the e-mail, then updates', async () => {
    configure(() => of(new ServiceResult(ServiceResultStatus.Ok, STORED)));
    const fixture = TestBed.createComponent(UpdatePersonalDetailsPage);
    const form = fixture.componentInstance;
    // `submit` looks `updateDetails` up on the instance when it runs, so the spy also catches
    // calls that come through it.
    const updates = vi.spyOn(form, 'updateDetails').mockResolvedValue();
    // The first pass runs `ngOnInit` and so starts the read. Its answer arrives through a promise,
    // hence the wait and the second pass that draws the filled form.
    fixture.detectChanges();
    await vi.waitFor(() => expect(form.loaded).toBe(true));
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const phone = root.querySelector<HTMLInputElement>('#profilePhone')!;
    const email = root.querySelector<HTMLInputElement>('#profileEmail')!;
    expect([phone.type, phone.getAttribute('inputmode'), phone.autocomplete]).toEqual([
      'tel',
      'tel',
      'tel',
    ]);
    // Eleven characters leave room for the hyphen: "052-1234567" is ten digits and one separator.
    expect(phone.getAttribute('maxlength')).toBe('11');
    expect([email.type, email.getAttribute('inputmode'), email.autocomplete]).toEqual([
      'email',
      'email',
      'email',
    ]);
    expect(email.hasAttribute('maxlength')).toBe(false);
    expect(root.querySelector('label[for="profileEmail"]')?.textContent).toBe(
      'כתובת דואר אלקטרוני',
    );

    // A KeyboardEvent does not bubble unless told to, so the handler has to sit on the input
    // itself for this to work.
    phone.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(document.activeElement).toBe(email);
    expect(updates).not.toHaveBeenCalled();
    email.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(updates).toHaveBeenCalledTimes(1);

    // Of two errors only the first line of the list shows, under its own field.
    form.updateDetailsForm.controls.phoneField.setValue('');
    // The spy has replaced `updateDetails`, which would otherwise set this flag; without it an
    // untouched field shows no error.
    form.clickedOnUpdate = true;
    fixture.detectChanges();
    expect(root.querySelector('#profilePhoneErrors')?.textContent?.trim()).toBe(
      'יש להזין מספר טלפון',
    );
    // The e-mail still holds the valid stored address, so its error element is there but empty.
    expect(root.querySelector('#profileEmailErrors')?.textContent?.trim()).toBe('');
  });

  it("the header's back and its cancel each close the form, its unsent write forgotten", async () => {
    configure(() => of(new ServiceResult(ServiceResultStatus.Ok, STORED)));
    const fixture = TestBed.createComponent(UpdatePersonalDetailsPage);
    const forget = vi.spyOn(TestBed.inject(ProfileWritesService), 'forget');
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    for (const label of ['חזור', 'ביטול']) {
      root
        .querySelector<HTMLButtonElement>(`ks-general-header button[aria-label="${label}"]`)!
        .click();
      await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
      expect(forget).toHaveBeenCalledTimes(1);
      // The mocked `dismiss` leaves the page standing, so one fixture serves both buttons. Without
      // this reset the second pass would count two calls.
      vi.clearAllMocks();
    }
  });

  it('after a failed load "עדכן" reads the record again, keeping what was typed and ticked', async () => {
    let answers: (() => Observable<ServiceResult<unknown>>)[] = [
      () => throwError(() => new ServiceResult(ServiceResultStatus.Error, null)),
    ];
    // Each read takes one answer off the list, and `answers` is looked up at call time, so the
    // reassignments below take effect. A read beyond those prepared would throw.
    const form = await page(() => answers.shift()!());
    expect(errorPage).toHaveBeenCalledTimes(1);
    form.updateDetailsForm.controls.emailField.setValue('new@b.co');
    form.updateDetailsForm.controls.emailField.markAsDirty();
    // The number is needed to get past validation, since an invalid form returns before it reads
    // again. Unlike the e-mail it is not marked dirty, so the stored number will replace it.
    form.updateDetailsForm.controls.phoneField.setValue('0521234567');
    // `setConsent` reads nothing but `target.checked`, so a plain object can stand for the event.
    form.setConsent('agreeServiceInMail', { target: { checked: true } } as unknown as Event);

    // The second read fails too: told, nothing sent, nothing lost.
    answers = [() => throwError(() => new ServiceResult(ServiceResultStatus.NoAnswer, null))];
    // The form is valid but `loaded` is still false, so the update begins with a read and stops
    // there when that fails.
    await form.updateDetails();
    expect(showFailure).toHaveBeenCalledWith(undefined, NOT_LOADED_MESSAGE);
    expect(update).not.toHaveBeenCalled();
    expect(form.emailFieldlValue).toBe('new@b.co');

    // Now it comes: the stored consents fill what she did not touch, and the save goes.
    answers = [() => of(new ServiceResult(ServiceResultStatus.Ok, STORED))];
    update.mockReturnValue(of(new ServiceResult(ServiceResultStatus.Ok, true)));
    await form.updateDetails();
    expect(update).toHaveBeenCalledTimes(1);
    // The dirty e-mail stays, the phone comes back as stored, and the fourth value is true because
    // service by mail was ticked. The other four consents are those of `STORED`.
    expect(update.mock.calls[0][0]).toEqual(
      new UserSmsMailAndAgreements('new@b.co', '052-1234567', true, true, true, false, true),
    );
  });

  it('sends the seven fields in order, the number as typed and each consent as shown', async () => {
    const form = await page(() => of(new ServiceResult(ServiceResultStatus.Ok, STORED)));
    expect(form.phoneFieldlValue).toBe('052-1234567');
    update.mockReturnValue(throwError(() => new ServiceResult(ServiceResultStatus.Error, null)));
    await form.updateDetails();
    expect(update.mock.calls[0][0]).toEqual(STORED);
    // `toEqual` ignores the order of properties and those that are undefined; comparing the JSON
    // text pins the order too.
    expect(JSON.stringify(update.mock.calls[0][0])).toBe(JSON.stringify(STORED));
    // A refused save is told in one popup; the page and what was typed stay.
    expect(showFailure).toHaveBeenCalledTimes(1);
    expect(errorPage).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    expect(form.emailFieldlValue).toBe('a@b.co');
  });

  it('a save without an answer stays; the next tap finds it stored and sends nothing more', async () => {
    // The read below returns this variable as it stands at the time of the call, so assigning to
    // it later plays a server whose record has changed.
    let stored = STORED;
    const form = await page(() => of(new ServiceResult(ServiceResultStatus.Ok, stored)));
    form.updateDetailsForm.controls.emailField.setValue('new@b.co');
    update.mockReturnValueOnce(
      throwError(() => new ServiceResult(ServiceResultStatus.NoAnswer, null)),
    );
    await form.updateDetails();
    expect(showFailure).toHaveBeenCalledWith(undefined, NO_ANSWER_MESSAGE);
    expect(dismiss).not.toHaveBeenCalled();
    expect(form.emailFieldlValue).toBe('new@b.co');

    // The server did the write after all.
    stored = update.mock.calls[0][0] as UserSmsMailAndAgreements;
    // `loaded` is already true, so the page does not call its own `load` again. The save counts as
    // successful without a second update, which is why the form closes.
    await form.updateDetails();
    expect(update).toHaveBeenCalledTimes(1);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', 'required'],
    ['0591234567', 'invalidMobilePhoneNumber'],
  ])('a phone of "%s" shows only its own error and sends nothing', async (phone, error) => {
    const form = await page(() => of(new ServiceResult(ServiceResultStatus.Ok, STORED)));
    form.updateDetailsForm.controls.phoneField.setValue(phone);
    await form.updateDetails();
    // Comparing the whole list of keys shows that no second validator fired: the second number has
    // ten characters and stays within the limit of 11.
    expect(Object.keys(form.updateDetailsForm.controls.phoneField.errors ?? {})).toEqual([error]);
    expect(form.showError('phoneField')).toBe(true);
    expect(update).not.toHaveBeenCalled();
  });
});
