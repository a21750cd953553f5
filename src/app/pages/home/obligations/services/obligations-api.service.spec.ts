/*
 * Checks the obligations client against a fake HTTP backend: which address each call asks, and
 * what the caller receives for a given body or error status. Calls are subscribed first, then
 * their pending request is found by address and answered, which delivers the result at once. The
 * last group leaves HTTP aside and builds `Obligation` directly, to pin the order of its
 * constructor values and its defaults.
 */
import { Observable } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { Obligation } from '../records/obligation';
import { ObligationAction } from '../records/obligation-action.enum';
import { ObligationDocument } from '../records/obligation-document';
import { ObligationPriceCheck } from '../records/obligation-price-check';
import { ObligationSource } from '../records/obligation-source.enum';
import { ObligationStatus } from '../records/obligation-status.enum';
import { ObligationSupplier } from '../records/obligation-supplier';
import { ObligationsListResult } from '../records/obligations-list-result';
import { SupplierSearchParams } from '../records/supplier-search-params';
import { obligationsContractRows } from '../testing/obligations-contract';
import { ObligationsApiService } from './obligations-api.service';
import { MOBILE, clientTestBed } from '../../../../core/http/testing/client-test-bed';
import { itSendsContractRows } from '../../../../core/http/testing/contract-request';

describe('ObligationsApiService', () => {
  const bed = clientTestBed(ObligationsApiService, { loginToken: 'the-token' });

  /** Runs a call, answers it with the body, and gives what the caller received. */
  function answer<T>(call: Observable<ServiceResult<T>>, path: string, body: unknown) {
    // Stays undefined unless the call emits, so the callers' `result?.` checks fail when nothing
    // arrived.
    let value: ServiceResult<T> | undefined;
    // Subscribing has to come first: the request is only issued on subscription, and `expectOne`
    // fails when none is pending.
    call.subscribe((r) => (value = r));
    bed.http.expectOne(MOBILE + path).flush(body as never);
    return value;
  }

  // The client and the HTTP controller are handed over through a function, so they are looked up
  // when a row runs and not while the suite is being declared.
  itSendsContractRows(
    obligationsContractRows(),
    () => ({ client: bed.api, http: bed.http }),
    MOBILE,
    {
      token: 'the-token',
    },
  );

  // Both requests are pending together. `expectOne` picks each by its full address, so it also
  // fails if the two calls had asked for the same page.
  it('asks page 0 when no page is given, and the given page otherwise', () => {
    bed.api.getObligationsList(2).subscribe();
    bed.api.getObligationsList(2, 3).subscribe();
    bed.http.expectOne(MOBILE + 'Obligations/getObligationsList/2/0').flush({});
    bed.http.expectOne(MOBILE + 'Obligations/getObligationsList/2/3').flush({});
  });

  // The slashes are encoded, so `12/../x` arrives as `12%2F..%2Fx`. Left as they are, they would
  // split the number into several segments and the `..` could lead to another path.
  it('keeps a number or key one path segment, whatever it holds', () => {
    bed.api.getObligationDetails('B', '12/../x').subscribe();
    bed.http.expectOne(MOBILE + 'Obligations/getObligationDetails/B/12%2F..%2Fx').flush({});
  });

  // The bodies cover a text, a number, a flag and an object. The `false` row matters: a falsy
  // answer has to reach the caller as false and not turn into null. Each call is wrapped in a
  // function because `bed.api` is to be read inside the test.
  it.each<[string, () => Observable<ServiceResult<unknown>>, string, unknown]>([
    [
      'CreateNewObligation',
      () => bed.api.CreateNewObligation({} as never),
      'CreateNewObligation',
      'K-9',
    ],
    ['applyForApproval', () => bed.api.applyForApproval({} as never), 'ApplyForApproval', 'R-12'],
    [
      'addDocumentsObligation',
      () => bed.api.addDocumentsObligation('1', '31877'),
      'AddDocumentsObligation/1/31877',
      'ADD-1',
    ],
    ['GetRequestBusinessDays', () => bed.api.GetRequestBusinessDays(), 'GetRequestBusinessDays', 5],
    [
      'doesUserHasValidDirectDebit',
      () => bed.api.doesUserHasValidDirectDebit(),
      'DoesUserHasValidDirectDebit',
      false,
    ],
    [
      'GetMaxFilesAndPhoneNumber',
      () => bed.api.GetMaxFilesAndPhoneNumber(),
      'GetMaxFilesAndPhoneNumber',
      { maxFiles: 3, phoneNumber: '0525550101' },
    ],
  ])('hands the bare answer of %s on as sent', (_op, call, path, body) => {
    const result = answer(call(), 'Obligations/' + path, body);
    expect(result?.statusCode).toBe(ServiceResultStatus.Ok);
    expect(result?.result).toEqual(body);
  });

  // Page 1 is asked for but the body says 3, which shows that `currentPage` comes from the answer
  // and not from the request.
  it('maps a list page into obligations whose dates are dates and whose documents are records', () => {
    const result = answer(bed.api.getObligationsList(4, 1), 'Obligations/getObligationsList/4/1', {
      userObligations: [
        {
          obligationDate: '2025-03-01T09:00:00',
          obligationExpirationDate: null,
          obligationsCanCreate: 2,
          documents: [{ rinDocumentNumber: '0' }],
        },
      ],
      branchesKey: 'BR-1',
      currentPage: 3,
    });
    const page = result?.result as ObligationsListResult;
    expect(page).toBeInstanceOf(ObligationsListResult);
    expect(page.currentPage).toBe(3);
    expect(page.branchesKey).toBe('BR-1');
    const [row] = page.userObligations;
    expect(row).toBeInstanceOf(Obligation);
    // Jerusalem's wall clock, whatever the phone's zone: 09:00 in March is 07:00 UTC.
    expect(row.obligationDate?.toISOString()).toBe('2025-03-01T07:00:00.000Z');
    // A null date stays null; passed to the Date constructor it would become 1 January 1970.
    expect(row.obligationExpirationDate).toBeNull();
    // The bare 2 in the body is the value of `ObligationAction.Documents`, so the number can be
    // compared with the enum without conversion.
    expect(row.obligationsCanCreate).toBe(ObligationAction.Documents);
    expect(row.documents?.[0]).toBeInstanceOf(ObligationDocument);
  });

  it('maps a supplier list element by element; an empty list is an empty list', () => {
    const three = answer(
      bed.api.getSapakimByTreatment(new SupplierSearchParams()),
      'Obligations/GetSapakimByTreatment',
      [{ name: 'א' }, { name: 'ב' }, { name: 'ג' }],
    );
    expect(three?.result).toHaveLength(3);
    // Looks at the last of the three, so a mapping that turned only the first element into a
    // record would fail.
    expect((three?.result ?? [])[2]).toBeInstanceOf(ObligationSupplier);
    const none = answer(
      bed.api.getSapakimByTreatment(new SupplierSearchParams()),
      'Obligations/GetSapakimByTreatment',
      [],
    );
    expect(none?.statusCode).toBe(ServiceResultStatus.Ok);
    // Callers can tell an empty list, which is an Ok answer, from the null that the result type
    // also allows.
    expect(none?.result).toEqual([]);
  });

  // The arguments become path segments in the order given, with the amount 1 turned into text at
  // the end. All but the amount are strings, so the compiler would not notice two of them swapped;
  // the address checked here does.
  it('reads the produced key of an obligation without approval', () => {
    const result = answer(
      bed.api.CreateObligationWithoutApprovalPELD('3', 'S', '0', 'T', 1),
      'Obligations/CreateObligationWithoutApprovalPELD/3/S/0/T/1',
      { key: 'NEW-1', totalPrice: 90, expirationDate: '2026-01-01T00:00:00' },
    );
    expect(result?.result).toBeInstanceOf(ObligationPriceCheck);
    expect(result?.result?.key).toBe('NEW-1');
    expect(result?.result?.expirationDate).toBeInstanceOf(Date);
  });

  // Both failures arrive as a `ServiceResult` on the error channel, not as a value.
  // `ObligationWritesService` depends on this: it reads a NotFound caught there as an empty list,
  // and other failures as not known.
  it('reports a refusal with its message, and an empty page as NotFound, on the error channel', () => {
    const errors: ServiceResult<unknown>[] = [];
    bed.api.sendObligationToFaxOrMail({} as never).subscribe({ error: (e) => errors.push(e) });
    bed.api.getObligationsList(2, 1).subscribe({ error: (e) => errors.push(e) });
    bed.http
      .expectOne(MOBILE + 'Obligations/SendObligationToFaxOrMail')
      .flush({ message: 'יותר מדי' }, { status: 400, statusText: 'Bad Request' });
    bed.http
      .expectOne(MOBILE + 'Obligations/getObligationsList/2/1')
      .flush(null, { status: 404, statusText: 'Not Found' });
    // The order follows the two `flush` calls. For the 400 the body's `message` becomes the
    // result; the 404 has no body, so its result is null.
    expect(errors.map((e) => [e.statusCode, e.result])).toEqual([
      [ServiceResultStatus.BadRequest, 'יותר מדי'],
      [ServiceResultStatus.NotFound, null],
    ]);
  });
});

describe('Obligation built from 40 positional values', () => {
  // Each value names its position, v1 to v40, so a field that holds the wrong one shows at once
  // which argument it took.
  const values = Array.from({ length: 40 }, (_, i) => `v${i + 1}`);
  // The cast drops the constructor's parameter types, so that plain texts can stand in every
  // position.
  const record = new (Obligation as unknown as new (...args: unknown[]) => Obligation)(...values);

  // `Object.values` follows the order in which the fields were set, so this fails if a field is
  // added, removed or moved. The three single checks tie names to positions: `statusColor` is the
  // 26th argument, `recordType` the 30th and `showSupplierDetails` the last.
  it('holds them in the order of its fields', () => {
    expect(Object.keys(record)).toHaveLength(40);
    expect(Object.values(record)).toEqual(values);
    expect(record.statusColor).toBe('v26');
    expect(record.recordType).toBe('v30');
    expect(record.showSupplierDetails).toBe('v40');
  });

  it('starts empty without values', () => {
    const empty = new Obligation();
    expect(empty.obligationsCanCreate).toBe(ObligationAction.Empty);
    expect(empty.obligationStatus).toBe(ObligationStatus.Empty);
    expect(empty.source).toBe(ObligationSource.Empty);
    // Null and not an empty list, so code that counts documents has to allow for it, as
    // `documentsOf` in `ObligationWritesService` does.
    expect(empty.documents).toBeNull();
    expect(empty.showSupplierDetails).toBe(false);
  });
});
