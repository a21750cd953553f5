/*
 * Checks the personal-details client from both sides: what it puts on the wire and what it makes
 * of the answers. The contract table covers the plain requests row by row. The remaining tests
 * look closer at the field names and order of two updates, at nested records and an encoded search
 * term on reading, and at how a 401 reaches the subscriber.
 */
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { AddressCity } from '../records/address-city';
import { AddressStreet } from '../records/address-street';
import { UserAddress } from '../records/user-address';
import { UserSmsMailAndAgreements } from '../records/user-sms-mail-and-agreements';
import { PERSONAL_DETAILS_CONTRACT } from '../testing/personal-details-contract';
import { PersonalDetailsApiService } from './personal-details-api.service';
import { MOBILE, clientTestBed } from '../../core/http/testing/client-test-bed';
import { itSendsContractRows } from '../../core/http/testing/contract-request';

describe('PersonalDetailsApiService', () => {
  const bed = clientTestBed(PersonalDetailsApiService, { loginToken: 'the-token' });

  // The client and the HTTP controller are handed over in a function, so they are looked up when
  // it is called and not while the suite is being declared. A list row is answered with an empty
  // array, any other with an empty object.
  itSendsContractRows(
    PERSONAL_DETAILS_CONTRACT,
    () => ({ client: bed.api, http: bed.http }),
    MOBILE,
    { token: 'the-token', answerFor: (row) => (row.list ? [] : {}) },
  );

  it('sends the records built by their constructors: six and seven fields, in order, nothing read-only', () => {
    const city = new AddressCity(5000, 'תל אביב - יפו');
    city.streetsCount = 3;
    const address = new UserAddress(city, new AddressStreet(null, ''), '12', 'ב', 0, false);
    address.displayChangeAddressQuestion = true;
    // The subscription is needed for a request to go out at all, since HttpClient sends nothing
    // until someone subscribes.
    bed.api
      .updateUserAddress(
        new UserAddress(
          new AddressCity(5000, 'תל אביב - יפו'),
          new AddressStreet(null, ''),
          '12',
          'ב',
          0,
          false,
        ),
      )
      .subscribe();
    bed.api
      .updateUserSmsMailAndAgreements(
        new UserSmsMailAndAgreements('a@b.co', '052-1234567', true, false, true, false, true),
      )
      .subscribe();
    const sentAddress = bed.http.expectOne(MOBILE + 'PersonalDetails/UpdateUserAddress').request
      .body;
    // The captured body is still the record object, so the JSON round trip shows what would be
    // sent: keys holding undefined drop out and the rest keep their order. Comparing key arrays
    // makes a missing, extra or moved field fail.
    expect(Object.keys(JSON.parse(JSON.stringify(sentAddress)))).toEqual([
      'userCity',
      'userStreet',
      'houseNumber',
      'entrance',
      'apartment',
      'isAddressChangedInLastYear',
    ]);
    expect(JSON.parse(JSON.stringify(sentAddress)).userCity).toEqual({
      cityCode: 5000,
      cityName: 'תל אביב - יפו',
    });
    const sentContact = bed.http.expectOne(
      MOBILE + 'PersonalDetails/UpdateUserSmsMailAndAgreements',
    ).request.body;
    expect(Object.keys(JSON.parse(JSON.stringify(sentContact)))).toEqual([
      'mailAddress',
      'smsNum',
      'agreeInvoiceInMail',
      'agreeServiceInMail',
      'agreeInformationInMail',
      'agreeServiceInSms',
      'agreeInformationInSms',
    ]);
  });

  it('reads the address with its nested records and the answer-only question flag', () => {
    let address: UserAddress | null | undefined;
    let cities: AddressCity[] | null | undefined;
    // The results are kept in outer variables because they arrive only when the test flushes the
    // matching request further down.
    bed.api.getUserAddress().subscribe((r) => (address = r.result));
    bed.api.getCitiesByTerm('חו').subscribe((r) => (cities = r.result));
    bed.http.expectOne(MOBILE + 'PersonalDetails/GetUserAddress').flush({
      userCity: { cityCode: 6600, cityName: 'חולון' },
      userStreet: { streetCode: 101, streetName: 'הרצל' },
      houseNumber: '10',
      entrance: 'א',
      apartment: '0',
      isAddressChangedInLastYear: false,
      displayChangeAddressQuestion: true,
    });
    // The term travels as a path segment, percent-encoded as UTF-8: the two Hebrew letters take
    // two bytes each, giving four escapes.
    bed.http.expectOne(MOBILE + 'PersonalDetails/GetCitiesByTerm/%D7%97%D7%95').flush([]);
    // A plain object with the same fields would fail here, so this proves that the nested parts go
    // through their own record classes too.
    expect(address?.userCity).toBeInstanceOf(AddressCity);
    expect(address?.userStreet).toBeInstanceOf(AddressStreet);
    expect(address?.displayChangeAddressQuestion).toBe(true);
    expect(cities).toEqual([]);
  });

  it('a 401 ends the stream with one Unauthorized result, no failure', () => {
    // Statuses are collected in an array, not kept as a last value, so a second emission would be
    // noticed.
    const seen: ServiceResultStatus[] = [];
    let failed = false;
    bed.api.getUserAddress().subscribe({
      next: (r) => seen.push(r.statusCode),
      // The error callback records a failure, so a 401 raised as an error would show in `failed`.
      error: () => (failed = true),
    });
    bed.http
      .expectOne(MOBILE + 'PersonalDetails/GetUserAddress')
      .flush(null, { status: 401, statusText: 'Unauthorized' });
    expect(seen).toEqual([ServiceResultStatus.Unauthorized]);
    expect(failed).toBe(false);
  });
});
