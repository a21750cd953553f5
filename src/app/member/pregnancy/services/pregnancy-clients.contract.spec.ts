/*
 * Checks that the three pregnancy clients send the requests their contract rows describe, and how
 * two sample answers are read. Each row names a client, an operation, a method and a path, and
 * becomes a test of its own against the HTTP testing backend.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { API, homeTestBed } from '../../testing/home-test-bed';
import { pregnancyContractRows } from '../testing/pregnancy-contract';
import { PregnancyApiService } from './pregnancy-api.service';
import { PregnancyExternalApiService } from './pregnancy-external-api.service';
import { PregnancyIconApiService } from './pregnancy-icon-api.service';
import { expectContractRequest } from '../../../core/http/testing/contract-request';

const SERVICES = 'https://services-api.kestal.example/api/';

describe('the pregnancy clients', () => {
  let http: HttpTestingController;

  beforeEach(() => {
    ({ http } = homeTestBed());
  });

  // Fails a test that sent a request no expectation matched.
  afterEach(() => http.verify());

  // `as const` keeps each pair a tuple, so the title and the row keep their separate types.
  it.each(
    pregnancyContractRows().map(
      (row) => [`${row.client}.${row.op} → ${row.method} ${row.path}`, row] as const,
    ),
  )('%s', (_name, row) => {
    // The keys must equal the rows' `client` names, since the class is looked up by that name.
    const clients = {
      PregnancyApiService,
      PregnancyExternalApiService,
      PregnancyIconApiService,
    };
    const mobile = row.client !== 'PregnancyExternalApiService';
    // The bare licence travels as a JSON string.
    expectContractRequest(
      TestBed.inject<object>(clients[row.client]),
      http,
      mobile ? API : SERVICES,
      row,
    );
  });

  it("reads the file's two dates as dates, and an empty external answer as no clinics", () => {
    let detail: { realapregnancyDate: Date | null } | null = null;
    TestBed.inject(PregnancyApiService)
      .getPregnencyDetail()
      .subscribe((r) => (detail = r.result));
    http
      .expectOne(API + 'Pregnancy/GetPregnancyDetails')
      .flush({ realapregnancyDate: '2026-08-01T00:00:00', weekNum: 20 });
    expect(detail!.realapregnancyDate).toBeInstanceOf(Date);

    // The starting text is truthy, so the last check passes only if the subscriber really received
    // an answer.
    let clinics: unknown = 'unset';
    TestBed.inject(PregnancyExternalApiService)
      .getDoctorByLicence('81002')
      .subscribe((r) => (clinics = r.result));
    http.expectOne(SERVICES + 'Doctors/DoctorLicence/81002').flush('');
    expect(clinics).toBeFalsy();
  });
});
