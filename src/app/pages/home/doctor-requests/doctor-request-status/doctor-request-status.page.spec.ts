/*
 * Renders the status page with its two real child components and checks the DOM they produce
 * together. A request is placed in `NewRequestService` first, then the page is created and reads
 * it, the same hand-over the app uses. The cases cover when an answer replaces the waiting notice,
 * how the details toggle, and which documents lead to a share popup.
 */
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import {
  FakePopoverController,
  provideFakePopovers,
} from '../../../../core/popups/testing/fake-popover-controller';
import { SharePopup } from '../../../../shared/components/share-popup/share-popup.component';
import { API, homeTestBed, member, signIn } from '../../../../member/testing/home-test-bed';
import { DoctorRequestDetailsComponent } from '../doctor-request-details/doctor-request-details.component';
import { DoctorResponseDetailsComponent } from '../doctor-response-details/doctor-response-details.component';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { RequestStatus } from '../../../../core/session/records/request-status.enum';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { row } from '../testing/request-rows';
import { DoctorRequestStatusPage } from './doctor-request-status.page';
import { provideFakeLoader } from '../../../../core/loader/testing/fake-loader';

/**
 * Used where a request has an answer; the other cases pass null instead.
 */
const ANSWER = { dateResponse: '2026-01-12T10:00:00', contentResponse: '<p>חודש</p>' };

describe('the request status', () => {
  let popovers: FakePopoverController;

  beforeEach(() => {
    // The override replaces the page's imports with the two children under test.
    // `CUSTOM_ELEMENTS_SCHEMA` lets the header and Ionic tags stay in the template as plain
    // elements.
    const { user } = homeTestBed(
      [...provideFakePopovers(), provideFakeLoader()],
      { calls: [] },
      () =>
        TestBed.overrideComponent(DoctorRequestStatusPage, {
          set: {
            imports: [DoctorResponseDetailsComponent, DoctorRequestDetailsComponent],
            schemas: [CUSTOM_ELEMENTS_SCHEMA],
          },
        }),
    );
    // This member's name is the one the name line is expected to show.
    signIn(user, [member('101', 'נועה')]);
    popovers = TestBed.inject(FakePopoverController);
  });

  function page(request: DoctorRequest): ComponentFixture<DoctorRequestStatusPage> {
    // The request has to be in the service before the component is created, since the page copies
    // it in a field initialiser and does not look again.
    TestBed.inject(NewRequestService).requestDetails = request;
    const fixture = TestBed.createComponent(DoctorRequestStatusPage);
    fixture.detectChanges();
    return fixture;
  }

  const element = (f: ComponentFixture<unknown>) => f.nativeElement as HTMLElement;

  // The two closed cases differ only in `doctorResponse`, which shows that the status alone does
  // not make a request answered.
  it.each<[string, RequestStatus, unknown, boolean]>([
    ['waiting', RequestStatus.waiting, null, false],
    ['processing', RequestStatus.processing, null, false],
    ['closed with an answer', RequestStatus.close, ANSWER, true],
    ['answered and not seen', RequestStatus.handledAndUnviewed, ANSWER, true],
    ['closed without an answer', RequestStatus.close, null, false],
  ])('a request %s shows the answer %s', (_name, status, doctorResponse, answered) => {
    const f = page(row('r1', status, { subject: 'מסמך רפואי', doctorResponse }));
    expect(f.componentInstance.title).toBe('פניה בנושא מסמך רפואי');
    const shown = element(f);
    expect(!!shown.querySelector('ks-doctor-response-details')).toBe(answered);
    // The waiting notice and the answer exclude each other: exactly one of them is on the page in
    // every case of the table.
    expect(shown.textContent?.includes('בקשתך ממתינה לתגובה.')).toBe(!answered);
    // The name line shows once: above the answer, or above the request while it waits.
    expect(shown.textContent?.match(/עבור נועה/g)?.length).toBe(1);
  });

  it('the details open and close; documents are numbered and only those that may be shown open', async () => {
    const f = page(
      row('r2', RequestStatus.waiting, {
        subject: 'מסמך רפואי',
        doctorType: 1,
        content: 'אבקש מכתב',
        medicines: [{ medicineName: 'אומפרזול', medicineAmount: 2 }],
        documents: [
          { documentNumber: 'd1', show: true },
          { documentNumber: 'd2', show: false },
          { documentNumber: 'd3', show: true },
        ],
      }),
    );
    const shown = element(f);
    expect(shown.textContent).toContain('פנייה לרופא אישי בנושא מסמך רפואי');
    // The same button is kept for the whole test, as toggling changes its text and not the
    // element.
    const link = shown.querySelector('.requestDetailLink') as HTMLButtonElement;
    expect(link.textContent?.trim()).toBe('הצג פרטי פנייה');
    expect(shown.querySelector('.requestDetailsDiv')).toBeNull();
    link.click();
    f.detectChanges();
    expect(link.textContent?.trim()).toBe('הסתר פרטי פנייה');
    expect((shown.querySelector('textarea') as HTMLTextAreaElement).value).toBe('אבקש מכתב');
    // The list holds a single medicine, so the 2 comes from `medicineAmount` and not from the
    // length of the list.
    expect(shown.textContent).toContain('מספר מרשמים : 2');
    expect(shown.textContent).toContain('מצורפים 3 מסמכים:');
    const lines = Array.from(shown.querySelectorAll<HTMLButtonElement>('.documentLine'));
    expect(lines.map((l) => l.textContent?.trim())).toEqual([
      'מסמך מצורף 1',
      'מסמך מצורף 2',
      'מסמך מצורף 3',
    ]);
    // The second document has `show: false`, so its click must leave no trace; the third may be
    // opened.
    lines[1]!.click();
    lines[2]!.click();
    // Opening a document is asynchronous, so the popover appears only some time after the click.
    await vi.waitFor(() => expect(popovers.created).not.toHaveLength(0));
    // Comparing the whole list proves both halves: 'd3' opened with its own address and file name,
    // and 'd2' opened nothing.
    expect(popovers.created.map((p) => p.options.componentProps)).toEqual([
      { downloadUrl: API + 'DownloadFile/DoctorRequest/d3', fileName: 'd3.pdf' },
    ]);
    expect(popovers.created[0]?.options.component).toBe(SharePopup);
    link.click();
    f.detectChanges();
    // Closed details are removed from the DOM, not merely hidden.
    expect(shown.querySelector('.requestDetailsDiv')).toBeNull();
  });

  it("a women's-doctor request without medicines or documents shows neither block", () => {
    const f = page(row('r3', RequestStatus.waiting, { doctorType: 2, subject: 'מידע רפואי' }));
    // The details are opened first; while they are closed, the missing blocks would prove nothing.
    (element(f).querySelector('.requestDetailLink') as HTMLButtonElement).click();
    f.detectChanges();
    const shown = element(f).textContent ?? '';
    expect(shown).toContain('פנייה לרופא נשים בנושא מידע רפואי');
    expect(shown).not.toContain('המרשמים לחידוש:');
    expect(shown).not.toContain('מסמכים:');
  });
});
