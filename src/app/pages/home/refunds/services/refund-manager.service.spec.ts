import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { SignOutService } from '../../../../member/login/sign-out.service';
import { RefundRequest } from '../../../../member/refunds/records/refund-request';
import { RefundsApiService } from '../../../../member/refunds/services/refunds-api.service';
import { homeTestBed } from '../../../../member/testing/home-test-bed';
import { FileItem } from '../../../../shared/upload/file-item';
import { RefundManager } from './refund-manager.service';

const ok = <T>(result: T) => of(new ServiceResult(ServiceResultStatus.Ok, result));

/** Records the calls in order; an answer may be replaced per operation. */
class FakeRefundsApi {
  calls: string[] = [];
  bodies: Record<string, unknown> = {};
  uploads: { files: string[]; types: string; guid: string }[] = [];
  uploadAnswers: boolean[] = [];
  answers: Record<string, () => Observable<unknown>> = {};
  stored = (): RefundRequest =>
    Object.assign(
      new RefundRequest('guid-1001', 'בדיקות', 'טקסט', 'a@example.org', '052-1234567', [
        { fileId: 'F1', fileName: 'kabala.pdf', fileType: -1 },
        { fileId: 'F2', fileName: 'F2.pdf', fileType: -1 },
      ]),
      { requestId: '1001', branchCode: 'B7' },
    );

  private answer<T>(op: string, body: unknown, fallback: Observable<T>): Observable<T> {
    this.calls.push(op);
    this.bodies[op] = JSON.parse(JSON.stringify(body ?? null));
    return (this.answers[op]?.() as Observable<T>) ?? fallback;
  }

  getGuid = () => this.answer('FileGuid', null, ok('guid-new'));
  createRefundRequest = (r: RefundRequest) => this.answer('RefundRequest', r, ok('7001'));
  updateRefundRequest = (r: RefundRequest) => this.answer('Change', r, ok(true));
  deleteFiles = (files: unknown) => this.answer('Remove', files, ok([]));
  finishAddAttachments = (id: string) => this.answer('Finish/' + id, null, ok(true));
  cancelRefundRequest = (id: string) => this.answer('Cancel/' + id, null, ok(true));
  getRefundRequest = (id: string) => this.answer('RefundRequest/' + id, null, ok(this.stored()));
  getRefundTypes = () => this.answer('RefundTypes', null, ok([]));
  UploadAttachements = (form: FormData) => {
    this.calls.push('Upload');
    this.uploads.push({
      files: form.getAll('file').map((f) => (f as File).name),
      types: String(form.get('FilesType')),
      guid: String(form.get('RequestGuid')),
    });
    return of(this.uploadAnswers.shift() ?? true);
  };
}

const chosen = (name: string) => new FileItem(name, '/phone/' + name, new Blob(['%PDF-']));
const failure = (status: ServiceResultStatus) => () =>
  throwError(() => new ServiceResult(status, null));

describe('RefundManager', () => {
  let api: FakeRefundsApi;
  let manager: RefundManager;

  beforeEach(() => {
    api = new FakeRefundsApi();
    homeTestBed([{ provide: RefundsApiService, useValue: api }]);
    manager = TestBed.inject(RefundManager);
  });

  it('a new request sends the GUID, the request carrying it, then one upload of all files, invoices first', async () => {
    const request = manager.createNewRequest();
    request.refundType = 'בדיקות';
    request.invoiceFiles.push(chosen('a.pdf'), chosen('b.pdf'));
    request.medicalDocuments.unshift(chosen('doc.pdf'));
    expect(await firstValueFrom(manager.sendRefundRequest(false))).toBe(true);
    expect(api.calls).toEqual(['FileGuid', 'RefundRequest', 'Upload']);
    const body = api.bodies['RefundRequest'] as RefundRequest;
    expect(body.requestGuid).toBe('guid-new');
    expect(body.invoiceFiles[0]).toEqual({
      fileName: 'a.pdf',
      filePath: '/phone/a.pdf',
      blob: {},
      fileType: 1,
    });
    expect(api.uploads).toEqual([
      { files: ['a.pdf', 'b.pdf', 'doc.pdf'], types: '1,1,2', guid: 'guid-new' },
    ]);
    expect(manager.getCurrentRequest()!.requestId).toBe('7001');
  });

  describe('the send paths', () => {
    type Edit = (r: RefundRequest) => void;
    const rows: {
      name: string;
      addDocuments: boolean;
      edit: Edit;
      upload?: boolean[];
      calls: string[];
      files?: string[][];
      result: boolean;
    }[] = [
      {
        name: 'an unchanged update sends only the change',
        addDocuments: false,
        edit: () => undefined,
        calls: ['Change'],
        result: true,
      },
      {
        name: 'a stored invoice deleted and chosen again is removed and uploaded (identity, not name)',
        addDocuments: false,
        edit: (r) => r.invoiceFiles.splice(0, 1, chosen('kabala.pdf')),
        calls: ['Change', 'Remove', 'Upload'],
        files: [['kabala.pdf']],
        result: true,
      },
      {
        name: 'added documents upload only the new ones, then finish',
        addDocuments: true,
        edit: (r) => r.medicalDocuments.push(chosen('new.pdf')),
        calls: ['Upload', 'Finish/1001'],
        files: [['new.pdf']],
        result: true,
      },
      {
        name: 'refused added documents give false and no finish',
        addDocuments: true,
        edit: (r) => r.invoiceFiles.push(chosen('new.pdf')),
        upload: [false],
        calls: ['Upload'],
        result: false,
      },
      {
        name: 'a refused update upload gives false',
        addDocuments: false,
        edit: (r) => r.invoiceFiles.push(chosen('new.pdf')),
        upload: [false],
        calls: ['Change', 'Upload'],
        result: false,
      },
    ];
    it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
      const request = await firstValueFrom(manager.getRequestForEdit('1001'));
      api.calls = [];
      row.edit(request);
      api.uploadAnswers = row.upload ?? [];
      expect(await firstValueFrom(manager.sendRefundRequest(row.addDocuments))).toBe(row.result);
      expect(api.calls).toEqual(row.calls);
      if (row.files) expect(api.uploads.map((u) => u.files)).toEqual(row.files);
      if (row.calls.includes('Remove')) {
        // As loaded: the removed entry is in no list the send marks.
        expect(api.bodies['Remove']).toEqual([
          { fileId: 'F1', fileName: 'kabala.pdf', fileType: -1 },
        ]);
      }
    });

    it('an update body keeps the stored fields no page reads and marks every entry', async () => {
      await firstValueFrom(manager.getRequestForEdit('1001'));
      await firstValueFrom(manager.sendRefundRequest(false));
      const body = api.bodies['Change'] as Record<string, unknown> & RefundRequest;
      expect(body['branchCode']).toBe('B7');
      expect(body.invoiceFiles.map((f) => f.fileType)).toEqual([1, 1]);
    });

    it('after a refused new-request upload the retry changes the stored request and uploads all files', async () => {
      const request = manager.createNewRequest();
      request.refundType = 'בדיקות';
      request.invoiceFiles.push(chosen('a.pdf'));
      request.medicalDocuments.push(chosen('doc.pdf'));
      api.uploadAnswers = [false];
      expect(await firstValueFrom(manager.sendRefundRequest(false))).toBe(false);
      api.calls = [];
      expect(await firstValueFrom(manager.sendRefundRequest(false))).toBe(true);
      expect(api.calls).toEqual(['Change', 'Upload']);
      expect(api.uploads[1]).toEqual({
        files: ['a.pdf', 'doc.pdf'],
        types: '1,2',
        guid: 'guid-new',
      });
    });
  });

  it('a failed call fails the send and nothing further is sent', async () => {
    manager.createNewRequest().invoiceFiles.push(chosen('a.pdf'));
    api.answers['RefundRequest'] = failure(ServiceResultStatus.Error);
    const error = await firstValueFrom(manager.sendRefundRequest(false)).catch((e) => e);
    expect((error as ServiceResult).statusCode).toBe(ServiceResultStatus.Error);
    expect(api.calls).toEqual(['FileGuid', 'RefundRequest']);
    expect(manager.getCurrentRequest()!.requestId).toBeUndefined();
  });

  it('an ended session within a send gives false and sends nothing more', async () => {
    manager.createNewRequest().invoiceFiles.push(chosen('a.pdf'));
    api.answers['FileGuid'] = () => of(new ServiceResult(ServiceResultStatus.Unauthorized, null));
    expect(await firstValueFrom(manager.sendRefundRequest(false))).toBe(false);
    expect(api.calls).toEqual(['FileGuid']);
  });

  it('a cancel is true only when taken: false after an ended session, and fails on a failure', async () => {
    api.answers['Cancel/1001'] = () => of(new ServiceResult(ServiceResultStatus.Ok, null));
    expect(await firstValueFrom(manager.cancelRequest('1001'))).toBe(true);
    api.answers['Cancel/1001'] = () =>
      of(new ServiceResult(ServiceResultStatus.Unauthorized, null));
    expect(await firstValueFrom(manager.cancelRequest('1001'))).toBe(false);
    api.answers['Cancel/1001'] = failure(ServiceResultStatus.NotFound);
    await expect(firstValueFrom(manager.cancelRequest('1001'))).rejects.toBeInstanceOf(
      ServiceResult,
    );
  });

  it('types answered 500 fail the stream; an edit load of an ended session drops the current request', async () => {
    api.answers['RefundTypes'] = failure(ServiceResultStatus.Error);
    await expect(firstValueFrom(manager.getRefundTypes())).rejects.toBeInstanceOf(ServiceResult);
    manager.createNewRequest();
    api.answers['RefundRequest/1001'] = () =>
      of(new ServiceResult(ServiceResultStatus.Unauthorized, null));
    await expect(firstValueFrom(manager.getRequestForEdit('1001'))).rejects.toBeDefined();
    expect(manager.getCurrentRequest()).toBeUndefined();
  });

  it('signing out drops the request being written', () => {
    manager.createNewRequest();
    TestBed.inject(SignOutService).logOut();
    expect(manager.getCurrentRequest()).toBeUndefined();
  });
});
