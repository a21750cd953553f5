/*
 * Checks the doctor search client against a stubbed HTTP backend: first the requests it sends, row
 * by row from a shared contract, then what its answers turn into. Each later test starts a call,
 * answers the pending request by its exact address, and reads the collected results. Between them
 * they fix the record classes made, the null that stands for an empty list, and the status a
 * failed call carries.
 */
import { clientTestBed, itSendsEachRow, SERVICES } from '../../core/http/testing/client-test-bed';
import { askedCall } from '../../core/http/testing/answers';
import { ServiceResult } from '../../core/http/service-result';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { DoctorCertificate } from '../records/doctor-certificate';
import { DoctorSearchResult } from '../records/doctor-search-result';
import { DoctorWorkingHours } from '../records/doctor-working-hours';
import { doctorsContractRows, skinSearchNearHolon } from '../testing/doctors-contract';
import { DoctorsApiService } from './doctors-api.service';

describe('DoctorsApiService', () => {
  const bed = clientTestBed(DoctorsApiService, { loginToken: 'the-token' });

  // The rows are built while the `describe` body runs, before any test or hook, so the contract
  // cannot depend on what a hook sets up.
  itSendsEachRow(bed, doctorsContractRows());

  it('maps the certificates to records; an empty list and a failure come as the base says', () => {
    const { seen, failed, ask } = askedCall(() => bed.api.getDoctorSpecializationCertificates(1));
    // Each `ask` starts a new request to the same address. `expectOne` throws when two matching
    // requests are pending, so every call is answered before the next begins.
    ask();
    bed.http
      .expectOne(SERVICES + 'Doctors/Certificates/1')
      .flush([{ certificate: '11', description: 'רפואת משפחה' }]);
    expect(seen[0].result?.[0]).toBeInstanceOf(DoctorCertificate);
    expect(seen[0].result?.[0].description).toBe('רפואת משפחה');
    ask();
    bed.http.expectOne(SERVICES + 'Doctors/Certificates/1').flush([]);
    // An empty array arrives as Ok with a null result, not as `[]`, so a caller has to allow for
    // null even after success.
    expect(seen[1]).toEqual(new ServiceResult(ServiceResultStatus.Ok, null));
    ask();
    bed.http
      .expectOne(SERVICES + 'Doctors/Certificates/1')
      .flush(null, { status: 500, statusText: 'x' });
    // Comparing the whole list also shows that the two earlier calls, filled and empty, added
    // nothing to `failed`.
    expect(failed).toEqual([new ServiceResult(ServiceResultStatus.Error, null)]);
  });

  it('a search row keeps what it was sent beyond its fields; only the closest slot becomes a date', () => {
    const seen: ServiceResult<DoctorSearchResult[] | null>[] = [];
    // Subscribing comes before `expectOne`, as the request is pending only once someone listens;
    // `flush` then delivers at once, so `seen[0]` can be read without waiting.
    bed.api.searchDoctors(skinSearchNearHolon()).subscribe((r) => seen.push(r));
    bed.http.expectOne(SERVICES + 'Doctors').flush([
      {
        doctorName: 'אורן זיו',
        doctorimClosestAppointment: '2027-01-02T09:30:00',
        telemedicineToHome: true,
        specializationCode: 7,
      },
    ]);
    const row = seen[0].result![0];
    expect(row).toBeInstanceOf(DoctorSearchResult);
    // The sent text names no time zone. 09:30 is expected as 07:30 UTC, so it is read as a local
    // time two hours ahead of UTC; reading it as UTC would fail.
    expect(row.doctorimClosestAppointment).toEqual(new Date('2027-01-02T07:30:00Z'));
    expect(row.telemedicineToHome).toBe(true);
    expect(row.specializationCode).toBe(7);

    const hours: ServiceResult<DoctorWorkingHours[] | null>[] = [];
    bed.api.getDoctorWorkingHours('G1', 'מרפאה', '1-2').subscribe((r) => hours.push(r));
    bed.http
      .expectOne(SERVICES + 'Doctors/WorkingHours')
      .flush([{ day: 'ראשון', hours: [{ fromHour: '1900-01-01T08:00:00', toHour: 'x' }] }]);
    expect(hours[0].result![0]).toBeInstanceOf(DoctorWorkingHours);
    // The hours stay the text that was sent, even where it would parse as a date, so a screen
    // showing them formats the string itself.
    expect(hours[0].result![0].hours[0].fromHour).toBe('1900-01-01T08:00:00');
  });

  it('the further details come as one record; a missing doctor is NotFound', () => {
    const { seen, failed, ask } = askedCall(() => bed.api.GetMoreDetailsOfDoctor('5-6'));
    ask();
    bed.http
      .expectOne(SERVICES + 'Doctors/GetMoreDetailsOfDoctor/5-6')
      .flush({ doctorGuid: 'G5', notes: ['א'] });
    expect(seen[0].result).toBeInstanceOf(DoctorSearchResult);
    expect(seen[0].result?.notes).toEqual(['א']);
    ask();
    bed.http
      .expectOne(SERVICES + 'Doctors/GetMoreDetailsOfDoctor/5-6')
      .flush(null, { status: 404, statusText: 'x' });
    expect(failed).toEqual([new ServiceResult(ServiceResultStatus.NotFound, null)]);
  });
});
