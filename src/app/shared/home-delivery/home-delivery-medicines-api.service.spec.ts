/*
 * Checks the requests of the home-delivery client against shared contract rows, then how its
 * answers are mapped. Each mapping test subscribes first, because a request is sent on
 * subscription, and then flushes a body for the expected address. The flush delivers at once, so
 * `seen` can be read straight afterwards.
 */
import { HomeDeliveryMedicinesApiService } from './home-delivery-medicines-api.service';
import { HomeDeliveryText } from './home-delivery-text';
import { homeDeliveryContractRows } from './testing/home-delivery-contract';
import { MOBILE as API, clientTestBed } from '../../core/http/testing/client-test-bed';
import { itSendsContractRows } from '../../core/http/testing/contract-request';

describe('HomeDeliveryMedicinesApiService', () => {
  const bed = clientTestBed(HomeDeliveryMedicinesApiService, { loginToken: 'the-token' });

  itSendsContractRows(
    homeDeliveryContractRows().map((row) => ({ ...row, method: 'GET' as const })),
    () => ({ client: bed.api, http: bed.http }),
    API,
    { token: 'the-token' },
  );

  it('reads the texts as a record, the terms as two texts and the address as text', () => {
    // Filled in the order of the flushes below, which is why index 0 is the texts record.
    const seen: unknown[] = [];
    bed.api.getHomeDeliveryMedicinesText().subscribe((r) => seen.push(r.result));
    bed.api.getVoruTermsForUser('101').subscribe((r) => seen.push(r.result));
    bed.api.insertUserAgreementAndGetVoruUrl('101').subscribe((r) => seen.push(r.result));
    bed.http
      .expectOne(API + 'HomeDeliverymedicinesText/getHomeDeliveryMedicinesText')
      .flush({ mainText: '<p>a</p>', subText: '<p>b</p>' });
    bed.http
      .expectOne(API + 'HomeDeliverymedicines/GetVoruTermsForUser/101')
      .flush(['x', '<p>y</p>']);
    bed.http
      .expectOne(API + 'HomeDeliverymedicines/InsertUserAgreementAndGetVoruUrl/101')
      .flush('https://voru.example/start?t=abc');
    expect(seen[0]).toEqual(new HomeDeliveryText('<p>a</p>', '<p>b</p>'));
    // These two pass through unchanged: the mapper leaves the HTML and the address as the server
    // wrote them.
    expect(seen.slice(1)).toEqual([['x', '<p>y</p>'], 'https://voru.example/start?t=abc']);
  });

  it('terms that come as anything but a list read as none', () => {
    const seen: unknown[] = [];
    bed.api.getVoruTermsForUser('101').subscribe((r) => seen.push(r.result));
    // An object with a `0` key can be indexed like a list but is not an array, so the result is
    // null rather than `['x']`.
    bed.http.expectOne(API + 'HomeDeliverymedicines/GetVoruTermsForUser/101').flush({ 0: 'x' });
    expect(seen).toEqual([null]);
  });
});
