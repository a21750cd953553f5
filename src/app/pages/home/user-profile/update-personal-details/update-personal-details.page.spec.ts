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
import { UpdatePersonalDetailsPage } from './update-personal-details.page';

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

  function page(load: () => Observable<ServiceResult<unknown>>): UpdatePersonalDetailsPage {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: PersonalDetailsApiService,
          useValue: { getUserSmsMailAndAgreements: load, updateUserSmsMailAndAgreements: update },
        },
        provideFakeLoader(),
        { provide: RedirectorService, useValue: { pushGeneralErrorPage: errorPage } },
        { provide: ModalController, useValue: { dismiss: vi.fn() } },
        { provide: PopoverController, useValue: {} },
        { provide: PHONE_SHELL, useValue: new BrowserPhoneShell({}) },
        { provide: ClientLoggerService, useValue: { info: vi.fn(), error: vi.fn() } },
      ],
    });
    const component = TestBed.runInInjectionContext(() => new UpdatePersonalDetailsPage());
    component.ngOnInit();
    return component;
  }

  beforeEach(() => vi.clearAllMocks());

  it('after a failed load nothing is sent, even with both fields filled: the consents were never read', async () => {
    const form = page(() => throwError(() => new ServiceResult(ServiceResultStatus.Error, null)));
    expect(errorPage).toHaveBeenCalledTimes(1);
    form.updateDetailsForm.setValue({ phoneField: '0521234567', emailField: 'a@b.co' });
    await form.updateDetails();
    expect(update).not.toHaveBeenCalled();
  });

  it('sends the seven fields in order, the number as typed and each consent as shown', async () => {
    const form = page(() => of(new ServiceResult(ServiceResultStatus.Ok, STORED)));
    expect(form.phoneFieldlValue).toBe('052-1234567');
    update.mockReturnValue(throwError(() => new ServiceResult(ServiceResultStatus.Error, null)));
    await form.updateDetails();
    expect(update).toHaveBeenCalledWith(STORED);
    expect(JSON.stringify(update.mock.calls[0][0])).toBe(JSON.stringify(STORED));
    // A failed save keeps the page and what was typed.
    expect(errorPage).toHaveBeenCalledTimes(1);
    expect(form.emailFieldlValue).toBe('a@b.co');
  });

  it.each([
    ['', 'required'],
    ['0591234567', 'invalidMobilePhoneNumber'],
  ])('a phone of "%s" shows only its own error and sends nothing', async (phone, error) => {
    const form = page(() => of(new ServiceResult(ServiceResultStatus.Ok, STORED)));
    form.updateDetailsForm.controls.phoneField.setValue(phone);
    await form.updateDetails();
    expect(Object.keys(form.updateDetailsForm.controls.phoneField.errors ?? {})).toEqual([error]);
    expect(form.showError('phoneField')).toBe(true);
    expect(update).not.toHaveBeenCalled();
  });
});
