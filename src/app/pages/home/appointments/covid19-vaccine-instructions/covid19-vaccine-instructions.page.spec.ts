/*
 * Renders the vaccine instructions page against a fake appointments API and a slot already stored
 * in the state. The render helper sets both up first, because the page reads the slot while it is
 * constructed and asks for the instructions as it starts. The tests cover a full answer, an empty
 * one and a failed request.
 */
import { vi } from 'vitest';
import { throwError } from 'rxjs';
import { Covid19AndFluSearchResult } from '../../../../appointments/records/covid19-and-flu-search-result';
import {
  AppointmentsBed,
  appointmentsTestBed,
  ok,
  rendered,
  text,
} from '../testing/appointments-test-bed';
import { Covid19VaccineAppointmentInstructionsPage } from './covid19-vaccine-instructions.page';

describe('Covid19VaccineAppointmentInstructionsPage', () => {
  let bed: AppointmentsBed;

  async function render(instructions: ReturnType<typeof ok> | ReturnType<typeof throwError>) {
    bed = appointmentsTestBed();
    // The stub returns the observable the test passed in, so one helper serves both the answers
    // and the failure.
    bed.api['getCovid19VaccineAppointmentInstructions'] = vi.fn(() => instructions);
    bed.api['CreateAppointmentCovid19AndFlu'] = vi.fn(() => ok({}));
    // The date is the current moment because the strip is expected to show the word for today in
    // place of a date.
    bed.state.covid19VaccineAppointmentData = Object.assign(new Covid19AndFluSearchResult(), {
      key: 'B1103T18477-20301231-0900',
      branchName: 'מרפאת גבעתיים',
      appointmentDate: new Date(),
      appointmentFromHour: '09:00',
    });
    return rendered(Covid19VaccineAppointmentInstructionsPage);
  }

  it('shows the slot and the sanitised instructions; confirming books the stored slot', async () => {
    const { page, el } = await render(
      ok({ covid19VaccineAppointmentInstructions: '<p>להגיע <b>בזמן</b></p><script>x()</script>' }),
    );
    expect([...el.querySelectorAll('.slotStrip .detail')].map(text)).toEqual([
      'היום',
      '09:00',
      'מרפאת גבעתיים',
    ]);
    expect(el.querySelector('.instructions b')?.textContent).toBe('בזמן');
    // The script element must be gone while the bold text beside it survives, so the markup is
    // filtered and not merely escaped.
    expect(el.querySelector('.instructions script')).toBeNull();
    expect(bed.loading.showing).toHaveLength(0);
    await page.createAppointment();
    // Booking sends just the stored slot's key, not the whole record.
    expect(bed.api['CreateAppointmentCovid19AndFlu']).toHaveBeenCalledWith(
      'B1103T18477-20301231-0900',
    );
    expect(bed.popovers.open[0].options.componentProps).toMatchObject({
      appointmentDetails: expect.objectContaining({ branchName: 'מרפאת גבעתיים' }),
      isOldAppointment: false,
    });
  });

  it('empty instructions leave an empty block and a working confirm', async () => {
    const { page, el } = await render(ok({}));
    expect(text(el.querySelector('.instructions'))).toBe('');
    // True with no instructions at all: the text is no precondition for booking.
    expect(await page.createAppointment()).toBe(true);
  });

  it('a failed request hides the loader under the error page', async () => {
    // Keeps the expected warning out of the test output; the spy is restored at the end.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await render(throwError(() => new Error('down')));
    expect(bed.order).toContain('error page');
    expect(bed.loading.showing).toHaveLength(0);
    warn.mockRestore();
  });
});
