/*
 * Drives the real upload sheets inside a fake popover, over a phone whose answers are scripted. A
 * test calls open, which sets the shared bed, list and sheet, then taps a source and answers its
 * privacy notice. What it checks afterwards is the caller's list, the recorded shell calls and the
 * popovers still open. Because the sheet works asynchronously, the helpers poll for a state
 * instead of assuming it, and open has to come first in a test since the other helpers read what
 * it sets.
 */
import { Type } from '@angular/core';
import { ShellScript } from '../../../core/device/shell-script';
import { buttonNamed, buttonTexts } from '../../../core/device/testing/scripted-device';
import { ErrorPopupNewComponent } from '../../../core/popups/error-popup-new/error-popup-new.component';
import { ErrorPopup } from '../../../core/popups/error-popup/error-popup.component';
import { FakePopover } from '../../../core/popups/testing/fake-popover';
import { buttonNamedIn } from '../../../core/popups/testing/popup-test-bed';
import { FileItem } from '../file-item';
import { SanitizeFileItem } from '../sanitize-file-item';
import { UploadFilePopupSanitizeComponent } from '../upload-file-popup-sanitize/upload-file-popup-sanitize.component';
import { UploadTestBed, blobOf, dataUri, until, uploadTestBed } from '../testing/upload-test-bed';
import { UploadFilePopup } from './upload-file-popup.component';
import { UploadFilePopupBase } from './upload-file-popup-base';

const ALLOWED = 'pdf, jpg, jpeg, png, tif, gif';
const MB = 1048576;
const TYPE_ERROR = 'ניתן לצרף רק קבצים מסוג: pdf, jpg, jpeg, png, tif, gif';

type Source = 'מסמכים' | 'גלריה' | 'מצלמה';

/** An Android gallery whose picture resolves to this native path and these bytes. */
function androidPicture(nativePath: string, bytes: Blob): ShellScript {
  // On Android the sheet names and types the picture by its native path, not by the content
  // address. A test therefore steers the type check with the path and the size check with the
  // bytes.
  return {
    platform: 'android',
    answers: {
      takePicture: 'content://media/external/images/media/42',
      resolveNativePath: nativePath,
      readFile: bytes,
    },
  };
}

describe('upload file popups', () => {
  let t: UploadTestBed;
  let files: unknown[];
  let sheet: FakePopover;

  // Sets the shared variables afresh, so nothing carries over from the test before. The given
  // props are spread last and can replace a default, such as the limit of 0, which stands for 8
  // MB.
  async function open(
    script: ShellScript,
    props: Record<string, unknown> = {},
    component: Type<unknown> = UploadFilePopup,
  ): Promise<void> {
    t = uploadTestBed(script);
    // The sheet appends to this very array in place, so the tests read their results from it
    // without asking the sheet.
    files = [];
    sheet = await t.popovers.create({
      component,
      componentProps: {
        header: 'מסמך רפואי',
        files,
        singleFileMaxSizeInMB: 0,
        allowedFileTypes: ALLOWED,
        ...props,
      },
      cssClass: 'upload_file_popup',
    });
    await sheet.present();
  }

  /** Whether the sheet is still busy with the source tapped last (it takes one at a time). */
  const sourceRunning = () => (sheet.instance as unknown as { busy: boolean }).busy;

  function popup(): UploadFilePopupBase<unknown> {
    return sheet.instance as UploadFilePopupBase<unknown>;
  }

  /** Taps a source, agrees to its notice and waits until the sheet has gone. */
  async function pick(source: Source): Promise<void> {
    // Fits only a source that delivers a file. The sheet closes after the checks whether they pass
    // or fail, but stays open when the notice is declined or the source fails, and the last wait
    // would then time out.
    buttonNamed(sheet.element, source).click();
    await t.answerNotice('אישור');
    // A record is appended before the sheet closes, so once it is dismissed the list is final and
    // can be checked at once.
    await until(() => sheet.dismissed);
  }

  async function errorPopup(component: Type<unknown> = ErrorPopup): Promise<FakePopover> {
    // The error is created only after the sheet's closing has been awaited, so it may not exist
    // yet when pick returns.
    return until(() => t.openOf(component)[0]);
  }

  function errorText(popover: FakePopover): string {
    // The selector covers the content element of either error popup. Reading innerHTML instead of
    // the text keeps the line breaks and the escaping visible to a check.
    return popover.element.querySelector('.popupContent, .messageTxt')?.innerHTML ?? '';
  }

  it('shows the kind in its title, a close button and the three sources', async () => {
    await open({});
    expect(sheet.element.querySelector('.uploadTitle')?.textContent?.trim()).toBe(
      'העלאת מסמך רפואי',
    );
    // The close button comes first and yields an empty text, hence four entries for three sources.
    expect(buttonTexts(sheet.element)).toEqual(['', 'מסמכים', 'גלריה', 'מצלמה']);
    buttonNamedIn(sheet.element, 'סגור').click();
    await until(() => sheet.dismissed);
    expect(files).toEqual([]);
  });

  describe('checks', () => {
    it('a 9 MB picture, with the limit given as 0, is refused with the limit in use: 8MB', async () => {
      // The 0 given by open is replaced by 8 on initialisation, and the message has to name that
      // 8, not the 0 the caller passed.
      await open(androidPicture('/storage/emulated/0/DCIM/big.jpg', blobOf(9 * MB)));
      await pick('גלריה');
      const error = await errorPopup();
      expect(error.options).toMatchObject({
        cssClass: 'errorPopup',
        componentProps: {
          title: 'שגיאה',
          content: 'ניתן לצרף קבצים עד 8MB',
          buttonText: 'סגור',
          showCloseButton: false,
        },
      });
      // The default backdrop: a tap outside closes this one.
      expect(error.options.backdropDismiss).toBe(true);
      expect(errorText(error)).toBe('ניתן לצרף קבצים עד 8MB');
      expect(files).toEqual([]);
    });

    it('"photo.heic" is refused by type, and the error opens only once the sheet has gone', async () => {
      await open(androidPicture('/storage/emulated/0/DCIM/photo.heic', blobOf(1000, '')));
      // Tapped by hand instead of through pick, so that the first thing awaited is the error. If
      // the sheet were still open at that moment, the next two checks would catch it.
      buttonNamed(sheet.element, 'גלריה').click();
      await t.answerNotice('אישור');
      const error = await errorPopup();
      expect(sheet.dismissed).toBe(true);
      // The list of open popovers holds the error alone, which shows that both the sheet and the
      // privacy notice are gone.
      expect(t.popovers.open).toEqual([error]);
      expect(errorText(error)).toBe(TYPE_ERROR);
      expect(files).toEqual([]);
    });

    it('a file that fails both checks gets one popup: the size, two line breaks, the type', async () => {
      // Both checks run even when the first one fails: 3 MB is over the limit of 2, and "bmp" is
      // not in the list. The limit is given as text here, and the message shows it as the number
      // 2.
      await open(androidPicture('/sdcard/a.bmp', blobOf(3 * MB)), { singleFileMaxSizeInMB: '2' });
      await pick('מצלמה');
      expect((await errorPopup()).options.componentProps?.['content']).toBe(
        'ניתן לצרף קבצים עד 2MB<br><br>' + TYPE_ERROR,
      );
    });

    it.each<[string, string | number, number, boolean]>([
      ['exactly the limit is refused', '8', 8 * MB, false],
      ['a byte under the limit is accepted', '8', 8 * MB - 1, true],
      ['7.9 MB with no limit given is accepted', 0, 7.9 * MB, true],
    ])('%s (limit %j)', async (_what, limit, size, accepted) => {
      // The name ends in an allowed type, so the size alone decides. With the limit of 0 read as
      // 8, 7.9 MB is about 8283750 bytes, below the bound of 8388608.
      await open(androidPicture('/sdcard/scan.pdf', blobOf(size)), {
        singleFileMaxSizeInMB: limit,
      });
      await pick('גלריה');
      expect(files.length).toBe(accepted ? 1 : 0);
    });

    it('without allowed types no type check is made: a name without extension is accepted', async () => {
      // A blank list switches the type check off altogether. Were the check still made against an
      // empty list, it would refuse every name, "README" included.
      await open(
        {
          answers: {
            chooseFile: { name: 'README', uri: 'x', dataURI: dataUri('hi', 'text/plain') },
          },
        },
        { allowedFileTypes: '' },
      );
      await pick('מסמכים');
      expect((files[0] as FileItem).fileName).toBe('README');
      expect(t.openOf(ErrorPopup)).toEqual([]);
    });
  });

  describe('sources', () => {
    it("documents: after the storage notice, the chooser's file is appended to the caller's own list, under its base name", async () => {
      // The chooser reports a whole path as the name. It is cut to its base name before the type
      // check, which then accepts "PDF" in capitals, while the record keeps the address from uri
      // as its path.
      await open({
        platform: 'android',
        answers: {
          chooseFile: {
            name: '/storage/emulated/0/Download/Referral.PDF',
            uri: 'content://downloads/7',
            dataURI: dataUri('%PDF-1.4', 'application/x-custom'),
          },
        },
      });
      await pick('מסמכים');
      expect(t.calls('requestPermission')).toEqual([['externalStorage']]);
      expect(files).toHaveLength(1);
      const item = files[0] as FileItem;
      expect(item).toBeInstanceOf(FileItem);
      expect(item.fileName).toBe('Referral.PDF');
      expect(item.filePath).toBe('content://downloads/7');
      expect(item.fileType).toBe(-1);
      // The data address decides the type, whatever the name.
      expect(item.blob.type).toBe('application/x-custom');
      // Comparing the bytes as well shows that the base64 payload was decoded, not stored as text.
      expect(await item.blob.text()).toBe('%PDF-1.4');
      expect(t.openOf(ErrorPopup)).toEqual([]);
    });

    it('camera on Android: its options, then the native path names and types the picture', async () => {
      // The blob is given no type, so the "image/jpeg" found on the record can only come from the
      // ".jpg" of the native path.
      await open(androidPicture('/storage/emulated/0/Pictures/IMG_7.jpg', blobOf(1000, '')));
      await pick('מצלמה');
      expect(t.calls('permissionStatus')).toEqual([['camera']]);
      // The camera options carry the target size themselves. The Android route has no resize step
      // afterwards, as the last check of this test confirms.
      expect(t.calls('takePicture')).toEqual([
        [{ source: 'camera', quality: 50, targetWidth: 1024, targetHeight: 1280 }],
      ]);
      expect(t.calls('resolveNativePath')).toEqual([['content://media/external/images/media/42']]);
      expect(t.calls('readFile')).toEqual([['/storage/emulated/0/Pictures/IMG_7.jpg']]);
      const item = files[0] as FileItem;
      expect(item.fileName).toBe('IMG_7.jpg');
      expect(item.filePath).toBe('/storage/emulated/0/Pictures/IMG_7.jpg');
      expect(item.blob.type).toBe('image/jpeg');
      expect(t.calls('resizeImage')).toEqual([]);
    });

    it('gallery on iOS: the resized picture (1024 × 1280, quality 50) reaches the check, after the status bar is hidden and shown', async () => {
      // Its size of 2000 bytes marks this blob, so the final check can tell that the bytes read
      // after the resize are the ones in the record.
      const resized = blobOf(2000, '');
      await open({
        platform: 'ios',
        answers: {
          takePicture: 'file:///var/mobile/tmp/photo_001.png?1700000',
          resizeImage: 'file:///var/mobile/cache/photo_001.png',
          readFile: resized,
        },
      });
      await pick('גלריה');
      // The gallery options hold no target size. On this route the dimensions are applied by the
      // resize request that follows.
      expect(t.calls('takePicture')).toEqual([[{ source: 'photos', quality: 50 }]]);
      // The address is handed on with its query, but the file name is taken without it. With the
      // query left in, the extension would no longer be a plain "png".
      expect(t.calls('resizeImage')).toEqual([
        [
          {
            uri: 'file:///var/mobile/tmp/photo_001.png?1700000',
            fileName: 'photo_001.png',
            quality: 50,
            width: 1024,
            height: 1280,
          },
        ],
      ]);
      expect(t.calls('statusBarShow')).toEqual([[false], [true]]);
      // The resized address is read, not the one the gallery returned. A record built from the
      // original would skip the reduction to 1024 × 1280.
      expect(t.calls('readFile')).toEqual([['file:///var/mobile/cache/photo_001.png']]);
      const item = files[0] as FileItem;
      expect(item.fileName).toBe('photo_001.png');
      expect(item.blob.type).toBe('image/png');
      expect(item.blob.size).toBe(2000);
    });

    it.each<[string, Source, string, ShellScript['answers']]>([
      ['a cancelled picture', 'גלריה', 'takePicture', { takePicture: { error: 'cancelled' } }],
      [
        'a picture that cannot be read',
        'מצלמה',
        'readFile',
        { takePicture: 'a.jpg', resizeImage: 'b.jpg', readFile: { error: 'gone' } },
      ],
      [
        'a failed resize',
        'גלריה',
        'resizeImage',
        { takePicture: 'a', resizeImage: { error: 'x' } },
      ],
      ['a cancelled chooser', 'מסמכים', 'chooseFile', { chooseFile: { error: 'cancelled' } }],
    ])('%s adds nothing and leaves the sheet open', async (_what, source, failing, answers) => {
      // On iOS a picture passes through taking, resizing and reading, so the three picture rows
      // each stop it at a different step. The step named in the row is the one whose scripted
      // answer is an error.
      await open({ platform: 'ios', answers });
      // Failures of the chooser and of the resize are logged as errors. The mock keeps that
      // expected output out of the test run.
      const console = vi.spyOn(globalThis.console, 'error').mockImplementation(() => undefined);
      buttonNamed(sheet.element, source).click();
      await t.answerNotice('אישור');
      // The sheet stays open here, so there is no dismissal to wait for. First the failing call
      // must have been made, then the source must have finished; checking earlier would pass
      // merely because nothing had happened yet.
      await until(() => t.calls(failing).length > 0);
      await until(() => !sourceRunning());
      expect(sheet.dismissed).toBe(false);
      expect(files).toEqual([]);
      expect(t.openOf(ErrorPopup)).toEqual([]);
      console.mockRestore();
    });

    it.each<[Source, string]>([
      ['מסמכים', 'הגנת הפרטיות – גישה לאחסון'],
      ['גלריה', 'הגנת הפרטיות – שימוש בגלריה ואחסון'],
      ['מצלמה', 'הגנת הפרטיות – שימוש במצלמה ואחסון'],
    ])(
      '%s asks "%s" first; declining it uses nothing and leaves the sheet open',
      async (source, title) => {
        await open({ platform: 'android', answers: { chooseFile: { error: 'not expected' } } });
        buttonNamed(sheet.element, source).click();
        // Index 0 is the sheet itself, so the notice is the second open popover.
        const notice = await until(() => t.popovers.open[1]);
        expect(notice.element.querySelector('.popupHeader')?.textContent?.trim()).toBe(title);
        await t.answerNotice('ביטול');
        await until(() => notice.dismissed);
        // Proving that something was not called needs the source to have ended. Once it is no
        // longer busy, a chooser or camera call can't still be on its way.
        await until(() => !sourceRunning());
        expect(t.calls('chooseFile')).toEqual([]);
        expect(t.calls('takePicture')).toEqual([]);
        expect(sheet.dismissed).toBe(false);
      },
    );

    it('a second tap while a notice is open asks no second time', async () => {
      await open({});
      buttonNamed(sheet.element, 'גלריה').click();
      // Follows at once, while the first tap still holds the source. The bracket drops this tap
      // instead of queuing it.
      buttonNamed(sheet.element, 'גלריה').click();
      await until(() => t.popovers.open[1]);
      // A short pause gives a wrongly opened second notice time to appear. The expected two
      // popovers are the sheet and one notice; a second notice would make three.
      await new Promise((r) => setTimeout(r, 10));
      expect(t.popovers.open).toHaveLength(2);
    });
  });

  describe('the sanitize variant', () => {
    it('appends a record still to be scanned, with an empty GUID', async () => {
      // The module is passed as the controls do, although the sheet makes no use of it.
      await open(
        androidPicture('/sdcard/scan.pdf', blobOf(100)),
        { module: 'Obligations' },
        UploadFilePopupSanitizeComponent,
      );
      await pick('גלריה');
      // The blob is matched by kind alone, since the sheet builds a new one from the bytes it
      // read.
      expect(files).toEqual([
        new SanitizeFileItem('scan.pdf', '/sdcard/scan.pdf', expect.any(Blob), false, false, ''),
      ]);
    });

    it('reports failed checks in the new error popup', async () => {
      await open(
        androidPicture('/sdcard/photo.heic', blobOf(100)),
        {},
        UploadFilePopupSanitizeComponent,
      );
      await pick('גלריה');
      // The component has to be named here, because the helper looks for the plain variant's popup
      // by default and would wait in vain.
      const error = await errorPopup(ErrorPopupNewComponent);
      expect(error.options.cssClass).toBe('errorPopupNew');
      expect(error.options.componentProps).toMatchObject({ title: 'שגיאה', content: TYPE_ERROR });
      expect(errorText(error)).toBe(TYPE_ERROR);
    });
  });

  it('getFileName and the resize request follow the address', async () => {
    await open({});
    // Called directly on the instance, without a tap, so no notice or shell answer is involved.
    expect(popup().getFileName('file:///a/b/IMG_1.jpg?x=1')).toBe('IMG_1.jpg');
    expect(popup().getImageResizerObject('file:///a/IMG_1.jpg')).toEqual({
      uri: 'file:///a/IMG_1.jpg',
      fileName: 'IMG_1.jpg',
      quality: 50,
      width: 1024,
      height: 1280,
    });
  });
});
