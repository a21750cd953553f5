/*
 * Tests the booking footer both through its drawn buttons and by calling clickAppointment
 * directly. One helper builds the test bed and a slot that can be met in the clinic or by phone,
 * and each test overrides what it needs. The tap tests then follow the order of the checks:
 * entitlement notice, notes, and last the navigation, read from the bed's recorded popovers and
 * moves.
 */
import { TestBed } from '@angular/core/testing';
import { AppointmentMeetingType } from '../../../../appointments/enums/appointment-meeting-type.enum';
import { MeetingHoursModel } from '../../../../appointments/records/meeting-hours-model';
import { PopupType } from '../../../../core/popups/global-popup/popup-type.enum';
import {
  AppointmentsTestBed,
  appointmentsTestBed,
  until,
} from '../testing/appointments-new-test-bed';
import {
  AppointmentNewGreenButtonComponent,
  slotDate,
} from './appointment-new-green-button.component';

describe('AppointmentNewGreenButtonComponent', () => {
  // Assigned inside create, so a test may read it only after calling that.
  let t: AppointmentsTestBed;

  // The overrides are copied over the finished model, so a test can switch off a way of meeting
  // that the slot itself offers. Inputs are set before the first detectChanges, so the first
  // drawing already has them.
  function create(hour: Partial<MeetingHoursModel>, notes = '', isInstitute = false) {
    t = appointmentsTestBed();
    const fixture = TestBed.createComponent(AppointmentNewGreenButtonComponent);
    const c = fixture.componentInstance;
    c.meetingHoursDetails = Object.assign(
      MeetingHoursModel.fromSlot({
        appointmentDate: '2030-01-08T09:20:00+02:00',
        isBranchAppointment: true,
        isPhoneAppointment: true,
      }),
      hour,
    );
    c.doctorScheduling = { ToClinic: 'תור במרפאה', ToPhone: 'תור טלפוני', ToInstitute: 'לקביעה' };
    c.doctorNotes = notes;
    c.isInstitute = isInstitute;
    fixture.detectChanges();
    return { c, el: fixture.nativeElement as HTMLElement };
  }

  it('shows a button per way of meeting, sized by their number', () => {
    const { c, el } = create({});
    // No video button appears, as the slot does not offer that way.
    expect([...el.querySelectorAll('.greenButton')].map((b) => b.textContent?.trim())).toEqual([
      'תור במרפאה',
      'תור טלפוני',
    ]);
    expect(c.buttonWidth).toBe('40vw');
  });

  // Each block: its day, and the width of each of its buttons.
  it.each([
    ['a doctor: a button per way, none for an institute', {}, false, [['8.1.30', [40, 40]]]],
    [
      'an institute: its padded day and one full-width button',
      { showClinicAppointment: false, showTelephoneAppointment: false },
      true,
      [['08.01.30', [85]]],
    ],
    [
      'both: the doctor first',
      {},
      true,
      [
        ['8.1.30', [40, 40]],
        ['08.01.30', [85]],
      ],
    ],
    [
      'a doctor offering no way: nothing',
      { showClinicAppointment: false, showTelephoneAppointment: false },
      false,
      [],
    ],
  ])('draws a date line per owner of the hour: %s', (_name, hour, isInstitute, blocks) => {
    const { el } = create(hour, '', isInstitute);
    // The pattern takes just the day out of the date line, and parseInt drops the unit, so "40vw"
    // compares as 40. A block without a day would give undefined.
    const drawn = [...el.querySelectorAll('.slotBlock')].map((block) => [
      block.querySelector('.dateLine')?.textContent?.match(/\d+\.\d+\.\d+/)?.[0],
      [...block.querySelectorAll<HTMLElement>('.greenButton')].map((b) => parseInt(b.style.width)),
    ]);
    expect(drawn).toEqual(blocks);
  });

  it.each([
    ['d.M.yy for a doctor', false, '8.1.30'],
    ['dd.MM.yy for an institute', true, '08.01.30'],
  ])('writes the day as %s', (_name, padded, text) => {
    expect(slotDate('2030-01-08T09:20:00+02:00', padded)).toBe(text);
  });

  // Both a notice and notes are given, so one popup of type Error shows that the method returned
  // before reaching the notes.
  it('an entitlement notice wins over the notes and stops the booking', async () => {
    const { c } = create({ entitlementPhoneAppointmentsMsg: '<p>אין זכאות</p>' }, 'בצום');
    await c.clickAppointment(AppointmentMeetingType.Telephone);
    await until(() => t.popovers.open.length === 1);
    expect(t.popovers.open[0]!.options.componentProps).toMatchObject({
      ChosenPopupType: PopupType.Error,
      textMassage: '<p>אין זכאות</p>',
    });
    expect(t.moves).toEqual([]);
  });

  it('the notes warn first, the bold words before them, and continue opens the wizard with them', async () => {
    const { c } = create({}, '<p>בצום</p>');
    await c.clickAppointment(AppointmentMeetingType.Clinic);
    await until(() => t.popovers.open.length === 1);
    const props = t.popovers.open[0]!.options.componentProps!;
    expect(props['ChosenPopupType']).toBe(PopupType.Warning);
    // The notes keep their own markup after the bold words.
    expect(props['textMassage']).toBe('<b>לתשומת ליבך: </b><p>בצום</p>');
    // Stands for the tap on continue. The wizard gets the notes as they came, without the bold
    // words, and percent-encoded in the address.
    (props['buttonClick'] as () => void)();
    expect(t.moves).toEqual([
      'home/appointments-new/create-appointment?appointmentType=1&doctorNotes=%3Cp%3E%D7%91%D7%A6%D7%95%D7%9D%3C%2Fp%3E',
    ]);
  });

  it('without notes goes straight on; an institute never reads an entitlement notice', async () => {
    // The clinic notice is set on the hour, yet the institute type falls to the default case of
    // entitlementMessage, which gives an empty string.
    const { c } = create({ entitlementClinicAppointmentsMsg: 'לא' }, '', true);
    await c.clickAppointment(AppointmentMeetingType.Institute);
    expect(t.moves).toEqual(['home/appointments-new/create-appointment?appointmentType=3']);
    // This action is logged only on the direct way to the wizard, not when a popup comes first.
    expect(t.actions()).toEqual(['Schedule Search Closer Date']);
  });
});
