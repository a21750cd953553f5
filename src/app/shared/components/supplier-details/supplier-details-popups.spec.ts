/*
 * Opens the four supplier popups through a popover test bed and checks the drawn DOM rather than
 * the component fields. A table of tap sequences runs against both popups that show changes to
 * reception times, and the other tests cover names, phones, fax, navigation and hours. The loader
 * and the dental service are replaced by fakes rebuilt before each test, so a test that needs its
 * own server answer must set it before it opens the popup.
 */
import { Subject, of, throwError } from 'rxjs';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { FakeLoader, provideFakeLoader } from '../../../core/loader/testing/fake-loader';
import {
  buttonNamedIn,
  popupTestBed,
  PopupTestBed,
} from '../../../core/popups/testing/popup-test-bed';
import { DentalCenterDetails } from '../../records/dental-center-details';
import { ReceptionDay } from '../../records/reception-day';
import { ServiceCenter } from '../../records/service-center';
import { SupplierConstraints } from '../../records/supplier-constraints';
import { SearchDentalCentersApiService } from '../../services/search-dental-centers-api.service';
import { DentalCentersDetailsPopup } from './dental-centers-details-popup/dental-centers-details-popup.component';
import { InstitutesAndLabsDetailsPopup } from './institutes-and-labs-details-popup/institutes-and-labs-details-popup.component';
import { PharmaciesDetailsPopup } from './pharmacies-details-popup/pharmacies-details-popup.component';
import { ServiceBranchDetailsPopup } from './service-branch-details-popup/service-branch-details-popup.component';
import { ServiceBranchPopupDetails } from './supplier-popup-records';

const LINES = ['שורה 1', 'שורה 2', 'שורה 3', 'שורה 4', 'שורה 5'];

/**
 * Collapses runs of whitespace so that template line breaks do not matter; a missing element reads
 * as an empty string.
 */
const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
const rowsOf = (el: Element) => [...el.querySelectorAll('.constraintRow')].map((r) => text(r));
/**
 * An absent link and a link without text both give null, which is how the table writes "no link".
 */
const linkOf = (el: Element) => text(el.querySelector('.moreLink')) || null;
const block = (el: Element) => el.querySelector<HTMLElement>('.constraintsBlock');

function center(fields: Partial<ServiceCenter>): ServiceCenter {
  return Object.assign(new ServiceCenter(), fields);
}

/**
 * Each pair is one range, start then end, as full date-times; the popups are expected to show only
 * the hours and minutes.
 */
function day(name: string, ...ranges: [string, string][]): ReceptionDay {
  return Object.assign(new ReceptionDay(), {
    day: name,
    hours: ranges.map(([fromHour, toHour]) => ({ fromHour, toHour })),
  });
}

/**
 * The fields in `more` are spread last, so they override the defaults above them.
 */
function service(
  constrains: SupplierConstraints | null,
  more: Partial<ServiceBranchPopupDetails> = {},
) {
  return {
    serviceName: 'רנטגן',
    serviceNameProvider: 'מכון הדמיה צפון',
    address: 'הרצל 12, חולון',
    phoneNumbers: ['03-5550111', '03-5550112'],
    fax: '03-5550119',
    workingHours: [],
    constrains,
    ...more,
  };
}

describe('supplier detail popups', () => {
  let bed: PopupTestBed;
  let loader: FakeLoader;
  let hours: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    loader = new FakeLoader();
    // By default the request succeeds with an empty list. The mock is made anew for each test, so
    // a return value set in one does not reach the next.
    hours = vi.fn(() => of(new ServiceResult(ServiceResultStatus.Ok, [] as DentalCenterDetails[])));
    bed = popupTestBed({}, [
      provideFakeLoader(loader),
      { provide: SearchDentalCentersApiService, useValue: { getDentalCenterDetailsById: hours } },
    ]);
  });

  async function open(
    component: Parameters<PopupTestBed['open']>[0],
    props: Record<string, unknown>,
  ) {
    const popover = await bed.open(component, props);
    // Runs after the popup is open, so that the returned element is drawn with its current state
    // before a test reads it.
    bed.popovers.tick();
    return popover.element;
  }

  async function tap(el: HTMLElement, name: string): Promise<void> {
    buttonNamedIn(el, name).click();
    bed.popovers.tick();
  }

  // Each step: a link to tap (or none), then the rows and the link shown after it.
  type Step = [tap: string | null, rows: string[], link: string | null];
  // Each entry is a name, the changes to show, the steps, and the bottom margin expected on
  // opening. With countRows "3" and five lines, three are shown and two wait, which gives the
  // "more" link and 0vh; with exactly three lines nothing waits, which gives no link and 2vh.
  // "abc" turns into NaN and counts as 0, so both lines start behind the link.
  const table: [string, SupplierConstraints, Step[], string | null][] = [
    [
      'five lines, three first: more, less and more again',
      { elem: 1, countRows: '3', text: LINES },
      [
        [null, LINES.slice(0, 3), 'שינויים נוספים'],
        ['שינויים נוספים', LINES, 'הצג פחות'],
        ['הצג פחות', LINES.slice(0, 3), 'שינויים נוספים'],
        ['שינויים נוספים', LINES, 'הצג פחות'],
      ],
      '0vh',
    ],
    [
      'exactly countRows lines: all, no link',
      { elem: 2, countRows: 3, text: LINES.slice(0, 3) },
      [[null, LINES.slice(0, 3), null]],
      '2vh',
    ],
    [
      'countRows "0": the title, no rows, and more opens both',
      { elem: 1, countRows: '0', text: LINES.slice(0, 2) },
      [
        [null, [], 'שינויים נוספים'],
        ['שינויים נוספים', LINES.slice(0, 2), 'הצג פחות'],
      ],
      '0vh',
    ],
    [
      'a count that is no number counts as 0',
      { elem: 1, countRows: 'abc', text: LINES.slice(0, 2) },
      [[null, [], 'שינויים נוספים']],
      '0vh',
    ],
  ];

  // Both popups get their rows from the same base class, so one table serves both; the function
  // wraps the changes in the input that each popup expects.
  describe.each([
    [
      'service',
      ServiceBranchDetailsPopup,
      (c: SupplierConstraints) => ({ serviceBranchDetails: service(c) }),
    ],
    [
      'pharmacy',
      PharmaciesDetailsPopup,
      (c: SupplierConstraints) => ({
        pharmacyDetails: { serviceNameProvider: 'בית מרקחת הדקל', address: 'א', constrains: c },
      }),
    ],
  ] as const)('the %s popup’s constraint rows', (_kind, component, props) => {
    it.each(table)('%s', async (_name, constraints, steps, space) => {
      const el = await open(component, props(constraints));
      expect(text(el.querySelector('.constraintsBlock .blockTitle'))).toBe('שינויים בזמני הקבלה');
      expect(block(el)?.style.marginBottom).toBe(space);
      // The steps share one open popup and build on each other, so their order matters; the first
      // has no tap and checks the state on opening.
      for (const [link, rows, after] of steps) {
        if (link) {
          await tap(el, link);
        }
        expect(rowsOf(el)).toEqual(rows);
        expect(linkOf(el)).toBe(after);
      }
    });

    it('shows no block for elem 0, nor for no lines at all', async () => {
      // The two cases take different paths to the same result: elem 0 leaves the constructor
      // before any line is read, while a null text passes that check and then gives no lines to
      // loop over.
      for (const c of [
        { elem: 0, countRows: 3, text: LINES },
        { elem: 1, countRows: 3, text: null },
      ]) {
        const el = await open(component, props(c));
        expect(block(el)).toBeNull();
        expect(linkOf(el)).toBeNull();
      }
    });
  });

  // The first popup stays open while the second opens. Two of its five lines are hidden, so it
  // expects 0vh, while the upper one shows both of its lines and expects 2vh; a margin applied to
  // the wrong block would break one of the two.
  it('sets the space on its own block only, with no id shared with the popup beneath', async () => {
    const beneath = await open(ServiceBranchDetailsPopup, {
      serviceBranchDetails: service({ elem: 1, countRows: 3, text: LINES }),
    });
    const above = await open(ServiceBranchDetailsPopup, {
      serviceBranchDetails: service({ elem: 1, countRows: 3, text: LINES.slice(0, 2) }),
    });
    expect(block(beneath)?.style.marginBottom).toBe('0vh');
    expect(block(above)?.style.marginBottom).toBe('2vh');
    const ids = [...beneath.querySelectorAll('[id]'), ...above.querySelectorAll('[id]')].map(
      (e) => e.id,
    );
    // A repeated id would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('the pharmacy popup: its title, one box for phone2 when phone1 is empty, the fax and its hours', async () => {
    const el = await open(PharmaciesDetailsPopup, {
      pharmacyDetails: {
        serviceNameProvider: 'בית מרקחת הדקל',
        address: 'הרצל 3, חולון',
        phone1: '',
        phone2: '03-5550222',
        fax: '03-5550229',
        workingHours: [day('ראשון', ['2026-01-04T08:00:00', '2026-01-04T13:00:00'])],
      },
    });
    expect(text(el.querySelector('.headerTitle'))).toBe('פרטי בית המרקחת');
    expect(text(el.querySelector('.supplierName'))).toBe('בית מרקחת הדקל');
    // The empty phone1 gets no box, and the link drops the dash from the number.
    expect([...el.querySelectorAll('a.phoneLine')].map((a) => a.getAttribute('href'))).toEqual([
      'tel:035550222',
    ]);
    expect(text(el.querySelector('.faxLine'))).toBe('03-5550229');
    // The fax number is plain text and must not sit inside a link.
    expect(el.querySelector('.faxLine')?.closest('a')).toBeNull();
    expect(text(el.querySelector('.dayName'))).toBe('ראשון');
    expect(text(el.querySelector('.range'))).toBe('08:00-13:00');
  });

  it('the service popup: its title, the provider line and a box per number', async () => {
    const el = await open(ServiceBranchDetailsPopup, { serviceBranchDetails: service(null) });
    expect(text(el.querySelector('.headerTitle'))).toBe('פרטי השירות');
    expect(text(el.querySelector('.supplierName'))).toBe('רנטגן');
    expect(text(el.querySelector('.secondLine'))).toBe('מכון הדמיה צפון');
    expect([...el.querySelectorAll('a.phoneLine')].map((a) => text(a))).toEqual([
      '03-5550111',
      '03-5550112',
    ]);
    // The record's workingHours is an empty list, so the whole block is left out, title included.
    expect(el.querySelector('.hoursBlock')).toBeNull();
  });

  it('the institute popup: name, type, address; an empty phone gets no box; navigate hands the address on', async () => {
    const row = center({
      name: 'מכון הלב',
      serviceType: 'אקו לב',
      address: 'ויצמן 5, חולון',
      phone: '',
    });
    const el = await open(InstitutesAndLabsDetailsPopup, {
      sapakDetails: row,
      listInstitutesAndLabs: [row],
    });
    expect(text(el.querySelector('.headerTitle'))).toBe('פרטי הספק');
    expect(text(el.querySelector('.secondLine'))).toBe('אקו לב');
    expect(el.querySelector('a[href^="tel:"]')).toBeNull();
    await tap(el, 'נווט');
    // Polls because the call may be recorded only after the tap returns; the fallback to an empty
    // list covers the time before any call exists.
    await vi.waitFor(() =>
      expect((bed.script.calls ?? []).find((c) => c.name === 'navigateTo')?.args[0]).toBe(
        'ויצמן 5, חולון',
      ),
    );
  });

  it('a name holding markup shows as text', async () => {
    const row = center({ name: '<b>מכון</b>', address: '<img src=x onerror=alert(1)>' });
    const el = await open(InstitutesAndLabsDetailsPopup, { sapakDetails: row });
    expect(text(el.querySelector('.supplierName'))).toBe('<b>מכון</b>');
    // Neither the bold tag from the name nor the image from the address may become a real element.
    expect(el.querySelector('b, img[src="x"]')).toBeNull();
  });

  it('the dental popup fetches its hours under the loader: a comma after the first of three ranges only', async () => {
    const answer = new Subject<ServiceResult<DentalCenterDetails[]>>();
    // The subject keeps the request pending, which gives the test time to see the loader. It does
    // not replay values, so the answer must be sent after the popup has subscribed on opening.
    hours.mockReturnValue(answer);
    const row = center({
      id: 'D7',
      name: 'מרפאת שיניים הדר',
      serviceType: 'שיננית',
      phone: '03-5550333',
    });
    const el = await open(DentalCentersDetailsPopup, {
      dentalSapakDetails: row,
      listDentalCenters: [row],
    });
    expect(hours).toHaveBeenCalledWith('D7');
    expect(loader.visible).toBe(true);
    // The day's name and ranges are copied onto a DentalCenterDetails, the type the service
    // returns, and the popup then uses that record as a reception day.
    answer.next(
      new ServiceResult(ServiceResultStatus.Ok, [
        Object.assign(
          new DentalCenterDetails(),
          day(
            'שני',
            ['2026-01-05T08:00:00', '2026-01-05T10:00:00'],
            ['2026-01-05T12:00:00', '2026-01-05T14:00:00'],
            ['2026-01-05T16:00:00', '2026-01-05T19:30:00'],
          ),
        ),
      ]),
    );
    answer.complete();
    // The hours are stored and the loader hidden in later promise steps, so the test waits for the
    // loader before it redraws and reads the ranges.
    await vi.waitFor(() => expect(loader.visible).toBe(false));
    bed.popovers.tick();
    expect(text(el.querySelector('.blockTitle'))).toBe('שעות קבלה');
    // Of the three ranges only the first ends with a comma; the second has none although another
    // follows it.
    expect([...el.querySelectorAll('.range')].map((r) => text(r))).toEqual([
      '08:00-10:00,',
      '12:00-14:00',
      '16:00-19:30',
    ]);
  });

  it('a failed dental hours request hides the loader and shows no hours', async () => {
    // The error makes the awaited request reject; the popup catches it and keeps an empty list, so
    // the loader still closes and no hours block is drawn.
    hours.mockReturnValue(throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null)));
    const el = await open(DentalCentersDetailsPopup, {
      dentalSapakDetails: center({ id: 'D404' }),
    });
    await vi.waitFor(() => expect(loader.visible).toBe(false));
    bed.popovers.tick();
    expect(el.querySelector('.hoursBlock')).toBeNull();
  });
});
