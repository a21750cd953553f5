/*
 * Checks how the obligations' writes behave when the server gives no answer. The API is a fake,
 * while `UnsureWritesService` is the injected service, so each write runs through its real steps:
 * a first reading, the send, and on a repeat the question whether the first send landed. Most of
 * the no-answer tests go through `twice`, which makes the first send fail and builds the write
 * again. The order of the values queued on the fake therefore matters: the first list or details
 * answer feeds the reading before the send, the later ones the check for landing.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { UnsureWrite, UnsureWritesService } from '../../../../core/http/unsure-writes.service';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { provideFakeLoader } from '../../../../core/loader/testing/fake-loader';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { SanitizeFileItem } from '../../../../shared/upload/sanitize-file-item';
import { ObligationPriceCheck } from '../records/obligation-price-check';
import { ObligationToCreate } from '../records/obligation-to-create';
import { ObligationsListResult } from '../records/obligations-list-result';
import { SendObligationRequest } from '../records/send-obligation-request';
import { SendingType } from '../records/sending-type.enum';
import {
  failure,
  fakeObligationsApi,
  listPage,
  obligation,
  ok,
} from '../testing/obligations-testing';
import { ObligationWritesService } from './obligation-writes.service';
import { ObligationsApiService } from './obligations-api.service';

/**
 * A function, so that each use gets a new answer. The NoAnswer status is what makes the first
 * `write` in `twice` end as `noAnswer`.
 */
const NO_ANSWER = () => failure(ServiceResultStatus.NoAnswer);
/**
 * Only `key` is filled, as it is the only value of the answer these tests read.
 */
const priceCheck = (key: string) => ok(Object.assign(new ObligationPriceCheck(), { key }));

function file(name: string, accepted: boolean): SanitizeFileItem {
  // Only the name and `accepted` vary between cases. The latter decides whether `isAccepted` lets
  // the file count towards the flag sent to the server.
  return new SanitizeFileItem(name, '', new Blob(['x']), true, accepted, 'g-' + name);
}

/** The current list with produced obligations ("H") of these keys and treatments. */
function current(...rows: [key: string, treatmentCode: string][]) {
  // `producedOf` keeps only rows with record type H and the wanted treatment, so a row given here
  // with another treatment code drops out of the comparison.
  return ok(
    listPage(
      rows.map(([key, treatmentCode]) => obligation({ key, recordType: 'H', treatmentCode })),
    ),
  );
}

describe('ObligationWritesService', () => {
  let api: ReturnType<typeof fakeObligationsApi>;
  let writes: UnsureWritesService;
  let service: ObligationWritesService;

  beforeEach(() => {
    api = fakeObligationsApi();
    TestBed.configureTestingModule({
      providers: [
        { provide: ObligationsApiService, useValue: api },
        // The road itself is tested with the mechanism; here each write sends and reads.
        { provide: HomePopupsService, useValue: { showFailure: vi.fn(async () => undefined) } },
        provideFakeLoader(),
        provideIonic(),
      ],
    });
    // The member is part of each write's key, so it is set before any write is built. With it the
    // production below gets the key `obligation/produceWithoutApproval/101/1/S-7/6101/4410/2`.
    TestBed.inject(ConnectedUserService).selectedMemberUniqueId = '101';
    writes = TestBed.inject(UnsureWritesService);
    service = TestBed.inject(ObligationWritesService);
  });

  /** Sends without an answer, then the same write (built anew) again. */
  async function twice<T>(build: () => UnsureWrite<T>) {
    // Asserted here, because without an unanswered first send the second call would not be a
    // repeat and the outcome returned would prove nothing. Building anew also shows that the first
    // reading is found by key, not held by the write object.
    expect(await writes.write(build())).toEqual({ kind: 'noAnswer' });
    return writes.write(build());
  }

  describe('producing without approval', () => {
    const toCreate = () =>
      Object.assign(new ObligationToCreate(), {
        obligationType: '1',
        sapakKey: 'S-7',
        hafnayaNumber: '6101',
        treatmentCode: '4410',
        amoutOfRequestedTreatments: 2,
      });

    it('sends the five values; the same production has the same key, another amount another', () => {
      api.CreateObligationWithoutApprovalPELD.mockReturnValue(priceCheck('H-1'));
      const write = service.productionWithoutApproval(toCreate());
      // `toCreate()` gives a new object each time, so equal keys prove that the key comes from the
      // values and not from the object.
      expect(write.key).toBe(service.productionWithoutApproval(toCreate()).key);
      const more = Object.assign(toCreate(), { amoutOfRequestedTreatments: 3 });
      expect(service.productionWithoutApproval(more).key).not.toBe(write.key);
      write.send().subscribe();
      expect(api.CreateObligationWithoutApprovalPELD).toHaveBeenCalledWith(
        '1',
        'S-7',
        '6101',
        '4410',
        2,
      );
    });

    // H-old is on the list before the first send. In the first case the second reading gives H-old
    // and H-new for treatment 4410; H-old is in the stored set, so H-new is the one that landed.
    // In the second only H-old is left after the filter, and in the third the reading is
    // undefined, so neither finds a new key and the production is sent again.
    it.each<[string, Observable<ServiceResult<ObligationsListResult | null>>, string, number]>([
      [
        'an obligation of its treatment new since the first send: landed, with its key',
        current(['H-old', '4410'], ['H-other', '5120'], ['H-new', '4410']),
        'H-new',
        1,
      ],
      [
        'only what was there, and another treatment: sent again',
        current(['H-old', '4410'], ['H-other', '5120']),
        'H-sent',
        2,
      ],
      ['a list that cannot be read: sent again', failure(ServiceResultStatus.Error), 'H-sent', 2],
    ])('after no answer, %s', async (_n, after, key, sends) => {
      // The first value answers the reading made before the first send; `after` answers each
      // reading from then on.
      api.getObligationsList.mockReturnValueOnce(current(['H-old', '4410'])).mockReturnValue(after);
      api.CreateObligationWithoutApprovalPELD.mockReturnValueOnce(NO_ANSWER()).mockReturnValue(
        priceCheck('H-sent'),
      );
      // One object is shared by both builds, because `landed` writes the key it found into the
      // `toCreate` it was given.
      const created = toCreate();
      const outcome = await twice(() => service.productionWithoutApproval(created));
      // On `ok` the caller copies the key from the answer, as done here. On `landed` there is no
      // answer to copy from, and the write has already set `obligationKey` itself.
      if (outcome.kind === 'ok') {
        created.obligationKey = outcome.answer?.key ?? '';
      }
      expect(outcome.kind).toBe(sends === 1 ? 'landed' : 'ok');
      expect(created.obligationKey).toBe(key);
      expect(api.CreateObligationWithoutApprovalPELD).toHaveBeenCalledTimes(sends);
      // List kind 2 is the current list, and only its page 0 is read.
      expect(api.getObligationsList).toHaveBeenCalledWith(2, 0, expect.anything());
    });

    // A failed first reading stores nothing under the key, so `landed` returns false without
    // comparing. Were it stored as an empty set, H-old would look new and a production that may
    // never have happened would be reported as landed.
    it('a first reading that failed never counts the old obligations as new', async () => {
      api.getObligationsList
        .mockReturnValueOnce(failure(ServiceResultStatus.Error))
        .mockReturnValue(current(['H-old', '4410']));
      api.CreateObligationWithoutApprovalPELD.mockReturnValueOnce(NO_ANSWER()).mockReturnValue(
        priceCheck('H-sent'),
      );
      const created = toCreate();
      expect((await twice(() => service.productionWithoutApproval(created))).kind).toBe('ok');
      expect(api.CreateObligationWithoutApprovalPELD).toHaveBeenCalledTimes(2);
    });

    // NotFound is read as null and gives an empty array, which is still stored as a set. Any
    // obligation of the treatment seen later is then new, unlike after an Error, where the start
    // is unknown.
    it('an empty current list (not found) is a known start', async () => {
      api.getObligationsList
        .mockReturnValueOnce(failure(ServiceResultStatus.NotFound))
        .mockReturnValue(current(['H-new', '4410']));
      api.CreateObligationWithoutApprovalPELD.mockReturnValueOnce(NO_ANSWER());
      const created = toCreate();
      expect(await twice(() => service.productionWithoutApproval(created))).toEqual({
        kind: 'landed',
      });
      expect(created.obligationKey).toBe('H-new');
    });
  });

  describe('adding documents', () => {
    // The flag is 1 as soon as one file is accepted. A refused file alone counts like no file, yet
    // the call is still made with 0.
    it.each<[string, SanitizeFileItem[], '1' | '0']>([
      ['no file', [], '0'],
      ['a refused file only', [file('x.pdf', false)], '0'],
      ['an accepted file beside a refused one', [file('x.pdf', false), file('y.pdf', true)], '1'],
    ])('with %s tells the server %s for the request', (_n, files, flag) => {
      api.addDocumentsObligation.mockReturnValue(ok('ADD-1'));
      service.documentsAddition('31877', files).send().subscribe();
      expect(api.addDocumentsObligation).toHaveBeenCalledWith(flag, '31877');
    });

    // The files are not part of the key: choosing other files for the same request is still the
    // same write, and its stored document count stays in use.
    it('one request, one key; another request, another key', () => {
      const key = service.documentsAddition('31877', []).key;
      expect(service.documentsAddition('31877', [file('a.pdf', true)]).key).toBe(key);
      expect(service.documentsAddition('31878', []).key).not.toBe(key);
    });

    // The count before the first send is 2. A later 3 is greater, so the addition landed after one
    // send; a later 2 is not, so it goes out a second time.
    it.each([
      ['holding more documents than before the first send: landed', 3, 'landed', 1],
      ['holding as many as before: sent again', 2, 'ok', 2],
    ])('after no answer, the request %s', async (_n, after, kind, sends) => {
      api.getObligationDetails
        .mockReturnValueOnce(ok(obligation({ amountDocuments: 2 })))
        .mockReturnValue(ok(obligation({ amountDocuments: after })));
      api.addDocumentsObligation.mockReturnValueOnce(NO_ANSWER()).mockReturnValue(ok('ADD-2'));
      const files = [file('a.pdf', true)];
      expect((await twice(() => service.documentsAddition('31877', files))).kind).toBe(kind);
      expect(api.addDocumentsObligation).toHaveBeenCalledTimes(sends);
      expect(api.getObligationDetails).toHaveBeenCalledWith('B', '31877', expect.anything());
    });

    // The later reading shows 3 documents, but with no count stored there is nothing to compare it
    // with, so the addition is not taken as landed.
    it('a request that could not be read before the first send is told again', async () => {
      api.getObligationDetails
        .mockReturnValueOnce(failure(ServiceResultStatus.Error))
        .mockReturnValue(ok(obligation({ amountDocuments: 3 })));
      api.addDocumentsObligation.mockReturnValueOnce(NO_ANSWER()).mockReturnValue(ok('ADD-2'));
      expect((await twice(() => service.documentsAddition('31877', []))).kind).toBe('ok');
      expect(api.addDocumentsObligation).toHaveBeenCalledTimes(2);
    });
  });

  describe('sending a copy', () => {
    const copy = (to: string, type = SendingType.Mail) =>
      new SendObligationRequest('H-1', to, type, false, '');

    // Changing the address or the sending type alone makes another write, so a copy to a second
    // destination is not mistaken for a repeat of the first.
    it('one key per obligation, way and address', () => {
      const key = service.copySending(copy('a@b.co')).key;
      expect(service.copySending(copy('a@b.co')).key).toBe(key);
      expect(service.copySending(copy('c@d.co')).key).not.toBe(key);
      expect(service.copySending(copy('a@b.co', SendingType.Fax)).key).not.toBe(key);
    });

    // `copySending` has no `prepare`, and its `landed` is false in every case, so neither the list
    // nor the details may be asked for.
    it('after no answer it is sent again, nothing read first', async () => {
      api.sendObligationToFaxOrMail.mockReturnValueOnce(NO_ANSWER()).mockReturnValue(ok(true));
      expect(await twice(() => service.copySending(copy('a@b.co')))).toEqual({
        kind: 'ok',
        answer: true,
      });
      expect(api.sendObligationToFaxOrMail).toHaveBeenCalledTimes(2);
      expect(api.getObligationsList).not.toHaveBeenCalled();
      expect(api.getObligationDetails).not.toHaveBeenCalled();
    });
  });
});
