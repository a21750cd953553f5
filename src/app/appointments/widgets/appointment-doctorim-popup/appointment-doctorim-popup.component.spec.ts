/*
 * Checks the popup that sends a member to the outside doctors' site, through its rendered element
 * and what it leaves behind: logged events, opened addresses and dismissals. Each test starts with
 * a new event list and a new test bed, so nothing recorded carries over. The shared helper opens
 * the popup with the given inputs, and the test then reads its lines or taps a button by its
 * visible name.
 */
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import {
  buttonNamedIn,
  popupTestBed,
  PopupTestBed,
} from '../../../core/popups/testing/popup-test-bed';
import { AppointmentDoctorimPopup } from './appointment-doctorim-popup.component';

/**
 * The nesting has to follow the dotted path in DOCTORIM_POPUP_TEXTS, or the popup finds no texts.
 * The header carries a bold tag so that a test can tell rendered markup from plain text.
 */
const TEXTS = {
  HomePageModule: {
    AppointmentsModule: {
      AppointmentDoctorimPopupComponent: {
        TextHeader: '<b>כותרת</b>',
        TextContent: 'תוכן',
        AppointmentDoctorim: 'לאתר',
        Close: 'סגירה',
      },
    },
  },
};

describe('AppointmentDoctorimPopup', () => {
  let bed: PopupTestBed;
  let events: string[];

  beforeEach(() => {
    events = [];
    // The stub keeps the action name and drops the category, so the expected events below are
    // plain strings.
    bed = popupTestBed(TEXTS, [
      {
        provide: AnalyticsService,
        useValue: { event: (_c: unknown, action: string) => events.push(action) },
      },
    ]);
  });

  const open = async (props: Record<string, unknown>) => {
    const popover = await bed.open(AppointmentDoctorimPopup, props);
    bed.popovers.tick();
    return popover.element;
  };

  it('with the link alone shows the doctor lines empty and no nearest appointment', async () => {
    const el = await open({ doctorimURL: 'https://doctors.example.org/1' });
    const lines = Array.from(el.querySelectorAll('.doctor-box p')).map((p) => p.textContent);
    // Comparing the whole list also proves that no third line, the one for the nearest
    // appointment, is rendered.
    expect(lines).toEqual(['זימון תור ל', ' בתחום ']);
    expect(el.querySelector('.divTextHeader b')?.textContent).toBe('כותרת');
  });

  it('a nearest appointment days away shows its date twice as dd.MM.yy', async () => {
    const date = '2031-05-07T10:00:00';
    const el = await open({
      doctorimURL: 'https://d.example',
      doctorName: 'ד"ר חיים וולף',
      doctorSpecialization: 'אורתופדיה',
      doctorNextAvailableAppointmentDate: date,
    });
    expect(el.querySelectorAll('.doctor-box p')[2]?.textContent?.trim()).toBe(
      'התור הקרוב: 07.05.31, 07.05.31',
    );
  });

  it.each([
    ['https://doctors.example.org/book/81003', ['https://doctors.example.org/book/81003']],
    ['javascript:alert(1)', []],
    ['http://doctors.example.org/book/81003', []],
  ])('opens %s only when it is an https address, staying open', async (url, opened) => {
    const el = await open({ doctorimURL: url });
    buttonNamedIn(el, 'לאתר').click();
    await vi.waitFor(() =>
      expect(events).toEqual(['Quick Doctorim Create Appointment', 'Previous Create Appointment']),
    );
    // An address that is not https is turned down in the step that logs the tap; a good one
    // opens once the phone is ready.
    await vi.waitFor(() => expect(bed.opened()).toEqual(opened));
    // Neither a good nor a refused address dismisses the popup; only the link below does.
    expect(bed.popovers.open).toHaveLength(1);
  });

  it('the link below closes it with no data', async () => {
    buttonNamedIn(await open({}), 'סגירה').click();
    await vi.waitFor(() => expect(bed.order).toEqual(['dismissed undefined']));
  });
});
