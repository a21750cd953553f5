/*
 * Runs the renewal page with its real medicines list, text and contact parts against a fake
 * server. `open` prepares the shared request state, creates the page and answers its first calls,
 * and each test then acts on the page or its rendered rows. The cases follow the member's path:
 * where the medicines come from, ticking and amounts, the checks before the contact card, and the
 * outcome of sending. Sending takes two steps in order, `continueToMailAndSms` and then
 * `continueToNextPage`.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { FakePopoverController } from '../../../../core/popups/testing/fake-popover-controller';
import { mapRecord } from '../../../../core/records/record-mapper';
import { RequestDoctor } from '../../../../core/session/records/request-doctor';
import { RequestMedicine } from '../../../../core/session/records/request-medicine';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { SanitizeFileItem } from '../../../../shared/upload/sanitize-file-item';
import { MedicinesListPrescriptionComponent } from '../medicines-list-prescription/medicines-list-prescription.component';
import { RequestContactBlockComponent } from '../request-contact-block/request-contact-block.component';
import { RequestTextComponent } from '../request-text/request-text.component';
import {
  API,
  openedPopup,
  sentRequest,
  tap,
  textOf,
  writingTestBed,
  noRequestsYet,
} from '../testing/writing-test-bed';
import { RenewPrescriptionPage } from './renew-prescription.page';

const D = API + 'DoctorRequests/';
/**
 * The defaults give a medicine as the server lists it: no amount and not ticked.
 */
const medicine = (code: number, name: string, amount = 0, selected = false) =>
  new RequestMedicine('k' + code, code, name, amount, selected);

describe('RenewPrescriptionPage and its medicines list', () => {
  let http: HttpTestingController;
  let newRequest: NewRequestService;
  let popovers: FakePopoverController;
  let fixture: ComponentFixture<RenewPrescriptionPage>;
  let page: RenewPrescriptionPage;

  // `prepare` runs before the page is created, because the constructor already reads the state.
  // Pass `server` when the page should fetch its medicines; leave it out when they are handed
  // over, and the helper then checks that no such call was made.
  async function open(prepare: (state: NewRequestService) => void, server?: unknown[]) {
    // Only the listed parts are rendered for real; the custom elements schema lets the template's
    // other tags pass as unknown elements.
    ({ http, newRequest, popovers } = writingTestBed(undefined, () =>
      TestBed.overrideComponent(RenewPrescriptionPage, {
        set: {
          imports: [
            NgTemplateOutlet,
            MedicinesListPrescriptionComponent,
            RequestTextComponent,
            RequestContactBlockComponent,
          ],
          schemas: [CUSTOM_ELEMENTS_SCHEMA],
        },
      }),
    ));
    newRequest.actionRequest = 'New';
    newRequest.subjectRequest = 'חידוש מרשם קבוע';
    newRequest.saveRequestType('1');
    newRequest.emailAddress = 'dana@example.org';
    newRequest.phoneNumber = '0525550301';
    newRequest.saveDoctorDetails(
      mapRecord(RequestDoctor, {
        doctorName: 'ד"ר דוד פרידמן',
        specialityName: 'רפואת ילדים',
        daysToReply: 6,
      }),
    );
    prepare(newRequest);
    fixture = TestBed.createComponent(RenewPrescriptionPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Caught here but answered only after the medicines call, so the page has to cope with the
    // text limit arriving last.
    const limit = await sentRequest(http, D + 'getCharsMaxDoctorRequest');
    if (server) {
      (await sentRequest(http, D + 'medicinesList')).flush(server);
    } else {
      http.expectNone(D + 'medicinesList');
    }
    limit.flush(1000);
    if (server) {
      // The page drops null entries from the answer, so the expected length counts only the real
      // ones.
      await vi.waitFor(() =>
        expect(page.medicinesList).toHaveLength(server.filter(Boolean).length),
      );
    }
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const rows = () => Array.from(el().querySelectorAll('ks-medicines-list-prescription li'));
  const button = (row: Element, label: string) =>
    row.querySelector<HTMLButtonElement>(`[aria-label="${label}"]`)!;
  const render = () => fixture.detectChanges();

  // Fails a test that leaves a request unanswered, such as an unexpected second call.
  afterEach(() => http.verify());

  it('a ready list is shown as it is; the server list takes the saved choice with an amount', async () => {
    await open((s) => (s.requestType = { medicinesList: [medicine(1, 'א', 0, true)] }));
    expect(page.medicinesList.map((m) => [m.medicineName, m.selectedMedicine])).toEqual([
      ['א', true],
    ]);
    // The first page has already used this injector, so the test bed must be reset before `open`
    // can configure it again.
    TestBed.resetTestingModule();

    // Medicine 2 is saved with amount 2 but not ticked, and comes out ticked: the amount alone
    // decides. Medicine 3 is saved with 0 and stays unticked.
    await open(
      (s) => s.saveMedicinesList([medicine(2, 'ב', 2), medicine(3, 'ג', 0)]),
      [medicine(1, 'א'), medicine(2, 'ב'), medicine(3, 'ג')],
    );
    expect(
      page.medicinesList.map((m) => [m.medicineName, m.medicineAmount, m.selectedMedicine]),
    ).toEqual([
      ['א', 0, false],
      ['ב', 2, true],
      ['ג', 0, false],
    ]);
    expect(el().textContent).toContain('ד"ר דוד פרידמן - רפואת ילדים');
  });

  // The amount goes 1 on ticking, then 2 and 3 with two pluses, where plus is disabled. Three
  // minuses bring it through 2 and 1 to none, which unticks the row. Ticking again starts from 1,
  // not from the earlier 3.
  it('ticking asks for 1; plus stops at 3; minus to none unticks and hides the amount', async () => {
    await open(() => undefined, [medicine(1, 'א'), medicine(2, 'ב')]);
    rows()[0]!.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click();
    render();
    const amount = () =>
      rows()[0]!.querySelector('[aria-label="כמות תרופות"]')?.textContent?.trim();
    expect(amount()).toBe('1');
    button(rows()[0]!, 'הוסף כמות').click();
    button(rows()[0]!, 'הוסף כמות').click();
    render();
    expect(amount()).toBe('3');
    expect(button(rows()[0]!, 'הוסף כמות').disabled).toBe(true);
    // Rendered after each click, so the next one meets the buttons in their current state.
    for (let i = 0; i < 3; i++) {
      button(rows()[0]!, 'הורד כמות').click();
      render();
    }
    expect(page.medicinesList[0]!.selectedMedicine).toBe(false);
    expect(amount()).toBeUndefined();
    rows()[0]!.querySelector<HTMLInputElement>('input[type="checkbox"]')!.click();
    render();
    expect(amount()).toBe('1');
  });

  // The first row leaves both the ticks and the note out. The second has a tick, so it gets past
  // that check and is stopped by the amount of 0.
  it.each<[string, (p: RenewPrescriptionPage) => void, string]>([
    ['nothing ticked and no note', () => undefined, 'יש לסמן תרופות מבוקשות או למלא הערות.'],
    [
      'a medicine ticked without an amount',
      (p) => Object.assign(p.medicinesList[0]!, { selectedMedicine: true, medicineAmount: 0 }),
      'יש לבחור את כמות המרשמים לגבי כל אחת מן התרופות הנבחרות.',
    ],
  ])('"המשך" with %s: the popup, and no contact card', async (_name, change, text) => {
    await open(() => undefined, [medicine(1, 'א')]);
    change(page);
    // Not awaited: `checkValidity` awaits the notice before it answers, so the popup is looked for
    // while the call is still running.
    void page.continueToMailAndSms();
    await vi.waitFor(() => expect(textOf(popovers.open[0])).toContain(text));
    expect(page.showMailAndSms).toBe(false);
    tap(popovers.open[0], 'סגור');
  });

  // Invalid text is caught before the medicines are looked at, which is why no popup opens
  // although nothing is ticked. The corrected note then passes by itself, so it must have reached
  // `contentRequest`, the value the check reads.
  it('a note alone passes; forbidden characters stop it without a popup', async () => {
    await open(() => undefined, [medicine(1, 'א')]);
    page.contentForm.setValue('בקשה <בדחיפות>');
    await page.continueToMailAndSms();
    render();
    expect(popovers.open).toHaveLength(0);
    expect(el().textContent).toContain(
      'קיים שימוש בתווים אסורים <, >, יש להקליד אותיות וספרות בלבד',
    );
    page.contentForm.setValue('בקשה בדחיפות');
    await page.continueToMailAndSms();
    expect(page.showMailAndSms).toBe(true);
  });

  // Three medicines are listed and only the second is ticked, with 3 prescriptions, so the body
  // may carry just that one. With a file waiting, the 500 answer must lead to the text about the
  // documents.
  it('sends the ticked medicines with an amount; a failure with a document says the documents failed', async () => {
    await open(() => undefined, [medicine(1, 'א'), medicine(2, 'ב'), medicine(3, 'ג')]);
    Object.assign(page.medicinesList[1]!, { selectedMedicine: true, medicineAmount: 3 });
    page.uploadedFiles.push(new SanitizeFileItem('a.pdf', '', new Blob(['x']), true, true, 'g1'));
    await page.continueToMailAndSms();
    void page.continueToNextPage();
    const create = await noRequestsYet(http, D + 'createRequest');
    expect(create.request.body).toMatchObject({
      action: 'New',
      requestType: '1',
      numberOfDocumentsToAdd: 1,
      medicines: [{ medicineName: 'ב', medicineAmount: 3 }],
    });
    expect(create.request.body.medicines).toHaveLength(1);
    create.flush({ message: 'x' }, { status: 500, statusText: 'failed' });
    await vi.waitFor(() =>
      expect(textOf(popovers.open[0])).toContain('אירעה שגיאה בהעלאת המסמכים'),
    );
    // The requests list is marked for a refresh even though sending failed.
    expect(newRequest.refreshDoctorRequestList).toBe(true);
  });

  // The 6 days come from `daysToReply`, set in `open`; this page passes that field to the popup,
  // not `reasonableTimeToReplyByDays`.
  it('an Ok opens the sent popup with the doctor and his days to reply', async () => {
    await open(() => undefined, [medicine(1, 'א')]);
    Object.assign(page.medicinesList[0]!, { selectedMedicine: true, medicineAmount: 1 });
    await page.continueToMailAndSms();
    void page.continueToNextPage();
    (await noRequestsYet(http, D + 'createRequest')).flush({ key: 'k1' });
    const sent = textOf(await openedPopup(popovers));
    expect(sent).toContain('פנייתך לד"ר דוד פרידמן');
    expect(sent).toContain('מענה הרופא לפנייתך יבוצע תוך 6 ימי עבודה.');
  });
});
