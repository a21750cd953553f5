/*
 * Answers the doctor searches by hand and checks which answers the service delivers and how it
 * builds up the tab's groups. `setUp` replaces the API with a queue: each request takes the next
 * answer, so the order of the array is the order of the calls. The tests then play overtaking
 * searches, growing rings and an empty ring. Stored parameters are shared between the test, the
 * state service and the service under test, which rewrites them for each ring.
 */
import { describe, expect, it } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { Observable, Subject, of } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { AppointmentStateNewMachineService } from '../../../../appointments/services/appointment-state-new-machine.service';
import { AppointmentsNewApiFactoryService } from '../../../../appointments/services/appointments-new-api-factory.service';
import { SearchResultsService } from './search-results.service';

/**
 * `more` goes into `isDoctorListIsFinal`, where true means that farther doctors exist and false on
 * a first row ends the paging.
 */
const row = (rad: number, more: boolean, licence: number) => ({
  calculateRad: rad,
  isDoctorListIsFinal: more,
  doctorLicense: licence,
  appointmentType: 1,
});

function setUp(answers: Observable<ServiceResult<unknown>>[]) {
  const sent: Record<string, unknown>[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AppointmentsNewApiFactoryService,
        useValue: {
          getRetrievingAppointments: (params: Record<string, unknown>) => {
            // Copied because `searchRing` changes the same object for the next ring; without the
            // copy both entries would end up showing the last range.
            sent.push({ ...params });
            return answers.shift()!;
          },
          getConsultants: () => of([]),
        },
      },
    ],
  });
  const state = TestBed.inject(AppointmentStateNewMachineService);
  // Without stored parameters `searchDoctors` returns 'failed' before it asks the API.
  state.searchParams = { fRad: 0, toRad: 0, sort: 1 };
  return { results: TestBed.inject(SearchResultsService), state, sent };
}

const ok = (rows: unknown[]) => new ServiceResult(ServiceResultStatus.Ok, { doctorsDetails: rows });

describe('SearchResultsService', () => {
  it('drops the answer of a search that a later one superseded', async () => {
    const first = new Subject<ServiceResult<unknown>>();
    const second = new Subject<ServiceResult<unknown>>();
    const { results } = setUp([first, second]);
    // Both searches must start before an answer is given, as a Subject does not replay. They take
    // tickets 1 and 2, so the answer to 1 finds the counter at 2 and is dropped.
    const early = results.searchDoctors();
    const late = results.searchDoctors();
    second.next(ok([row(5, true, 2)]));
    second.complete();
    first.next(ok([row(5, true, 1)]));
    first.complete();
    expect(await early).toEqual({ kind: 'stale' });
    expect(await late).toMatchObject({ kind: 'ok', rows: [{ doctorLicense: 2 }] });
  });

  it('pages by rings of 5 km from the latest answer, keeps the groups and ends on the last ring', async () => {
    const rings = [ok([row(10, true, 2), row(10, true, 3)]), ok([row(15, false, 4)])].map((a) =>
      of(a),
    );
    const { results, sent } = setUp(rings);
    const base = [row(5, true, 1)];
    results.setAllData({ searchAppointmentResponse: base });
    results.startGroups(base);

    await results.showMoreDoctors();
    await results.showMoreDoctors();
    expect(sent.map((p) => [p['fRad'], p['toRad']])).toEqual([
      [5, 10],
      [10, 15],
    ]);
    // A tab switch comes back to the list the groups grew from, or to its latest batch.
    for (const list of [base, results.allData.searchAppointmentResponse]) {
      const kept = results.groupsFor(list);
      // The base list is matched by identity as `base` and the stored batch as `latest`; both
      // return the kept groups. The count is 1 + 2 + 1 rows.
      expect(kept.groups.map((g) => g.calculateRad)).toEqual([5, 10, 15]);
      expect(kept.count).toBe(4);
      expect(kept.hasMore).toBe(false);
    }
    // Another list (a new search) starts again.
    expect(results.groupsFor([row(5, false, 9)]).groups).toHaveLength(1);
  });

  it('an empty ring ends the paging and keeps what is shown', async () => {
    const empty = of(ok([]));
    const { results } = setUp([empty]);
    const base = [row(5, true, 1)];
    results.startGroups(base);
    const outcome = await results.showMoreDoctors();
    expect(outcome).toMatchObject({ kind: 'ok', rows: [] });
    const kept = results.groupsFor(base);
    expect(kept.hasMore).toBe(false);
    expect(kept.count).toBe(1);
  });
});
