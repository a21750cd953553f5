/**
 * Stands in for the browser's request object of the uploads: it keeps what was sent, and the test
 * answers it (with the statuses and texts the sandbox answers).
 */
export class FakeUploadXhr {
  static readonly DONE = 4;
  static sent: FakeUploadXhr[] = [];

  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  withCredentials = false;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: FormData | null = null;
  aborted = false;
  readonly upload: { onprogress: ((e: ProgressEvent) => void) | null } = { onprogress: null };
  onloadend: (() => void) | null = null;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body: FormData): void {
    this.body = body;
    FakeUploadXhr.sent.push(this);
  }

  abort(): void {
    this.aborted = true;
    this.finish(0);
  }

  finish(status: number, statusText = '', responseText = ''): void {
    this.readyState = FakeUploadXhr.DONE;
    this.status = status;
    this.statusText = statusText;
    this.responseText = responseText;
    this.onloadend?.();
  }

  /** The sandbox's acceptance of a scanned file. */
  accept(): void {
    this.finish(200, 'OK', 'true');
  }

  /** The sandbox's refusal of a scanned file. */
  refuse(): void {
    this.finish(415, 'Unsupported Media Type', '');
  }

  progress(loaded: number, total: number): void {
    this.upload.onprogress?.({ loaded, total, lengthComputable: true } as ProgressEvent);
  }

  /** The form's field names, in order. */
  get fieldNames(): string[] {
    return Array.from(this.body?.keys() ?? []);
  }

  field(name: string): FormDataEntryValue | null {
    return this.body?.get(name) ?? null;
  }

  /** Replaces the browser's request object; call the answer to put it back. */
  static install(): () => void {
    const original = globalThis.XMLHttpRequest;
    FakeUploadXhr.sent = [];
    globalThis.XMLHttpRequest = FakeUploadXhr as unknown as typeof XMLHttpRequest;
    return () => {
      globalThis.XMLHttpRequest = original;
    };
  }
}
