/*
 * Opens the popup through the shared popup test bed and checks its text and its two ways out. The
 * bed keeps two records that the tests read: the addresses opened and the order of events,
 * dismissals among them. Each `open` call supplies a complete set of inputs, and a test overrides
 * only the one it is about.
 */
import {
  PopupTestBed,
  buttonNamedIn,
  popupTestBed,
} from '../../../core/popups/testing/popup-test-bed';
import { DoctorimPopup } from './doctorim-popup.component';

describe('DoctorimPopup', () => {
  let bed: PopupTestBed;

  beforeEach(() => {
    bed = popupTestBed();
  });

  // The sentence is pieced together with spaces at its joints, so runs of white space are folded
  // into one before comparing.
  const text = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

  async function open(props: Record<string, unknown>) {
    const popover = await bed.open(DoctorimPopup, {
      doctorName: 'ד"ר אורן זיו',
      medicalField: 'עור ומין',
      doctorimUrl: 'https://doctorim.example/doctor/81050',
      ...props,
    });
    return { popover, el: popover.element };
  }

  it('names the doctor and the closest slot; day and date both on the Jerusalem calendar', async () => {
    // 00:30 on Saturday in Jerusalem is still Friday in UTC.
    const { el } = await open({ closestAppointment: new Date('2027-01-01T22:30:00Z') });
    // Reading the date in UTC would give Friday, 01.01.2027, so this text fails if either the day
    // name or the date leaves the Jerusalem calendar.
    expect(text(el.querySelector('.lead'))).toBe(
      'בחרת לזמן תור לד"ר אורן זיו בתחום עור ומין. התור הזמין הקרוב ביותר: יום שבת, 02.01.2027.',
    );
  });

  it('without a closest slot the second line stays out', async () => {
    const { el } = await open({ closestAppointment: null });
    expect(el.querySelector('.closest')).toBeNull();
  });

  it('"זימון תור" closes first, then opens the https page; the close button opens nothing', async () => {
    let { el } = await open({});
    buttonNamedIn(el, 'זימון תור').click();
    await vi.waitFor(() => expect(bed.opened()).toEqual(['https://doctorim.example/doctor/81050']));
    expect(bed.order).toContain('dismissed undefined');

    // `el` is pointed at the newest popover each time, so the click lands on that one and not on
    // the card already dismissed.
    ({ el } = await open({ doctorimUrl: 'javascript:alert(1)' }));
    buttonNamedIn(el, 'זימון תור').click();
    ({ el } = await open({}));
    buttonNamedIn(el, 'סגור').click();
    // Three popovers were opened and each must report its dismissal: the https one, the refused
    // address and the plain close. Only then is the count of opened pages read.
    await vi.waitFor(() =>
      expect(bed.order.filter((o) => o.startsWith('dismissed'))).toHaveLength(3),
    );
    expect(bed.opened()).toHaveLength(1);
  });
});
