/*
 * Runs the thanks service against a mocked request API and a mocked failure popup, with TestBed
 * supplying the other services it needs. Each case scripts the answers in call order, then reads
 * the boolean from thank and the call counts. Together they separate a refusal, which settles the
 * write, from no answer, which leaves it open until the request is read again.
 */
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { provideIonic } from '../../../../core/ionic/provide-ionic';
import { provideFakeLoader } from '../../../../core/loader/testing/fake-loader';
import { HomePopupsService } from '../../../../core/popups/home-popups.service';
import { DoctorRequest } from '../../../../core/session/records/doctor-request';
import { DoctorRequestApiService } from '../../../../member/doctor-requests/services/doctor-request-api.service';
import { DoctorThanksService } from './doctor-thanks.service';
import { ok, failing as failed } from '../../../../core/http/testing/answers';

const stored = (thankDoctor: boolean) =>
  ok(Object.assign(new DoctorRequest(), { key: 'req-1', thankDoctor }));

describe('DoctorThanksService', () => {
  let api: {
    updateRequestStatus: ReturnType<typeof vi.fn<() => Observable<ServiceResult<unknown>>>>;
    getRequestsDetails: ReturnType<typeof vi.fn<() => Observable<ServiceResult<unknown>>>>;
  };
  let showFailure: ReturnType<typeof vi.fn>;
  let service: DoctorThanksService;
  // A new object per call, so an equal key in the first test must come from the request's own key
  // and not from object identity.
  const request = () => Object.assign(new DoctorRequest(), { key: 'req-1' });

  beforeEach(() => {
    api = { updateRequestStatus: vi.fn(), getRequestsDetails: vi.fn() };
    showFailure = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: DoctorRequestApiService, useValue: api },
        { provide: HomePopupsService, useValue: { showFailure } },
        provideFakeLoader(),
        provideIonic(),
      ],
    });
    service = TestBed.inject(DoctorThanksService);
  });

  it('one key per request', () => {
    const key = service.thanksWrite(request()).key;
    expect(service.thanksWrite(request()).key).toBe(key);
    expect(service.thanksWrite(Object.assign(request(), { key: 'req-2' })).key).not.toBe(key);
  });

  it('an Ok answer thanks; a refusal does not, and is not told', async () => {
    // The first send is refused and later ones succeed, so the second thank gives true by sending
    // again.
    api.updateRequestStatus
      .mockReturnValueOnce(failed(ServiceResultStatus.Error))
      .mockReturnValue(ok(null));
    expect(await service.thank(request())).toBe(false);
    expect(showFailure).not.toHaveBeenCalled();
    expect(await service.thank(request())).toBe(true);
    // A refusal leaves nothing unsure, so the second thank sends without reading the request
    // first.
    expect(api.getRequestsDetails).not.toHaveBeenCalled();
  });

  it.each([
    ['holds the thanks: thanked without a second send', stored(true), 1],
    ['does not: sent again', stored(false), 2],
    ['cannot be read: sent again', failed(ServiceResultStatus.Error), 2],
  ])('after no answer (told), the request read again %s', async (_n, details, sends) => {
    // One send gets no answer. If the reread shows the thanks stored, the count stays at 1;
    // otherwise the second thank sends again and makes it 2.
    api.updateRequestStatus
      .mockReturnValueOnce(failed(ServiceResultStatus.NoAnswer))
      .mockReturnValue(ok(null));
    api.getRequestsDetails.mockReturnValue(details);
    expect(await service.thank(request())).toBe(false);
    expect(showFailure).toHaveBeenCalledTimes(1);
    expect(await service.thank(request())).toBe(true);
    expect(api.updateRequestStatus).toHaveBeenCalledTimes(sends);
    // The second argument carries the call options; anything except null or undefined passes here.
    expect(api.getRequestsDetails).toHaveBeenCalledWith('req-1', expect.anything());
  });
});
