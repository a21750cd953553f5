/*
 * Runs the referral-choosing page against mocked answers and checks three things: which blocks
 * appear, where a tap on a referral leads, and what is left in the shared obligations service. The
 * list and the button answers are set before the component exists, because both requests go out in
 * ngOnInit on the first change detection. A tap starts asynchronous work, so most results after a
 * click are awaited through bed.until. Navigation, popups and the loader are recorded by the bed,
 * and the assertions read those records.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Observable, Subject } from 'rxjs';
import { AppointmentsApiFactoryService } from '../../../../appointments/services/appointments-api-factory.service';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { KeyValue } from '../../../../core/records/key-value';
import { ObligationToCreate } from '../records/obligation-to-create';
import { Obligation } from '../records/obligation';
import { ObligationAction } from '../records/obligation-action.enum';
import { SanitizeFileItem } from '../../../../shared/upload/sanitize-file-item';
import {
  ObligationsScreenBed,
  failure,
  listPage,
  obligation,
  obligationsScreenBed,
  ok,
  textOf,
} from '../testing/obligations-testing';
import { CreateObligationChooseRequestPage } from './create-obligation-choose-request.page';

const TREATMENT_STEP = '/home/obligations/create-obligation-choose-treatment';

describe('CreateObligationChooseRequestPage', () => {
  let bed: ObligationsScreenBed;
  let cities: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<CreateObligationChooseRequestPage>;

  // Builds a referral with values that are easy to tell apart (5 treatments, price 35, total 175),
  // so a swapped parameter shows up in the expectations. The given fields are spread last and win
  // over these. Values are typed unknown because the dates are passed as strings, while the tests
  // read them back as dates.
  const referral = (fields: Partial<Record<keyof Obligation, unknown>>) =>
    obligation({
      obligationNum: '6101',
      key: 'REF-1',
      obligationTreatmentName: 'פיזיותרפיה',
      obligationDate: '2030-01-02T09:00:00',
      obligationExpirationDate: '2030-03-04T00:00:00',
      treatmentCode: '4410',
      maximumTreatments: 5,
      price: 35,
      totalPrice: 175,
      ...fields,
    });

  beforeEach(() => {
    // A fresh mock for each test, without an answer of its own; a test that reaches the cities
    // lookup has to supply one.
    cities = vi.fn();
    bed = obligationsScreenBed([
      { provide: AppointmentsApiFactoryService, useValue: { getCities: cities } },
    ]);
  });

  type Answer = Observable<ServiceResult<never>>;

  async function open(
    list: Observable<unknown>,
    button: Observable<unknown> = ok(true),
  ): Promise<HTMLElement> {
    // Both answers must be in place before detectChanges, which triggers ngOnInit. The button is
    // allowed unless the test says otherwise, so the outside-referral footer is there by default.
    bed.api.showButtonReferralExternalDoctor.mockReturnValue(button as Answer);
    bed.api.getObligationsList.mockReturnValue(list as Answer);
    fixture = TestBed.createComponent(CreateObligationChooseRequestPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const page = () => fixture.componentInstance;

  it('asks the referrals of list kind 1 and the button together, under the loader', async () => {
    const el = await open(ok(listPage([referral({})])));
    expect(bed.api.getObligationsList).toHaveBeenCalledWith(1, 0);
    expect(bed.api.showButtonReferralExternalDoctor).toHaveBeenCalledTimes(1);
    expect(bed.api.doesUserHasValidDirectDebit).not.toHaveBeenCalled();
    // Two requests went out but the loader was shown once: the list runs inside the loader's
    // bracket, while the button is asked quietly beside it.
    expect(bed.loader.shown).toBe(1);
    expect(bed.loader.visible).toBe(false);
    // The key arrives with the list and is kept in the shared service, from where the treatment
    // step takes it as BranchesKey.
    expect(bed.service.branchesKey).toBe('BR-101');
    expect(textOf(el.querySelector('.referralName'))).toBe('פיזיותרפיה');
    expect(textOf(el.querySelector('.referralDate'))).toBe('02.01.30');
    expect(textOf(el.querySelector('ks-general-header h1'))).toBe('בקשת התחייבות עבור נועה');
  });

  // The blocks by what each answer said: found or none, the button allowed or refused (or failed).
  it.each<
    [string, boolean, ReturnType<typeof ok> | ReturnType<typeof failure>, string[], string[]]
  >([
    [
      'referrals and the button',
      true,
      ok(true),
      [
        'בחר בהפניה המבוקשת:',
        '* להפניה מרופא חיצוני/בי"ח/מכון',
        'סי טי ו-MRI',
        'יש לי הפניה מרופא חיצוני',
      ],
      ['להפקת התחייבות'],
    ],
    [
      'referrals, no button',
      true,
      ok(false),
      ['בחר בהפניה המבוקשת:'],
      ['* להפניה', 'סי טי', 'יש לי הפניה'],
    ],
    [
      'none, the button',
      false,
      ok(true),
      [
        'עבור הפניה מגורם חיצוני, נא ללחוץ על הכפתור בתחתית המסך',
        'יש לפנות לרופא המשפחה',
        'יש לי הפניה',
      ],
      ['בחר בהפניה המבוקשת:', 'להפקת התחייבות נדרשת הפניה בתוקף מרופא הקופה'],
    ],
    [
      'none, the button refused by a failure',
      false,
      failure(ServiceResultStatus.Error),
      ['להפקת התחייבות נדרשת הפניה בתוקף מרופא הקופה'],
      ['בחר בהפניה', 'סי טי', 'יש לי הפניה', 'מגורם חיצוני'],
    ],
  ])('%s', async (_n, found, button, shown, hidden) => {
    // "None" is given as a NotFound failure, not as an empty list. The page treats the two
    // differently: an Ok answer with no rows still counts as a found list.
    const el = await open(
      found ? ok(listPage([referral({})])) : failure(ServiceResultStatus.NotFound),
      button,
    );
    const all = textOf(el);
    // Each case names texts that must appear and texts that must not, so a block shown in the
    // wrong combination fails as surely as a missing one.
    for (const text of shown) expect(all).toContain(text);
    for (const text of hidden) expect(all).not.toContain(text);
    expect(el.querySelectorAll('.referral').length).toBe(found ? 1 : 0);
  });

  // NotFound is the one failure the page's handler claims as its own. For Error it returns false,
  // and the bracket then goes on to the general error page.
  it('any other failure of the list opens the general error page; the loader closes', async () => {
    await open(failure(ServiceResultStatus.Error));
    expect(bed.redirector.moves).toEqual([['generalError']]);
    expect(bed.loader.visible).toBe(false);
  });

  it('a referral to produce opens its treatment step with the referral parameters', async () => {
    // A leftover from an earlier visit. Opening the treatment step has to clear it, or the next
    // screens could present the old obligation in place of the chosen referral.
    bed.service.obligationToPresent = obligation({ key: 'OLD' });
    const chosen = referral({ obligationsCanCreate: ObligationAction.HafekRequest });
    const el = await open(ok(listPage([chosen])));
    el.querySelector<HTMLElement>('.referral')!.click();
    await bed.until(() => {
      expect(bed.service.obligationToPresent).toBeNull();
      expect(bed.redirector.moves).toEqual([
        [
          'push',
          TREATMENT_STEP,
          {
            queryParams: {
              HafnayaDisplayName: 'פיזיותרפיה',
              HafnayaMaxTreatmentsAmount: 5,
              HafnayaTreatmentCode: '4410',
              ExpirationDate: chosen.obligationExpirationDate!.toISOString(),
              BranchesKey: 'BR-101',
              ObligationKey: 'REF-1',
              HafnayaPrice: 35,
              HafnayaTotalPrice: 175,
              HafnayaNumber: '6101',
            },
          },
        ],
      ]);
    });
  });

  // The last column is the expected way on. With code "0" the lookup is skipped, so its answer is
  // null; with "9" the answer's status decides between the popup and the treatment step.
  it.each<[string, string, (() => unknown) | null, string]>([
    ['code "0": no cities asked, the treatment step at once', '0', null, 'treatment'],
    ['cities found: the appointment popup', '9', () => ok([new KeyValue('חולון', '5')]), 'popup'],
    [
      'the cities fail: the treatment step',
      '9',
      () => failure(ServiceResultStatus.NotFound),
      'treatment',
    ],
  ])('an appointment referral, %s', async (_n, code, citiesAnswer, way) => {
    if (citiesAnswer) cities.mockReturnValue(citiesAnswer());
    const chosen = referral({
      obligationsCanCreate: ObligationAction.Appointment,
      specializationCode: code,
    });
    const el = await open(ok(listPage([chosen])));
    el.querySelector<HTMLElement>('.referral')!.click();
    // Waiting on the call count also covers the case without a lookup: for "0" the expected count
    // is 0, for "9" it is 1. The way on is then checked from the recorded popups and moves.
    await bed.until(() => expect(cities).toHaveBeenCalledTimes(code === '0' ? 0 : 1));
    if (code !== '0') expect(cities).toHaveBeenCalledWith('9');
    expect(bed.popups.opened.map((o) => o.popup)).toEqual(way === 'popup' ? ['appointment'] : []);
    if (way === 'popup') expect(bed.popups.last('appointment')).toBe(chosen);
    expect(bed.redirector.moves.map((m) => m[1])).toEqual(
      way === 'treatment' ? [TREATMENT_STEP] : [],
    );
    // The single showing belongs to the list read on opening; the cities lookup adds none.
    expect(bed.loader.shown).toBe(1);
  });

  it('a second tap while the cities are asked does nothing more', async () => {
    // The subject holds the lookup open, so both clicks land before the first one has finished.
    // That is the moment in which the guard has to drop the second.
    const pending = new Subject<ServiceResult<KeyValue[]>>();
    cities.mockReturnValue(pending);
    const el = await open(
      ok(
        listPage([
          referral({ obligationsCanCreate: ObligationAction.Appointment, specializationCode: '9' }),
        ]),
      ),
    );
    const row = el.querySelector<HTMLElement>('.referral')!;
    row.click();
    row.click();
    // An Ok answer with no cities in it still opens the popup, because the page looks at the
    // status and not at the length of the list.
    pending.next(new ServiceResult(ServiceResultStatus.Ok, []));
    pending.complete();
    await bed.until(() => {
      expect(cities).toHaveBeenCalledTimes(1);
      expect(bed.popups.opened).toHaveLength(1);
    });
  });

  // Three referrals with different actions are rendered and clicked in turn. One message popup and
  // no navigation is the whole expected effect, and the tags in the status reach the popup as
  // plain characters.
  it('a message referral shows its second status as text; the other actions do nothing', async () => {
    const message = referral({
      obligationsCanCreate: ObligationAction.ShowMessageFromAS400,
      obligationStatus2: 'ההפניה <b>בבדיקה</b>',
    });
    const el = await open(
      ok(
        listPage([
          message,
          referral({ obligationsCanCreate: ObligationAction.Documents }),
          referral({ obligationsCanCreate: ObligationAction.Hafek }),
        ]),
      ),
    );
    for (const row of Array.from(el.querySelectorAll<HTMLElement>('.referral'))) {
      row.click();
    }
    expect(bed.popups.opened).toEqual([
      { popup: 'message', props: { title: 'הודעה', text: 'ההפניה <b>בבדיקה</b>' } },
    ]);
    expect(bed.redirector.moves).toEqual([]);
  });

  it('the outside-referral footer empties the text and documents, not the obligation being made', async () => {
    const el = await open(ok(listPage([referral({})])));
    // Leftovers of an earlier request: a text and one document. Both must be gone when the
    // documents page opens, or they would be carried into the new request.
    bed.service.textContent = 'ישן';
    bed.service.uploadedFiles = [
      new SanitizeFileItem('a.pdf', '', new Blob(['x']), true, true, 'g'),
    ];
    const toCreate = new ObligationToCreate('S-1');
    bed.service.obligationToCreate = toCreate;
    el.querySelector<HTMLElement>('ion-footer')!.click();
    await bed.until(() => {
      expect(bed.service.textContent).toBe('');
      expect(bed.service.uploadedFiles).toEqual([]);
      // Compared by identity: the object must be the very same one, neither replaced nor copied
      // while the text and the files are emptied.
      expect(bed.service.obligationToCreate).toBe(toCreate);
      expect(bed.redirector.moves).toEqual([
        [
          'push',
          '/home/obligations/create-obligation-with-documents',
          { queryParams: { EnumScreenUploadFile: 1 } },
        ],
      ]);
    });
  });

  // The empty list arrives as an Ok answer, so the page stays open with no rows and cancelling
  // pops a single step off the history.
  it('cancel goes back one step', async () => {
    await open(ok(listPage([])));
    await page().cancelProcess();
    expect(bed.redirector.moves).toEqual([['pop']]);
  });
});
