import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { AddressCity } from '../records/address-city';
import { AddressStreet } from '../records/address-street';
import { UserAddress } from '../records/user-address';
import { UserSmsMailAndAgreements } from '../records/user-sms-mail-and-agreements';
import { PERSONAL_DETAILS_CONTRACT } from '../testing/personal-details-contract';
import { PersonalDetailsApiService } from './personal-details-api.service';
import { MOBILE, clientTestBed } from '../../core/http/testing/client-test-bed';

type Client = Record<string, (...args: unknown[]) => Observable<ServiceResult<unknown>>>;

describe('PersonalDetailsApiService', () => {
  let http: HttpTestingController;
  let api: PersonalDetailsApiService;

  const bed = clientTestBed(PersonalDetailsApiService, { loginToken: 'the-token' });

  beforeEach(() => {
    ({ http, api } = bed);
  });

  it.each(PERSONAL_DETAILS_CONTRACT.map((row) => [`${row.method} ${row.path}`, row] as const))(
    'sends %s',
    (_name, row) => {
      let status: ServiceResultStatus | undefined;
      (api as unknown as Client)[row.op](...row.args).subscribe((r) => (status = r.statusCode));
      const req = http.expectOne(MOBILE + row.path);
      expect(req.request.method).toBe(row.method);
      expect(req.request.headers.get('Token')).toBe('the-token');
      if (row.body !== undefined) {
        expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(row.body));
      }
      req.flush(row.list ? [] : {});
      expect(status).toBe(ServiceResultStatus.Ok);
    },
  );

  it('sends the records built by their constructors: six and seven fields, in order, nothing read-only', () => {
    const city = new AddressCity(5000, 'תל אביב - יפו');
    city.streetsCount = 3;
    const address = new UserAddress(city, new AddressStreet(null, ''), '12', 'ב', 0, false);
    address.displayChangeAddressQuestion = true;
    api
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
    api
      .updateUserSmsMailAndAgreements(
        new UserSmsMailAndAgreements('a@b.co', '052-1234567', true, false, true, false, true),
      )
      .subscribe();
    const sentAddress = http.expectOne(MOBILE + 'PersonalDetails/UpdateUserAddress').request.body;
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
    const sentContact = http.expectOne(MOBILE + 'PersonalDetails/UpdateUserSmsMailAndAgreements')
      .request.body;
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
    api.getUserAddress().subscribe((r) => (address = r.result));
    api.getCitiesByTerm('חו').subscribe((r) => (cities = r.result));
    http.expectOne(MOBILE + 'PersonalDetails/GetUserAddress').flush({
      userCity: { cityCode: 6600, cityName: 'חולון' },
      userStreet: { streetCode: 101, streetName: 'הרצל' },
      houseNumber: '10',
      entrance: 'א',
      apartment: '0',
      isAddressChangedInLastYear: false,
      displayChangeAddressQuestion: true,
    });
    http.expectOne(MOBILE + 'PersonalDetails/GetCitiesByTerm/%D7%97%D7%95').flush([]);
    expect(address?.userCity).toBeInstanceOf(AddressCity);
    expect(address?.userStreet).toBeInstanceOf(AddressStreet);
    expect(address?.displayChangeAddressQuestion).toBe(true);
    expect(cities).toEqual([]);
  });

  it('a 401 ends the stream with one Unauthorized result, no failure', () => {
    const seen: ServiceResultStatus[] = [];
    let failed = false;
    api.getUserAddress().subscribe({
      next: (r) => seen.push(r.statusCode),
      error: () => (failed = true),
    });
    http
      .expectOne(MOBILE + 'PersonalDetails/GetUserAddress')
      .flush(null, { status: 401, statusText: 'Unauthorized' });
    expect(seen).toEqual([ServiceResultStatus.Unauthorized]);
    expect(failed).toBe(false);
  });
});
