/*
 * Exercises the institute slots page together with its rows, popups and booking service, replacing
 * the API and the navigation. `render` builds a fresh test bed, puts the search data into the
 * shared state and creates the page, which reads that state in its constructor. The tests then
 * click real buttons and check the API calls, the recorded routes and the popups left open.
 * Booking is asynchronous, so they wait for its effects rather than checking straight after a
 * click.
 */
import { vi } from 'vitest';
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { AppointmentType } from '../../../../appointments/enums/appointment-type.enum';
import { AppointmentSearchParams } from '../../../../appointments/records/appointment-search-params';
import { Covid19AndFluSearchResult } from '../../../../appointments/records/covid19-and-flu-search-result';
import {
  AppointmentsBed,
  appointmentsTestBed,
  fail,
  ok,
  rendered,
  text,
} from '../testing/appointments-test-bed';
import { FullBranchResultsPage } from './full-branch-results.page';

/**
 * A bookable flu slot by default: type 0 and no notes. Tests override just the fields they are
 * about.
 */
function slot(fields: Partial<Covid19AndFluSearchResult> = {}): Covid19AndFluSearchResult {
  return Object.assign(new Covid19AndFluSearchResult(), {
    key: 'B1101T18379-20301231-1000',
    branchName: 'מרפאת כרמל',
    street: 'שדרות הנשיא 45',
    city: 'חיפה',
    appointmentDate: '2030-12-31T10:00:00',
    appointmentFromHour: '10:00',
    appointmentType: 0,
    branchNotes: '',
    testType: 'fluVaccine',
    phone: '04-5551000',
    doctorNameWithTitle: 'מרפאת כרמל',
    ...fields,
  });
}

describe('FullBranchResultsPage', () => {
  let bed: AppointmentsBed;
  let navigated: string[];

  // `setUp` runs after the flu defaults, so it can override them, and before the page is created,
  // since changing the state later would not alter the kind the page has already worked out.
  async function render(list: Covid19AndFluSearchResult[], setUp?: () => void) {
    bed = appointmentsTestBed();
    navigated = [];
    // Navigation only records the route, so a test can compare the whole list, including an empty
    // one.
    Object.assign(TestBed.inject(RedirectorService), {
      pushByNavigation: async (url: string) => void navigated.push(url),
    });
    bed.api['CreateAppointmentCovid19AndFlu'] = vi.fn(() => ok({}));
    bed.state.AppointmentType = AppointmentType.Flu;
    bed.state.Covid19OrFlu = false;
    setUp?.();
    bed.state.AppointmentsSearchData = {
      searchResults: list,
      searchParams: new AppointmentSearchParams('חיסון לשפעת'),
      specialization: '',
    };
    return rendered(FullBranchResultsPage);
  }

  const rows = (el: HTMLElement) =>
    [
      ...el.querySelectorAll('appointment-search-full-branch-results-item-covid19'),
    ] as HTMLElement[];

  it('headings by kind; the notice only over slots; the empty text', async () => {
    // Each case changes the state, then names the expected heading and row label. The nurse
    // heading has no branch name, unlike the other three.
    const cases: [() => void, string, string][] = [
      [() => undefined, 'תורים עבור מרפאת כרמל בתחום חיסון שפעת', 'חיסון שפעת'],
      [
        () => (bed.state.Covid19OrFlu = true),
        'תורים עבור מרפאת כרמל בתחום בדיקת קורונה',
        'בדיקת קורונה',
      ],
      [
        () => (bed.state.AppointmentType = AppointmentType.Covid19Vaccine),
        'תורים עבור מרפאת כרמל בתחום חיסון קורונה',
        'חיסון קורונה',
      ],
      [() => (bed.state.apponitmentNurse = true), 'תורים עבור מעקב הריון', 'מעקב הריון'],
    ];
    for (const [setUp, heading, label] of cases) {
      // A test module that has been used cannot be configured again, so every further render
      // within one test needs a reset first.
      TestBed.resetTestingModule();
      const { el } = await render([slot()], setUp);
      expect(text(el.querySelector('h2'))).toBe(heading);
      expect(text(rows(el)[0].querySelector('.label'))).toBe(label);
      expect(text(el)).toContain('לידיעתך! קיימים תורים פנויים נוספים');
    }
    TestBed.resetTestingModule();
    const { el } = await render([]);
    expect(text(el)).not.toContain('לידיעתך!');
    expect(text(el)).toContain('לא נמצאו תורים פנויים, בצע חיפוש חוזר עם נתונים שונים');
    // The page closes a loader it did not open, so none may be left showing even when the list is
    // empty.
    expect(bed.loading.showing).toHaveLength(0);
  });

  it('a telephone slot offers only its dial link; another kind offers nothing', async () => {
    // Type 1 is the telephone slot; 7 stands for a type the row does not handle, which must give
    // neither a link nor a button.
    const { el } = await render([
      slot({ appointmentType: 1 }),
      slot({ key: 'k2', appointmentType: 7 }),
    ]);
    const [phone, other] = rows(el);
    const link = phone.querySelector('a.book')!;
    expect(link.getAttribute('href')).toBe('tel:04-5551000');
    // The label comes from `phoneLabel`, so the doctor's title and the number must both appear in
    // it.
    expect(link.getAttribute('aria-label')).toBe('הזמן תור למרפאת כרמל בטלפון 04-5551000');
    expect(phone.querySelector('button')).toBeNull();
    expect(other.querySelector('.book')).toBeNull();
  });

  it('books a flu slot and confirms the slot itself, a nurse slot too', async () => {
    const { el } = await render(
      [slot({ testType: 'nurse' })],
      () => (bed.state.apponitmentNurse = true),
    );
    rows(el)[0].querySelector<HTMLButtonElement>('button.book')!.click();
    // The popup opens only after the booking call has answered, hence the wait; this one is given
    // up to five seconds.
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1), { timeout: 5000 });
    // The slot's key is the only argument sent.
    expect(bed.api['CreateAppointmentCovid19AndFlu']).toHaveBeenCalledWith(
      'B1101T18379-20301231-1000',
    );
    const details = bed.popovers.open[0];
    expect(details.options.cssClass).toBe('appointmentDetailsPopover');
    expect(details.options.componentProps).toMatchObject({
      isOldAppointment: false,
      appointmentDetails: expect.objectContaining({ key: 'B1101T18379-20301231-1000' }),
    });
    // A successful booking marks the family members' details for a refresh.
    expect(bed.user.updateFamilyMembersDetails).toBe(true);
  });

  it('a refusal shows its text escaped, and the list stays', async () => {
    const { el } = await render([slot()]);
    // Replaced after rendering, which works because the call is made only on the click.
    bed.api['CreateAppointmentCovid19AndFlu'].mockReturnValue(
      fail(ServiceResultStatus.BadRequest, '<b>התור נתפס</b>'),
    );
    rows(el)[0].querySelector<HTMLButtonElement>('button.book')!.click();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
    const popup = bed.popovers.open[0].element;
    // The tags must show as literal characters, and the missing `b` element below proves they were
    // not parsed as markup.
    expect(text(popup)).toContain('<b>התור נתפס</b>');
    expect(popup.querySelector('b')).toBeNull();
    // The refused slot keeps its row, so the member can try again or pick another.
    expect(rows(el)).toHaveLength(1);
    expect(bed.loading.showing).toHaveLength(0);
  });

  it('a covid-19 vaccine slot goes to its instructions, or is booked at once without them', async () => {
    let { el } = await render([slot()], () => {
      bed.state.AppointmentType = AppointmentType.Covid19Vaccine;
    });
    rows(el)[0].querySelector<HTMLButtonElement>('button.book')!.click();
    await vi.waitFor(() =>
      expect(navigated).toEqual(['home/appointments/covid19-vaccine-appointment-instructions']),
    );
    // The instructions page gets the slot through the state, as the route itself carries no key.
    expect(bed.state.covid19VaccineAppointmentData).toMatchObject({
      key: 'B1101T18379-20301231-1000',
    });
    // Going to the instructions must not book yet.
    expect(bed.api['CreateAppointmentCovid19AndFlu']).not.toHaveBeenCalled();

    TestBed.resetTestingModule();
    // The parentheses are required: a statement starting with a brace would be read as a block,
    // not as an assignment to the existing `el`.
    ({ el } = await render([slot()], () => {
      bed.state.AppointmentType = AppointmentType.Covid19Vaccine;
      // With this flag false the same vaccine slot skips the instructions: no route is recorded
      // and one booking call is made.
      bed.state.isInstructionsToTestCovid = false;
    }));
    rows(el)[0].querySelector<HTMLButtonElement>('button.book')!.click();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
    expect(navigated).toEqual([]);
    expect(bed.api['CreateAppointmentCovid19AndFlu']).toHaveBeenCalledTimes(1);
  });

  it('a slot with notes opens its notes popup; "המשך" books, closing it', async () => {
    const { el } = await render([slot({ branchNotes: '<p>יש להגיע <b>עם שרוול קצר</b></p>' })]);
    rows(el)[0].querySelector<HTMLButtonElement>('button.book')!.click();
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
    const notes = bed.popovers.open[0];
    expect(notes.options.cssClass).toBe('ks-appointment-notes-covid19-flu');
    // Renders the popup's content, which the next line reads.
    bed.popovers.tick();
    // Unlike a refusal text, branch notes are shown as markup, so the `b` element exists here.
    expect(notes.element.querySelector('.notes b')?.textContent).toBe('עם שרוול קצר');
    // Opening the notes must not book; the call may come only after the popup's button.
    expect(bed.api['CreateAppointmentCovid19AndFlu']).not.toHaveBeenCalled();

    notes.element.querySelector<HTMLButtonElement>('.popupButton')!.click();
    // Comparing the whole list of open popups checks two things at once: the notes popup has
    // closed and the details popup has opened.
    await vi.waitFor(() =>
      expect(bed.popovers.open.map((p) => p.options.cssClass)).toEqual([
        'appointmentDetailsPopover',
      ]),
    );
    expect(bed.api['CreateAppointmentCovid19AndFlu']).toHaveBeenCalledTimes(1);
  });
});
