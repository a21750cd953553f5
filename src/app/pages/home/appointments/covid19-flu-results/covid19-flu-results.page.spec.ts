import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { throwError } from 'rxjs';
import { AppointmentType } from '../../../../appointments/enums/appointment-type.enum';
import { LoginContext } from '../../../../appointments/enums/login-context.enum';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
import { Covid19AndFluSearchResult } from '../../../../appointments/records/covid19-and-flu-search-result';
import { AppointmentsBed, appointmentsTestBed, ok, text } from '../testing/appointments-test-bed';
import { Covid19FluResultsPage } from './covid19-flu-results.page';
import { institutesHeading } from './institute-kind';

const institute = (branchName: string) =>
  Object.assign(new Covid19AndFluSearchResult(), {
    key: `B-${branchName}`,
    branchName,
    street: 'הרצל 1',
    city: 'חיפה',
    appointmentDate: new Date(Date.now() + 24 * 3600 * 1000),
    appointmentFromHour: '08:20',
  });

describe('institutes heading', () => {
  it('names one institute or counts them, by kind', () => {
    expect(institutesHeading('flu', 3)).toBe('נמצאו 3 מכונים בתחום חיסון שפעת: ');
    expect(institutesHeading('covid19Test', 1)).toBe(' נמצא מכון אחד בתחום בדיקת קורונה:');
    expect(institutesHeading('covid19Vaccine', 2)).toBe('נמצאו 2 מכונים בתחום חיסון קורונה: ');
    expect(institutesHeading('nurse', 0)).toBe('נמצאו 0 מכונים בתחום מעקב הריון: ');
    expect(institutesHeading('flu', 0)).toBe('');
  });
});

describe('Covid19FluResultsPage', () => {
  let bed: AppointmentsBed;

  async function render(list: Covid19AndFluSearchResult[], setUp?: () => void) {
    bed = appointmentsTestBed({
      member: {
        personalDoctors: [
          {
            licenseNumber: 23451,
            doctorHasVirtualAppointments: true,
            firstName: 'א',
            lastName: 'ב',
          },
        ] as never,
      },
    });
    bed.api['getAvailableAppointmentsCovid19AndFlu'] = vi.fn(() => ok([institute('כרמל')]));
    bed.api['getCovid19VaccineAppointmentInstructions'] = vi.fn(() =>
      ok({ covid19VaccineAppointmentInstructions: '' }),
    );
    bed.state.AppointmentType = AppointmentType.Flu;
    bed.state.Covid19OrFlu = false;
    setUp?.();
    const params = new AppointmentSearchParams('חיסון לשפעת');
    params.specializationCode = 18379;
    bed.state.AppointmentsSearchData ??= { searchResults: list, searchParams: params };
    const fixture = TestBed.createComponent(Covid19FluResultsPage);
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return { page: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  it('lists the institutes with their nearest slot; none shows its empty text', async () => {
    let { el } = await render([institute('כרמל'), institute('הדר'), institute('העיר')]);
    expect(text(el.querySelector('h2'))).toBe('נמצאו 3 מכונים בתחום חיסון שפעת:');
    const rows = el.querySelectorAll('ks-appointment-search-results-item-covid19-flu');
    expect(rows).toHaveLength(3);
    expect(text(rows[0])).toContain('תור קרוב: מחר 08:20');
    expect(text(rows[0])).toContain('הרצל 1 , חיפה');
    expect(bed.state.apponitmentNurse).toBe(false);
    // No instructions on the server: a vaccine is booked without its page.
    expect(bed.state.isInstructionsToTestCovid).toBe(false);

    TestBed.resetTestingModule();
    ({ el } = await render([]));
    expect(el.querySelector('h2')).toBeNull();
    expect(text(el)).toContain('לא נמצאו מכונים העונים על תנאי החיפוש');
  });

  it('a nurse search is told by its code and written to the state', async () => {
    const params = new AppointmentSearchParams('');
    params.specializationCode = '90348';
    const { el } = await render([institute('כרמל')], () => {
      bed.state.AppointmentsSearchData = {
        searchResults: [institute('כרמל')],
        searchParams: params,
      };
    });
    expect(text(el.querySelector('h2'))).toBe('נמצא מכון אחד בתחום מעקב הריון:');
    expect(bed.state.apponitmentNurse).toBe(true);
  });

  it('"הצג תורים" stores the slots and opens them, leaving the loader to that page', async () => {
    const { el } = await render([institute('כרמל')]);
    el.querySelector<HTMLButtonElement>('.showSlots')!.click();
    await vi.waitFor(() =>
      expect(bed.order).toContain(
        'navigate home/appointments/appointment-branch-results-covid19-flu',
      ),
    );
    const [params, branch] = bed.api['getAvailableAppointmentsCovid19AndFlu'].mock.calls[0];
    expect(params).toMatchObject({ specializationCode: 18379 });
    expect(branch).toMatchObject({ branchName: 'כרמל' });
    expect(bed.state.AppointmentsSearchData).toMatchObject({
      searchResults: [expect.objectContaining({ branchName: 'כרמל' })],
      specialization: '',
    });
    expect(bed.loading.showing).toHaveLength(1);
  });

  it('without a password the slots cannot be asked for: the action is hidden', async () => {
    const { el } = await render([institute('כרמל')], () => {
      bed.state.LoginContext = LoginContext.AppointmentWithoutLogin;
    });
    expect(el.querySelector('.showSlots')).toBeNull();
  });

  it('a failed video-visit check is only logged: no error page over the list', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const params = new AppointmentSearchParams('');
    params.callType = 1;
    const { el } = await render([institute('כרמל')], () => {
      bed.api['isNeedToOpenTelemedicinePopup'].mockReturnValue(throwError(() => new Error('down')));
      bed.state.AppointmentsSearchData = {
        searchResults: [institute('כרמל')],
        searchParams: params,
      };
    });
    await vi.waitFor(() => expect(bed.api['isNeedToOpenTelemedicinePopup']).toHaveBeenCalled());
    await Promise.resolve();
    expect(bed.order).not.toContain('error page');
    expect(el.querySelectorAll('ks-appointment-search-results-item-covid19-flu')).toHaveLength(1);
    warn.mockRestore();
  });
});
