/** Stands in for the browser's request object of the uploads; the test answers it. */
export class FakeXhr {
  static readonly DONE = 4;
  static sent: FakeXhr[] = [];

  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  withCredentials = false;
  method = '';
  url = '';
  headers: Record<string, string> = {};
  body: unknown = undefined;
  aborted = false;
  readonly upload: {
    onprogress: ((e: ProgressEvent) => void) | null;
    onload: (() => void) | null;
  } = { onprogress: null, onload: null };
  onloadend: (() => void) | null = null;

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body: unknown): void {
    this.body = body;
    FakeXhr.sent.push(this);
  }

  abort(): void {
    this.aborted = true;
    this.finish(0, '', '');
  }

  finish(status: number, statusText = '', responseText = ''): void {
    this.readyState = FakeXhr.DONE;
    this.status = status;
    this.statusText = statusText;
    this.responseText = responseText;
    this.onloadend?.();
  }

  progress(loaded: number, total: number, lengthComputable = true): void {
    this.upload.onprogress?.({ loaded, total, lengthComputable } as ProgressEvent);
  }

  /** The last byte of the form went. */
  sentAll(): void {
    this.upload.onload?.();
  }
}

export function lastXhr(): FakeXhr {
  const xhr = FakeXhr.sent.at(-1);
  if (!xhr) {
    throw new Error('no upload was sent');
  }
  return xhr;
}
