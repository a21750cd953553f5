import { clientTestBed, MOBILE } from '../../../core/http/testing/client-test-bed';
import { Observable } from 'rxjs';
import { EmergencyServiceType } from '../records/emergency-service-type';
import { emergencyOnlineDoctorContractRows } from '../testing/emergency-online-doctor-contract';
import { EmergencyOnlineDoctorApiService } from './emergency-online-doctor-api.service';

describe('EmergencyOnlineDoctorApiService', () => {
  const bed = clientTestBed(EmergencyOnlineDoctorApiService);

  it.each(emergencyOnlineDoctorContractRows().map((row) => [row.path, row] as const))(
    'sends %s as the sandbox expects',
    (_path, row) => {
      const call = bed.api[row.op] as (...args: unknown[]) => Observable<unknown>;
      call.apply(bed.api, row.args).subscribe({ error: () => undefined });
      const req = bed.http.expectOne(MOBILE + row.path);
      expect(req.request.method).toBe(row.method);
      req.flush('OK');
    },
  );

  it('reads a row as the server sends it: lines, a text code and HHmm hours', () => {
    let rows: EmergencyServiceType[] | null = null;
    bed.api.getEmergancyServiceType().subscribe((r) => (rows = r.result));
    bed.http
      .expectOne(MOBILE + 'GetEmergancyOnlineDoctor/getEmergancyServiceType')
      .flush([
        { name: 'רופא', description: ['א', 'ב'], code: '-1', startDate: '0800', endtDate: '2200' },
      ]);
    const [row] = rows as unknown as EmergencyServiceType[];
    expect(row).toBeInstanceOf(EmergencyServiceType);
    expect(row).toMatchObject({
      description: ['א', 'ב'],
      code: '-1',
      startDate: '0800',
      showMoreText: false,
    });
  });
});
