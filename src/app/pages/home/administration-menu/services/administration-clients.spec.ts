/*
 * Checks the administration clients against a fake HTTP backend, and the manager that holds the
 * request being composed. Contract rows drive the first part: each names a client, an operation
 * and its arguments, and the call must produce the listed method, path and body. The second part
 * follows a draft from creation to the posted JSON and to sign-out. No answer arrives until a test
 * flushes it, so a subscription has to come before its expectOne.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { SignOutService } from '../../../../member/login/sign-out.service';
import { API, homeTestBed } from '../../../../member/testing/home-test-bed';
import { SanitizeFileItem } from '../../../../shared/upload/sanitize-file-item';
import { NoCardApprovalApiService } from '../no-card-approval/no-card-approval-api.service';
import { BranchRequestType } from '../records/branch-request-type';
import {
  AdministrationClient,
  administrationContractRows,
} from '../testing/administration-contract';
import { AdministrationMenuApiService } from './administration-menu-api.service';
import { BranchRequestsApiService } from './branch-requests-api.service';
import { BranchRequestsManagerService } from './branch-requests-manager.service';
import { InsuranceSeniorityApiService } from './insurance-seniority-api.service';

/**
 * Lets a row's operation be called by its name, which the clients' own types would not allow.
 */
type Client = Record<string, (...args: unknown[]) => Observable<ServiceResult<unknown>>>;

/**
 * Keyed by the contract's union of clients, so adding a client there without an entry here fails
 * to compile.
 */
const CLIENTS: Record<AdministrationClient, unknown> = {
  branchRequests: BranchRequestsApiService,
  administrationMenu: AdministrationMenuApiService,
  insuranceSeniority: InsuranceSeniorityApiService,
  noCardApproval: NoCardApprovalApiService,
};

const type = (requestKind: number, description: string, code: number | string) =>
  Object.assign(new BranchRequestType(), { requestKind, description, code });
const blob = new Blob(['%PDF-']);
/**
 * Builds a file that was scanned; `valid` decides whether the draft counts it as accepted.
 */
const scanned = (name: string, valid: boolean, guid: string) =>
  new SanitizeFileItem(name, '/phone/' + name, blob, true, valid, guid);

describe('the administration clients', () => {
  let http: HttpTestingController;

  beforeEach(() => ({ http } = homeTestBed()));
  // Fails a test that leaves behind a request it did not expect.
  afterEach(() => http.verify());

  describe('send the requests the sandbox answers', () => {
    it.each(
      administrationContractRows().map(
        (row) => [`${row.op}(${row.args.join()}) → ${row.method} ${row.path}`, row] as const,
      ),
    )('%s', (_name, row) => {
      const client = TestBed.inject(CLIENTS[row.client] as never) as Client;
      let status: ServiceResultStatus | undefined;
      client[row.op]!(...row.args).subscribe({
        next: (r) => (status = r.statusCode),
        // The error is swallowed here, yet a failed call still fails the test, because status then
        // stays undefined.
        error: () => undefined,
      });
      const req = http.expectOne(API + row.path);
      expect(req.request.method).toBe(row.method);
      expect(req.request.headers.get('Token')).toBe('session-token');
      if (row.method === 'POST') {
        // The round trip through JSON applies toJSON and drops undefined fields, so the comparison
        // is with what would really be sent.
        expect(JSON.parse(JSON.stringify(req.request.body))).toEqual(row.body);
      }
      // The approval endpoint answers with a bare number, the others with an object; both must
      // come out as Ok.
      req.flush(row.client === 'noCardApproval' ? 2 : {});
      expect(status).toBe(ServiceResultStatus.Ok);
    });
  });

  it('the one-day approval answers its number as text', () => {
    let result: unknown;
    TestBed.inject(NoCardApprovalApiService)
      .produceCertificate()
      .subscribe((r) => (result = r.result));
    http.expectOne(API + 'NoCardApproval/ProduceCertificate').flush(1);
    expect(result).toBe('1');
  });

  describe('the branch-request manager', () => {
    it('makes the request from the first type and replaces it on the next opening; none without a type', () => {
      const manager = TestBed.inject(BranchRequestsManagerService);
      const first = manager.createNewRequest([type(7, 'A', 1), type(9, 'B', 2)])!;
      first.requestText = 'טקסט';
      first.files.push(scanned('a.pdf', true, 'g1'));
      // The draft was created with a count of 0. The 1 comes from toJSON, which counts the
      // accepted files at the time of writing.
      expect(JSON.parse(JSON.stringify(first))).toMatchObject({
        platform: 4,
        requestKind: 7,
        requestKindDescription: 'A',
        documentsCount: 1,
      });
      // The code is text this time. The new draft must have its own empty file list and text, with
      // nothing carried over from the first.
      const second = manager.createNewRequest([type(9, 'B', '1')])!;
      expect(manager.getCurrentRequest()).toBe(second);
      expect([second.files, second.requestText]).toEqual([[], '']);
      // An empty list of types also removes the earlier draft, so getCurrentRequest has nothing to
      // return.
      expect(manager.createNewRequest([])).toBeUndefined();
      expect(manager.getCurrentRequest()).toBeUndefined();
    });

    it('sends only the accepted scans, counted, by GUID and without content or phone path', () => {
      const manager = TestBed.inject(BranchRequestsManagerService);
      const request = manager.createNewRequest([type(7, 'A', 1)])!;
      request.files.push(scanned('a.pdf', true, 'g1'), scanned('b.pdf', false, 'g2'));
      // Deliberately disagrees with the accepted files: the draft says 2, one scan was refused,
      // and the body must say 1.
      request.documentsCount = 2;
      request.requestText = 'x';
      TestBed.inject(BranchRequestsApiService).createBranchRequestAndSaveFiles(request).subscribe();
      const req = http.expectOne(API + 'BranchRequests/CreateBranchRequestAndSaveFiles');
      const body = JSON.parse(JSON.stringify(req.request.body)) as Record<string, unknown>;
      // Compares the keys as a list because toEqual on an object ignores their order, and the
      // order is part of what is checked.
      expect(Object.keys(body)).toEqual([
        'documentsCount',
        'files',
        'platform',
        'requestKindDescription',
        'requestKind',
        'requestText',
      ]);
      expect(body['documentsCount']).toBe(1);
      expect(body['files']).toEqual([
        {
          fileName: 'a.pdf',
          filePath: '',
          blob: {},
          isFileScanned: true,
          isFileValidAfterScan: true,
          fileGuid: 'g1',
          isScanFailed: false,
        },
      ]);
      req.flush(true);
    });

    it('drops the request at sign-out', () => {
      const manager = TestBed.inject(BranchRequestsManagerService);
      manager.createNewRequest([type(7, 'A', 1)]);
      // The manager registers its clean-up with SignOutService in its constructor, so it has to
      // exist before logOut is called.
      TestBed.inject(SignOutService).logOut();
      expect(manager.getCurrentRequest()).toBeUndefined();
    });
  });
});
