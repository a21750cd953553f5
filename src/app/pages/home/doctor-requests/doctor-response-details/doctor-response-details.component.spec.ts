/*
 * Renders the doctor's answer and its documents in the home test bed and checks what the member
 * sees, what is sent and which popup opens. Each case calls `setUp` first, because it signs the
 * member in and assigns the `http` and `popovers` that the helpers and `afterEach` use. The answer
 * is then rendered from a row built by `answered`, while most document cases render the documents
 * component on its own. After each case `http.verify` fails on a request nobody expected.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { AppTopic } from '../../../../core/events/app-events';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { EventsService } from '../../../../core/events/events.service';
import {
  FakePopoverController,
  provideFakePopovers,
} from '../../../../core/popups/testing/fake-popover-controller';
import { SharePopup } from '../../../../shared/components/share-popup/share-popup.component';
import { API, homeTestBed, member, signIn } from '../../../../member/testing/home-test-bed';
import { AttachmentsDocumentsComponent } from '../attachments-documents/attachments-documents.component';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { RequestStatus } from '../../../../core/session/records/request-status.enum';
import { row } from '../testing/request-rows';
import { DoctorResponseDetailsComponent } from './doctor-response-details.component';
import { FakeLoader, provideFakeLoader } from '../../../../core/loader/testing/fake-loader';

const PRESCRIPTION = { name: 'מרשם', date: '01.01.2026', fileType: 'Prescription', key: 'rx-1' };
const SUMMARY = { name: 'סיכום', date: '01.01.2026', fileType: 'VisitSummary', key: 'vs-1' };

/**
 * `response` is laid over an answer with no date and no unavailable documents; `extra` goes to the
 * row itself, as with `doctorType: 2`.
 */
function answered(response: Record<string, unknown>, extra: Record<string, unknown> = {}) {
  return row('r1', RequestStatus.close, {
    doctorResponse: { dateResponse: null, documentsNotAvailable: 0, ...response },
    ...extra,
  });
}

describe("the doctor's answer", () => {
  let http: HttpTestingController;
  let popovers: FakePopoverController;
  // One loader serves all the cases, so `afterEach` clears its call records; the rest is made anew
  // by `setUp`.
  const loader = new FakeLoader();

  function setUp(pilot = false) {
    const bed = homeTestBed([...provideFakePopovers(), provideFakeLoader(loader)]);
    http = bed.http;
    const user = bed.user;
    // Signing in comes before rendering, since the component reads the selected member's first
    // name once, in `ngOnInit`.
    signIn(user, [member('101', 'נועה', { isParticipateInPilotHomeDeliveryMedicines: pilot })]);
    popovers = TestBed.inject(FakePopoverController);
  }

  function render(request: DoctorRequest): ComponentFixture<DoctorResponseDetailsComponent> {
    const fixture = TestBed.createComponent(DoctorResponseDetailsComponent);
    // The input has to be set before the first `detectChanges`: that call runs `ngOnInit`, which
    // copies the request, and a later input would not reach the copy.
    fixture.componentRef.setInput('requestDetails', request);
    fixture.detectChanges();
    return fixture;
  }

  const text = (f: ComponentFixture<unknown>) => (f.nativeElement as HTMLElement).textContent ?? '';
  const query = (f: ComponentFixture<unknown>, selector: string) =>
    (f.nativeElement as HTMLElement).querySelector(selector);

  afterEach(() => {
    http.verify();
    loader.show.mockClear();
    loader.hide.mockClear();
  });

  it('shows for whom, whose answer, and the answer through the sanitiser', () => {
    setUp();
    const f = render(
      answered({
        headerResponse: '<b>שלום</b><script>alert(1)</script>',
        contentResponse: '<p onclick="alert(2)">חודש</p>',
      }),
    );
    expect(text(f)).toContain('עבור נועה');
    expect(text(f)).toContain('תשובת הרופא האישי שלך');
    const answer = query(f, '.contentResponseText')!;
    // Header and content are joined with nothing between them; the script goes together with its
    // text, and the paragraph stays without its `onclick`.
    expect(answer.innerHTML).toBe('<b>שלום</b><p>חודש</p>');
    expect(query(f, 'ks-attachments-documents')).toBeNull();
  });

  // The last column says whether the frame of the text is drawn. When header and content are both
  // empty the joined text is empty, so the heading stands without a frame.
  it.each([
    ["a women's doctor", { contentResponse: 'x' }, { doctorType: 2 }, 'תשובת רופא הנשים שלך', true],
    ['an empty header', { headerResponse: '', contentResponse: 'רק תוכן' }, {}, 'רק תוכן', true],
    ['no text at all', { headerResponse: null, contentResponse: '' }, {}, 'תשובת', false],
  ])('%s', (_name, response, extra, shown, frame) => {
    setUp();
    const f = render(answered(response, extra));
    expect(text(f)).toContain(shown);
    expect(!!query(f, '.contentResponseText')).toBe(frame);
  });

  it('thanks the doctor once, on an Ok answer only', async () => {
    setUp();
    const request = answered({ contentResponse: 'x' });
    const f = render(request);
    const thanks = () => query(f, '.thanksDiv') as HTMLButtonElement;
    // `expectOne` throws until the request has gone out, so `waitFor` repeats it; it would also
    // throw if two taps had sent two requests.
    const sent = () => vi.waitFor(() => http.expectOne(API + 'DoctorRequests/updateRequestStatus'));
    thanks().click();
    thanks().click();
    // A failed write leaves `thankDoctor` unset, so the button keeps its wording, no popup opens
    // and the next tap sends again.
    (await sent()).flush(null, { status: 500, statusText: '' });
    await vi.waitFor(() => expect(loader.visible).toBe(false));
    f.detectChanges();
    expect(text(f)).toContain('שלח תודה לרופא');
    expect(popovers.open).toHaveLength(0);

    thanks().click();
    (await sent()).flush(true);
    await vi.waitFor(() => expect(request.thankDoctor).toBe(true));
    f.detectChanges();
    expect(text(f)).toContain('תודה על הפרגון!');
    // The thanks is now recorded on the request, so `sendThanks` returns before it reaches the
    // service.
    thanks().click();
    http.expectNone(API + 'DoctorRequests/updateRequestStatus');
  });

  describe('its documents', () => {
    function documents(list: unknown[], missing = 0) {
      const f = TestBed.createComponent(AttachmentsDocumentsComponent);
      f.componentRef.setInput('attachmentsDocuments', list);
      f.componentRef.setInput('documentsNotAvailable', missing);
      f.detectChanges();
      return f;
    }

    // A null heading or notice means that its element is absent. The notice speaks of further
    // documents only when some are attached: one missing beside two attached gets the longer
    // wording, two missing with none attached the shorter.
    it.each<[unknown[], number, string | null, string | null]>([
      [[SUMMARY], 0, 'מצורף מסמך אחד', null],
      [
        [SUMMARY, PRESCRIPTION],
        1,
        'מצורפים 2 מסמכים',
        'הופקו מסמכים נוספים אנא פנה לרופא/סניף לקבלתם.',
      ],
      [[], 2, null, 'הופקו מסמכים אנא פנה לרופא/סניף לקבלתם.'],
    ])('%j with %s unavailable: heading %j, notice %j', (list, missing, heading, notice) => {
      setUp();
      const f = documents(list, missing);
      expect(query(f, '.attachmentsDocumentsHeader')?.textContent?.trim() ?? null).toBe(heading);
      expect(query(f, '.documentsNotAvailable')?.textContent?.trim() ?? null).toBe(notice);
    });

    // Either condition is enough alone: two unavailable with none attached, or one attached with
    // none unavailable.
    it('the answer shows its documents when there are some or some are unavailable', () => {
      setUp();
      expect(
        query(render(answered({ documentsNotAvailable: 2 })), 'ks-attachments-documents'),
      ).not.toBeNull();
      expect(
        query(render(answered({ attachmentsDocuments: [SUMMARY] })), 'ks-attachments-documents'),
      ).not.toBeNull();
    });

    // Two documents are rendered, but only the prescription can carry the image, so the pilot
    // count is 1 and not 2.
    it.each([
      [true, 1],
      [false, 0],
    ])(
      'in the home-delivery pilot %s, a prescription offers the delivery image %s times',
      (pilot, images) => {
        setUp(pilot);
        const f = documents([PRESCRIPTION, SUMMARY]);
        expect((f.nativeElement as HTMLElement).querySelectorAll('.homeDelivery').length).toBe(
          images,
        );
      },
    );

    it('a document opens the share popup with its address and file name', async () => {
      setUp();
      const f = documents([PRESCRIPTION]);
      // The address is built from the document's `fileType` and `key`, and the file name from the
      // key, not from the displayed name.
      await (f.componentInstance as AttachmentsDocumentsComponent).downloadFile(PRESCRIPTION);
      expect(popovers.created[0]?.options).toMatchObject({
        component: SharePopup,
        componentProps: {
          downloadUrl: API + 'DownloadFile/Prescription/rx-1',
          fileName: 'rx-1.pdf',
        },
        cssClass: 'share_popup',
        backdropDismiss: false,
      });
      // Collecting starts when the popup is already open, so the single `false` expected below
      // belongs to its closing.
      const hidden: unknown[] = [];
      TestBed.inject(EventsService).subscribe(AppTopic.ariaHiddenForAccessibility, (v) =>
        hidden.push(v),
      );
      await popovers.dismiss();
      // The page behind is shown to screen readers again.
      await vi.waitFor(() => expect(hidden).toEqual([false]));
    });
  });
});
