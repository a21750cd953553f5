/*
 * Checks the words chosen by quickLoginTexts and the steps of EditQuickLoginPopup: removing the
 * quick login, and showing or hiding the pregnancy area. popup() constructs the class directly in
 * the injection context, without a template, so the tests call ngOnInit() themselves and read
 * mode, text and the fakes' calls. The server, phone and popups are fakes, while events and
 * pregnancy state come from their real services, so a test can compare the state with what was
 * published. The mocks and the published list are shared by the suite and cleared before each
 * test.
 */
import { REPORTS_CONNECTION_FAILURES } from '../../../../../core/http/call-options';
import { DataProxy } from '../../../../../core/http/data-proxy.service';
import { NO_ANSWER_MESSAGE } from '../../../../../core/http/unsure-writes.service';
import { HomePopupsService } from '../../../../../core/popups/home-popups.service';
import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { DeviceFeaturesService } from '../../../../../core/device/device-features.service';
import { PHONE_SHELL } from '../../../../../core/device/phone-shell';
import { AppTopic } from '../../../../../core/events/app-events';
import { EventsService } from '../../../../../core/events/events.service';
import { ServiceResult } from '../../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { provideFakeLoader } from '../../../../../core/loader/testing/fake-loader';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { AuthenticationType } from '../../../../../member/login/records/authentication-type.enum';
import { PregnancyIconApiService } from '../../../../../member/pregnancy/services/pregnancy-icon-api.service';
import { PregnancyService } from '../../../../../member/pregnancy/services/pregnancy.service';
import { LOGIN_DETAILS_ROAD } from '../../../../../shared/roads/login-details-road';
import { EditQuickLoginPopup, HIDDEN_TAB, SHOWN_TAB } from './edit-quick-login.popup';
import { quickLoginTexts } from './quick-login-texts';

describe('quickLoginTexts', () => {
  // A type other than 'pattern' is looked up by platform, so 'anything' on 'Browser' gives three
  // empty strings.
  it.each([
    ['pattern', 'iOS', 'תבנית', 'התבנית המוגדרת', 'התבנית המוגדרת הוסרה בהצלחה!'],
    [
      'fingerprint',
      'iOS',
      'זיהוי ביומטרי',
      'הזיהוי הביומטרי המוגדר',
      'הזיהוי הביומטרי הוסר בהצלחה!',
    ],
    ['fingerprint', 'Android', 'טביעת אצבע', 'טביעת האצבע המוגדרת', 'טביעת האצבע הוסרה בהצלחה!'],
    ['anything', 'Browser', '', '', ''],
  ])('%s on %s', (type, platform, name, defined, removed) => {
    expect(quickLoginTexts(type, platform)).toEqual({
      loginTypeString: name,
      loginTypeDefinedText: defined,
      loginTypeRemovedText: removed,
    });
  });
});

describe('EditQuickLoginPopup', () => {
  const save = vi.fn();
  const icon = vi.fn();
  const deleteSecret = vi.fn(async () => undefined);
  const dismiss = vi.fn(async () => true);
  const errorPage = vi.fn(async () => undefined);
  // The body only uses up its parameters; declaring them gives mock.calls a typed second entry for
  // the message.
  const showFailure = vi.fn(async (failure?: unknown, message?: string) => void [failure, message]);
  const published: [string, unknown][] = [];
  let pregnancy: PregnancyService;

  function popup(type: string, platform = 'Android'): EditQuickLoginPopup {
    TestBed.configureTestingModule({
      providers: [
        { provide: LOGIN_DETAILS_ROAD, useValue: async () => ({ saveUserLoginDetails: save }) },
        { provide: PregnancyIconApiService, useValue: { updateAllowOrRejectPregnancyIcon: icon } },
        { provide: PHONE_SHELL, useValue: { deleteBiometricSecret: deleteSecret } },
        { provide: PopoverController, useValue: { dismiss } },
        { provide: RedirectorService, useValue: { pushGeneralErrorPage: errorPage } },
        { provide: HomePopupsService, useValue: { showFailure } },
        { provide: DataProxy, useValue: { goToDisconnectedPage: vi.fn(async () => true) } },
        { provide: DeviceFeaturesService, useValue: { getPlatformString: () => platform } },
        provideFakeLoader(),
      ],
    });
    const events = TestBed.inject(EventsService);
    // Both topics go into one list, so a test can check their order as well as their values.
    for (const topic of [AppTopic.updateAllowOrRejectPregnancyIcon, AppTopic.getSetting] as const) {
      events.subscribe(topic, (value: boolean) => published.push([topic, value]));
    }
    pregnancy = TestBed.inject(PregnancyService);
    // All three flags are true, so ngOnInit() works out showOrHideTab as !true, that is false: the
    // area starts as shown.
    pregnancy.isPregnancyFeatureEnabled = true;
    pregnancy.isGetFromPregnancyPage = true;
    pregnancy.userPregnancyState.isUserAllowPregnancy = true;
    const component = TestBed.runInInjectionContext(() => new EditQuickLoginPopup());
    // Set by hand where Angular would bind the input, and needed before ngOnInit(), which derives
    // mode and texts from it.
    component.type = type;
    return component;
  }

  beforeEach(() => {
    // Only the recorded calls go. The implementations stay, so dismiss and the others still return
    // promises, and so does a value set earlier with mockReturnValue.
    vi.clearAllMocks();
    published.length = 0;
  });

  it('removing a pattern asks first, stores the password login, and names what was removed', async () => {
    const sheet = popup('pattern');
    sheet.ngOnInit();
    expect(sheet.text).toBe('כניסה מהירה באמצעות תבנית');
    sheet.goToDelete();
    expect(sheet.text).toBe('האם להסיר את התבנית המוגדרת?');
    save.mockReturnValue(of(true));
    await sheet.delete();
    expect(save).toHaveBeenCalledWith(AuthenticationType.Password, '', REPORTS_CONNECTION_FAILURES);
    expect(sheet.mode).toBe('afterDelete');
    expect(sheet.text).toBe('התבנית המוגדרת הוסרה בהצלחה!');
    // A pattern has no biometric secret on the phone.
    expect(deleteSecret).not.toHaveBeenCalled();
  });

  // The sheet itself hands showFailure the failure alone, so the message expected for a lost
  // connection does not come from the sheet. A single call in total means that the sheet adds no
  // second popup in that case.
  it.each([
    ['a lost connection', new ServiceResult(ServiceResultStatus.NoAnswer, null), NO_ANSWER_MESSAGE],
    ['a refusal', new ServiceResult(ServiceResultStatus.Error, null), undefined],
  ])('%s leaves the question on the sheet, told in one popup', async (_name, failure, message) => {
    const sheet = popup('fingerprint');
    sheet.ngOnInit();
    sheet.goToDelete();
    save.mockReturnValue(throwError(() => failure));
    await sheet.delete();
    expect(sheet.mode).toBe('delete');
    expect(showFailure).toHaveBeenCalledTimes(1);
    expect(showFailure.mock.calls[0]![1]).toBe(message);
    expect(errorPage).not.toHaveBeenCalled();
    expect(dismiss).not.toHaveBeenCalled();
    // The phone's secret stays as long as the server has not confirmed the removal.
    expect(deleteSecret).not.toHaveBeenCalled();
  });

  it("removing the biometric login also deletes the phone's secret", async () => {
    const sheet = popup('fingerprint');
    sheet.ngOnInit();
    // goToDelete() is left out here, because delete() does not look at the mode.
    save.mockReturnValue(of(true));
    await sheet.delete();
    expect(deleteSecret).toHaveBeenCalledTimes(1);
    expect(sheet.text).toBe('טביעת האצבע הוסרה בהצלחה!');
  });

  // Both answers are made anew at each call: an Ok result, or a stream that fails with the result
  // as its error.
  const ok = () => of(new ServiceResult(ServiceResultStatus.Ok, true));
  const failed = () => throwError(() => new ServiceResult(ServiceResultStatus.Error, null));

  it('hiding a shown area asks first and sends nothing until confirmed', async () => {
    const sheet = popup('pregnancy');
    sheet.ngOnInit();
    expect(sheet.mode).toBe('pregnancy');
    expect(sheet.showOrHideTab).toBe(false);
    await sheet.ShowPregnanacyTab(HIDDEN_TAB);
    expect(sheet.mode).toBe('deletePregnancy');
    expect(icon).not.toHaveBeenCalled();
  });

  it.each([
    ['a failure changes nothing', failed, 'deletePregnancy', true, []],
    [
      'the answer hides it',
      ok,
      'afterDeletePregnancy',
      false,
      [[AppTopic.updateAllowOrRejectPregnancyIcon, false]],
    ],
  ] as const)('confirming: %s', async (_name, answer, mode, allowed, events) => {
    const sheet = popup('pregnancy');
    sheet.ngOnInit();
    await sheet.ShowPregnanacyTab(HIDDEN_TAB);
    // The failing answer arrives as a stream error, which setPregnancyShown() turns into false, so
    // the mode, the state and the published list stay as they were.
    icon.mockReturnValue(answer());
    await sheet.hidePregnancyIcon();
    expect(icon).toHaveBeenCalledWith('0');
    expect(sheet.mode).toBe(mode);
    expect(pregnancy.userPregnancyState.isUserAllowPregnancy).toBe(allowed);
    expect(published).toEqual(events);
  });

  it('showing sends "1" even when shown; hiding a hidden area sends "0" again', async () => {
    const sheet = popup('pregnancy');
    sheet.ngOnInit();
    // of() replays its value to each subscriber, so this one stream answers both requests of the
    // test.
    icon.mockReturnValue(ok());
    // The area is already shown, yet the request goes out: the showing branch does not check the
    // current state.
    await sheet.ShowPregnanacyTab(SHOWN_TAB);
    expect(icon).toHaveBeenLastCalledWith('1');
    expect(sheet.text).toBe('אפליקציית ההריון מוצגת כעת');
    expect(published).toEqual([
      [AppTopic.updateAllowOrRejectPregnancyIcon, true],
      [AppTopic.getSetting, true],
    ]);

    // A second sheet on the same services starts from a hidden area, so showOrHideTab becomes true
    // and hiding needs no confirmation.
    pregnancy.userPregnancyState.isUserAllowPregnancy = false;
    const hidden = TestBed.runInInjectionContext(() => new EditQuickLoginPopup());
    hidden.type = 'pregnancy';
    hidden.ngOnInit();
    expect(hidden.showOrHideTab).toBe(true);
    await hidden.ShowPregnanacyTab(HIDDEN_TAB);
    expect(icon).toHaveBeenLastCalledWith('0');
    expect(hidden.text).toBe('אפליקציית ההריון מוסתרת כעת');
  });
});
