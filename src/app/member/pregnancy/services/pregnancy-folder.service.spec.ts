/*
 * Tests how the folder service loads its three lists into `PregnancyService`: when it asks, what
 * it sends, and what it stores after a success, a failure or a late answer. The lists live in
 * `PregnancyService`, where null means not loaded and an empty array means loaded with no rows.
 * Each test starts with a pregnancy detail in place, because the posts take their event number
 * from it.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { API, homeTestBed } from '../../testing/home-test-bed';
import { PregnancyDetail } from '../records/pregnancy-detail';
import { PersonalPregnancy } from '../records/pregnancy-records';
import { PregnancyFolderService } from './pregnancy-folder.service';
import { PregnancyService } from './pregnancy.service';

const LABS = API + 'Pregnancy/GetAllTestPregnancy';
const VISITS = API + 'Pregnancy/GetPregnancyMeasurements';
const SCANS = API + 'Pregnancy/GetPregnacyUltraSound';

describe('PregnancyFolderService', () => {
  let http: HttpTestingController;
  let pregnancy: PregnancyService;
  let folder: PregnancyFolderService;
  // Names of the loads whose stream has ended, by completion or by error alike.
  let ended: string[];

  beforeEach(() => {
    ({ http } = homeTestBed());
    pregnancy = TestBed.inject(PregnancyService);
    folder = TestBed.inject(PregnancyFolderService);
    // The number is deliberate input: the expected body holds the text '90117', which shows the
    // conversion.
    pregnancy.pregnancyDetail = Object.assign(new PregnancyDetail(), { eventNum: 90117 });
    ended = [];
  });

  afterEach(() => http.verify());

  // A load returns null when its list is held, and `?.` then skips it. The error handler also
  // keeps a failed stream from raising an unhandled error.
  function loadAll(): void {
    for (const [name, load] of [
      ['labs', folder.loadLabTests()],
      ['visits', folder.loadMeasurements()],
      ['scans', folder.loadUltrasound()],
    ] as const) {
      load?.subscribe({ complete: () => ended.push(name), error: () => ended.push(name) });
    }
  }

  it('asks each list once with the event number as text, and again after the data is emptied', () => {
    loadAll();
    const labs = http.expectOne(LABS);
    expect(labs.request.body).toEqual({ eventNum: '90117' });
    // The groups are read by position. The third has no `labs` and the fourth has null, and both
    // must be stored as empty arrays, otherwise the lab lists would not count as held.
    labs.flush([{ labs: [{ testName: 'CBC' }] }, { labs: [] }, {}, { labs: null }]);
    http.expectOne(VISITS).flush([]);
    http.expectOne(SCANS).flush([{ ultrasoundType: 'U' }]);
    expect(pregnancy.generalData).toEqual([{ testName: 'CBC' }]);
    expect([pregnancy.geneticPregnancy, pregnancy.moreTestPregnancy]).toEqual([[], []]);
    expect(pregnancy.personalMeasurements).toEqual([]);

    // Held, an empty list too: nothing is asked.
    expect([folder.loadLabTests(), folder.loadMeasurements(), folder.loadUltrasound()]).toEqual([
      null,
      null,
      null,
    ]);

    // Emptying the data sets the lists back to null, so all three are asked again. It comes before
    // the new detail and file are assigned, and the next body carries those.
    pregnancy.clearMemberData({ keepTypedId: false });
    pregnancy.pregnancyDetail = Object.assign(new PregnancyDetail(), { eventNum: 5 });
    pregnancy.personalPregnancy = Object.assign(new PersonalPregnancy(), { sugdam: 'B+' });
    loadAll();
    expect(http.expectOne(LABS).request.body).toEqual({
      eventNum: '5',
      personalPregnancyDetails: pregnancy.personalPregnancy,
    });
    // Matching the request is enough for `verify()`; no answer is needed.
    http.expectOne(VISITS);
    http.expectOne(SCANS);
  });

  it('ends every load on a failure and stores nothing, so the next opening asks again', () => {
    loadAll();
    http.expectOne(LABS).flush('', { status: 404, statusText: 'Not Found' });
    http.expectOne(VISITS).flush('', { status: 400, statusText: 'Bad Request' });
    http.expectOne(SCANS).flush('', { status: 500, statusText: 'Error' });
    // Sorting makes the check independent of the order in which the streams end.
    expect(ended.sort()).toEqual(['labs', 'scans', 'visits']);
    // Null, not an empty array, is what makes the second `loadAll()` send all three requests
    // again.
    expect([
      pregnancy.generalData,
      pregnancy.personalMeasurements,
      pregnancy.pregnancyUltrasound,
    ]).toEqual([null, null, null]);
    loadAll();
    http.expectOne(LABS);
    http.expectOne(VISITS);
    http.expectOne(SCANS);
  });

  it("drops an answer that comes after a sign-out: it is the last member's", () => {
    folder.loadMeasurements()?.subscribe();
    const late = http.expectOne(VISITS);
    // The load noted `generation` when it was called. Clearing changes it, so the values differ
    // when the answer arrives and the rows are not stored.
    pregnancy.clearMemberData({ keepTypedId: false });
    late.flush([{ weight: '60' }]);
    expect(pregnancy.personalMeasurements).toBeNull();
  });
});
