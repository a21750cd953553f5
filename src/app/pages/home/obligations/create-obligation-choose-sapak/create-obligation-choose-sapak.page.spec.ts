/*
 * Exercises the supplier step with two fixed suppliers and a half-filled obligation in the shared
 * service. The route's query decides how the page looks and whether a supplier is being changed;
 * the mocked eligibility check decides where a click leads. Assertions follow the chosen supplier
 * into obligationToCreate and then to the recorded navigation or popup. The service must be filled
 * before the component is created, since the page takes the list of suppliers while it is being
 * constructed.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, Params, convertToParamMap } from '@angular/router';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { ObligationPriceCheck } from '../records/obligation-price-check';
import { ObligationSupplier } from '../records/obligation-supplier';
import { ObligationToCreate } from '../records/obligation-to-create';
import { TreatmentsListKind } from '../records/treatments-list-kind.enum';
import { ObligationsFirstPage } from '../services/obligations.service';
import {
  ObligationsScreenBed,
  failure,
  obligationsScreenBed,
  ok,
  textOf,
} from '../testing/obligations-testing';
import { CreateObligationChooseSapakPage } from './create-obligation-choose-sapak.page';

/**
 * The two suppliers differ in every field, and one has no phone, so the tests can tell which row
 * was chosen and cover the row without a phone line.
 */
const near = Object.assign(new ObligationSupplier(), {
  key: 'S-7',
  name: 'מכון פיזיו פלוס',
  address: 'סוקולוב 40',
  city: 'חולון',
  phone: '03-5551207',
  distance: 1.4,
});
const noPhone = Object.assign(new ObligationSupplier(), {
  key: 'S-8',
  name: 'פיזיותרפיה רמת גן',
  address: 'ביאליק 12',
  city: 'רמת גן',
  phone: '',
  distance: 3.2,
});

/**
 * The total starts at 175 while the check below answers 35; whichever number is left in the
 * obligation shows whether a check has replaced it. A new object is built on each call because the
 * page writes into it.
 */
function flow(fields: Partial<ObligationToCreate> = {}): ObligationToCreate {
  return Object.assign(new ObligationToCreate(), {
    selectedTreatmentNameToPresent: 'פיזיותרפיה',
    selectedTreatmentCitiesToPresent: 'חולון,רמת גן',
    obligationKey: 'REF-1',
    branchesKey: 'BR-101',
    treatmentCode: '4410',
    amoutOfRequestedTreatments: 1,
    totalPrice: 175,
    treatmentslistType: TreatmentsListKind.General,
    ...fields,
  });
}

/**
 * The option is the part of the answer that chooses the next step, so it is the one thing that
 * varies, down to being absent.
 */
function check(option: string | undefined): ObligationPriceCheck {
  return Object.assign(new ObligationPriceCheck(), { totalPrice: 35, option });
}

describe('CreateObligationChooseSapakPage', () => {
  let bed: ObligationsScreenBed;
  let fixture: ComponentFixture<CreateObligationChooseSapakPage>;

  async function open(
    query: Params,
    toCreate = flow(),
    kind = TreatmentsListKind.General,
  ): Promise<HTMLElement> {
    bed = obligationsScreenBed([
      {
        provide: ActivatedRoute,
        useValue: { snapshot: { queryParamMap: convertToParamMap(query) } },
      },
    ]);
    // These three assignments have to precede createComponent: the supplier list is copied by
    // reference into a field at construction, and the title is settled in ngOnInit from the list
    // kind.
    bed.service.obligationToCreate = toCreate;
    bed.service.treatmentsListType = kind;
    bed.service.sapakimListByTreatmentAndCities = [near, noPhone];
    fixture = TestBed.createComponent(CreateObligationChooseSapakPage);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const rows = (el: HTMLElement) => Array.from(el.querySelectorAll<HTMLElement>('.supplier'));

  // The line under the treatment by the two flags of the search.
  it.each<[string, Params, string | null, boolean]>([
    ['chosen cities', { hideCities: 'false', searchByLocation: 'false' }, 'חולון,רמת גן', false],
    [
      'all cities by position',
      { hideCities: 'true', searchByLocation: 'true' },
      'בקרבת מיקום נוכחי',
      true,
    ],
    ['all cities, no position', { hideCities: 'true', searchByLocation: 'false' }, null, false],
  ])('%s', async (_n, query, line, distances) => {
    const el = await open(query);
    expect(textOf(el.querySelector('.treatmentName'))).toBe('פיזיותרפיה');
    // A null line means that the element itself must be absent, which is stricter than being
    // empty.
    expect(el.querySelector('.cities') ? textOf(el.querySelector('.cities')) : null).toBe(line);
    expect(textOf(el.querySelector('.chooseTitle'))).toBe('בחר ספק:');
    // Distances belong to a search by position: with two suppliers there are either two of them or
    // none.
    expect(el.querySelectorAll('.distance').length).toBe(distances ? 2 : 0);
    if (distances) expect(textOf(el.querySelector('.distance'))).toBe('1.4ק"מ');
  });

  it('a row shows name, address and city, and its phone only when it has one', async () => {
    // The rows are in the order of the service's list, so the first is the supplier with a phone
    // and the second the one without.
    const el = await open({ hideCities: 'true' });
    const [first, second] = rows(el);
    expect(textOf(first.querySelector('.supplierName'))).toBe('מכון פיזיו פלוס');
    expect(textOf(first.querySelector('.supplierAddress'))).toBe('סוקולוב 40, חולון');
    expect(textOf(first.querySelector('.supplierPhone'))).toBe('03-5551207');
    expect(second.querySelector('.supplierPhone')).toBeNull();
    expect(first.getAttribute('role')).toBe('button');
  });

  // The change of supplier is given the General kind too, the same as the first case. Its
  // different title shows that the edit flag is looked at before the list kind.
  it.each<[string, boolean, TreatmentsListKind, string]>([
    ['a referral', false, TreatmentsListKind.General, 'בקשת התחייבות עבור נועה'],
    [
      'complementary treatments',
      false,
      TreatmentsListKind.IntegratedMedicine,
      'תוצאות חיפוש טיפולים משלימים',
    ],
    ['a change of supplier', true, TreatmentsListKind.General, 'הפקת התחייבות עבור נועה'],
  ])('the title for %s', async (_n, edit, kind, title) => {
    const el = await open({ editSapak: String(edit) }, flow(), kind);
    expect(textOf(el.querySelector('ks-general-header h1'))).toBe(title);
  });

  it('option "B": the documents page with kind 0, the answer total kept', async () => {
    const el = await open({ hideCities: 'true' });
    bed.api.checkZakautForObligation.mockReturnValue(ok(check('B')));
    rows(el)[0].click();
    await bed.until(() => {
      // The arguments in order: the referral key, the list kind (0 for General), the treatment
      // code, the supplier's key and the number of treatments (1).
      expect(bed.api.checkZakautForObligation).toHaveBeenCalledWith('REF-1', 0, '4410', 'S-7', 1);
      // The supplier's details are written before the check and the total after it, so 175 has
      // become 35 by the time the page moves on.
      expect(bed.service.obligationToCreate).toMatchObject({
        sapakKey: 'S-7',
        sapakName: 'מכון פיזיו פלוס',
        sapakAddress: 'סוקולוב 40',
        sapakPhone: '03-5551207',
        sapakCity: 'חולון',
        totalPrice: 35,
      });
      expect(bed.redirector.moves).toEqual([
        [
          'push',
          '/home/obligations/create-obligation-with-documents',
          { queryParams: { EnumScreenUploadFile: 0 } },
        ],
      ]);
      expect(bed.loader.visible).toBe(false);
    });
  });

  // Whatever is not exactly "B" takes the way without documents, including an empty or a missing
  // option. The popup gets the upload kind and no edit flags.
  it.each([['A'], [undefined], ['']])(
    'option %s: the confirmation that produces, with kind 2 alone',
    async (option) => {
      const el = await open({});
      bed.api.checkZakautForObligation.mockReturnValue(ok(check(option)));
      rows(el)[1].click();
      await bed.until(() =>
        expect(bed.popups.opened).toEqual([
          { popup: 'confirm', props: { EnumScreenUploadFile: 2 } },
        ]),
      );
    },
  );

  it('without a referral key, the check goes with the branches key and the list kind', async () => {
    const el = await open(
      {},
      flow({
        obligationKey: '',
        treatmentslistType: TreatmentsListKind.IntegratedMedicine,
        amoutOfRequestedTreatments: 3,
      }),
    );
    // The empty obligationKey is falsy, so BR-101 takes its place; the kind is now 1 for
    // IntegratedMedicine and the amount is 3.
    bed.api.checkZakautForObligation.mockReturnValue(ok(check('A')));
    rows(el)[0].click();
    await bed.until(() =>
      expect(bed.api.checkZakautForObligation).toHaveBeenCalledWith('BR-101', 1, '4410', 'S-7', 3),
    );
  });

  it('changing the supplier: no check, the confirmation again with the supplier, the total as it was', async () => {
    const el = await open({ editSapak: 'true' });
    rows(el)[1].click();
    await bed.until(() => {
      expect(bed.api.checkZakautForObligation).not.toHaveBeenCalled();
      // The total stays at 175 because no check is made that could replace it, although the
      // supplier's details have already changed to S-8.
      expect(bed.service.obligationToCreate).toMatchObject({ sapakKey: 'S-8', totalPrice: 175 });
      expect(bed.popups.opened).toEqual([
        {
          popup: 'confirm',
          props: { EnumScreenUploadFile: 2, createObligationFromListPage: true, editSapak: true },
        },
      ]);
    });
  });

  it.each<[string, ServiceResultStatus, string[]]>([
    ['not eligible: nothing said, the member stays', ServiceResultStatus.NotFound, []],
    ['another failure: the standard error popup', ServiceResultStatus.BadRequest, ['error']],
  ])('%s', async (_n, status, popups) => {
    // Both failures are claimed by the page's handler, so neither leads to navigation. They differ
    // in the popup alone: silence for NotFound, the standard error for the rest.
    const el = await open({});
    bed.api.checkZakautForObligation.mockReturnValue(failure(status));
    rows(el)[0].click();
    await bed.until(() => {
      // The check ran under the loader and it closed.
      expect(bed.loader.hide).toHaveBeenCalled();
      expect(bed.loader.visible).toBe(false);
      expect(bed.popups.opened.map((o) => o.popup)).toEqual(popups);
      expect(bed.redirector.moves).toEqual([]);
      // The refused supplier remains in the obligation, as it is written before the check; the
      // next choice overwrites it.
      expect(bed.service.obligationToCreate?.sapakKey).toBe('S-7');
    });
    // The member may choose another, once the first check has let go.
    await bed.until(() =>
      expect(
        (
          fixture.componentInstance as unknown as { checking: { running(): boolean } }
        ).checking.running(),
      ).toBe(false),
    );
    // The earlier wait on the running flag is needed here: a click made while the first check
    // still holds the guard would be ignored and the call count would stay at 1.
    bed.api.checkZakautForObligation.mockReturnValue(ok(check('A')));
    rows(el)[1].click();
    await bed.until(() => expect(bed.api.checkZakautForObligation).toHaveBeenCalledTimes(2));
  });

  it.each<[ObligationsFirstPage, string]>([
    ['ObligationsList', '/home/obligations/obligations-list'],
    ['ObligationDetails', '/home'],
    ['Alternative Medicine', '/home'],
  ])('cancel from %s leads to %s', async (first, address) => {
    // The first page is set after opening, which works because cancelProcess reads it at the
    // moment of the call.
    await open({});
    bed.service.firstPage = first;
    await fixture.componentInstance.cancelProcess();
    expect(bed.redirector.moves).toEqual([['push', address, undefined]]);
  });
});
