/*
 * Checks the pharmacy search form from the chooser's texts to the request body and the results
 * page. The first block runs the two pure functions that turn a look-up item into a suggestion and
 * back into a filter. The second drives the page itself over a stubbed client, reading the sent
 * body and the props of the opened page from the recorded calls. It also covers failed searches
 * and the restart asked for through the shared service.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { KeyValue } from '../../../core/records/key-value';
import { PharmacyNameItem } from './records/pharmacy-name-item';
import { SearchPharmaciesPage, pharmacyFilter, pharmacySuggestion } from './search-pharmacies.page';
import { PharmacyService } from './services/pharmacy.service';
import { SearchPharmaciesApiService } from './services/search-pharmacies-api.service';
import {
  enteredForm,
  stubbedClientFormBed,
} from '../../../shared/search-form/testing/search-form-bed';
import { ok, failing } from '../../../core/http/testing/answers';

/**
 * The position expected in the body when no city is chosen.
 */
const HERE = { latitude: 32.01, longitude: 34.78 };

describe('the pharmacy names: suggestion and filter', () => {
  // Each row holds the look-up item, the text shown for it and the filter made from that
  // suggestion. In the last row the text is cut at its first " - ", so the filter differs from the
  // item.
  it.each([
    [
      'a chain names its pharmacy',
      new PharmacyNameItem('פארמה', 'פארמה דיזנגוף'),
      'פארמה - פארמה דיזנגוף',
      new PharmacyNameItem('פארמה', 'פארמה דיזנגוף'),
    ],
    [
      'a lone pharmacy names none',
      new PharmacyNameItem('מרקחת הגפן', ''),
      'מרקחת הגפן',
      new PharmacyNameItem('מרקחת הגפן', ''),
    ],
    [
      'a supplier name holding " - " keeps its first part',
      new PharmacyNameItem('א - ב', 'ג'),
      'א - ב - ג',
      new PharmacyNameItem('א', 'ג'),
    ],
  ])('%s', (_case, item, shown, filter) => {
    const suggestion = pharmacySuggestion(item);
    expect(suggestion.value).toBe(shown);
    expect(pharmacyFilter(suggestion)).toEqual(filter);
  });

  it('the "no choice" and the cancel answer filter nothing', () => {
    expect(pharmacyFilter(new KeyValue('', '-1'))).toEqual(new PharmacyNameItem());
    // The cancel answer has neither key nor value, hence the cast; the filter must not read value
    // from it.
    expect(pharmacyFilter({ param: 'dismissed' } as unknown as KeyValue)).toEqual(
      new PharmacyNameItem(),
    );
  });
});

describe('SearchPharmaciesPage', () => {
  const bed = stubbedClientFormBed(SearchPharmaciesApiService, () => ({
    getCities: vi.fn(() => ok([{ code: 5000, name: 'תל אביב-יפו' }])),
    getPharmacies: vi.fn(() => ok([])),
    searchPharmacies: vi.fn(() => ok([{ medicalCenterId: 1 }])),
  }));

  const page = () => enteredForm(SearchPharmaciesPage);

  // Reads the latest call, so a test that searches twice sees the second body.
  const sentBody = () => bed.api['searchPharmacies'].mock.calls.at(-1)![0];
  const resultsProps = () => bed.modals.mock.calls.at(-1)![0].componentProps;

  it('nothing chosen near the position: the empty filter, all day long, the position', async () => {
    const p = await page();
    await p.search();
    // The JSON round trip compares the body as plain data, the way it would be sent.
    expect(JSON.parse(JSON.stringify(sentBody()))).toEqual({
      selectedPharmacy: { name: '', serviceNameProvider: '' },
      cityCodes: [],
      daysOfWeek: [],
      fromHour: '6:00',
      toHour: '23:00',
      ...HERE,
    });
    expect(resultsProps()).toEqual({
      listPharmacies: [{ medicalCenterId: 1 }],
      locationPermission: true,
    });
  });

  it('every day is no limit; crossed thumbs swap back; a city search sends no position', async () => {
    const p = await page();
    p.daysList.forEach((d) => (d.selected = true));
    // The thumbs count half hours from midnight: 13 is 6:30 and 45 is 22:30. They are given in the
    // wrong order here, and the request still runs from the earlier to the later.
    p.hoursChanged({ lower: 45, upper: 13 });
    p.citiesSelected([new KeyValue('תל אביב-יפו', '5000')]);
    await p.search();
    expect(sentBody()).toMatchObject({
      cityCodes: ['5000'],
      daysOfWeek: [],
      fromHour: '6:30',
      toHour: '22:30',
      latitude: 0,
      longitude: 0,
    });
    expect(resultsProps().locationPermission).toBe(false);
    // With one day off, the choice is a limit again and the other six letters are sent.
    p.daysList[6].selected = false;
    await p.search();
    expect(sentBody().daysOfWeek).toEqual(['א', 'ב', 'ג', 'ד', 'ה', 'ו']);
  });

  // The last two columns are how many results pages and how many error pages must open.
  it.each([
    ['NotFound opens the results without a list', ServiceResultStatus.NotFound, 1, 0],
    ['BadRequest opens the error page', ServiceResultStatus.BadRequest, 0, 1],
    ['Error opens the error page', ServiceResultStatus.Error, 0, 1],
  ])('%s', async (_case, status, resultsPages, errorPages) => {
    const p = await page();
    bed.api['searchPharmacies'].mockReturnValue(failing(status));
    await p.search();
    expect(bed.modals).toHaveBeenCalledTimes(resultsPages);
    expect(bed.redirector.pushGeneralErrorPage).toHaveBeenCalledTimes(errorPages);
    if (resultsPages) {
      // The page must receive no list at all, not an empty one.
      expect(resultsProps().listPharmacies).toBeUndefined();
    }
  });

  it('after a cancelled results page, the next entry starts afresh and asks the cities again', async () => {
    const p = await page();
    await p.pharmacySelected(new KeyValue('פארמה - פארמה דיזנגוף', 'פארמה דיזנגוף'));
    p.citiesSelected([new KeyValue('תל אביב-יפו', '5000')]);
    p.daysList[0].selected = true;
    p.showAdvancedSearch = true;
    p.hoursChanged({ lower: 20, upper: 30 });
    // Entering again without the mark keeps the choices, as the next expectation shows.
    p.ionViewWillEnter();
    expect(p.selectedPharmacy.value).toBe('פארמה - פארמה דיזנגוף');
    TestBed.inject(PharmacyService).clearSearchParametersParmacy = true;
    // Taken before the marked entry, so that the restart can be seen to raise it by exactly one.
    const generation = p.rangeGeneration;
    p.ionViewWillEnter();
    expect(p.selectedCities).toEqual([]);
    expect(p.selectedPharmacy.value).toBe('');
    expect(p.pharmacyToSearch).toEqual(new PharmacyNameItem());
    expect(p.daysList.some((d) => d.selected)).toBe(false);
    // 12 and 46 are the full range, 6:00 to 23:00.
    expect([p.showAdvancedSearch, p.hours, p.rangeGeneration]).toEqual([
      false,
      { lower: 12, upper: 46 },
      generation + 1,
    ]);
    // Counted over the whole test: the form was entered twice more after page(), yet the cities
    // were asked for only twice.
    expect(bed.api['getCities']).toHaveBeenCalledTimes(2);
    expect(TestBed.inject(PharmacyService).clearSearchParametersParmacy).toBe(false);
  });
});
