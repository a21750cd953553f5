/*
 * Checks the requests of EmergencyOnlineDoctorApiService row by row against the shared contract,
 * then how one raw answer turns into a record. Both tests go through the same bed, which supplies
 * the service and the mocked HTTP side.
 */
import { clientTestBed, itSendsEachRow, MOBILE } from '../../../core/http/testing/client-test-bed';
import { EmergencyServiceType } from '../records/emergency-service-type';
import { emergencyOnlineDoctorContractRows } from '../testing/emergency-online-doctor-contract';
import { EmergencyOnlineDoctorApiService } from './emergency-online-doctor-api.service';

describe('EmergencyOnlineDoctorApiService', () => {
  const bed = clientTestBed(EmergencyOnlineDoctorApiService);

  itSendsEachRow(bed, emergencyOnlineDoctorContractRows(), { base: MOBILE, answer: 'OK' });

  it('reads a row as the server sends it: lines, a text code and HHmm hours', () => {
    let rows: EmergencyServiceType[] | null = null;
    // Nothing is sent before the subscribe, and flush answers at once, so rows is filled before
    // the expectations run.
    bed.api.getEmergancyServiceType().subscribe((r) => (rows = r.result));
    bed.http
      .expectOne(MOBILE + 'GetEmergancyOnlineDoctor/getEmergancyServiceType')
      .flush([
        { name: 'רופא', description: ['א', 'ב'], code: '-1', startDate: '0800', endtDate: '2200' },
      ]);
    // The cast goes through unknown because TypeScript does not follow the assignment inside the
    // callback and still takes rows for null.
    const [row] = rows as unknown as EmergencyServiceType[];
    expect(row).toBeInstanceOf(EmergencyServiceType);
    // showMoreText is absent from the flushed row, so its false comes from the record itself.
    expect(row).toMatchObject({
      description: ['א', 'ב'],
      code: '-1',
      startDate: '0800',
      showMoreText: false,
    });
  });
});
