/*
 * Exercises the treatment step of a new obligation through its rendered page, with the API, the
 * position, the choosers, the popups and the navigation replaced by fakes. The helper `open`
 * starts the page from a referral's query and `openFree` from the complementary treatments' query.
 * Both script the fakes before the first drawing, because the page begins its requests while it
 * initialises. The tests then click or call the page, wait with `answered` or `until`, and compare
 * the recorded API calls, popups, moves and the obligation left in the shared service.
 * `beforeEach` renews the position and chooser fakes, so a test that changes them does not affect
 * the next one.
 */
import { Location } from '@angular/common';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, convertToParamMap } from '@angular/router';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { PositionFailure } from '../../../../core/device/position-failure';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ModalController } from '../../../../core/ionic/modal.controller';
import { KeyValue } from '../../../../core/records/key-value';
import { AutocompleteMultiSelectComponent } from '../../../../shared/components/autocomplete-multi-select/autocomplete-multi-select.component';
import { ObligationSupplier } from '../records/obligation-supplier';
import { ObligationTreatment } from '../records/obligation-treatment';
import { TreatmentsListKind } from '../records/treatments-list-kind.enum';
import { TreatmentsListResult } from '../records/treatments-list-result';
import { ObligationsFirstPage } from '../services/obligations.service';
import {
  ObligationsScreenBed,
  buttonIn,
  failure,
  obligationsScreenBed,
  ok,
  textOf,
} from '../testing/obligations-testing';
import { CreateObligationChooseTreatmentPage } from './create-obligation-choose-treatment.page';

/**
 * Written out here instead of imported from the page's constants, so a changed route address makes
 * these tests fail.
 */
const SAPAK_STEP = '/home/obligations/create-obligation-choose-sapak';

/**
 * Assigns onto a real instance, so the record keeps its class. The tests tell suppliers apart by
 * `key` and filter them by `city`; name and address are filler.
 */
function supplier(key: string, city: string): ObligationSupplier {
  return Object.assign(new ObligationSupplier(), {
    key,
    name: 'ספק ' + key,
    city,
    address: 'רחוב 1',
  });
}

/**
 * `amount` and `price` are both numbers and easy to swap: in `treatment('שיאצו', '7104', 6, 50)`
 * the amount is 6 and the price 50.
 */
function treatment(name: string, code: string, amount: number, price: number): ObligationTreatment {
  return Object.assign(new ObligationTreatment(), {
    key: 'T-' + code,
    treatmentName: name,
    treatmentCode: code,
    amount,
    price,
  });
}

/**
 * A referral's query as the router delivers it, with strings throughout. The page has to turn '5',
 * '35' and '175' into numbers, which the test of the created obligation checks. Tests vary one
 * value by spreading this object and overriding a key.
 */
const PHYSIO: Params = {
  HafnayaDisplayName: 'פיזיותרפיה',
  HafnayaMaxTreatmentsAmount: '5',
  HafnayaTreatmentCode: '4410',
  ExpirationDate: '2030-03-04T00:00:00.000Z',
  BranchesKey: 'BR-101',
  ObligationKey: 'REF-1',
  HafnayaPrice: '35',
  HafnayaTotalPrice: '175',
  HafnayaNumber: '6101',
};

/**
 * Three suppliers in three different cities, so the distinct cities get the chooser keys '0', '1'
 * and '2', and choosing three cities amounts to choosing everywhere.
 */
const SUPPLIERS = [supplier('S-7', 'חולון'), supplier('S-8', 'רמת גן'), supplier('S-9', 'תל אביב')];

describe('CreateObligationChooseTreatmentPage', () => {
  let bed: ObligationsScreenBed;
  let fixture: ComponentFixture<CreateObligationChooseTreatmentPage>;
  let position: ReturnType<typeof vi.fn>;
  // Held in a variable that the fake modal reads when it is dismissed, so a test can change the
  // answer between two openings.
  let chooserAnswer: KeyValue;
  let chooser: { create: ReturnType<typeof vi.fn> };
  let back: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // The position is declined unless a test says otherwise, which leaves the page without
    // coordinates. A test that wants one replaces this answer before it opens the page.
    position = vi.fn(() => Promise.reject(new PositionFailure(0, 'declined')));
    // The key '-1' stands for a chooser closed without a choice; the page looks for exactly this
    // key.
    chooserAnswer = new KeyValue('', '-1');
    chooser = {
      create: vi.fn(async () => ({
        present: async () => undefined,
        // Reads `chooserAnswer` at the moment of dismissal, not when the fake is built.
        onDidDismiss: async () => ({ data: chooserAnswer }),
      })),
    };
    back = vi.fn();
  });

  // Opens the page in referral mode. The query has to be in the providers before the component
  // exists, because the page reads the route's snapshot once, in `ngOnInit`.
  async function open(query: Params, firstPage: ObligationsFirstPage | '' = 'ObligationsList') {
    bed = obligationsScreenBed([
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
      { provide: ModalController, useValue: chooser },
      { provide: Location, useValue: { back } },
    ]);
    // A referral leaves `firstPage` as it finds it, so the value set here is the one that back and
    // cancel later read.
    bed.service.firstPage = firstPage;
    scriptPosition();
    bed.api.getSapakimByTreatment.mockReturnValue(ok(SUPPLIERS));
    fixture = TestBed.createComponent(CreateObligationChooseTreatmentPage);
    // The first drawing runs `ngOnInit`, which asks for the position and then searches for
    // suppliers; by now both answers must be scripted.
    fixture.detectChanges();
    await answered();
    return fixture.nativeElement as HTMLElement;
  }

  // Hands over the `position` mock itself, so a test may still change what it answers. It runs
  // after the bed is built and before the component is created, since injecting a service closes
  // the TestBed to further providers.
  function scriptPosition(): void {
    vi.spyOn(TestBed.inject(DeviceFeaturesService), 'getCurrentPosition').mockImplementation(
      position as never,
    );
  }

  /** Once the page's work has settled (the fakes' answers taken), the page is drawn. */
  async function answered(): Promise<void> {
    // Waits for pending promises first, because the supplier search starts after the position has
    // answered, and draws last so that the DOM shows the outcome.
    await fixture.whenStable();
    bed.popovers.tick();
    fixture.detectChanges();
  }

  /** Draws the page until `check` passes. */
  const until = (check: () => void) =>
    bed.until(() => {
      // Drawn anew on each attempt, since the checks read the DOM and a click alone does not
      // redraw it in a test.
      fixture.detectChanges();
      check();
    });

  // A function and not a constant, because `fixture` is assigned only when a test opens the page.
  const page = () => fixture.componentInstance;
  const el = () => fixture.nativeElement as HTMLElement;
  // Throws when the amount field is not drawn, so it suits the modes that show one and not the
  // change of supplier.
  const amount = () => el().querySelector<HTMLInputElement>('input.amount')!.value;

  describe('for a referral', () => {
    // With the position declined, `currentLocation` stays undefined and the search sends 0 for
    // both coordinates. The amount starts at 0 because the maximum is 5; only a maximum of 1
    // presets it.
    it('the treatment is fixed and greyed; the search waits for the position, declined: 0 and 0', async () => {
      await open(PHYSIO);
      const field = el().querySelector<HTMLInputElement>('#treatmentName')!;
      expect(field.value).toBe('פיזיותרפיה');
      expect(field.disabled).toBe(true);
      expect(field.classList).toContain('tbFreeSearchDisabled');
      expect(amount()).toBe('0');
      expect(textOf(el().querySelector('ks-general-header h1'))).toBe('בקשת התחייבות עבור נועה');
      expect(textOf(el().querySelector('.price'))).toBe('דמי השתתפות 35 ₪ דמי השתתפות לטיפול בודד');
      // Compares the complete list of calls, so a second search on opening would fail the test as
      // well as wrong parameters.
      expect(bed.api.getSapakimByTreatment.mock.calls).toEqual([
        [
          {
            branchesKey: 'BR-101',
            treatmentCode: '4410',
            latitude: 0,
            longitude: 0,
            hafnayaNumber: '6101',
          },
        ],
      ]);
      expect(el().querySelector<HTMLInputElement>('#cityName')!.value).toBe('');
      expect(bed.loader.visible).toBe(false);
    });

    it('a position goes with the search, and the city field says so', async () => {
      // Has to precede `open`, because the page asks for the position while it initialises.
      position.mockResolvedValue({ coords: { latitude: 32.1, longitude: 34.8 } });
      await open(PHYSIO);
      expect(bed.api.getSapakimByTreatment.mock.calls[0][0]).toMatchObject({
        latitude: 32.1,
        longitude: 34.8,
      });
      expect(el().querySelector<HTMLInputElement>('#cityName')!.value).toBe('בקרבת מיקום נוכחי');
      expect(el().querySelector('.locationMark')).not.toBeNull();
    });

    it('of a maximum of 5: 0 is refused, plus goes up to 5 and then disappears', async () => {
      await open(PHYSIO);
      buttonIn(el(), 'חפש ספק').click();
      // The click marks the search as tried and the form then refuses the amount 0, so the error
      // appears and no move is recorded.
      await until(() => {
        expect(textOf(el().querySelector('.plusMinus + .fieldError'))).toBe(
          'יש לבחור כמות טיפולים',
        );
        expect(el().querySelector('.plusMinus')!.classList).toContain('invalid_for_plus_minus');
        expect(bed.redirector.moves).toEqual([]);
        // `buttonIn` throws when it finds no such button, so expecting a throw asserts that the
        // button is absent.
        expect(() => buttonIn(el(), 'הורד טיפול')).toThrow();
      });
      // Five steps take the amount from 0 to 5. The page is redrawn after each click, and at 5 the
      // condition 5 < 5 fails, which removes the plus button.
      for (let i = 0; i < 5; i++) {
        buttonIn(el(), 'הוסף טיפול').click();
        await answered();
      }
      expect(amount()).toBe('5');
      expect(() => buttonIn(el(), 'הוסף טיפול')).toThrow();
      buttonIn(el(), 'הורד טיפול').click();
      // The error goes away without another search: the page still remembers the first attempt,
      // but the amount 4 satisfies the rule, so nothing is left to show.
      await until(() => {
        expect(amount()).toBe('4');
        expect(el().querySelector('.plusMinus + .fieldError')).toBeNull();
      });
    });

    // No city is chosen, which counts as everywhere: the three suppliers are passed on,
    // `hideCities` is 'true', and the obligation lists their three cities joined by commas.
    it('a search builds the obligation being created and opens the suppliers of every city', async () => {
      await open(PHYSIO);
      // Raises the amount from 0 to 1; without it the form would be invalid and `searchSapakim`
      // would stop before navigating.
      page().increaseTreatmentAmountByOne();
      await page().searchSapakim();
      expect(bed.redirector.moves).toEqual([
        [
          'push',
          SAPAK_STEP,
          { queryParams: { hideCities: 'true', searchByLocation: 'false', editSapak: 'false' } },
        ],
      ]);
      expect(bed.service.sapakimListByTreatmentAndCities).toEqual(SUPPLIERS);
      // The query's '35', '175' and '5' arrive as the numbers 35, 175 and 5, while codes, keys and
      // the referral's number stay strings. The type '1' marks a referral; a treatment chosen by
      // the member gets '3'.
      expect(bed.service.obligationToCreate).toMatchObject({
        sapakKey: '',
        hafnayaNumber: '6101',
        selectedTreatmentNameToPresent: 'פיזיותרפיה',
        selectedTreatmentCitiesToPresent: 'חולון,רמת גן,תל אביב',
        price: 35,
        totalPrice: 175,
        amoutOfRequestedTreatments: 1,
        maxTreatmentsAmount: 5,
        treatmentslistType: TreatmentsListKind.General,
        expirationDate: '2030-03-04T00:00:00.000Z',
        treatmentCode: '4410',
        obligationKey: 'REF-1',
        branchesKey: 'BR-101',
        obligationType: '1',
      });
    });

    // With a maximum of 1 there is nothing to adjust: the amount is preset to 1 and the minus
    // button stays hidden although 1 is above 0. The form is therefore valid without a click.
    it('a maximum of 1: amount 1, neither button, the search allowed at once', async () => {
      await open({ ...PHYSIO, HafnayaMaxTreatmentsAmount: '1' });
      expect(amount()).toBe('1');
      expect(() => buttonIn(el(), 'הוסף טיפול')).toThrow();
      expect(() => buttonIn(el(), 'הורד טיפול')).toThrow();
      await page().searchSapakim();
      expect(bed.redirector.moves.map((m) => m[1])).toEqual([SAPAK_STEP]);
    });

    // This query has no price, branches key or referral number. The search falls back to '' and
    // '0', the price block is hidden, and the total stays null, which is kept distinct from 0.
    it('without a price, or opened from the history with its five values: no price block', async () => {
      await open({
        HafnayaTreatmentCode: '4410',
        HafnayaKey: 'REF-101-5521',
        HafnayaDisplayName: 'פיזיותרפיה לברך',
        HafnayaMaxTreatmentsAmount: '12',
        ObligationKey: 'REF-101-5521',
      });
      expect(el().querySelector('.price')).toBeNull();
      expect(bed.api.getSapakimByTreatment.mock.calls[0][0]).toMatchObject({
        branchesKey: '',
        hafnayaNumber: '0',
      });
      page().increaseTreatmentAmountByOne();
      await page().searchSapakim();
      expect(bed.service.obligationToCreate).toMatchObject({
        treatmentKey: 'REF-101-5521',
        totalPrice: null,
      });
    });

    // Chosen cities against the distinct cities of the suppliers (חולון, רמת גן, תל אביב).
    it.each<[string, string[], boolean, string[]]>([
      ['one city chosen', ['רמת גן'], false, ['S-8']],
      ['two of three', ['חולון', 'תל אביב'], false, ['S-7', 'S-9']],
      ['all three: as none', ['תל אביב', 'חולון', 'רמת גן'], true, ['S-7', 'S-8', 'S-9']],
    ])('%s', async (_n, cities, hideCities, keys) => {
      // A maximum of 1 presets the amount, so these cases reach the supplier filter without
      // touching the plus button.
      await open({ ...PHYSIO, HafnayaMaxTreatmentsAmount: '1' });
      // The keys here are places in the chosen list, not in the list of distinct cities. The
      // filter still works because the page keeps the names and ignores these keys. The case of
      // three cities lists them in another order than the suppliers do, so order must not matter
      // either.
      page().citiesChosen(cities.map((c, i) => new KeyValue(c, String(i))));
      await page().searchSapakim();
      expect(bed.redirector.moves[0][2]).toMatchObject({
        queryParams: { hideCities: String(hideCities) },
      });
      expect(bed.service.sapakimListByTreatmentAndCities.map((s) => s.key)).toEqual(keys);
    });

    // The chooser's location item is worded slightly differently from the text expected in the
    // field, which shows that the field uses the page's own wording and does not copy the item.
    // The empty choice asks for the position again; as it is declined, the field stays blank.
    it.each<[string, KeyValue[], string, boolean]>([
      ['one city', [new KeyValue('חולון', '0')], 'חולון', false],
      [
        'several',
        [new KeyValue('חולון', '0'), new KeyValue('רמת גן', '1')],
        'נבחרו מספר ישובים',
        false,
      ],
      ['my location', [new KeyValue('בקרבת מקום נוכחי', 'location')], 'בקרבת מיקום נוכחי', true],
      ['none', [], '', false],
    ])(
      'the cities chooser gives %s: the city field reads "%s"',
      async (_n, chosen, text, byLocation) => {
        await open(PHYSIO);
        page().citiesChosen(chosen);
        await until(() => {
          expect(el().querySelector<HTMLInputElement>('#cityName')!.value).toBe(text);
          expect(page().searchByLocation).toBe(byLocation);
        });
      },
    );

    it('the city field searches again and opens the chooser with the distinct cities', async () => {
      // A known position is what makes the chooser offer the search by location, checked below as
      // `hasMyLocationSearch`.
      position.mockResolvedValue({ coords: { latitude: 32.1, longitude: 34.8 } });
      await open(PHYSIO);
      el().querySelector<HTMLElement>('#cityName')!.click();
      // The first search came from opening the page, the second from the click. The chooser opens
      // after the second one answers, so its list comes from that answer.
      await until(() => expect(bed.api.getSapakimByTreatment).toHaveBeenCalledTimes(2));
      // Takes the last recorded move, which for a modal holds the kind, the component and its
      // properties.
      const [kind, component, props] = bed.redirector.moves.at(-1)!;
      expect([kind, component]).toEqual(['modal', AutocompleteMultiSelectComponent]);
      expect(props).toMatchObject({
        pageTitle: 'בחירת ישוב',
        textBoxPlaceHolder: 'הקלד ישוב',
        hasMyLocationSearch: true,
        selectList: [
          new KeyValue('חולון', '0'),
          new KeyValue('רמת גן', '1'),
          new KeyValue('תל אביב', '2'),
        ],
      });
    });

    it('no supplier serves it: no city field, "המשך" needs 1 or more, then the documents without a supplier', async () => {
      await open(PHYSIO);
      // The search made on opening has already succeeded, so the fake is given a new answer and
      // the search is run again directly. For a referral, NotFound is the status that takes away
      // the city field and offers to continue without a supplier.
      bed.api.getSapakimByTreatment.mockReturnValue(failure(ServiceResultStatus.NotFound));
      page().getSapakimByTreatment('4410', false);
      await until(() => {
        expect(el().querySelector('#cityName')).toBeNull();
        expect(textOf(el().querySelector('label[for="cityName"]'))).toBe('');
      });
      // Continuing obeys the same amount rule as searching: at 0 it shows the error and stays, and
      // after one plus it moves on.
      buttonIn(el(), 'המשך').click();
      await until(() => {
        expect(textOf(el().querySelector('.plusMinus + .fieldError'))).toBe(
          'יש לבחור כמות טיפולים',
        );
        expect(bed.redirector.moves).toEqual([]);
      });
      buttonIn(el(), 'הוסף טיפול').click();
      buttonIn(el(), 'המשך').click();
      await until(() => {
        // The 3 is the value of `ObligationUploadScreen.HafnayaWithoutSapakim`, which the page
        // puts into the query.
        expect(bed.redirector.moves).toEqual([
          [
            'push',
            '/home/obligations/create-obligation-with-documents',
            { queryParams: { EnumScreenUploadFile: 3 } },
          ],
        ]);
        // No city is passed on this way, so the cities text is empty even though the earlier
        // search had found three.
        expect(bed.service.obligationToCreate).toMatchObject({
          sapakKey: '',
          amoutOfRequestedTreatments: 1,
          obligationType: '1',
          hafnayaNumber: '6101',
          selectedTreatmentCitiesToPresent: '',
        });
      });
    });

    // Unlike NotFound, this status leaves the search button in place. The supplier list has been
    // emptied, so the click ends in the popup and not in a move.
    it('another failure of the search: the loader closes and the search finds no supplier', async () => {
      await open({ ...PHYSIO, HafnayaMaxTreatmentsAmount: '1' });
      bed.api.getSapakimByTreatment.mockReturnValue(failure(ServiceResultStatus.Error));
      page().getSapakimByTreatment('4410', false);
      await until(() => expect(bed.loader.visible).toBe(false));
      buttonIn(el(), 'חפש ספק').click();
      await until(() =>
        expect(bed.popups.opened).toEqual([{ popup: 'error', props: 'לא נמצאו ספקים.' }]),
      );
    });
  });

  describe('changing the supplier', () => {
    // The maximum is 10 and not 1, so the amount starts at 0. The ordinary rule would refuse that,
    // which makes the successful search below proof that the rule is lifted in this mode.
    const EDIT = { ...PHYSIO, HafnayaMaxTreatmentsAmount: '10', EditSapak: 'true' };

    it('shows no amount or price; the search needs only the treatment and passes the mode on', async () => {
      await open(EDIT);
      expect(textOf(el().querySelector('ks-general-header h1'))).toBe('הפקת התחייבות עבור נועה');
      expect(el().querySelector('.plusMinus')).toBeNull();
      expect(el().querySelector('.price')).toBeNull();
      await page().searchSapakim();
      expect(bed.redirector.moves).toEqual([
        [
          'push',
          SAPAK_STEP,
          { queryParams: { hideCities: 'true', searchByLocation: 'false', editSapak: 'true' } },
        ],
      ]);
    });

    // Here back replaces the root by the page the flow came from, and the browser's history is
    // left alone.
    it.each<[ObligationsFirstPage, string]>([
      ['ObligationsList', '/home/obligations/obligations-list'],
      ['ObligationDetails', '/home/obligations/obligation-details'],
    ])('back from %s makes %s the root', async (first, root) => {
      await open(EDIT, first);
      page().backClick();
      expect(bed.redirector.moves).toEqual([['setRoot', root]]);
      expect(back).not.toHaveBeenCalled();
    });
  });

  // `EditSapak` is absent from this query, so the page falls through to `Location.back`.
  it('back outside the supplier change goes back one step', async () => {
    await open(PHYSIO);
    page().backClick();
    expect(back).toHaveBeenCalledTimes(1);
  });

  // Cancel treats 'ObligationDetails' differently from back in the supplier change: it leads to
  // the list and not to the details. The two remaining origins lead home.
  it.each<[ObligationsFirstPage | '', string]>([
    ['ObligationsList', '/home/obligations/obligations-list'],
    ['ObligationDetails', '/home/obligations/obligations-list'],
    ['ObligationsListHistory', '/home'],
    ['Alternative Medicine', '/home'],
  ])('cancel from %s leads to %s', async (first, address) => {
    await open(PHYSIO, first);
    bed.service.firstPage = first;
    await page().cancelProcess();
    // The third element is undefined because cancel navigates without extras.
    expect(bed.redirector.moves).toEqual([['push', address, undefined]]);
  });

  describe('for complementary treatments', () => {
    // The names arrive out of alphabetical order, so a chooser key tells whether the page indexes
    // the sorted list or the answer as received.
    const answer = Object.assign(new TreatmentsListResult(), {
      branchesKey: 'BR-101',
      userTreatments: [
        treatment('רפלקסולוגיה', '7103', 10, 55),
        treatment('דיקור סיני', '7101', 8, 60),
        treatment('שיאצו', '7104', 6, 50),
      ],
    });

    // Opens the page without a treatment code, which puts it in free mode. `firstPage` is not set
    // here, because the page writes it itself in this mode. The optional argument replaces the
    // treatments' answer, for example by a failure.
    async function openFree(treatments: ReturnType<typeof ok> = ok(answer)) {
      const query = { TreatmentsListType: 'true' };
      bed = obligationsScreenBed([
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
        },
        { provide: ModalController, useValue: chooser },
        { provide: Location, useValue: { back } },
      ]);
      scriptPosition();
      bed.api.getTreatments.mockReturnValue(treatments as never);
      bed.api.getSapakimByTreatment.mockReturnValue(ok(SUPPLIERS));
      fixture = TestBed.createComponent(CreateObligationChooseTreatmentPage);
      fixture.detectChanges();
      await answered();
    }

    it('lists the treatments of kind 1 in name order, without a search; the flow began here', async () => {
      await openFree();
      expect(bed.api.getTreatments).toHaveBeenCalledWith(TreatmentsListKind.IntegratedMedicine);
      expect(bed.service.treatmentsListType).toBe(TreatmentsListKind.IntegratedMedicine);
      expect(bed.service.firstPage).toBe('Alternative Medicine');
      expect(textOf(el().querySelector('ks-general-header h1'))).toBe(
        'חיפוש ורכישת טיפולים משלימים',
      );
      expect(page().treatmentItems).toEqual([
        new KeyValue('דיקור סיני', '0'),
        new KeyValue('רפלקסולוגיה', '1'),
        new KeyValue('שיאצו', '2'),
      ]);
      // Nothing can be searched before a treatment is chosen, yet the position is already
      // requested once, so that it may be known by the time of the first search.
      expect(bed.api.getSapakimByTreatment).not.toHaveBeenCalled();
      expect(position).toHaveBeenCalledTimes(1);
      expect(bed.loader.visible).toBe(false);
    });

    it('the chooser: the chosen treatment is searched; cancelled, the treatment is cleared', async () => {
      await openFree();
      // Key '1' is a place in the sorted list, where it means code 7103 at price 55. In the answer
      // as received, place 1 would be code 7101 at price 60.
      chooserAnswer = new KeyValue('רפלקסולוגיה', '1');
      el().querySelector<HTMLElement>('#treatmentName')!.click();
      await until(() => {
        expect(chooser.create.mock.calls[0][0]).toMatchObject({
          componentProps: {
            listTitle: 'טיפולים לפי א-ב',
            pageTitle: 'טיפול',
            textBoxPlaceHolder: 'הקלד טיפול',
          },
        });
        expect(el().querySelector<HTMLInputElement>('#treatmentName')!.value).toBe('רפלקסולוגיה');
        expect(bed.api.getSapakimByTreatment.mock.calls[0][0]).toMatchObject({
          treatmentCode: '7103',
          hafnayaNumber: '0',
          branchesKey: 'BR-101',
        });
        expect(textOf(el().querySelector('.price'))).toContain('55 ₪');
      });
      page().increaseTreatmentAmountByOne();
      await page().searchSapakim();
      // A treatment the member chose has no referral behind it: the number is '0', the obligation
      // key is empty and the total is 0, where a referral without a total gives null.
      expect(bed.service.obligationToCreate).toMatchObject({
        obligationType: '3',
        hafnayaNumber: '0',
        totalPrice: 0,
        obligationKey: '',
        treatmentslistType: TreatmentsListKind.IntegratedMedicine,
      });

      // The same click now ends in a cancelled chooser. The earlier treatment is not kept, so the
      // next search is refused with the required-field error.
      chooserAnswer = new KeyValue('', '-1');
      el().querySelector<HTMLElement>('#treatmentName')!.click();
      await answered();
      buttonIn(el(), 'חפש ספק').click();
      await until(() =>
        expect(textOf(el().querySelector('#treatmentName + .fieldError'))).toBe('יש לבחור טיפול'),
      );
    });

    // NotFound does not take the search button away for complementary treatments, as it does for a
    // referral. The first treatment's three suppliers must also be gone, or the search would move
    // on with them.
    it('a second treatment without suppliers: still the search, which finds none', async () => {
      await openFree();
      chooserAnswer = new KeyValue('דיקור סיני', '0');
      await page().openSpecializationTypeSelect();
      bed.api.getSapakimByTreatment.mockReturnValue(failure(ServiceResultStatus.NotFound));
      chooserAnswer = new KeyValue('שיאצו', '2');
      await page().openSpecializationTypeSelect();
      await answered();
      page().increaseTreatmentAmountByOne();
      buttonIn(el(), 'חפש ספק').click();
      await until(() => {
        expect(bed.popups.opened).toEqual([{ popup: 'error', props: 'לא נמצאו ספקים.' }]);
        expect(bed.redirector.moves).toEqual([]);
      });
    });

    // Both clicks happen while the treatment code is still empty, so each opens its own message,
    // in the order of the clicks, and no request is needed.
    it('the city field or the amount without a treatment say what is missing', async () => {
      await openFree();
      el().querySelector<HTMLElement>('#cityName')!.click();
      el().querySelector<HTMLElement>('input.amount')!.click();
      await until(() =>
        expect(bed.popups.opened).toEqual([
          { popup: 'error', props: 'יש לבחור טיפול להצגת יישובים' },
          { popup: 'error', props: 'יש לבחור טיפול לבחירת כמות טיפולים' },
        ]),
      );
    });

    // The undefined `props` of the second case means that the popup was opened without a text of
    // its own. In both cases the loader has to close and the item list stays empty.
    it.each<[string, ServiceResultStatus, unknown[]]>([
      ['none found: the chooser opens empty, nothing said', ServiceResultStatus.NotFound, []],
      [
        'another failure: the standard error popup',
        ServiceResultStatus.Error,
        [{ popup: 'error', props: undefined }],
      ],
    ])('the treatments, %s', async (_n, status, popups) => {
      await openFree(failure(status) as never);
      expect(bed.loader.visible).toBe(false);
      expect(bed.popups.opened).toEqual(popups);
      expect(page().treatmentItems).toEqual([]);
    });
  });
});
