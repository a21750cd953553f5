/*
 * Pins the JSON form of the appointment search records: which keys go out, in what order, and
 * which are dropped while undefined. The cases build a record from literal values, serialise it
 * and compare the key list or the whole text, so a reordered or renamed field fails here. The
 * filter record is checked in the same way, together with the blank values a search starts from.
 */
import { SearchByDistance } from '../enums/search-by-distance.enum';
import { DoctorSearchParams } from './doctor-search-params';
import { GetExpertsRequest } from './get-experts-request';
import { InstituteSearchRequest } from './institute-search-request';
import { SearchParamsFiltering } from './search-params-filtering';
import { doctorSearchFields } from '../testing/appointments-contract';

/**
 * The round trip through JSON drops keys whose value is undefined, so the list holds just what a
 * request body would carry, in its order.
 */
const keys = (record: object) => Object.keys(JSON.parse(JSON.stringify(record)));

describe('the search request records as JSON', () => {
  it('a doctor search keeps its key order; the cities and address join in their place once set', () => {
    const search = new DoctorSearchParams(
      '1',
      ['1', '2', '4', '0', '0', '0', '0'],
      '7',
      '',
      [0, 0, 0, 0, 0],
      new Array(10).fill(0),
      new Array(15).fill(0),
      'נ',
      '0600',
      '2300',
      new Array(7).fill('1'),
      32.01,
      34.78,
      1,
      0,
      5,
      1,
      'allDay',
    );
    expect(keys(search)).toEqual(doctorSearchFields(false));
    expect(search.licence).toBe(0);
    search.allCities = ['חולון'];
    // JSON keeps an empty text, unlike undefined, so a blank address still adds its key.
    search.address = '';
    expect(keys(search)).toEqual(doctorSearchFields(true));
    // The result kind the builders pass is no field of the body.
    expect(JSON.stringify(search)).not.toContain('resultKind');
  });

  it('an institute search goes out in field order, without a page when given seventeen values', () => {
    const seventeen = new InstituteSearchRequest(
      [1],
      [2],
      ['1'],
      '1',
      '301',
      '0',
      '301',
      '2300',
      '0600',
      32,
      34,
      'city',
      '1',
      ['חיפה'],
      '',
      0,
      0,
    );
    const order = [
      'cityCodes',
      'snifCodes',
      'days',
      'searchType',
      'testCode',
      'specialization',
      'specializationCode',
      'toHour',
      'fromHour',
      'lat',
      'long',
      'fromRad',
      'toRad',
      'selecteLocation',
      'sort',
      'city',
      'address',
    ];
    expect(keys(seventeen)).toEqual(order);
    seventeen.page = 0;
    // The page has to land after toRad, the thirteenth key, although it is assigned last; its
    // value 0 is still written out.
    expect(keys(seventeen)).toEqual([...order.slice(0, 13), 'page', ...order.slice(13)]);
  });

  it('the consultants request keeps null and leaves out a missing address', () => {
    const request = new GetExpertsRequest(
      0,
      5,
      3,
      5,
      'עור ומין',
      null,
      'כהן',
      'כהן',
      '',
      new Array(10).fill('0'),
      34.78,
      32.01,
      0,
    );
    // Comparing the whole text also fixes the value types: city codes stay texts and radii stay
    // numbers.
    expect(JSON.stringify(request)).toBe(
      '{"fromRadius":0,"toRadius":5,"countMin":3,"radiusExpansion":5,' +
        '"medicalFiledCode":"עור ומין","medicalFieldSubCode":null,"firstName":"כהן",' +
        '"lastName":"כהן","gender":"","cityCode":["0","0","0","0","0","0","0","0","0","0"],' +
        '"lat":34.78,"long":32.01,"count":0}',
    );
  });

  it('the filter record in its order; the blank one a search starts with', () => {
    expect(keys(new SearchParamsFiltering())).toEqual([
      'appointmentsType',
      'days',
      'receptionTimes',
      'gender',
      'seachByDistance',
      'specialization',
      'specializationCode',
      'doctorName',
      'tatItmahut',
    ]);
    // Differs from the constructor's defaults, which are empty lists and CloseToMyHome.
    expect({ ...SearchParamsFiltering.blank() }).toEqual({
      appointmentsType: null,
      days: null,
      receptionTimes: '',
      gender: '',
      seachByDistance: SearchByDistance.CloseToMe,
      specialization: '',
      specializationCode: '',
      doctorName: '',
      tatItmahut: '',
    });
  });
});
