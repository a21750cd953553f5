import { FakeEvents } from './fake-events';

/**
 * Stands in for the browser's request object of the uploads: it keeps what was sent, and the test
 * answers it (with the statuses and texts the sandbox answers).
 */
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
  readonly upload = new FakeEvents<ProgressEvent>();
  private readonly events = new FakeEvents<Event>();

  addEventListener(type: string, listener: (e: Event) => void): void {
    this.events.addEventListener(type, listener);
  }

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
    this.events.fire('loadend', new Event('loadend'));
  }

  progress(loaded: number, total: number, lengthComputable = true): void {
    this.upload.fire('progress', { loaded, total, lengthComputable } as ProgressEvent);
  }

  /** The last byte of the form went. */
  sentAll(): void {
    this.upload.fire('load', {} as ProgressEvent);
  }

  /** The sandbox's acceptance of a scanned file. */
  accept(): void {
    this.finish(200, 'OK', 'true');
  }

  /** The sandbox's refusal of a scanned file. */
  refuse(): void {
    this.finish(415, 'Unsupported Media Type', '');
  }

  /** The form's field names, in order. */
  get fieldNames(): string[] {
    return Array.from((this.body as FormData | undefined)?.keys() ?? []);
  }

  field(name: string): FormDataEntryValue | null {
    return (this.body as FormData | undefined)?.get(name) ?? null;
  }

  /** Replaces the browser's request object; call the answer to put it back. */
  static install(): () => void {
    const original = globalThis.XMLHttpRequest;
    FakeXhr.sent = [];
    globalThis.XMLHttpRequest = FakeXhr as unknown as typeof XMLHttpRequest;
    return () => {
      globalThis.XMLHttpRequest = original;
    };
  }
}

export function lastXhr(): FakeXhr {
  const xhr = FakeXhr.sent.at(-1);
  if (!xhr) {
    throw new Error('no upload was sent');
  }
  return xhr;
}
