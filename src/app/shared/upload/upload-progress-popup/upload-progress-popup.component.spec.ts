/*
 * Checks the progress popup in two settings: with fake popovers and a fake XHR for the figures and
 * the closing, and in Ionic's own popovers for backdrop taps and stacking. Progress records travel
 * through ProgressBarService.onChange to the popup, which redraws its bar and, on a record marked
 * isFinished, unsubscribes and dismisses its popover. The popup has to be presented before records
 * are emitted, since it subscribes in its constructor and would miss earlier ones.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { BrowserPhoneShell } from '../../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../../core/device/phone-shell';
import { firstValueFrom } from 'rxjs';
import { DataProxy } from '../../../core/http/data-proxy.service';
import { ProgressBarService } from '../../../core/http/progress-bar.service';
import { FakePopover } from '../../../core/popups/testing/fake-popover';
import { FakeXhr } from '../../../core/http/testing/fake-xhr';
import { UploadTestBed, uploadTestBed } from '../testing/upload-test-bed';
import {
  UploadProgressPopup,
  presentUploadProgressPopup,
  progressText,
} from './upload-progress-popup.component';
import { EventsService } from '../../../core/events/events.service';

describe('UploadProgressPopup', () => {
  let t: UploadTestBed;
  let progressBar: ProgressBarService;
  let popup: FakePopover;
  let restore: () => void;

  // The test bed is configured before anything is injected, and the fake XHR is in place before a
  // test sends its upload.
  beforeEach(async () => {
    t = uploadTestBed();
    restore = FakeXhr.install();
    progressBar = TestBed.inject(ProgressBarService);
    await presentUploadProgressPopup(
      TestBed.inject(PopoverController),
      progressBar,
      TestBed.inject(EventsService),
    );
    popup = t.popovers.open[0];
  });

  // Undoes FakeXhr.install, so that the fake does not stay in place for later tests.
  afterEach(() => restore());

  function bar(): HTMLElement {
    return popup.element.querySelector<HTMLElement>('.progressBar')!;
  }

  // Plays the part of the screen, which has to emit the ending record itself once its upload is
  // over.
  const end = () => progressBar.onChange.emit({ percentage: 100, isFinished: true });

  it('is opened with the progress of the transport turned on, and a backdrop that does not close it', () => {
    expect(progressBar.UseProgressBar).toBe(true);
    expect(popup.options).toMatchObject({
      component: UploadProgressPopup,
      cssClass: 'progressBarPopup',
      backdropDismiss: false,
    });
    // The view query is static, so the instance holds the very element whose text and width the
    // tests read.
    expect((popup.instance as UploadProgressPopup).spanProgressBar.nativeElement).toBe(bar());
  });

  it("shows the upload's progress in whole percent and closes on the ending record", async () => {
    const accepted = firstValueFrom(
      TestBed.inject(DataProxy).postUploadFiles(
        false,
        new FormData(),
        'Refunds',
        'UploadAttachements',
      ),
    );
    // firstValueFrom subscribes at once, so the request is already recorded here without waiting.
    const xhr = FakeXhr.sent[0];
    // 337 of 1000 is 33.7 percent, which is truncated to 33.
    xhr.progress(337, 1000);
    expect(bar().textContent?.trim()).toBe('33%');
    expect(bar().style.width).toBe('33%');
    // 99.99 percent stays at 99%; rounding would announce 100% while bytes are still to be sent.
    xhr.progress(9999, 10000);
    expect(bar().textContent?.trim()).toBe('99%');
    xhr.finish(200);
    expect(await accepted).toBe(true);
    // The server's answer alone does not close the popup: a screen may send several files under
    // one display, and only isFinished ends it.
    expect(popup.dismissed).toBe(false);

    end();
    // The record is handled synchronously inside emit, so the dismissal can be read on the next
    // line.
    expect(popup.dismissed).toBe(true);
    // Later records, of later uploads, reach nobody.
    expect(() => progressBar.onChange.emit({ percentage: 5, isFinished: false })).not.toThrow();
    // The popup gives up its subscription on the ending record itself, without waiting to be
    // destroyed.
    expect(progressBar.onChange.observed).toBe(false);
  });

  // The text is set before the dismissal, so the bar goes from its initial 0% to 100% even without
  // a record in between.
  it('goes straight to 100% when no progress came, and any ending record closes it', () => {
    const shown = popup.instance as UploadProgressPopup;
    end();
    expect(shown.progress).toBe('100%');
    expect(popup.dismissed).toBe(true);
  });

  // Closing depends on isFinished and not on reaching 100: here it happens at 20.
  it('an ending record closes it whatever its percentage', () => {
    progressBar.onChange.emit({ percentage: 20, isFinished: true });
    expect(popup.dismissed).toBe(true);
  });

  // Fractions are cut off, never rounded up, so 100% appears only for a full 100.
  it.each<[number, string]>([
    [33.7, '33%'],
    [99.99, '99%'],
    [0, '0%'],
    [100, '100%'],
  ])('%d is shown as %s', (value, text) => {
    expect(progressText(value)).toBe(text);
  });
});

/** A popup that opens over the progress while it runs, as a failure told does. */
@Component({ template: '<p>שגיאה</p>' })
class ToldPopup {}

// Fakes cannot show what a tap on the backdrop does or which of two stacked popovers closes, so
// these tests open Ionic's own elements.
describe('UploadProgressPopup in a real Ionic popover', () => {
  const wait = () => new Promise((resolve) => setTimeout(resolve, 30));

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideIonic({ animated: false }),
        provideRouter([]),
        { provide: PHONE_SHELL, useValue: new BrowserPhoneShell({}) },
      ],
    });
  });

  // Popovers are looked up in the whole document, so one left open would be found by the next
  // test's queries and counts.
  afterEach(() => document.querySelectorAll('ion-popover').forEach((p) => p.remove()));

  /** A tap on the popover's backdrop, as the member's finger makes it. */
  async function tapOutside(): Promise<void> {
    // The backdrop lies in the popover's shadow root, which a query on the document does not
    // reach.
    const backdrop = document
      .querySelector('ion-popover')
      ?.shadowRoot?.querySelector('ion-backdrop');
    // Fails here if no backdrop was found, so that a tap on nothing cannot pass for a tap that was
    // ignored.
    expect(backdrop).toBeTruthy();
    (backdrop as HTMLElement).click();
  }

  it('a tap outside does not close it; the ending record does', async () => {
    const popovers = TestBed.inject(PopoverController);
    const progressBar = TestBed.inject(ProgressBarService);
    await presentUploadProgressPopup(popovers, progressBar, TestBed.inject(EventsService));
    await tapOutside();
    // A tap that closes nothing leaves nothing to wait for; the next test shows it closing one.
    await wait();
    expect(await popovers.getTop()).toBeDefined();

    progressBar.onChange.emit({ percentage: 100, isFinished: true });
    // The popup starts its dismissal without awaiting it, so the result is polled for.
    await vi.waitFor(async () => expect(await popovers.getTop()).toBeUndefined());
  });

  // The popup dismisses the popover its opener handed it. Dismissing through the controller would
  // act on the topmost one, here the message opened later.
  it('the ending record closes the progress, not a popup opened over it meanwhile', async () => {
    const popovers = TestBed.inject(PopoverController);
    const progressBar = TestBed.inject(ProgressBarService);
    await presentUploadProgressPopup(popovers, progressBar, TestBed.inject(EventsService));
    const told = await popovers.create({ component: ToldPopup });
    await told.present();
    progressBar.onChange.emit({ percentage: 100, isFinished: true });
    // One element left shows that something closed; the next check shows that the survivor is the
    // later popup.
    await vi.waitFor(() => expect(document.querySelectorAll('ion-popover')).toHaveLength(1));
    expect(await popovers.getTop()).toBe(told);
  });

  // The counterpart of the ignored tap: opened without backdropDismiss: false, the same component
  // closes, which proves that tapOutside really reaches the backdrop.
  it('(the same tap closes a popover with the default backdrop)', async () => {
    const popovers = TestBed.inject(PopoverController);
    const other = await popovers.create({ component: UploadProgressPopup });
    await other.present();
    await tapOutside();
    await vi.waitFor(async () => expect(await popovers.getTop()).toBeUndefined());
  });
});
