/*
 * Follows EmergencyRoadService from an entry to its outcome: the emergency page opened, a quiet
 * stop, or the failure popup. The API and the popups are stubs and the router's navigate is a spy,
 * while the service that holds the types is real, so the first test can read back what the road
 * stored. Each test sets the answer first and then calls the road.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { Observable, of, throwError } from 'rxjs';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { HomePopupsService } from '../../../core/popups/home-popups.service';
import { homeTestBed } from '../../../member/testing/home-test-bed';
import { EmergencyEntryIcon } from '../../../shared/roads/emergency-road';
import { EmergencyOnlineDoctorApiService } from './emergency-online-doctor-api.service';
import { EmergencyOnlineDoctorService } from './emergency-online-doctor.service';
import { EmergencyRoadService } from './emergency-road.service';

describe('EmergencyRoadService', () => {
  // The API stub reads this only when it is called, so a test can set it after the providers are
  // in place.
  let answer: Observable<ServiceResult<unknown>>;
  let navigate: ReturnType<typeof vi.spyOn>;
  let showFailure: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    showFailure = vi.fn(async () => undefined);
    homeTestBed([
      {
        provide: EmergencyOnlineDoctorApiService,
        useValue: { getEmergancyServiceType: () => answer },
      },
      { provide: HomePopupsService, useValue: { showFailure } },
    ]);
    // Resolves to true without routing, so the target page needs no route here.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  it("the main menu's entry keeps the service types of an Ok answer and opens the emergency page", async () => {
    const types = [{ name: 'מוקד' }];
    answer = of(new ServiceResult(ServiceResultStatus.Ok, types));
    await TestBed.inject(EmergencyRoadService).follow();
    const emergency = TestBed.inject(EmergencyOnlineDoctorService);
    expect(emergency.selectedEmergancyState).toBe(EmergencyEntryIcon.mainIcon);
    // toBe asks for the same array: the road hands the result on without copying it.
    expect(emergency.getEmergancyOnlineDoctor()).toBe(types);
    expect(navigate).toHaveBeenCalledWith(['home/search-emergency-and-online-doctor']);
  });

  const road = () => TestBed.inject(EmergencyRoadService);
  // A refused session arrives as an ordinary value with another status, so it passes the road's
  // catch and stops at its status check.
  const refused = () => of(new ServiceResult(ServiceResultStatus.Unauthorized, null));
  // A failure arrives as an error of the stream, which is what leads the road to the popup.
  const failed = (status: ServiceResultStatus) => () =>
    throwError(() => new ServiceResult(status, null));
  // Functions, because the injector is set up anew before each test and does not exist yet while
  // this table is built.
  const entries = {
    "the main menu's": () => road().follow(),
    "the pre-login icon's": () => road().open(EmergencyEntryIcon.TopIcon),
  };
  // The last column is the number of failure popups: 0 for a refused session, 1 for a failure, the
  // same from both entries.
  it.each<[keyof typeof entries, string, () => Observable<ServiceResult<unknown>>, number]>([
    ["the main menu's", 'a refused session', refused, 0],
    ["the main menu's", 'a failure', failed(ServiceResultStatus.BadRequest), 1],
    ["the pre-login icon's", 'a refused session', refused, 0],
    ["the pre-login icon's", 'a failure', failed(ServiceResultStatus.Error), 1],
  ])('%s entry stays after %s, a failure told', async (entry, _n, failure, popups) => {
    answer = failure();
    await entries[entry]();
    expect(navigate).not.toHaveBeenCalled();
    expect(showFailure).toHaveBeenCalledTimes(popups);
  });
});
