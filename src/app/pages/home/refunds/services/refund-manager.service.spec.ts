/*
 * Exercises RefundManager against a fake server that records calls, bodies and uploads and can be
 * told to fail an operation. Most tests make a request current, by creating one or loading 1001
 * for edit, change its file lists in place, send it, and compare the outcome with what the server
 * received. The larger groups are tables: one for the ordinary send paths, one for writes left
 * without an answer, where a second send must finish the job without repeating what landed.
 * Cancelling, failed loads and signing out close the suite.
 */
import { TestBed } from '@angular/core/testing';
import { firstValueFrom, of } from 'rxjs';
import { NO_ANSWER_MESSAGE } from '../../../../core/http/unsure-writes.service';
import { FakeLoader, provideFakeLoader } from '../../../../core/loader/testing/fake-loader';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { SignOutService } from '../../../../member/login/sign-out.service';
import { RefundRequest } from '../../../../member/refunds/records/refund-request';
import { RefundsApiService } from '../../../../member/refunds/services/refunds-api.service';
import { homeTestBed } from '../../../../member/testing/home-test-bed';
import { FileItem } from '../../../../shared/upload/file-item';
import { FakeRefundsServer } from '../testing/fake-refunds-server';
import { RefundManager } from './refund-manager.service';

/**
 * Each call makes a new object, so a file with the same name as a stored one still counts as
 * added: the manager compares entries by identity.
 */
const chosen = (name: string) => new FileItem(name, '/phone/' + name, new Blob(['%PDF-']));

describe('RefundManager', () => {
  let api: FakeRefundsServer;
  let manager: RefundManager;
  let popups: { showFailure: ReturnType<typeof vi.fn> };

  // A new server, popup stub and manager for each test keep the current request, pending steps and
  // planned failures from leaking between tests.
  beforeEach(() => {
    api = new FakeRefundsServer();
    popups = { showFailure: vi.fn(async () => undefined) };
    homeTestBed([
      { provide: RefundsApiService, useValue: api },
      { provide: HomePopupsService, useValue: popups },
      provideFakeLoader(new FakeLoader()),
    ]);
    // Injected only after the test bed is set up, so that the manager receives the fakes; its
    // dependencies are taken when it is constructed.
    manager = TestBed.inject(RefundManager);
  });

  // The flag picks the send path: false creates or updates the request, true uploads added files
  // and then finishes.
  const send = (addDocuments = false) => manager.sendRefundRequest(addDocuments);
  // Creating the request also makes it the manager's current one, so a following send() needs no
  // argument for it. One invoice and one medical document let a test see both file types.
  const newRequest = () => {
    const request = manager.createNewRequest();
    request.refundType = 'בדיקות';
    request.invoiceFiles.push(chosen('a.pdf'));
    request.medicalDocuments.push(chosen('doc.pdf'));
    return request;
  };

  it('a new request sends the GUID, the request carrying it, then one upload of all files, invoices first', async () => {
    const request = manager.createNewRequest();
    request.refundType = 'בדיקות';
    request.invoiceFiles.push(chosen('a.pdf'), chosen('b.pdf'));
    request.medicalDocuments.unshift(chosen('doc.pdf'));
    expect(await send()).toEqual({ kind: 'sent' });
    // The GUID fetch and the creation belong to one create step of the manager; the upload is a
    // second step, run only once the creation is taken.
    expect(api.calls).toEqual(['FileGuid', 'RefundRequest', 'Upload']);
    const body = api.bodies['RefundRequest'] as RefundRequest;
    expect(body.requestGuid).toBe('guid-1');
    expect(body.invoiceFiles[0]).toEqual({
      fileName: 'a.pdf',
      filePath: '/phone/a.pdf',
      blob: {},
      fileType: 1,
    });
    // Types line up with files by position: two invoices give 1,1 and the medical document gives
    // 2.
    expect(api.uploads).toEqual([
      { files: ['a.pdf', 'b.pdf', 'doc.pdf'], types: '1,1,2', guid: 'guid-1' },
    ]);
    // The id arrives with the creation's answer and is stored as a string. From then on a send of
    // this request is an update, not a creation.
    expect(manager.getCurrentRequest()!.requestId).toBe('7001');
  });

  describe('the send paths', () => {
    type Edit = (r: RefundRequest) => void;
    const rows: {
      name: string;
      addDocuments: boolean;
      edit: Edit;
      refuse?: boolean;
      calls: string[];
      files?: string[][];
      result: 'sent' | 'refused';
    }[] = [
      {
        name: 'an unchanged update sends only the change',
        addDocuments: false,
        // With both lists as loaded, nothing is missing in either direction, so the remove and
        // upload steps are left out.
        edit: () => undefined,
        calls: ['Change'],
        result: 'sent',
      },
      {
        name: 'a stored invoice deleted and chosen again is removed and uploaded (identity, not name)',
        addDocuments: false,
        // The new entry has the stored file's name but is another object. It is therefore missing
        // from the originals, which gives the upload, while the stored entry is missing from the
        // current list, which gives the removal.
        edit: (r) => r.invoiceFiles.splice(0, 1, chosen('kabala.pdf')),
        calls: ['Change', 'Remove', 'Upload'],
        files: [['kabala.pdf']],
        result: 'sent',
      },
      {
        name: 'added documents upload only the new ones, then finish',
        addDocuments: true,
        // This path has no change step: the upload goes first and the finish follows only if the
        // upload was accepted.
        edit: (r) => r.medicalDocuments.push(chosen('new.pdf')),
        calls: ['Upload', 'Finish/1001'],
        files: [['new.pdf']],
        result: 'sent',
      },
      {
        name: 'refused added documents give false and no finish',
        addDocuments: true,
        edit: (r) => r.invoiceFiles.push(chosen('new.pdf')),
        refuse: true,
        calls: ['Upload'],
        result: 'refused',
      },
      {
        name: 'a refused update upload gives false',
        addDocuments: false,
        // The change is taken before the upload is refused, so both calls are seen although the
        // send ends as refused.
        edit: (r) => r.invoiceFiles.push(chosen('new.pdf')),
        refuse: true,
        calls: ['Change', 'Upload'],
        result: 'refused',
      },
    ];
    // Each row is paired with its name so that %s prints the name as the test's title.
    it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
      // Loading for edit copies both file lists as the originals. The edit must come after it, or
      // there would be nothing to compare the changed lists with.
      const request = await firstValueFrom(manager.getRequestForEdit('1001'));
      // Drops the load from the record, leaving just the calls of the send.
      api.calls = [];
      row.edit(request);
      if (row.refuse) api.fail('Upload', 'refuse');
      expect(await send(row.addDocuments)).toEqual({ kind: row.result });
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
      await send();
      const body = api.bodies['Change'] as Record<string, unknown> & RefundRequest;
      expect(body['branchCode']).toBe('B7');
      // The stored request holds two invoices, and the send marks both as type 1 before the body
      // goes out.
      expect(body.invoiceFiles.map((f) => f.fileType)).toEqual([1, 1]);
    });

    // The creation was taken, so the request has an id and only the upload is pending. After a
    // refusal the manager puts a change in front of the pending steps, so that edits made since
    // then reach the server too.
    it('after a refused new-request upload the retry changes the stored request and uploads all files', async () => {
      newRequest();
      api.fail('Upload', 'refuse');
      expect(await send()).toEqual({ kind: 'refused' });
      api.calls = [];
      expect(await send()).toEqual({ kind: 'sent' });
      expect(api.calls).toEqual(['Change', 'Upload']);
      // Entry 0 is the refused attempt, which the fake records as well; entry 1 is the retry,
      // under the same GUID.
      expect(api.uploads[1]).toEqual({ files: ['a.pdf', 'doc.pdf'], types: '1,2', guid: 'guid-1' });
    });
  });

  // A refused creation leaves no pending steps and no request id, so the next send builds the
  // whole creation path again, GUID included.
  it('a refused creation sends nothing further, and the next send starts afresh under a new GUID', async () => {
    newRequest();
    api.fail('RefundRequest', ServiceResultStatus.Error);
    expect(await send()).toEqual({ kind: 'refused' });
    expect(api.calls).toEqual(['FileGuid', 'RefundRequest']);
    expect(manager.getCurrentRequest()!.requestId).toBeUndefined();
    expect(await send()).toEqual({ kind: 'sent' });
    expect(api.writes).toEqual([
      'FileGuid',
      'RefundRequest',
      'FileGuid',
      'RefundRequest',
      'Upload',
    ]);
    expect(manager.getCurrentRequest()!.requestGuid).toBe('guid-2');
  });

  it('an ended session within a send ends it and sends nothing more', async () => {
    newRequest();
    // An unauthorized answer ends the run as gone, before the creation or the upload is tried.
    api.fail('FileGuid', ServiceResultStatus.Unauthorized);
    expect(await send()).toEqual({ kind: 'gone' });
    expect(api.calls).toEqual(['FileGuid']);
  });

  describe('a write without an answer: told once, then read back, and only what did not land goes', () => {
    type Edit = (r: RefundRequest) => void;
    const addedInvoice: Edit = (r) => r.invoiceFiles.push(chosen('new.pdf'));
    const rows: {
      name: string;
      stored?: boolean;
      addDocuments?: boolean;
      edit?: Edit;
      /**
       * The operation that fails during the first send. With 'late' the server carries it out but
       * no answer arrives, with 'drop' it never takes effect, and a status is an answered failure.
       */
      op: string;
      trouble: 'drop' | 'late' | ServiceResultStatus;
      /** The writes of the second send. */
      again: string[];
    }[] = [
      { name: 'the creation, done', op: 'RefundRequest', trouble: 'late', again: ['Upload'] },
      {
        name: 'the creation, never there (same GUID)',
        op: 'RefundRequest',
        trouble: 'drop',
        again: ['RefundRequest', 'Upload'],
      },
      {
        name: 'the GUID',
        op: 'FileGuid',
        trouble: 'drop',
        again: ['FileGuid', 'RefundRequest', 'Upload'],
      },
      { name: 'the upload, done', op: 'Upload', trouble: 'late', again: [] },
      { name: 'the upload, never there', op: 'Upload', trouble: 'drop', again: ['Upload'] },
      {
        name: 'a change, done',
        stored: true,
        edit: addedInvoice,
        op: 'Change',
        trouble: 'late',
        again: ['Upload'],
      },
      {
        name: 'a removal, done',
        stored: true,
        // The change was answered before the removal went out, and the removal is found to have
        // landed. Nothing is left, so the second send writes nothing yet still ends as sent.
        edit: (r) => r.invoiceFiles.splice(0, 1),
        op: 'Remove',
        trouble: 'late',
        again: [],
      },
      {
        name: 'added documents, done',
        stored: true,
        addDocuments: true,
        edit: addedInvoice,
        op: 'Upload',
        trouble: 'late',
        again: ['Finish/1001'],
      },
      {
        name: 'their finish (nothing shows it: sent again)',
        stored: true,
        addDocuments: true,
        edit: addedInvoice,
        op: 'Finish/1001',
        trouble: 'late',
        again: ['Finish/1001'],
      },
      {
        name: 'their finish, answered 500 (the files stay sent)',
        stored: true,
        addDocuments: true,
        edit: addedInvoice,
        op: 'Finish/1001',
        trouble: ServiceResultStatus.Error,
        again: ['Finish/1001'],
      },
    ];
    it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
      // Rows without stored start from a new request; the others edit 1001, which the fake server
      // already holds.
      const request = row.stored
        ? await firstValueFrom(manager.getRequestForEdit('1001'))
        : newRequest();
      row.edit?.(request);
      api.fail(row.op, row.trouble);
      const first = await send(row.addDocuments);
      // Statuses are numbers, while 'drop' and 'late' are strings, so the type alone separates an
      // answered refusal from a missing answer.
      expect(first).toEqual({ kind: typeof row.trouble === 'number' ? 'refused' : 'noAnswer' });
      const told = typeof row.trouble === 'number' ? 0 : 1;
      expect(popups.showFailure).toHaveBeenCalledTimes(told);
      // Marks where the second send starts. For a late creation the slice from here holds Upload
      // alone, because the GUID and the request were written before it.
      const before = api.writes.length;
      expect(await send(row.addDocuments)).toEqual({ kind: 'sent' });
      expect(api.writes.slice(before)).toEqual(row.again);
      // The same count as before: the second send must not show the message again.
      expect(popups.showFailure).toHaveBeenCalledTimes(told);
      // One request on the server, holding each file once.
      const id = request.requestId!;
      // A new request adds exactly one key beside 1001; a repeated creation would show up here as
      // a third.
      expect([...api.store.keys()]).toEqual(row.stored ? ['1001'] : ['1001', id]);
      // Compares the stored names with the member's lists, invoices first, so a file uploaded
      // twice, lost or wrongly kept fails the test.
      expect(api.filesOf(id)).toEqual(
        [...request.invoiceFiles, ...request.medicalDocuments].map((f) => f.fileName),
      );
    });

    it('the member told is the one message of a write that may not have landed', async () => {
      newRequest();
      api.fail('RefundRequest', 'drop');
      await send();
      expect(popups.showFailure).toHaveBeenCalledWith(undefined, NO_ANSWER_MESSAGE);
    });

    it('a new request written meanwhile is sent afresh: the earlier one is not resumed', async () => {
      newRequest();
      api.fail('RefundRequest', 'late');
      await send();
      // Creating another request drops the pending steps and forgets their unsure writes, so this
      // send builds its own steps from the start.
      newRequest();
      // The expectation below covers the second send alone, so the record is emptied first.
      api.calls = [];
      expect(await send()).toEqual({ kind: 'sent' });
      expect(api.writes).toEqual(['FileGuid', 'RefundRequest', 'Upload']);
    });
  });

  it('a cancel is true when taken or found taken, false without an answer, and fails on a refusal', async () => {
    expect(await manager.cancelRequest('1001')).toBe(true);
    // Makes the request changeable again, so that the next cancel starts from a request not yet
    // cancelled.
    api.store.get('1001')!.allowUpdate = true;
    api.fail('Cancel/1001', 'late');
    expect(await manager.cancelRequest('1001')).toBe(false);
    expect(manager.isCancelUnsure('1001')).toBe(true);
    expect(await manager.isCancelled('1001')).toBe(true);
    // The earlier cancel is found to have landed, so this returns true without writing: three
    // cancel calls so far, two writes.
    expect(await manager.cancelRequest('1001')).toBe(true);
    expect(api.writes).toEqual(['Cancel/1001', 'Cancel/1001']);
    // The unsure cancel is settled by now, so this one does go to the server, and its refusal is
    // thrown to the caller instead of returned as false.
    api.fail('Cancel/1001', ServiceResultStatus.NotFound);
    await expect(manager.cancelRequest('1001')).rejects.toBeInstanceOf(ServiceResult);
  });

  it('types answered 500 fail the stream; an edit load of an ended session drops the current request', async () => {
    api.fail('RefundTypes', ServiceResultStatus.Error);
    await expect(firstValueFrom(manager.getRefundTypes())).rejects.toBeInstanceOf(ServiceResult);
    manager.createNewRequest();
    // Here the unauthorized result arrives as an ordinary value, not as a stream error. The
    // manager itself must turn it into a failure and clear the current request.
    api.getRefundRequest = () =>
      of(new ServiceResult(ServiceResultStatus.Unauthorized, null as unknown as RefundRequest));
    await expect(firstValueFrom(manager.getRequestForEdit('1001'))).rejects.toBeDefined();
    expect(manager.getCurrentRequest()).toBeUndefined();
  });

  it('signing out drops the request being written', () => {
    manager.createNewRequest();
    // The manager registers its clean-up with this service when constructed, so logging out is
    // enough to clear it.
    TestBed.inject(SignOutService).logOut();
    expect(manager.getCurrentRequest()).toBeUndefined();
  });
});
