/*
 * Checks the two ways a document is offered, chosen by the scripted platform. On Android the share
 * popup must be created with the address and file name; on iOS the file is downloaded and its
 * stored address goes to the share sheet, or an error popup appears. Popovers and the loader are
 * fakes, and the device's download is replaced, so no request is made on the iOS path.
 */
import { TestBed } from '@angular/core/testing';
import { BrowserPhoneShell } from '../../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../../core/device/phone-shell';
import { ShellScript } from '../../../core/device/shell-script';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { ErrorPopup } from '../../../core/popups/error-popup/error-popup.component';
import {
  FakePopoverController,
  provideFakePopovers,
} from '../../../core/popups/testing/fake-popover-controller';
import { DocumentShareService } from './document-share.service';
import { DOWNLOAD_FAILED_TEXT, SharePopup } from './share-popup.component';
import { FakeLoader, provideFakeLoader } from '../../../core/loader/testing/fake-loader';

describe('DocumentShareService', () => {
  let popovers: FakePopoverController;
  let device: DeviceFeaturesService;
  // One fake serves all tests here, so its recorded calls must be cleared after each; otherwise
  // the count of hide calls would depend on the order of tests.
  const loader = new FakeLoader();

  // Has to run before anything is injected, as the providers are fixed from the first inject on.
  function setUp(script: ShellScript) {
    TestBed.configureTestingModule({
      providers: [
        ...provideFakePopovers(),
        provideFakeLoader(loader),
        { provide: PHONE_SHELL, useValue: new BrowserPhoneShell(script) },
      ],
    });
    popovers = TestBed.inject(FakePopoverController);
    device = TestBed.inject(DeviceFeaturesService);
  }

  afterEach(() => loader.hide.mockClear());

  it('elsewhere than iOS offers to open or share it in the share popup', async () => {
    setUp({ platform: 'android', calls: [] });
    await TestBed.inject(DocumentShareService).openDocument('https://x/DownloadFile/a/b', 'b.pdf');
    expect(popovers.created[0]?.options).toMatchObject({
      component: SharePopup,
      componentProps: { downloadUrl: 'https://x/DownloadFile/a/b', fileName: 'b.pdf' },
      cssClass: 'share_popup',
    });
  });

  it('on iOS goes to the share sheet, or says the download failed', async () => {
    setUp({ platform: 'ios', calls: [] });
    const shared: string[] = [];
    vi.spyOn(device, 'ShareFileUrl').mockImplementation((uri) => void shared.push(uri));
    const download = vi.spyOn(device, 'downloadFile');
    download.mockImplementationOnce((_u, name, ok) => ok({ name, uri: 'cache://' + name }));
    const service = TestBed.inject(DocumentShareService);
    await service.openDocument('https://x/DownloadFile/a/b', 'b.pdf');
    expect(shared).toEqual(['cache://b.pdf']);
    expect(popovers.created).toEqual([]);

    // The second download takes the failure path. No popup existed until now, so the first one
    // created must be the error popup.
    download.mockImplementationOnce((_u, _n, _ok, failed) => failed('no'));
    await service.openDocument('https://x/DownloadFile/a/c', 'c.pdf');
    expect(popovers.created[0]?.options.component).toBe(ErrorPopup);
    expect(popovers.open[0]?.element.textContent).toContain(DOWNLOAD_FAILED_TEXT);
    // Two documents, two hides: the loader has to go away after the failure as well as after the
    // success.
    expect(loader.hide).toHaveBeenCalledTimes(2);
  });
});
