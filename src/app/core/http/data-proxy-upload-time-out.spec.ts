/*
 * Checks when an upload that gets no answer is given up, with fake timers standing in for the
 * clock and FakeXhr for the network. The wait runs from the last sign of movement, not from the
 * start of the upload. Giving up aborts the request and is reported as status 0, which
 * postUploadFiles turns into false.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigurationService } from '../config/configuration.service';
import { Environment } from '../config/environment.enum';
import { DataProxy } from './data-proxy.service';
import { ProgressBarService } from './progress-bar.service';
import { FakeXhr, lastXhr } from './testing/fake-xhr';
import { clientTestProviders } from './testing/client-test-bed';

const TIME_OUT = 3000;

describe('DataProxy uploads without an answer', () => {
  let proxy: DataProxy;

  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [...clientTestProviders()],
    });
    const config = TestBed.inject(ConfigurationService);
    config.env = Environment.PR;
    config.requestTimeOut = TIME_OUT;
    proxy = TestBed.inject(DataProxy);
    FakeXhr.sent = [];
    vi.stubGlobal('XMLHttpRequest', FakeXhr);
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  function upload(useProgressBar: boolean) {
    // Set before the upload is subscribed, because the proxy reads the flag at the start.
    TestBed.inject(ProgressBarService).UseProgressBar = useProgressBar;
    const statuses: number[] = [];
    let completed = false;
    proxy.uploadFiles(false, new FormData(), 'Refunds', 'UploadAttachements').subscribe({
      next: (s) => statuses.push(s),
      complete: () => (completed = true),
    });
    return { xhr: lastXhr(), statuses, done: () => completed };
  }

  it.each([true, false])(
    'nothing moving for the request time-out aborts it as no answer (progress bar %s)',
    (useProgressBar) => {
      const { xhr, statuses, done } = upload(useProgressBar);
      xhr.progress(10, 100);
      // One millisecond short of the limit. The two waits add up to 5998 ms, so the request
      // survives the second one only if sentAll restarted the 3000 ms count.
      vi.advanceTimersByTime(TIME_OUT - 1);
      expect(xhr.aborted).toBe(false);
      xhr.sentAll();
      vi.advanceTimersByTime(TIME_OUT - 1);
      expect(xhr.aborted).toBe(false);
      vi.advanceTimersByTime(1);
      expect(xhr.aborted).toBe(true);
      expect(statuses).toEqual([0]);
      expect(done()).toBe(true);
      // The server's answer after that is never read.
      xhr.finish(200);
      expect(statuses).toEqual([0]);
    },
  );

  it('a slow transfer that keeps sending is not cut, and its answer is read', () => {
    const { xhr, statuses } = upload(false);
    // Five steps of 2999 ms make 14995 ms, far over the limit in total, yet no single gap reaches
    // 3000 ms.
    for (let sent = 1; sent <= 5; sent++) {
      vi.advanceTimersByTime(TIME_OUT - 1);
      xhr.progress(sent, 5);
    }
    xhr.sentAll();
    vi.advanceTimersByTime(TIME_OUT - 1);
    xhr.finish(400);
    // Going well past the limit after the answer shows that no timer is left to abort the request
    // or add a second status.
    vi.advanceTimersByTime(TIME_OUT * 2);
    expect(xhr.aborted).toBe(false);
    expect(statuses).toEqual([400]);
  });

  it('postUploadFiles reads the time-out as a refusal, as it reads a lost connection', async () => {
    // A promise runs its executor at once, so the upload is already subscribed and its timer
    // running when the clock is moved below.
    const answer = new Promise<boolean>((resolve) =>
      proxy.postUploadFiles(false, new FormData(), 'A').subscribe(resolve),
    );
    vi.advanceTimersByTime(TIME_OUT);
    expect(lastXhr().aborted).toBe(true);
    expect(await answer).toBe(false);
  });
});
