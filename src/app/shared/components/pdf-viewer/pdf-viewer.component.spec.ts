/*
 * Runs the viewer inside a small host component, with HTTP answered by the testing controller and
 * the PDF engine replaced by a fake. Each test calls mount(), hands the viewer a source through
 * show(), answers the resulting request by hand, then waits for the host's events or the fake's
 * record of opened documents. The bytes flushed as an answer choose the outcome, because the fake
 * engine looks at their number and first value. Requests are made synchronously inside show(),
 * while opening and drawing finish later, hence the polling with vi.waitFor.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PDF_ENGINE, PdfDocument, PdfEngine } from './pdf-engine';
import { NO_PDF, PdfSource, mobileApiPdfSource } from './pdf-source';
import { PdfViewerComponent } from './pdf-viewer.component';
import {
  clientTestProviders,
  useProductionServices,
} from '../../../core/http/testing/client-test-bed';

const MOBILE = 'https://mobile-api.kestal.example/api/';

@Component({
  imports: [PdfViewerComponent],
  template: `<ks-pdf-viewer
    [src]="src"
    (loaded)="events.push('loaded ' + $event.numPages)"
    (failed)="events.push('failed')"
  ></ks-pdf-viewer>`,
})
class Host {
  src: PdfSource = NO_PDF;
  /**
   * Both outputs write to this one list, so a test comparing the whole list also rules out an
   * unexpected second report.
   */
  events: string[] = [];
}

/** An engine whose documents have `pages` pages; "bad" bytes (a 0 first byte) fail to read. */
function fakeEngine(opened: number[]): PdfEngine {
  return {
    open(data) {
      // One entry for each open, holding the byte count: the length tells how many documents
      // reached the engine.
      opened.push(data.byteLength);
      const document: PdfDocument = {
        numPages: 2,
        getPage: async () => ({
          // Sizes follow the scale as real pages do: scale 1 gives 100 by 140, scale 2 gives 200
          // by 280.
          getViewport: ({ scale }) => ({ width: 100 * scale, height: 140 * scale }),
          render: () => ({ promise: Promise.resolve(), cancel: () => undefined }),
        }),
        destroy: () => undefined,
      };
      // The rejection comes through the task's promise, not from open() itself, so it takes the
      // path of a document that was fetched but could not be read.
      return {
        promise: data[0] === 0 ? Promise.reject(new Error('not a PDF')) : Promise.resolve(document),
        destroy: () => undefined,
      };
    },
  };
}

describe('PdfViewerComponent', () => {
  let http: HttpTestingController;
  let opened: number[];

  function mount() {
    opened = [];
    const engine = fakeEngine(opened);
    TestBed.configureTestingModule({
      providers: [
        ...clientTestProviders(),
        { provide: PDF_ENGINE, useValue: () => Promise.resolve(engine) },
      ],
    });
    // The string given here is the one the first test expects in the Token header.
    useProductionServices('the-token');
    http = TestBed.inject(HttpTestingController);
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const viewer = fixture.debugElement.children[0]!.componentInstance as PdfViewerComponent;
    // Change detection runs the viewer's ngDoCheck, which compares source keys and starts the
    // load, so the request can be expected as soon as this returns.
    const show = (src: PdfSource) => {
      fixture.componentInstance.src = src;
      fixture.detectChanges();
    };
    return { host: fixture.componentInstance, viewer, show, fixture };
  }

  // Fails a test that leaves a request unmatched, so every request the viewer makes has to be
  // claimed by an expectOne.
  afterEach(() => http.verify());

  it('fetches a mobile-API document with the Token and a JSON content type, draws every page, then reports it', async () => {
    const { host, show, fixture } = mount();
    // NO_PDF has an empty address, so its key is null, equal to the viewer's starting lastKey, and
    // no load begins.
    http.expectNone(() => true);
    show(mobileApiPdfSource(MOBILE + 'DownloadFile/ImagingTestImage/1'));
    const req = http.expectOne(MOBILE + 'DownloadFile/ImagingTestImage/1');
    expect(req.request.headers.get('Token')).toBe('the-token');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // The first byte is 37, not 0, so the fake reads it as a document of two pages.
    req.flush(new Uint8Array([37, 80, 68, 70]).buffer);
    await vi.waitFor(() => {
      expect(host.events).toEqual(['loaded 2']);
      // Each canvas is appended before its drawing context is asked for, so two are found even
      // where getContext gives null.
      expect((fixture.nativeElement as HTMLElement).querySelectorAll('canvas')).toHaveLength(2);
    });
  });

  it('a source made anew for the same document asks nothing; a new one is loaded; clear() loads the same again', async () => {
    const { viewer, show } = mount();
    const url = MOBILE + 'DownloadFile/ImagingTestImage/1';
    show(mobileApiPdfSource(url));
    http.expectOne(url).flush(new Uint8Array([1]).buffer);
    await vi.waitFor(() => expect(opened).toHaveLength(1));
    // A different object with equal parts gives the same key. The first request was already taken
    // by expectOne, so expectNone would see only a new one.
    show(mobileApiPdfSource(url));
    http.expectNone(url);
    // Forgets the last key; without this the next show() would find the key unchanged and ask
    // nothing.
    viewer.clear();
    show(mobileApiPdfSource(url));
    http.expectOne(url).flush(new Uint8Array([1]).buffer);
    await vi.waitFor(() => expect(opened).toHaveLength(2));
    // A source replaced while on its way is given up.
    show(mobileApiPdfSource(MOBILE + 'DownloadFile/ImagingTestAnalysis/2'));
    show(mobileApiPdfSource(MOBILE + 'DownloadFile/ImagingTestAnalysis/3'));
    // The second show() unsubscribes from the first request. A cancelled request still has to be
    // matched here, or verify() would report it.
    expect(http.expectOne(MOBILE + 'DownloadFile/ImagingTestAnalysis/2').cancelled).toBe(true);
    http.expectOne(MOBILE + 'DownloadFile/ImagingTestAnalysis/3').flush(new Uint8Array([1]).buffer);
    // Two opens of the first document and one of analysis 3; the abandoned analysis 2 adds none.
    await vi.waitFor(() => expect(opened).toEqual([1, 1, 1]));
  });

  // The cases fail at different stages: the request itself, the length check before the engine is
  // asked for, and the engine's reading promise.
  it.each([
    [
      'the server fails',
      (url: string) =>
        http.expectOne(url).flush(new ArrayBuffer(0), { status: 404, statusText: 'Not Found' }),
    ],
    ['an empty body', (url: string) => http.expectOne(url).flush(new ArrayBuffer(0))],
    [
      'bytes that are no PDF',
      (url: string) => http.expectOne(url).flush(new Uint8Array([0]).buffer),
    ],
  ])('reports a failure when %s', async (_name, answer) => {
    const { host, show } = mount();
    const url = MOBILE + 'DownloadFile/ImagingTestImage/1';
    show(mobileApiPdfSource(url));
    answer(url);
    await vi.waitFor(() => expect(host.events).toEqual(['failed']));
  });

  it('sends no Token to an address outside the mobile API', () => {
    const { show } = mount();
    // The source is built exactly like a mobile one, session and JSON header included, so only the
    // address can account for the absent Token.
    show(mobileApiPdfSource('https://files.example.org/doc.pdf'));
    const req = http.expectOne('https://files.example.org/doc.pdf');
    expect(req.request.headers.has('Token')).toBe(false);
    req.flush(new ArrayBuffer(0));
  });
});
