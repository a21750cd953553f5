/*
 * Exercises the documents step of a new obligation request against faked services: which kind it
 * opens as, what it refuses to send, and where it leads afterwards. The page tests begin with
 * open, which builds the fakes, lets the test adjust them and only then creates the component.
 * type and press act on the drawn page and wait through answered, so that what a test reads next
 * is settled. bed, fixture and analytics are shared by these helpers and replaced by each open, so
 * the helpers work only after it. The phone's length rule is tested apart, without a page.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl } from '@angular/forms';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { Subject } from 'rxjs';
import { AnalyticsCategory } from '../../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../../core/analytics/analytics.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { SanitizeFileItem } from '../../../../shared/upload/sanitize-file-item';
import { ObligationToCreate } from '../records/obligation-to-create';
import { ObligationUploadScreen } from '../records/obligation-upload-screen.enum';
import {
  ObligationsScreenBed,
  buttonIn,
  failure,
  obligationsScreenBed,
  listPage,
  ok,
  textOf,
} from '../testing/obligations-testing';
import {
  CreateObligationWithDocumentsPage,
  phoneLengthRule,
} from './create-obligation-with-documents.page';

const SENT_PAGE = '/home/obligations/apply-request-for-approval';
const blob = new Blob(['x']);
/**
 * A function, so that each test gets its own item. The two flags decide how the page treats a
 * file: true, true counts as attached, true, false does not, and false, false holds up the step.
 */
const accepted = () => new SanitizeFileItem('referral.pdf', '', blob, true, true, 'g-1');
const scanning = () => new SanitizeFileItem('scan.pdf', '', blob, false, false, 'g-2');

describe('phoneLengthRule', () => {
  it.each<[string, boolean]>([
    ['0525550101', true],
    ['052-5550101', true],
    ['025550101', true],
    ['05255501', false],
    ['05255501011', false],
    ['', true],
  ])('%s: %s', (value, valid) => {
    // The control has no validators of its own, so only the length rule speaks. '052-5550101' has
    // 11 characters and 10 once the "-" is dropped, so it passes; '05255501' has 8 and fails.
    // Empty passes because the page leaves that case to Validators.required.
    expect(phoneLengthRule(new FormControl(value)) === null).toBe(valid);
  });
});

describe('CreateObligationWithDocumentsPage', () => {
  let bed: ObligationsScreenBed;
  let fixture: ComponentFixture<CreateObligationWithDocumentsPage>;
  let analytics: { event: ReturnType<typeof vi.fn>; page: ReturnType<typeof vi.fn> };

  // Passing undefined for limits takes the default answer (3 files and a number), which lets a
  // test give only the before step.
  async function open(
    kind: string,
    limits: unknown = ok({ maxFiles: 3, phoneNumber: '0525550101' }),
    before: () => void = () => undefined,
  ): Promise<HTMLElement> {
    analytics = { event: vi.fn(), page: vi.fn() };
    bed = obligationsScreenBed([
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: { queryParamMap: convertToParamMap({ EnumScreenUploadFile: kind }) },
        },
      },
      { provide: AnalyticsService, useValue: analytics },
    ]);
    // Before a request for approval goes, the current requests are read (to find it if unsure).
    bed.api.getObligationsList.mockReturnValue(ok(listPage([])));
    // The cast is needed because limits is typed unknown, so that a success and a failure can both
    // be handed in.
    bed.api.GetMaxFilesAndPhoneNumber.mockReturnValue(limits as never);
    bed.api.GetRequestBusinessDays.mockReturnValue(ok(5));
    bed.api.applyForApproval.mockReturnValue(ok('34001'));
    // Must run before the component is created: the page takes the text, the phone and the file
    // list from the service in its field initializers, so values replaced later would not reach
    // its form.
    before();
    fixture = TestBed.createComponent(CreateObligationWithDocumentsPage);
    fixture.detectChanges();
    // ngOnInit starts reading the limits without waiting for them, so the phone and the file limit
    // are there only after this.
    await answered();
    return fixture.nativeElement as HTMLElement;
  }

  /** Once the page's work has settled (the fakes' answers taken), the page is drawn. */
  async function answered(): Promise<void> {
    // Waiting comes first and drawing last; drawn earlier, the page would still show the state
    // from before the answers.
    await fixture.whenStable();
    bed.popovers.tick();
    fixture.detectChanges();
  }

  const el = () => fixture.nativeElement as HTMLElement;
  const alerts = () => Array.from(el().querySelectorAll('[role="alert"]')).map((a) => textOf(a));

  async function type(selector: string, value: string): Promise<void> {
    // A selector that matches nothing fails at the next line, since the "!" only quiets the
    // compiler.
    const field = el().querySelector<HTMLInputElement | HTMLTextAreaElement>(selector)!;
    field.value = value;
    field.dispatchEvent(new Event('input'));
    // Blur marks the control as touched. Without it fieldShowsError stays false until a press on
    // the footer has failed, and no message would be seen.
    field.dispatchEvent(new Event('blur'));
    await answered();
  }

  async function press(text: string): Promise<void> {
    // Looks in the footer only, and throws when the page has none, as with a kind it does not
    // serve.
    buttonIn(el().querySelector('ion-footer')!, text).click();
    await answered();
  }

  // Title block and footer by the kind the opener passed.
  it.each<[string, string | null, string | null, string | null]>([
    ['0', 'מסמכים רפואיים נלווים', 'לקיצור הליכים מומלץ לצרף כל מסמך רלוונטי', 'המשך'],
    [
      '1',
      'הפניה מבית חולים או מכון',
      'הפניה מרופא חיצוני/בית חולים/מכון. יש לצרף הפניה ומסמכים רפואיים רלוונטיים לבקשה זו. ניתן לצרף עד 3 מסמכים',
      'שלח בקשה',
    ],
    ['3', 'מסמכים רפואיים נלווים', 'לקיצור הליכים מומלץ לצרף כל מסמך רלוונטי', 'שלח בקשה'],
  ])('kind %s', async (kind, heading, subTitle, button) => {
    await open(kind);
    expect(el().querySelector('.heading') ? textOf(el().querySelector('.heading')) : null).toBe(
      heading,
    );
    expect(el().querySelector('.subTitle') ? textOf(el().querySelector('.subTitle')) : null).toBe(
      subTitle,
    );
    expect(el().querySelector('ion-footer') ? textOf(el().querySelector('ion-footer')) : null).toBe(
      button,
    );
  });

  // The empty text matters most: Number('') is 0, which is the kind of a supplier needing
  // approval, so the page has to rule out '' before it looks at the number.
  it.each(['2', '', '9'])(
    'opened without a kind it serves (%j): the choice of how to ask instead',
    async (kind) => {
      await open(kind);
      expect(bed.redirector.moves).toEqual([
        ['replace', '/home/obligations/create-obligation-choose-request'],
      ]);
      expect(el().querySelector('ion-footer ks-footer-button, ion-footer button')).toBeNull();
    },
  );

  it('the limits: the member number fills an empty phone', async () => {
    await open('1');
    expect(el().querySelector<HTMLInputElement>('input.phone')!.value).toBe('0525550101');
    expect(bed.service.phoneNumberToSms).toBe('0525550101');
    expect(bed.loader.visible).toBe(false);
  });

  it('the limits: a number the member already typed stays', async () => {
    // Set before creation, the number is the control's starting value; the page fills in the
    // member's number only while the service's own is ''.
    await open('1', undefined, () => (bed.service.phoneNumberToSms = '0541234567'));
    expect(el().querySelector<HTMLInputElement>('input.phone')!.value).toBe('0541234567');
  });

  it('without the limits: 10 files, no phone, the loader gone', async () => {
    await open('1', failure(ServiceResultStatus.Error));
    expect(fixture.componentInstance.maxFiles).toBe(10);
    expect(textOf(el().querySelector('.subTitle'))).toContain('ניתן לצרף עד 10 מסמכים');
    expect(el().querySelector<HTMLInputElement>('input.phone')!.value).toBe('');
    expect(bed.loader.visible).toBe(false);
  });

  it('an outside referral: nothing attached and no phone say so, and nothing is sent', async () => {
    // An empty number from the server fills nothing in, so the required rule fails. The press then
    // shows both messages although no field was touched.
    await open('1', ok({ maxFiles: 3, phoneNumber: '' }));
    await press('שלח בקשה');
    expect(alerts()).toEqual(['יש לצרף מסמך', 'יש להזין מספר טלפון']);
    expect(bed.api.applyForApproval).not.toHaveBeenCalled();
  });

  // Both refused numbers are 10 characters long and pass the length rule, so their message comes
  // from the mobile number check.
  it.each<[string, string, string[]]>([
    ['a landline is no mobile number', '0355501011', ['מספר הטלפון אינו תקין']],
    ['057 is a mobile prefix of the configuration', '0575550101', []],
    ['a number with its "-" passes the length rule', '052-5550101', []],
    ['letters', '05255501ab', ['מספר הטלפון אינו תקין']],
  ])('the phone: %s', async (_n, phone, messages) => {
    await open('1', undefined, () => (bed.service.uploadedFiles = [accepted()]));
    await type('input.phone', phone);
    expect(bed.service.phoneNumberToSms).toBe(phone);
    expect(alerts()).toEqual(messages);
    // Asks the phone control alone, so the rule about files, which belongs to the whole form, has
    // no say in the result.
    expect(fixture.componentInstance.contentForm.controls.phoneNumber.valid).toBe(
      messages.length === 0,
    );
  });

  it('the free text names its forbidden characters once each, in order, and stays in the service', async () => {
    await open('1');
    await type('textarea.freeText', 'שלום @ # @');
    // The text is copied to the service as typed, valid or not; the forbidden characters only keep
    // the form from being sent.
    expect(bed.service.textContent).toBe('שלום @ # @');
    expect(alerts()).toEqual(['קיים שימוש בתווים אסורים @, #, יש להקליד אותיות וספרות בלבד']);
    expect(el().querySelector('textarea')!.getAttribute('maxlength')).toBe('700');
  });

  it('an outside referral with a scanned document: sent once, then the finish page with the days', async () => {
    await open('1', undefined, () => {
      bed.service.uploadedFiles = [
        accepted(),
        new SanitizeFileItem('bad.pdf', '', blob, true, false, 'g-3'),
      ];
      bed.service.textContent = 'מצורפת הפניה';
    });
    // A Subject keeps the first answer open, so the second press falls while the request is still
    // under way. The third comes after success, when the page still counts the request as sent.
    // Only an outcome that is neither sent nor failed would allow another.
    const answer = new Subject<ServiceResult<string>>();
    bed.api.applyForApproval.mockReturnValue(answer);
    await press('שלח בקשה');
    await press('שלח בקשה');
    answer.next(new ServiceResult(ServiceResultStatus.Ok, '34001'));
    answer.complete();
    // Saved, the page has gone on to its finish page.
    await bed.until(() => expect(bed.redirector.moves).toHaveLength(1));
    await press('שלח בקשה');
    expect(bed.api.applyForApproval).toHaveBeenCalledTimes(1);
    // Two files are in the list but the amount is '1', because bad.pdf was scanned and not
    // accepted. No obligation was chosen beforehand, so the referral and treatment fields stay
    // empty.
    expect({ ...bed.api.applyForApproval.mock.calls[0][0] }).toEqual({
      amountFiles: '1',
      textContent: 'מצורפת הפניה',
      obligationType: '3',
      hafnayaNumber: '',
      treatmentCode: '',
      amoutOfRequestedTreatments: 0,
      sapakKey: '',
      phone: '0525550101',
    });
    expect(analytics.event).toHaveBeenCalledWith(
      AnalyticsCategory.MonthlyReport,
      'Opening Request',
    );
    expect(bed.redirector.moves).toEqual([
      ['push', SENT_PAGE, { queryParams: { errorMessage: '', businessDays: 5 } }],
    ]);
    expect(bed.loader.visible).toBe(false);
  });

  it('a saved request whose days cannot be read still reaches the finish page, without the number', async () => {
    await open('1', undefined, () => (bed.service.uploadedFiles = [accepted()]));
    // Changing this answer after open is early enough: the days are read only once the request has
    // been saved.
    bed.api.GetRequestBusinessDays.mockReturnValue(failure(ServiceResultStatus.Error));
    await press('שלח בקשה');
    expect(bed.redirector.moves).toEqual([
      ['push', SENT_PAGE, { queryParams: { errorMessage: '', businessDays: '' } }],
    ]);
  });

  // The two kinds join the same sentences differently: an outside referral with a line break, a
  // referral without supplier with a space.
  const TWO_LINES = 'אירעה שגיאה בשמירת הבקשה.\nאנא פנה לתמיכה בטלפון *3555';
  const ONE_LINE = 'אירעה שגיאה בשמירת הבקשה. אנא פנה לתמיכה בטלפון *3555';

  it.each<[string, string, string, () => unknown]>([
    ['1', 'a failed call', TWO_LINES, () => failure(ServiceResultStatus.Error)],
    ['1', 'a refused answer', TWO_LINES, () => failure(ServiceResultStatus.BadRequest)],
    ['3', 'a failed call', ONE_LINE, () => failure(ServiceResultStatus.BadRequest)],
  ])('kind %s, %s: the finish page with its failure text only', async (kind, _n, text, answer) => {
    await open(kind, undefined, () => {
      bed.service.uploadedFiles = [accepted()];
      bed.service.obligationToCreate = new ObligationToCreate();
    });
    bed.api.applyForApproval.mockReturnValue(answer() as never);
    await press('שלח בקשה');
    expect(bed.redirector.moves).toEqual([
      ['push', SENT_PAGE, { queryParams: { errorMessage: text, businessDays: '' } }],
    ]);
    // The days are asked for only when the message is empty, so a failure goes to the finish page
    // with '' in their place.
    expect(bed.api.GetRequestBusinessDays).not.toHaveBeenCalled();
    expect(bed.loader.visible).toBe(false);
  });

  it('a referral without supplier is checked like an outside referral, then sent as a referral', async () => {
    await open('3', ok({ maxFiles: 3, phoneNumber: '' }), () => {
      bed.service.obligationToCreate = Object.assign(new ObligationToCreate(), {
        obligationType: '1',
        hafnayaNumber: '6102',
        treatmentCode: '4460',
        amoutOfRequestedTreatments: 1,
      });
    });
    await press('שלח בקשה');
    expect(alerts()).toEqual(['יש לצרף מסמך', 'יש להזין מספר טלפון']);
    expect(bed.api.applyForApproval).not.toHaveBeenCalled();
    // Pushed into the existing array, not assigned anew: the page holds on to the list it took at
    // creation. The next press validates the form again and so finds the file.
    bed.service.uploadedFiles.push(accepted());
    await type('input.phone', '0525550101');
    // The refused press did not use up the page's single send, because the form is checked before
    // the request is marked as sent.
    await press('שלח בקשה');
    expect(bed.api.applyForApproval.mock.calls[0][0]).toMatchObject({
      amountFiles: '1',
      obligationType: '1',
      hafnayaNumber: '6102',
      treatmentCode: '4460',
      amoutOfRequestedTreatments: 1,
      phone: '0525550101',
    });
  });

  it('a supplier that needs approval: documents optional, then the confirmation with the kind as text', async () => {
    await open('0');
    await press('המשך');
    expect(alerts()).toEqual([]);
    // The form is valid here without files, since this kind does not require them and the phone
    // came from the limits. The kind travels on as the query's text '0', not as a number.
    expect(bed.popups.opened).toEqual([{ popup: 'confirm', props: { EnumScreenUploadFile: '0' } }]);
    expect(bed.api.applyForApproval).not.toHaveBeenCalled();
  });

  it('a document still scanning blocks the way on, before anything else about the files', async () => {
    // Optional documents do not excuse an unfinished one: the form stays invalid while the scan
    // runs, so the confirmation is not opened.
    await open('0', undefined, () => (bed.service.uploadedFiles = [scanning()]));
    await press('המשך');
    expect(alerts()).toEqual(['אנא המתן לסיום העלאת הקבצים']);
    expect(bed.popups.opened).toEqual([]);
  });

  it('cancel leads to the current list', async () => {
    await open('0');
    await fixture.componentInstance.cancelProcess();
    expect(bed.redirector.moves).toEqual([
      ['push', '/home/obligations/obligations-list', undefined],
    ]);
  });

  it('takes the kind by its number', async () => {
    await open('1');
    expect(fixture.componentInstance.screenUploadFile).toBe(
      ObligationUploadScreen.ExternalFactorReferral,
    );
  });
});
