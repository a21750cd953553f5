/*
 * Checks the state service through its public fields and through the real `UnsureWritesService`,
 * with only the API client, popups and loader faked. The first group follows a request for
 * approval from the fields it is built from to its outcome, including a second send after no
 * answer. The second group checks when the fields fall back to their start values: on a change of
 * token or member, and in part on `startNewFlow`. The tests share one signed-in user, whose token
 * and member id together decide who owns the state.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ConnectedUserService } from '../../../../core/session/connected-user.service';
import { SanitizeFileItem } from '../../../../shared/upload/sanitize-file-item';
import { ObligationToCreate } from '../records/obligation-to-create';
import {
  failure,
  fakeObligationsApi,
  listPage,
  obligation,
  ok,
} from '../testing/obligations-testing';
import { ObligationsApiService } from './obligations-api.service';
import { ObligationsService, approvalOutcome } from './obligations.service';
import { UnsureWritesService } from '../../../../core/http/unsure-writes.service';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { provideFakeLoader } from '../../../../core/loader/testing/fake-loader';
import { provideIonic } from '../../../../core/ionic/provide-ionic';

/**
 * `accepted` is the part that matters to these tests: it decides whether the file counts towards
 * `amountFiles`.
 */
function file(name: string, accepted: boolean): SanitizeFileItem {
  return new SanitizeFileItem(name, '', new Blob(['x']), true, accepted, 'g-' + name);
}

describe('ObligationsService', () => {
  let api: ReturnType<typeof fakeObligationsApi>;
  let service: ObligationsService;
  let user: ConnectedUserService;
  let writes: UnsureWritesService;
  // Builds a new write on each call from the fields as they are then, so two calls stand for two
  // taps on send. The second is known as the same request by its key, not by object identity.
  const save = () => writes.write(service.approvalWrite());

  beforeEach(() => {
    api = fakeObligationsApi();
    // A write reads the current list before it is sent, and an unanswered mock never emits, so
    // without this default `save` would wait forever.
    api.getObligationsList.mockReturnValue(ok(listPage([])));
    TestBed.configureTestingModule({
      providers: [
        ObligationsService,
        { provide: ObligationsApiService, useValue: api },
        // The write's road itself is tested with the mechanism; here it only sends and reads.
        {
          provide: HomePopupsService,
          useValue: {
            open: vi.fn(async () => undefined),
            showFailure: vi.fn(async () => undefined),
          },
        },
        provideFakeLoader(),
        provideIonic(),
      ],
    });
    writes = TestBed.inject(UnsureWritesService);
    user = TestBed.inject(ConnectedUserService);
    // Set before the service is created, because it notes its owner at construction: here
    // 'token-1|101'.
    user.isLoggedIn = true;
    user.loginToken = 'token-1';
    user.selectedMemberUniqueId = '101';
    service = TestBed.inject(ObligationsService);
  });

  describe('a request for approval', () => {
    it('carries the files, text, phone and the obligation being created', async () => {
      api.applyForApproval.mockReturnValue(ok('R-7'));
      // Two accepted files still give `amountFiles` '1' below: the field tells whether there is a
      // file, not how many.
      service.uploadedFiles = [file('a.pdf', true), file('b.pdf', true)];
      service.textContent = 'כאבי גב';
      service.phoneNumberToSms = '0525550101';
      service.obligationToCreate = Object.assign(new ObligationToCreate(), {
        obligationType: '1',
        hafnayaNumber: '5521',
        treatmentCode: '4410',
        amoutOfRequestedTreatments: 2,
        sapakKey: 'S-7',
      });
      expect(await save()).toEqual({ kind: 'ok', answer: 'R-7' });
      expect({ ...api.applyForApproval.mock.calls[0][0] }).toEqual({
        amountFiles: '1',
        textContent: 'כאבי גב',
        obligationType: '1',
        hafnayaNumber: '5521',
        treatmentCode: '4410',
        amoutOfRequestedTreatments: 2,
        sapakKey: 'S-7',
        phone: '0525550101',
      });
    });

    // With `obligationToCreate` null the builder falls back to type '3', empty strings and 0
    // treatments. The one file here was refused, so `amountFiles` is '0' although the list is not
    // empty.
    it('without an obligation being created is an outside referral; refused files count as none', async () => {
      api.applyForApproval.mockReturnValue(ok('R-8'));
      service.uploadedFiles = [file('bad.pdf', false)];
      await save();
      expect({ ...api.applyForApproval.mock.calls[0][0] }).toEqual({
        amountFiles: '0',
        textContent: '',
        obligationType: '3',
        hafnayaNumber: '',
        treatmentCode: '',
        amoutOfRequestedTreatments: 0,
        sapakKey: '',
        phone: '',
      });
    });

    it('a refusal reaches the caller as a failure', async () => {
      api.applyForApproval.mockReturnValueOnce(failure(ServiceResultStatus.BadRequest, 'לא'));
      const refused = await save();
      expect(refused).toMatchObject({
        kind: 'failed',
        failure: { statusCode: ServiceResultStatus.BadRequest },
      });
      // A refusal is a known answer, so it maps to 'failed'; 'unsent' is left for requests whose
      // fate is not known.
      expect(approvalOutcome(refused)).toBe('failed');
    });

    // In both rows the list held 31877 before the first send. If 34001 has appeared by the second
    // try, it is taken for the first request and nothing more is sent: one send. If the list still
    // holds only 31877, the request goes again: two sends.
    it.each([
      ['reached the server is not sent twice', ['31877', '34001'], { kind: 'landed' }, 1],
      ['never arrived is sent again', ['31877'], { kind: 'ok', answer: 'R-9' }, 2],
    ])('sent again after no answer, a request that %s', async (_, after, outcome, sends) => {
      // Rows must have record type 'B' and the treatment code of the request, or the service
      // leaves them out when it compares the lists.
      const list = (nums: string[]) =>
        ok(
          listPage(
            nums.map((n) =>
              obligation({ obligationNum: n, recordType: 'B', treatmentCode: '4410' }),
            ),
          ),
        );
      // The first reading is the one kept for comparison; later readings get `after`.
      api.getObligationsList.mockReturnValueOnce(list(['31877'])).mockReturnValue(list(after));
      service.obligationToCreate = Object.assign(new ObligationToCreate(), {
        obligationType: '3',
        treatmentCode: '4410',
      });
      // The first send ends without an answer; a further one would succeed with 'R-9'.
      api.applyForApproval
        .mockReturnValueOnce(failure(ServiceResultStatus.NoAnswer, null))
        .mockReturnValue(ok('R-9'));
      // No answer is neither sent nor refused, so the outcome is 'unsent' and the member keeps
      // what she wrote.
      expect(approvalOutcome(await save())).toBe('unsent');
      expect(await save()).toEqual(outcome);
      expect(api.applyForApproval).toHaveBeenCalledTimes(sends);
    });
  });

  describe('what one member left behind', () => {
    // Gives each field that `expectStart` looks at a value other than its start value, so a field
    // that was not reset shows up. A field added to one belongs in the other too.
    function fill(): void {
      service.textContent = 'טקסט';
      service.phoneNumberToSms = '0525550101';
      service.uploadedFiles = [file('a.pdf', true)];
      service.obligationToCreate = new ObligationToCreate('S-1');
      service.obligationToPresent = obligation({ key: 'K' });
      service.firstPage = 'ObligationsListHistory';
      service.branchesKey = 'BR-101';
      service.refreshObligationList = true;
    }

    // The first read here is what triggers the reset: the service compares owners on access and
    // replaces the whole state at once.
    function expectStart(): void {
      expect(service.textContent).toBe('');
      expect(service.phoneNumberToSms).toBe('');
      expect(service.uploadedFiles).toEqual([]);
      expect(service.obligationToCreate).toBeNull();
      expect(service.obligationToPresent).toBeNull();
      expect(service.firstPage).toBe('');
      expect(service.branchesKey).toBe('');
      expect(service.refreshObligationList).toBe(false);
    }

    // Each change alters the owner string, for example 'token-1|101' to 'token-1|102' or to
    // 'token-2|101'. Nothing tells the service about it; the next read notices.
    it.each<[string, () => void]>([
      ['another member is chosen', () => (user.selectedMemberUniqueId = '102')],
      ['the member signs out', () => user.logout()],
      ['someone signs in again', () => (user.loginToken = 'token-2')],
    ])('is gone when %s', (_n, change) => {
      fill();
      change();
      expectStart();
    });

    it('stays while the same member goes on', () => {
      fill();
      expect(service.textContent).toBe('טקסט');
      expect(service.obligationToPresent?.key).toBe('K');
    });

    // Unlike a change of owner, `startNewFlow` clears chosen fields of the same state object. The
    // obligation on show, the branches key and the first page must outlive it, since they were set
    // outside the creation form.
    it('a new flow drops what an earlier flow typed, attached and chose, and keeps the rest', () => {
      fill();
      service.startNewFlow();
      expect(service.textContent).toBe('');
      expect(service.phoneNumberToSms).toBe('');
      expect(service.uploadedFiles).toEqual([]);
      expect(service.obligationToCreate).toBeNull();
      expect(service.obligationToPresent?.key).toBe('K');
      expect(service.branchesKey).toBe('BR-101');
      expect(service.firstPage).toBe('ObligationsListHistory');
    });
  });
});
