/*
 * Drives RequestSenderService against a fake HTTP backend, from the scan wait through the posted
 * request to the outcome and the flags it leaves behind. The test bed supplies the shared services
 * and the recorded analytics events, and each test answers the requests by hand in the order the
 * sender makes them. For a new request, the list of existing requests has to be answered before
 * the create call appears.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { RequestDoctor } from '../../../../core/session/records/request-doctor';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { SanitizeFileItem } from '../../../../shared/upload/sanitize-file-item';
import { API, writingTestBed, noRequestsYet, sentRequest } from '../testing/writing-test-bed';
import { RequestSenderService, SCAN_POLL_MS } from './request-sender.service';

const CREATE = API + 'DoctorRequests/createRequest';
const EDIT = API + 'DoctorRequests/editRequest';

/**
 * Builds a file in one of three scan states: waiting is unscanned, refused is scanned but not
 * valid, accepted is both. The guid derives from the name, so a test can predict the delete
 * address.
 */
function file(name: string, verdict: 'accepted' | 'refused' | 'waiting'): SanitizeFileItem {
  return new SanitizeFileItem(
    name,
    '',
    new Blob(['x']),
    verdict !== 'waiting',
    verdict === 'accepted',
    'guid-' + name,
  );
}

describe('RequestSenderService', () => {
  let http: HttpTestingController;
  let newRequest: NewRequestService;
  let user: ConnectedUserService;
  let events: string[];
  let loader: { show: ReturnType<typeof vi.fn>; hide: ReturnType<typeof vi.fn> };
  let sender: RequestSenderService;

  beforeEach(() => {
    ({ http, newRequest, user, events, loader } = writingTestBed());
    newRequest.actionRequest = 'New';
    newRequest.saveDoctorDetails(Object.assign(new RequestDoctor(), { doctorName: 'ד"ר א' }));
    newRequest.contentRequest = 'שאלה';
    // Built by hand inside the injection context, which gives a new instance with its own sending
    // state, as each writing page has.
    sender = TestBed.runInInjectionContext(() => new RequestSenderService());
  });

  // Fails a test that leaves a request unanswered, which also proves that a refused send posted
  // nothing.
  afterEach(() => http.verify());

  it('counts only the files the scan accepted, and waits for every verdict before it sends', async () => {
    vi.useFakeTimers();
    // The `finally` restores real timers even when an expectation fails; otherwise the later tests
    // would run on a frozen clock.
    try {
      const waiting = file('b.pdf', 'waiting');
      const files = [file('a.pdf', 'accepted'), file('r.pdf', 'refused'), waiting];
      const sent = sender.send(files);
      // Three polls, at 200, 400 and 600 ms, still find b.pdf unscanned, so nothing is posted. The
      // verdict set below is picked up by the fourth, at 800 ms.
      await vi.advanceTimersByTimeAsync(SCAN_POLL_MS * 3);
      http.expectNone(CREATE);
      waiting.isFileScanned = true;
      waiting.isFileValidAfterScan = true;
      await vi.advanceTimersByTimeAsync(SCAN_POLL_MS);
      // The sender reads the existing keys before it creates; a 404 counts as an empty list, not
      // as a failure.
      http
        .expectOne(API + 'DoctorRequests/getAllRequests/false')
        .flush(null, { status: 404, statusText: 'Not Found' });
      // Moves no time, but lets the pending promise steps run so that the create call is made.
      await vi.advanceTimersByTimeAsync(0);
      const req = http.expectOne(CREATE);
      expect(req.request.body).toMatchObject({ action: 'New', numberOfDocumentsToAdd: 2 });
      expect(newRequest.uploadedFiles.map((f) => f.fileName)).toEqual(['a.pdf', 'b.pdf']);
      req.flush({ key: 'req-new-1', doctorReplyDueDate: '2027-01-05T18:00:00' });
      expect(await sent).toEqual({ kind: 'ok', created: true, filesAdded: 2 });
    } finally {
      vi.useRealTimers();
    }
  });

  it('an Ok: the family reloads, the event is logged, the key is kept, and no second send goes', async () => {
    const first = sender.send([]);
    // Started before the first is awaited, so the running send turns it away. The later refusal,
    // after the Ok, comes from the sender being done.
    const again = sender.send([]);
    expect(await again).toEqual({ kind: 'refused' });
    (await noRequestsYet(http, CREATE)).flush({ key: 'req-new-1' });
    expect((await first).kind).toBe('ok');
    expect(events).toEqual(['Create Request']);
    expect(user.updateFamilyMembersDetails).toBe(true);
    expect(newRequest.getNewRequest().key).toBe('req-new-1');
    expect(await sender.send([])).toEqual({ kind: 'refused' });
    expect(loader.hide).toHaveBeenCalled();
  });

  it.each([
    ['400', 400],
    ['500', 500],
  ])(
    'a failure (%s) with new files: no event, the lists reload, and nothing more is sent',
    async (_name, status) => {
      // An update skips the key lookup, so the edit call is the first request to go out.
      newRequest.actionRequest = 'Update';
      const sent = sender.send([file('a.pdf', 'accepted')]);
      (await sentRequest(http, EDIT)).flush({ message: 'x' }, { status, statusText: 'failed' });
      expect(await sent).toEqual({ kind: 'filesFailed', created: false });
      expect(events).toEqual([]);
      expect(newRequest.refreshDoctorRequestList).toBe(true);
      expect(user.updateFamilyMembersDetails).toBe(true);
      // One accepted file went along, so the server may hold the request without it; the sender
      // counts as done and a repeat could create a double.
      expect(await sender.send([])).toEqual({ kind: 'refused' });
    },
  );

  it.each([
    ['400', 400],
    ['500', 500],
    ['404', 404],
  ])(
    'a failure (%s) without files: no event, and the member may send again',
    async (_n, status) => {
      // A refused file is not counted, so this send has zero documents and its failure leaves the
      // sender open for a retry.
      const sent = sender.send([file('r.pdf', 'refused')]);
      const req = await noRequestsYet(http, CREATE);
      expect(req.request.body.numberOfDocumentsToAdd).toBe(0);
      req.flush({ message: 'x' }, { status, statusText: 'failed' });
      expect(await sent).toEqual({ kind: 'failed', created: true });
      expect(events).toEqual([]);
      expect(user.updateFamilyMembersDetails).toBe(false);
      expect(loader.hide).toHaveBeenCalled();
      const retry = sender.send([]);
      // An answer without a key is still an Ok; the request then simply keeps the key it had.
      (await noRequestsYet(http, CREATE)).flush({});
      expect((await retry).kind).toBe('ok');
    },
  );

  it('leaving without a send deletes the accepted scans once; after an Ok it deletes none', async () => {
    const files = [file('a.pdf', 'accepted'), file('r.pdf', 'refused'), file('w.pdf', 'waiting')];
    sender.discardUnsent(files);
    // The first call remembers a.pdf as handled, so this one deletes nothing; two delete calls
    // would make `expectOne` fail. The refused and waiting files are skipped both times.
    sender.discardUnsent(files);
    http.expectOne(API + 'Sanitize/DeleteSanitizeFile/guid-a.pdf/DoctorRequest').flush(true);

    const other = TestBed.runInInjectionContext(() => new RequestSenderService());
    const sent = other.send([file('b.pdf', 'accepted')]);
    (await noRequestsYet(http, CREATE)).flush({});
    await sent;
    // This is a new file object the sender has not seen, so it is the finished send, not the
    // remembered files, that prevents the delete.
    other.discardUnsent([file('b.pdf', 'accepted')]);
    http.expectNone((r) => r.url.includes('DeleteSanitizeFile'));
  });
});
