/*
 * Drives the page for writing or updating a doctor request through its real form children, with
 * HTTP answered by hand and popovers and navigation recorded by the test bed. Each test calls
 * open, which fills the shared NewRequestService before the page is built and then answers the two
 * start-up calls. After that a test types into the DOM, presses the footer steps in order (contact
 * details first, then send) and checks alerts, request bodies, popups and moves. The variables
 * declared at the top of the suite are reassigned by every open, so nothing in them is valid
 * before it.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { FakePopoverController } from '../../../../core/popups/testing/fake-popover-controller';
import { mapRecord } from '../../../../core/records/record-mapper';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { FamilyMember } from '../../../../core/session/records/family-member';
import { OriginOfRequest } from '../../../../member/doctor-requests/records/origin-of-request.enum';
import { NewRequestService } from '../../../../member/doctor-requests/services/new-request.service';
import { SanitizeFileItem } from '../../../../shared/upload/sanitize-file-item';
import { RequestContactBlockComponent } from '../request-contact-block/request-contact-block.component';
import { RequestDocumentsComponent } from '../request-documents/request-documents.component';
import { RequestTextComponent } from '../request-text/request-text.component';
import { textLimit } from '../services/request-texts';
import {
  API,
  Move,
  openedPopup,
  tap,
  textOf,
  writingTestBed,
  noRequestsYet,
  sentRequest,
} from '../testing/writing-test-bed';
import { NewRequestInOtherSubjectPage } from './new-request-in-other-subject.page';

const D = API + 'DoctorRequests/';
const PROFILE = API + 'PersonalDetails/GetUserSmsMailAndAgreements';
/**
 * The blanks around the name are deliberate input: the page must show it joined to the specialty
 * with a single space before the dash, which an untrimmed name would break.
 */
const DOCTOR = {
  doctorName: ' ד"ר רחל אמיר ',
  doctorType: 1,
  reasonableTimeToReply: true,
  reasonableTimeToReplyMessage: 'מענה תוך 3 ימי עבודה',
  reasonableTimeToReplyByDays: 3,
};

/** A request already with the doctor, opened to be updated. */
function savedRequest(fields: Record<string, unknown>): DoctorRequest {
  // The caller's fields are spread last, so they win over these defaults; a test passes only what
  // matters to it, such as a phone or documents.
  return mapRecord(DoctorRequest, {
    key: 'req-9',
    action: 'Update',
    doctorReplyDueDate: '2021-03-05T18:00:00',
    content: 'הטקסט שנשמר',
    emailAddress: 'dana@example.org',
    doctorDetails: DOCTOR,
    ...fields,
  })!;
}

function dana(): FamilyMember {
  // The doctorType here is the string '1' while DOCTOR carries the number 1. The specialty
  // expected beside the doctor's name is found only if the two are matched across types.
  return mapRecord(FamilyMember, {
    userUniqueId: '301',
    firstName: 'דנה',
    correspondenceDoctorDetails: [{ doctorType: '1', specialtyName: 'רפואת משפחה' }],
  })!;
}

const accepted = (name: string) =>
  new SanitizeFileItem(name, '', new Blob(['x']), true, true, 'guid-' + name);

describe('NewRequestInOtherSubjectPage', () => {
  let http: HttpTestingController;
  let newRequest: NewRequestService;
  let moves: Move[];
  let popovers: FakePopoverController;
  let fixture: ComponentFixture<NewRequestInOtherSubjectPage>;
  let page: NewRequestInOtherSubjectPage;

  async function open(
    prepare: (state: NewRequestService) => void,
    { charsMax = 1000, smsNum = '052-5550301' } = {},
  ) {
    // The override replaces the page's whole imports list, keeping just the parts these tests look
    // into. The custom elements schema lets the template's remaining hyphenated tags render as
    // plain elements instead of raising unknown-element errors.
    ({ http, newRequest, moves, popovers } = writingTestBed([dana()], () =>
      TestBed.overrideComponent(NewRequestInOtherSubjectPage, {
        set: {
          imports: [
            NgTemplateOutlet,
            RequestTextComponent,
            RequestContactBlockComponent,
            RequestDocumentsComponent,
          ],
          schemas: [CUSTOM_ELEMENTS_SCHEMA],
        },
      }),
    ));
    newRequest.originOfRequest = OriginOfRequest.PersonalDoctor;
    newRequest.subjectRequest = 'הסבר תוצאות בדיקות';
    newRequest.firstPage = 'DoctorRequest';
    // Runs after the defaults above, so a test can override them, and before createComponent, so
    // the page finds the state already in place when it is built.
    prepare(newRequest);
    fixture = TestBed.createComponent(NewRequestInOtherSubjectPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    // Waiting for the profile call comes first because expectOne on the next line does not wait:
    // it throws at once if the limit call has not been sent by then.
    (await sentRequest(http, PROFILE)).flush({ mailAddress: 'dana@example.org', smsNum });
    http.expectOne(D + 'getCharsMaxDoctorRequest').flush(charsMax);
    // The limit and the profile phone are in.
    await vi.waitFor(() => {
      expect(page.limit).toBe(textLimit(charsMax));
      // An update keeps the phone saved with the request, so only a new request can be expected to
      // take the profile's number, for example 052-5550301 stored as 0525550301.
      if (!page.isUpdateMode) {
        expect(newRequest.phoneNumber).toBe(smsNum.replace('-', ''));
      }
    });
    fixture.detectChanges();
  }

  const startNew = (state: NewRequestService) => {
    state.actionRequest = 'New';
    // Text left over from an earlier request, put here so that the test of an empty opening proves
    // the page ignores it.
    state.contentRequest = 'מפנייה קודמת';
    state.emailAddress = 'dana@example.org';
    state.saveDoctorDetails(mapRecord(DoctorRequest, { doctorDetails: DOCTOR })!.doctorDetails);
    state.saveRequestType(3);
  };

  const el = () => fixture.nativeElement as HTMLElement;
  const textField = () => el().querySelector('textarea')!;
  const type = (input: HTMLInputElement | HTMLTextAreaElement, value: string) => {
    input.value = value;
    input.dispatchEvent(new Event('input'));
    fixture.detectChanges();
  };
  // Alert elements with no text are dropped, so a comparison with a one-item list means exactly
  // one message is showing.
  const alerts = () =>
    Array.from(el().querySelectorAll('[role="alert"]'))
      .map((a) => a.textContent?.trim())
      .filter((t) => !!t);
  const footer = async (action: 'continueToMailAndSms' | 'continueToNextPage') => {
    if (action === 'continueToMailAndSms') {
      await page.continueToMailAndSms();
    } else {
      // A send waits for its answer: the test waits for the request and answers it itself.
      void page.continueToNextPage();
    }
    // After a send this draws only what changed before the first wait inside the page. Tests that
    // depend on the answer therefore wait again and, where needed, run change detection
    // themselves.
    fixture.detectChanges();
  };

  // Fails a test that leaves a request unmatched, so each call the page makes has to be expected
  // by the test, including repeated sends.
  afterEach(() => http.verify());

  it('a new request opens empty, with the profile phone without its "-"', async () => {
    await open(startNew);
    expect(textField().value).toBe('');
    expect(newRequest.phoneNumber).toBe('0525550301');
    expect(el().textContent).toContain('פניה לרופא אישי בנושא הסבר תוצאות בדיקות');
    expect(el().textContent).toContain('ד"ר רחל אמיר - רפואת משפחה');
    expect(el().textContent).toContain('מענה תוך 3 ימי עבודה');
  });

  // Columns are the case name, the typed text, the server's limit and the one expected alert. With
  // a server limit of 1000, 301 letters are refused at 300; with a limit of 200, 201 letters are
  // refused at 200, so the lower of the two figures applies.
  it.each<[string, string, number, string]>([
    ['an empty text', '', 1000, 'יש למלא את תוכן הפניה'],
    [
      'a forbidden character, named once',
      '50% ו-%',
      1000,
      'קיים שימוש בתווים אסורים %, יש להקליד אותיות וספרות בלבד',
    ],
    ['301 characters', 'א'.repeat(301), 1000, 'ניתן להקליד עד 300 תווים'],
    ['more than the server allows', 'א'.repeat(201), 200, 'ניתן להקליד עד 200 תווים'],
  ])('"המשך" with %s refuses and says why', async (_name, text, charsMax, message) => {
    await open(startNew, { charsMax });
    type(textField(), text);
    await footer('continueToMailAndSms');
    expect(alerts()).toEqual([message]);
    expect(page.showMailAndSms).toBe(false);
  });

  it('the counter reads against the one limit and turns red 20 before it', async () => {
    await open(startNew, { charsMax: 250 });
    // With a limit of 250 the warning begins at 250 - 20 = 230, so 229 is the last length without
    // the class and 230 the first with it.
    type(textField(), 'א'.repeat(229));
    const counter = () => el().querySelector('.counter')!;
    expect(counter().textContent).toBe('229/250');
    expect(counter().classList).not.toContain('nearLimit');
    type(textField(), 'א'.repeat(230));
    expect(counter().classList).toContain('nearLimit');
    expect(textField().getAttribute('maxlength')).toBe('250');
  });

  it('"המשך" shows the contact card and scrolls to it', async () => {
    const scroll = vi.fn();
    // Keeps the prototype's own descriptor so the stub can be undone for later tests. Where the
    // DOM has no scrollIntoView this is undefined, and the finally block deletes the stub instead
    // of restoring it.
    const own = Object.getOwnPropertyDescriptor(Element.prototype, 'scrollIntoView');
    Element.prototype.scrollIntoView = scroll;
    try {
      await open(startNew);
      type(textField(), 'שאלה');
      await footer('continueToMailAndSms');
      const card = el().querySelector('ks-request-contact-block');
      expect(card?.querySelector('#contactTitle')?.textContent?.trim()).toBe(
        'עם סיום הטיפול בפניה תתקבל הודעה לדואר האלקטרוני ו-sms למספר הטלפון:',
      );
      await vi.waitFor(() => expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth' }));
      // The recorded context is the element the method was called on, which proves that the card
      // itself was scrolled to and not some other element.
      expect(scroll.mock.contexts[0]).toBe(card);
    } finally {
      if (own) {
        Object.defineProperty(Element.prototype, 'scrollIntoView', own);
      } else {
        delete (Element.prototype as Partial<Element>).scrollIntoView;
      }
    }
  });

  // The hyphen is optional in a typed number, and a number of the right length can still be
  // refused for its prefix, as 059 is.
  it.each([
    ['0575553201', true],
    ['057-5553201', true],
    ['0591234567', false],
  ])('the phone %s passes: %s', async (phone, valid) => {
    await open(startNew);
    type(textField(), 'שאלה');
    await footer('continueToMailAndSms');
    type(el().querySelector<HTMLInputElement>('input[type="tel"]')!, phone);
    expect(page.emailAndSms.valid).toBe(valid);
    await footer('continueToNextPage');
    fixture.detectChanges();
    if (valid) {
      (await noRequestsYet(http, D + 'createRequest')).flush({ key: 'k' });
      await openedPopup(popovers);
    } else {
      // The send was not awaited, so the refusal is waited for through the clicked flag; the alert
      // is drawn only by the change detection that follows.
      await vi.waitFor(() => expect(page.clicked).toBe(true));
      fixture.detectChanges();
      expect(alerts()).toEqual(['מספר הטלפון אינו תקין']);
      http.expectNone(D + 'createRequest');
    }
  });

  // The last column is the addedDocumentsSuccssefully value expected on the finish page, or null
  // where the page must not navigate. Only the update whose edit call fails with a document
  // attached moves on by itself; the other rows stay put with a popup open.
  it.each<[string, 'New' | 'Update', boolean, number, string, string | null]>([
    ['a create', 'New', false, 200, 'נשלחה בהצלחה!', null],
    ['a create with a document, refused', 'New', true, 400, 'התהליך נכשל', null],
    [
      'an update with a document, failed',
      'Update',
      true,
      500,
      'אירעה שגיאה בשליחת הפניה.',
      'false',
    ],
    ['a create without documents, failed', 'New', false, 500, 'אירעה שגיאה בשליחת הפניה.', null],
  ])('%s ends as it should', async (_name, action, withFile, status, shown, finish) => {
    await open((state) => {
      startNew(state);
      if (action === 'Update') {
        // Replaces the new request that startNew prepared with a saved one. Its text is already
        // filled in, which is why only the create rows type anything below.
        state.setNewRequest(savedRequest({ phoneNumber: '0525550301' }));
      }
    });
    if (action === 'New') {
      type(textField(), 'שאלה');
    }
    if (withFile) {
      // Puts the file straight into the page's list, skipping the upload control, since just the
      // count sent and the ending are under test.
      page.uploadedFiles.push(accepted('a.pdf'));
    }
    await footer('continueToMailAndSms');
    await footer('continueToNextPage');
    const call = await noRequestsYet(
      http,
      D + (action === 'New' ? 'createRequest' : 'editRequest'),
    );
    expect(call.request.body.numberOfDocumentsToAdd).toBe(withFile ? 1 : 0);
    call.flush(status === 200 ? { key: 'k' } : { message: 'x' }, { status, statusText: 's' });
    await vi.waitFor(() => expect(textOf(popovers.open.at(-1))).toContain(shown));
    expect(moves).toEqual(
      finish
        ? [
            {
              how: 'root',
              url: '/home/doctor-requests/finish-create-new-request',
              query: { addedDocumentsSuccssefully: finish },
            },
          ]
        : [],
    );
    // Only the last row gets here. The popup is dismissed and the send repeated, and a second
    // createRequest must go out, showing that a failure does not block another try.
    if (status !== 200 && !withFile) {
      // The member's input stays for another try.
      expect(textField().value).toBe('שאלה');
      tap(popovers.open.at(-1), 'ביטול');
      await footer('continueToNextPage');
      (await noRequestsYet(http, D + 'createRequest')).flush({});
    }
  });

  it('an update: the due date, its documents, one removed and sent as removed', async () => {
    await open((state) =>
      state.setNewRequest(
        savedRequest({
          phoneNumber: '0521112233',
          documents: [
            { documentNumber: 'd1', show: true },
            { documentNumber: 'd2', show: false },
            { documentNumber: 'd3', show: true },
          ],
        }),
      ),
    );
    expect(el().textContent).toContain('מענה הרופא לפנייתך יבוצע עד תאריך 05/03/2021');
    expect(textField().value).toBe('הטקסט שנשמר');
    expect(newRequest.phoneNumber).toBe('0521112233');
    // Saved documents use up places: three of them leave 7, and removing one raises it to 8, so
    // the total stays at 10. The document with show false still counts.
    expect(page.maxFilesForUploading).toBe(7);
    const rows = () => Array.from(el().querySelectorAll('ks-request-documents li'));
    // Runs of whitespace from the template are collapsed to one blank so the rows compare as plain
    // text. The second row, saved with show false, carries the extra loading text.
    expect(rows().map((r) => r.textContent?.replace(/\s+/g, ' ').trim())).toEqual([
      'מסמך מצורף 1',
      'מסמך מצורף 2 הקובץ בטעינה',
      'מסמך מצורף 3',
    ]);
    el().querySelector<HTMLButtonElement>('[aria-label="הסרת מסמך מצורף 3"]')!.click();
    fixture.detectChanges();
    expect(page.maxFilesForUploading).toBe(8);
    await footer('continueToMailAndSms');
    await footer('continueToNextPage');
    const edit = await sentRequest(http, D + 'editRequest');
    // Matches a subset, so other body fields are not checked. The removed document travels by its
    // number in documentsToDelete, while the count to add stays 0 because no new file was
    // attached.
    expect(edit.request.body).toMatchObject({
      action: 'Update',
      key: 'req-9',
      documentsToDelete: ['d3'],
      numberOfDocumentsToAdd: 0,
    });
    edit.flush({});
    await openedPopup(popovers);
  });
});
