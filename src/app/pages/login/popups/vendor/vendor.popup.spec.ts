import { ComponentFixture, TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { OutsideLinkService } from '../../../../core/directives/outside-link.service';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { DevicePlatform } from '../../../../core/device/device-platform.enum';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { provideFakeLoader } from '../../../../core/loader/testing/fake-loader';
import { RedirectSuccessLoginByVendorApiService } from '../../redirect-success-login-by-vendor/redirect-success-login-by-vendor-api.service';
import { VendorPopup } from './vendor.popup';
import { ok } from '../../../../core/http/testing/answers';

describe('VendorPopup', () => {
  let fixture: ComponentFixture<VendorPopup>;
  let popup: VendorPopup;
  let agree: ReturnType<typeof vi.fn>;
  let opened: string[];
  let exit: ReturnType<typeof vi.fn>;
  let dismissed: (string | undefined)[];
  let errorPage: ReturnType<typeof vi.fn>;

  function open(platform: DevicePlatform): void {
    agree = vi.fn(() => ok('https://vizozariru.example/welcome'));
    opened = [];
    exit = vi.fn();
    dismissed = [];
    errorPage = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        {
          provide: RedirectSuccessLoginByVendorApiService,
          useValue: {
            getVendorRedirectPopUpData: () => ok({ title: 'כותרת', text: 'טקסט' }),
            insertUserAgreementAndGetVendorUrl: agree,
          },
        },
        {
          provide: OutsideLinkService,
          useValue: {
            open: (address: unknown) => {
              const https = typeof address === 'string' && address.startsWith('https://');
              if (https) opened.push(address);
              return https;
            },
          },
        },
        {
          provide: DeviceFeaturesService,
          useValue: { getPlatform: () => platform, exitApp: exit },
        },
        provideFakeLoader(),
        { provide: RedirectorService, useValue: { pushGeneralErrorPage: errorPage } },
        {
          provide: PopoverController,
          useValue: {
            dismiss: async (_d: unknown, role?: string) => {
              dismissed.push(role);
              return true;
            },
          },
        },
      ],
    });
    fixture = TestBed.createComponent(VendorPopup);
    popup = fixture.componentInstance;
    popup.vendorName = 'VizoZariru';
    fixture.detectChanges();
  }

  it('shows the texts as text; continue records the agreement, opens the address and closes the app on Android', async () => {
    open(DevicePlatform.Android);
    expect(fixture.nativeElement.textContent).toContain('כותרת');
    popup.continueToVendor();
    await vi.waitFor(() => expect(exit).toHaveBeenCalledTimes(1));
    expect(agree).toHaveBeenCalledWith('VizoZariru');
    expect(opened).toEqual(['https://vizozariru.example/welcome']);
    expect(dismissed).toEqual(['continue']);
  });

  it.each([
    ['an address that is not https', () => ok('http://vizozariru.example/')],
    ['no address at all', () => ok(null)],
    [
      'a failed request',
      () => throwError(() => new ServiceResult(ServiceResultStatus.Error, null)),
    ],
  ])(
    '%s opens nothing and shows the error page over the popup, which stays',
    async (_what, answer) => {
      open(DevicePlatform.iOS);
      agree.mockImplementationOnce(answer);
      popup.continueToVendor();
      await vi.waitFor(() => expect(errorPage).toHaveBeenCalledTimes(1));
      expect(errorPage).toHaveBeenCalledWith({ keepPopups: true });
      expect(dismissed).toEqual([]);
      expect(opened).toEqual([]);
      expect(exit).not.toHaveBeenCalled();
      // Another try works.
      popup.continueToVendor();
      await vi.waitFor(() => expect(opened).toHaveLength(1));
    },
  );

  it('on iOS the app stays after the address opened', async () => {
    open(DevicePlatform.iOS);
    const closing = vi.spyOn(popup, 'closeApp');
    popup.continueToVendor();
    await vi.waitFor(() => expect(closing).toHaveBeenCalled());
    expect(opened).toHaveLength(1);
    expect(exit).not.toHaveBeenCalled();
  });
});
