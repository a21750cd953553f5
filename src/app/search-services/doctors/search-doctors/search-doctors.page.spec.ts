/*
 * Tests the doctor search form against a stubbed API, position, overlays and redirector. Each test
 * builds the form through one helper that waits for its set-up, makes choices through the methods
 * the template would call, and then checks either the request built or what was opened. The cases
 * cover late answers, crossed hour thumbs, choices that toggle, and the difference between an
 * empty result and a failure.
 */
import { TestBed } from '@angular/core/testing';
import { Subject, throwError } from 'rxjs';
import { PositionFailure } from '../../../core/device/position-failure';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { KeyValue } from '../../../core/records/key-value';
import { MedicalField } from '../../../shared/records/medical-field';
import { DoctorsApiService } from '../../../shared/services/doctors-api.service';
import { SearchDoctorsPage } from './search-doctors.page';
import { stubbedClientFormBed } from '../../../shared/search-form/testing/search-form-bed';
import { ok } from '../../../core/http/testing/answers';

/**
 * The first code is the field's and the second the sub-field's, so two sub-fields may share the
 * code '1' under different fields.
 */
function sub(code: number, subCode: string, description: string): MedicalField {
  return Object.assign(new MedicalField(), { code, subCode, description });
}

describe('SearchDoctorsPage', () => {
  // The stubs come from a factory and each one answers with an empty list by default. Tests reach
  // them through bed.api to change an answer or check a call.
  const bed = stubbedClientFormBed(DoctorsApiService, () => ({
    getMedicalFields: vi.fn(() => ok([])),
    getCities: vi.fn(() => ok([])),
    getDoctorsLanguages: vi.fn(() => ok([])),
    getSubMedicalFields: vi.fn(() => ok([])),
    searchDoctors: vi.fn(() => ok([])),
  }));

  /** The form built: its lists, then the position (none after a failed list). */
  async function page(): Promise<SearchDoctorsPage> {
    const p = TestBed.runInInjectionContext(() => new SearchDoctorsPage());
    // ngOnInit is not awaited itself, so the spy catches the promise that loadLists returns. It
    // must be placed before ngOnInit runs; the real method is still called.
    const starting = vi.spyOn(p, 'loadLists');
    p.ngOnInit();
    // Waits until the set-up has settled, so a test does not act on a half-loaded form.
    await starting.mock.results[0].value;
    return p;
  }

  const skin = new KeyValue('עור ומין', '7');

  it('a sub-field list that answers late, for a field chosen before, is dropped', async () => {
    const p = await page();
    // Subjects let the test decide when each request answers. The second field's list arrives
    // first and the first field's list after it, yet only the second may remain.
    const first = new Subject<ServiceResult<MedicalField[]>>();
    const second = new Subject<ServiceResult<MedicalField[]>>();
    bed.api['getSubMedicalFields'].mockReturnValueOnce(first).mockReturnValueOnce(second);
    p.medicalFieldSelected(skin);
    p.medicalFieldSelected(new KeyValue('רפואת משפחה', '44'));
    second.next(new ServiceResult(ServiceResultStatus.Ok, [sub(44, '1', 'מבוגרים')]));
    first.next(new ServiceResult(ServiceResultStatus.Ok, [sub(7, '1', 'כללית')]));
    expect(p.subMedicalFields.map((s) => s.value)).toEqual(['מבוגרים']);
    // Closing the chooser without a field hides the sub-fields, also from a late answer.
    const third = new Subject<ServiceResult<MedicalField[]>>();
    bed.api['getSubMedicalFields'].mockReturnValueOnce(third);
    p.medicalFieldSelected(skin);
    // The key '-1' means no field was chosen. The answer for the field picked just before arrives
    // afterwards and must not bring its sub-fields back.
    p.medicalFieldSelected(new KeyValue('', '-1'));
    third.next(new ServiceResult(ServiceResultStatus.Ok, [sub(7, '1', 'כללית')]));
    expect(p.subMedicalFields).toEqual([]);
  });

  it('without a field or a name: the popup, and no search', async () => {
    const p = await page();
    // A city and a day are chosen on purpose, to show that they do not make up for a missing field
    // or name.
    p.citiesSelected([new KeyValue('חולון', '6600')]);
    p.daysList[0].selected = true;
    await p.search();
    expect(bed.popovers).toHaveBeenCalledWith(
      expect.objectContaining({
        cssClass: 'errorPopup',
        componentProps: expect.objectContaining({
          title: 'שגיאה',
          content: 'יש לבחור תחום טיפול או שם רופא',
          buttonText: 'אישור',
        }),
      }),
    );
    expect(bed.api['searchDoctors']).not.toHaveBeenCalled();
  });

  it('the name chooser: a choice sets the name; its "no choice" and its cancel clear it', async () => {
    const p = await page();
    p.doctorSelected(new KeyValue('אורן זיו', 'אורן זיו'));
    expect(p.buildRequest().doctorName).toBe('אורן זיו');
    for (const answer of [new KeyValue('', '-1'), undefined]) {
      // The name is set again in each round, so the second round proves that undefined clears it
      // and does not just find it cleared already.
      p.doctorSelected(new KeyValue('אורן זיו', 'אורן זיו'));
      p.doctorSelected(answer);
      expect(p.doctorName).toBeNull();
    }
  });

  type Setup = (p: SearchDoctorsPage) => void;
  it.each<[string, Setup, Record<string, unknown>]>([
    [
      'untouched, near the position',
      () => undefined,
      {
        doctorType: 2,
        gender: null,
        daysOfWeek: [],
        fromHour: '',
        toHour: '',
        languages: null,
        hasLocation: true,
        latitude: 32.01,
        longitude: 34.78,
        citiesCodes: [],
      },
    ],
    [
      'cities chosen: the known position goes too, for a sort by distance',
      (p) => p.citiesSelected([new KeyValue('חולון', '6600'), new KeyValue('חיפה', '4000')]),
      { citiesCodes: ['6600', '4000'], hasLocation: true, latitude: 32.01, longitude: 34.78 },
    ],
    [
      'near my position after cities: the cities go',
      (p) => {
        p.citiesSelected([new KeyValue('חולון', '6600')]);
        // The key 'location' is the choice of the current position, and it replaces the cities
        // picked before it.
        p.citiesSelected([new KeyValue('בקרבת מיקום נוכחי', 'location')]);
      },
      { citiesCodes: [], hasLocation: true },
    ],
    [
      'the thumbs at 20 and 15, a surgeon, a woman',
      (p) => {
        // The thumbs count half hours and may cross: 15 is 7:30 and 20 is 10:00, so the smaller
        // one becomes the start although it arrived as the upper.
        p.hoursChanged({ lower: 20, upper: 15 });
        p.chooseDoctorKind('surgeon');
        // Choosing the surgeon twice still gives doctorType 1, so this choice does not toggle.
        p.chooseDoctorKind('surgeon');
        p.chooseGender('female');
      },
      { fromHour: '7:30', toHour: '10:00', doctorType: 1, gender: 'נ' },
    ],
    [
      'the whole range crossed; "רופאה" twice',
      (p) => {
        // Crossed again, from 12 to 46. This is the full range, so both hours are sent empty and
        // set no limit.
        p.hoursChanged({ lower: 46, upper: 12 });
        p.chooseGender('female');
        // Unlike the doctor's kind, the gender toggles: a second click on the same one clears it
        // to null.
        p.chooseGender('female');
      },
      { fromHour: '', toHour: '', gender: null },
    ],
    [
      'all seven days, two languages',
      (p) => {
        // Seven ticked days exclude nothing, so the request carries the same empty list as with no
        // day ticked.
        p.daysList.forEach((d) => (d.selected = true));
        p.languagesSelected([new KeyValue('עברית', '1'), new KeyValue('ערבית', '3')]);
      },
      { daysOfWeek: [], languages: ['1', '3'] },
    ],
  ])('the request: %s', async (_case, setUp, expected) => {
    const p = await page();
    // Each case starts with this field chosen, so the code '7' is expected next to whatever the
    // case itself adds.
    p.medicalFieldSelected(skin);
    setUp(p);
    expect({ ...p.buildRequest() }).toMatchObject({ medicalFieldCode: '7', ...expected });
  });

  it('a declined notice marks the position disabled; another failure does not', async () => {
    // Queued before the form is built, since the position is asked for during set-up. Failure 0
    // sets the disabled mark and failure 3 leaves it unset.
    bed.position.mockRejectedValueOnce(new PositionFailure(0));
    let p = await page();
    expect([p.positionDisabled, p.searchByLocation, p.selectedCitiesString]).toEqual([
      true,
      false,
      '',
    ]);
    bed.position.mockRejectedValueOnce(new PositionFailure(3));
    p = await page();
    expect(p.positionDisabled).toBe(false);
  });

  it('NotFound opens the results with no doctors; any other failure the error page', async () => {
    const p = await page();
    p.medicalFieldSelected(skin);
    bed.api['searchDoctors'].mockReturnValueOnce(
      throwError(() => new ServiceResult(ServiceResultStatus.NotFound, null)),
    );
    await p.search();
    // The exact match also shows that no other property is passed. byLocation is true because no
    // city was chosen and the position is known.
    expect(bed.modals.mock.calls[0][0].componentProps).toEqual({
      results: [],
      byLocation: true,
      doctorType: 2,
    });
    bed.api['searchDoctors'].mockReturnValueOnce(
      throwError(() => new ServiceResult(ServiceResultStatus.BadRequest, 'x')),
    );
    await p.search();
    // One error page and still one modal after two searches: NotFound did not open the error page,
    // and BadRequest did not open the results.
    expect(bed.redirector.pushGeneralErrorPage).toHaveBeenCalledTimes(1);
    expect(bed.modals).toHaveBeenCalledTimes(1);
  });

  it('the lists come first, then the position', async () => {
    await page();
    expect(bed.api['getDoctorsLanguages']).toHaveBeenCalled();
    expect(bed.position).toHaveBeenCalled();
  });

  it('a failed list at set-up opens the error page, leaves the later lists unasked and asks no position', async () => {
    // The failing list is asked for before the languages, so the missing languages call shows that
    // the set-up stops at the first failure.
    bed.api['getCities'].mockReturnValue(
      throwError(() => new ServiceResult(ServiceResultStatus.Error, null)),
    );
    await page();
    expect(bed.redirector.pushGeneralErrorPage).toHaveBeenCalled();
    expect(bed.api['getDoctorsLanguages']).not.toHaveBeenCalled();
    expect(bed.position).not.toHaveBeenCalled();
  });
});
