/*
 * Keeps refund requests in memory and answers the refund calls from them, so that a test can break
 * a chosen call and then look at what was left behind. Writes go through `call`, which logs them,
 * takes the next queued trouble for that operation and decides whether the store changes before or
 * without an answer. Lookups go through `read`, which logs under a prefix and takes no trouble.
 * Both are deferred, so logging and store changes happen on subscription. Troubles have to be
 * queued with `fail` before the call they are meant for.
 */
import { Observable, defer, of, throwError } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { RefundRequest, StoredRefundFile } from '../../../../member/refunds/records/refund-request';

/**
 * How the next call of an operation ends: its answer lost on the way there (`drop`, nothing
 * done), lost on the way back (`late`, done), an answered failure, or a refused upload.
 */
export type Trouble = 'drop' | 'late' | ServiceResultStatus | 'refuse';

const ok = <T>(result: T) => of(new ServiceResult(ServiceResultStatus.Ok, result));
/**
 * It comes as an error notification holding a `ServiceResult`, the form that the `catchError` in
 * the refund writes tests for.
 */
const noAnswer = () => throwError(() => new ServiceResult(ServiceResultStatus.NoAnswer, null));

/**
 * Stands in for `RefundsApiService` over a tiny store, as the server keeps it: the calls in
 * order, and what each write left behind, so that a test sees what a resend duplicated.
 */
export class FakeRefundsServer {
  calls: string[] = [];
  bodies: Record<string, unknown> = {};
  uploads: { files: string[]; types: string; guid: string }[] = [];
  /**
   * Keyed by request id. A Map iterates in insertion order, so the order of entries also serves as
   * their age.
   */
  readonly store = new Map<string, RefundRequest>();
  private readonly trouble = new Map<string, Trouble[]>();
  private guids = 0;
  /**
   * Created requests are numbered from 7001, apart from the seeded 1001.
   */
  private ids = 7001;
  private fileIds = 1;

  constructor() {
    this.store.set(
      '1001',
      Object.assign(
        new RefundRequest('guid-1001', 'בדיקות', 'טקסט', 'a@example.org', '052-1234567', [
          { fileId: 'F1', fileName: 'kabala.pdf', fileType: -1 },
          { fileId: 'F2', fileName: 'F2.pdf', fileType: -1 },
        ]),
        { requestId: '1001', branchCode: 'B7', allowUpdate: true, addAttachMode: true },
      ),
    );
  }

  /** The next calls of `op` end so, in turn. */
  fail(op: string, ...troubles: Trouble[]): void {
    // Troubles are added behind those still waiting: `fail('Change', 'drop')` and then
    // `fail('Change', 'late')` lose the first call unsaved and the second one saved.
    this.trouble.set(op, [...(this.trouble.get(op) ?? []), ...troubles]);
  }

  /** The writes only, in order (reads left out). */
  get writes(): string[] {
    return this.calls.filter((c) => !c.startsWith('read '));
  }

  private call<T>(
    op: string,
    body: unknown,
    act: () => T,
  ): Observable<ServiceResult<T extends Observable<infer R> ? R : T>> {
    // Deferred, so each subscription counts as a call of its own and takes its own trouble; an
    // observable that is never subscribed leaves no trace.
    return defer(() => {
      this.calls.push(op);
      // A deep copy, so that later edits of the request don't alter what was recorded. Only the
      // last body of an operation is kept; `null` replaces `undefined`, which JSON cannot carry.
      this.bodies[op] = JSON.parse(JSON.stringify(body ?? null));
      const trouble = this.trouble.get(op)?.shift();
      if (trouble === 'drop') return noAnswer();
      if (trouble === 'late') {
        act();
        return noAnswer();
      }
      if (typeof trouble === 'number') {
        return throwError(() => new ServiceResult(trouble, null));
      }
      return ok(act());
    }) as never;
  }

  private read<T>(op: string, answer: () => T | undefined): Observable<ServiceResult<T>> {
    return defer(() => {
      this.calls.push('read ' + op);
      const found = answer();
      return found === undefined
        ? throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null))
        : ok(found);
    });
  }

  getGuid = () => this.call('FileGuid', null, () => `guid-${++this.guids}`);

  createRefundRequest = (r: RefundRequest) =>
    this.call('RefundRequest', r, () => {
      const id = String(this.ids++);
      // The copy starts with no files, whatever the sent request lists; they arrive by upload
      // only. Created again after a `late` answer, the request is stored twice, as 7001 and 7002.
      this.store.set(id, {
        ...(JSON.parse(JSON.stringify(r)) as RefundRequest),
        requestId: id,
        invoiceFiles: [],
        medicalDocuments: [],
        allowUpdate: true,
      } as RefundRequest);
      return id;
    });

  updateRefundRequest = (r: RefundRequest) =>
    this.call('Change', r, () => {
      const stored = this.store.get(r.requestId!)!;
      Object.assign(stored, {
        refundType: r.refundType,
        refundText: r.refundText,
        userEmail: r.userEmail,
        userPhoneNumber: r.userPhoneNumber,
      });
      return true;
    });

  deleteFiles = (files: StoredRefundFile[]) =>
    this.call('Remove', files, () => {
      const ids = new Set(files.map((f) => f.fileId));
      for (const r of this.store.values()) {
        r.invoiceFiles = r.invoiceFiles.filter((f) => !ids.has(f.fileId));
        r.medicalDocuments = r.medicalDocuments.filter((f) => !ids.has(f.fileId));
      }
      return [];
    });

  finishAddAttachments = (id: string) => this.call('Finish/' + id, null, () => true);

  cancelRefundRequest = (id: string) =>
    this.call('Cancel/' + id, null, () => {
      this.store.get(id)!.allowUpdate = false;
      return true;
    });

  UploadAttachements = (form: FormData) => {
    const files = form.getAll('file').map((f) => (f as File).name);
    const types = String(form.get('FilesType'));
    const guid = String(form.get('RequestGuid'));
    const refused = this.trouble.get('Upload')?.[0] === 'refuse';
    if (refused) {
      this.trouble.get('Upload')!.shift();
    }
    return this.call('Upload', null, () => {
      this.uploads.push({ files, types, guid });
      // A refusal is an Ok answer whose result is false: the attempt is in `uploads`, but no file
      // reaches the store.
      if (refused) return false;
      const target = [...this.store.values()].find((r) => r.requestGuid === guid)!;
      // Types and names pair up by position: types "1,1,2" put the first two files among the
      // invoices and the third among the medical documents. Each gets a new id, so a repeated
      // upload shows up as extra files.
      types.split(',').forEach((type, i) => {
        const entry = { fileId: `RF${this.fileIds++}`, fileName: files[i]!, fileType: +type };
        (type === '1' ? target.invoiceFiles : target.medicalDocuments).push(entry);
      });
      return true;
    });
  };

  getRefundRequest = (id: string) =>
    this.read('RefundRequest/' + id, () => {
      // A copy goes out, so a caller cannot change the store through it; an unknown id stays
      // undefined, which `read` turns into NotFound.
      const stored = this.store.get(id);
      return stored && (JSON.parse(JSON.stringify(stored)) as RefundRequest);
    });

  getRequestsList = (page: number) =>
    this.read('List/' + page, () => ({
      list: [...this.store.values()].reverse().map((r) => ({
        requestId: r.requestId!,
        requestType: r.refundType,
        requestDate: '',
        requestStatus: '',
      })),
      page: page + 1,
    }));

  getRefundTypes = () => this.call('RefundTypes', null, () => []);

  /** The files a stored request holds, by name. */
  filesOf(id: string): string[] {
    const r = this.store.get(id)!;
    return [...r.invoiceFiles, ...r.medicalDocuments].map((f) => f.fileName);
  }
}
