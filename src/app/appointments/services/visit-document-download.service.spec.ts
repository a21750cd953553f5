/*
 * Checks how a visit's document is classified and how it is offered on each platform. The two
 * tables cover the helpers that pick the download kind and decide whether a document is
 * downloadable. The platform tests build a scripted device through start and call downloadPdf: the
 * browser and Android get the share popup, while iOS downloads at once and opens the share sheet
 * or an error popup. downloadPdf resolves before an iOS download has finished, so those tests wait
 * for the request and its effects with vi.waitFor.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigurationService } from '../../core/config/configuration.service';
import { Environment } from '../../core/config/environment.enum';
import { ShellScript } from '../../core/device/shell-script';
import { ScriptedDevice, bytes, scriptedDevice } from '../../core/device/testing/scripted-device';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { SharePopup } from '../../shared/components/share-popup/share-popup.component';
import {
  VisitDocument,
  downloadKind,
  isDownloadable,
  isPrescription,
} from '../records/visit-document';
import {
  VISIT_DOCUMENT_DOWNLOAD_FAILED,
  VisitDocumentDownloadService,
} from './visit-document-download.service';

const MOBILE = 'https://mobile-api.kestal.example/api/';

/**
 * Starts from a real VisitDocument, so fields a test does not name keep the values the class gives
 * them.
 */
function doc(fields: Partial<VisitDocument>): VisitDocument {
  return Object.assign(new VisitDocument(), fields);
}

describe('the documents of a visit', () => {
  // The type counts with spaces around it too, and what is not that letter, including an empty or
  // null type, downloads as a form copy. The %j in the title prints the quotes, which keeps the
  // first two rows apart.
  it.each<[VisitDocument['documentType'], 'Prescription' | 'FormCopy', boolean]>([
    ['ג', 'Prescription', true],
    [' ג ', 'Prescription', true],
    ['ב', 'FormCopy', false],
    ['', 'FormCopy', false],
    [null, 'FormCopy', false],
  ])('type %j downloads as %s', (documentType, kind, prescription) => {
    expect(downloadKind(doc({ documentType }))).toBe(kind);
    expect(isPrescription(doc({ documentType }))).toBe(prescription);
  });

  // The indication is accepted as a number or as text, so 1 and '1' must agree, and so must 0 and
  // '0'.
  it.each<[VisitDocument['onlineIndication'], boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [null, false],
  ])('onlineIndication %j is downloadable: %s', (onlineIndication, downloadable) => {
    expect(isDownloadable(doc({ onlineIndication }))).toBe(downloadable);
  });

  describe('download or share', () => {
    let bed: ScriptedDevice;

    // Assigns the shared bed, which the tests and afterEach read, so it must run before either
    // uses it. The token set here is the one the iOS request has to carry in its Token header.
    function start(script: ShellScript): VisitDocumentDownloadService {
      bed = scriptedDevice(script);
      TestBed.inject(ConfigurationService).env = Environment.PR;
      const user = TestBed.inject(ConnectedUserService);
      user.loginToken = 'the-token';
      return TestBed.inject(VisitDocumentDownloadService);
    }

    // Fails a test that leaves a request without an answer, such as a download started where only
    // the popup was due.
    afterEach(() => bed.http.verify());

    it('in the browser and on Android the share popup comes first, with the address and the name', async () => {
      for (const platform of ['browser', 'android'] as const) {
        // The loop calls start twice within one test, and TestBed cannot be configured again once
        // it has injected something, so the module is reset first.
        TestBed.resetTestingModule();
        const service = start({ platform });
        await service.downloadPdf(doc({ key: 'RX-9/1', documentType: ' ג ' }));
        const popover = bed.popovers.created.at(-1)!;
        expect(popover.options.component).toBe(SharePopup);
        expect(popover.options.cssClass).toBe('share_popup');
        expect(popover.options.backdropDismiss).toBe(false);
        // The slash in the key is encoded in the address, which keeps RX-9/1 one path segment,
        // while the file name handed to the popup keeps it as it is.
        expect(popover.options.componentProps).toEqual({
          downloadUrl: MOBILE + 'DownloadFile/Prescription/RX-9%2F1',
          fileName: 'RX-9/1.pdf',
        });
      }
    });

    it('on iOS the file goes straight to the share sheet, under a safe name', async () => {
      const service = start({ platform: 'ios' });
      // The key carries a path on purpose: the address encodes it as ..%2FFC-1, while the file
      // written to the cache must be plain FC-1.pdf.
      await service.downloadPdf(doc({ key: '../FC-1', documentType: 'ב' }));
      // The documents' code comes on first use, then the request leaves.
      const req = await vi.waitFor(() =>
        bed.http.expectOne(MOBILE + 'DownloadFile/FormCopy/..%2FFC-1'),
      );
      expect(req.request.headers.get('Token')).toBe('the-token');
      req.flush(bytes([37, 80, 68, 70]));
      // Sharing follows the answer asynchronously, so the test waits for it before it looks at the
      // cached file, the popovers and the loader.
      await vi.waitFor(() => expect(bed.calls('shareFile')).toHaveLength(1));
      expect(bed.calls('writeCacheFile')[0][0]).toBe('FC-1.pdf');
      expect(bed.popovers.created).toHaveLength(0);
      expect(bed.loading.showing).toHaveLength(0);
    });

    it('a failed download on iOS closes the loader and shows the error popup', async () => {
      const service = start({ platform: 'ios' });
      await service.downloadPdf(doc({ key: 'FC-2' }));
      const req = await vi.waitFor(() => bed.http.expectOne(MOBILE + 'DownloadFile/FormCopy/FC-2'));
      req.flush(null, { status: 404, statusText: 'Not Found' });
      // The popup opens some time after the 404, so the checks on its content have to wait until
      // one is open.
      await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
      const popup = bed.popovers.open[0];
      expect(popup.options.cssClass).toBe('errorPopup');
      expect(popup.options.componentProps).toMatchObject({
        title: 'שגיאה',
        content: VISIT_DOCUMENT_DOWNLOAD_FAILED,
        buttonText: 'סגור',
        showCloseButton: false,
      });
      expect(bed.calls('shareFile')).toHaveLength(0);
      expect(bed.loading.showing).toHaveLength(0);
    });
  });
});
