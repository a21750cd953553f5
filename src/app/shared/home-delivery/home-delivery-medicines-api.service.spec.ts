import { HttpTestingController } from '@angular/common/http/testing';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { HomeDeliveryMedicinesApiService } from './home-delivery-medicines-api.service';
import { HomeDeliveryText } from './home-delivery-text';
import { homeDeliveryContractRows } from './testing/home-delivery-contract';
import { MOBILE as API, clientTestBed } from '../../core/http/testing/client-test-bed';

type Client = Record<string, (...args: unknown[]) => Observable<ServiceResult<unknown>>>;

describe('HomeDeliveryMedicinesApiService', () => {
  let api: HomeDeliveryMedicinesApiService;
  let http: HttpTestingController;

  const bed = clientTestBed(HomeDeliveryMedicinesApiService, { loginToken: 'the-token' });

  beforeEach(() => {
    ({ api, http } = bed);
  });

  it.each(homeDeliveryContractRows().map((row) => [`${row.op} → GET ${row.path}`, row] as const))(
    '%s',
    (_name, row) => {
      let status: ServiceResultStatus | undefined;
      (api as unknown as Client)
        [row.op](...row.args)
        .subscribe({ next: (r) => (status = r.statusCode), error: () => undefined });
      const req = http.expectOne(API + row.path);
      expect(req.request.method).toBe('GET');
      expect(req.request.headers.get('Token')).toBe('the-token');
      req.flush({});
      expect(status).toBe(ServiceResultStatus.Ok);
    },
  );

  it('reads the texts as a record, the terms as two texts and the address as text', () => {
    const seen: unknown[] = [];
    api.getHomeDeliveryMedicinesText().subscribe((r) => seen.push(r.result));
    api.getVoruTermsForUser('101').subscribe((r) => seen.push(r.result));
    api.insertUserAgreementAndGetVoruUrl('101').subscribe((r) => seen.push(r.result));
    http
      .expectOne(API + 'HomeDeliverymedicinesText/getHomeDeliveryMedicinesText')
      .flush({ mainText: '<p>a</p>', subText: '<p>b</p>' });
    http.expectOne(API + 'HomeDeliverymedicines/GetVoruTermsForUser/101').flush(['x', '<p>y</p>']);
    http
      .expectOne(API + 'HomeDeliverymedicines/InsertUserAgreementAndGetVoruUrl/101')
      .flush('https://voru.example/start?t=abc');
    expect(seen[0]).toEqual(new HomeDeliveryText('<p>a</p>', '<p>b</p>'));
    expect(seen.slice(1)).toEqual([['x', '<p>y</p>'], 'https://voru.example/start?t=abc']);
  });

  it('terms that come as anything but a list read as none', () => {
    const seen: unknown[] = [];
    api.getVoruTermsForUser('101').subscribe((r) => seen.push(r.result));
    http.expectOne(API + 'HomeDeliverymedicines/GetVoruTermsForUser/101').flush({ 0: 'x' });
    expect(seen).toEqual([null]);
  });
});
