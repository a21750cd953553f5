/*
 * Opens the video visit offer through the popover controller and checks its text, the report sent
 * on closing and the two sign-in links. Each test starts with `open()`, which builds the test bed,
 * sets the login context and presents the popup. The context decides both whether the sign-in
 * links show and which API service receives the report, so the tests cover both contexts.
 */
import { TestBed } from '@angular/core/testing';
import { ServiceResultStatus } from '../../../../../core/http/service-result-status.enum';
import { PopoverController } from '../../../../../core/ionic/popover.controller';
import { LoginContext } from '../../../../../appointments/enums/login-context.enum';
import { AppointmentsWithoutLoginApiService } from '../../../../../appointments/services/appointments-without-login-api.service';
import {
  AppointmentsBed,
  appointmentsTestBed,
  fail,
  ok,
  text,
} from '../../testing/appointments-test-bed';
import { TelemedicinePopup } from './telemedicine.popup';

/**
 * The licence number is numeric here, while the popup reports it as a string, hence '23451' in the
 * expectations.
 */
const DOCTOR = { title: 'ד"ר', firstName: 'אורית', lastName: 'שגיא', licenseNumber: 23451 };

describe('TelemedicinePopup', () => {
  let bed: AppointmentsBed;

  async function open(context = LoginContext.Login) {
    bed = appointmentsTestBed({ member: { personalDoctors: [DOCTOR] } });
    // Must be set before the popup is created: `ngOnInit` reads the context once and keeps the
    // answer in `isLogin`.
    bed.state.LoginContext = context;
    // Starts as true so that the sign-in test can see it change to false.
    bed.user.isTelemedicinePopupAlreadyPresentedInCurrentSession = true;
    const popover = await TestBed.inject(PopoverController).create({
      component: TelemedicinePopup,
      componentProps: { doctorFullName: 'ד"ר אורית שגיא', doctorType: 'משפחה' },
    });
    await popover.present();
    bed.popovers.tick();
    const fake = bed.popovers.open[0];
    return { el: fake.element, popup: fake.instance as TelemedicinePopup, fake };
  }

  it('offers the video visit with the personal doctor; signed in, no sign-in links', async () => {
    const { el } = await open();
    expect(Array.from(el.querySelectorAll('.offer p')).map(text)).toEqual([
      'ניתן לקבוע תור לד"ר אורית שגיא',
      'רופא/ת המשפחה שלך',
      'למפגש בשיחת וידאו,',
      'מהטלפון הנייד שלך,',
      'ולחסוך ההגעה למרפאה',
    ]);
    expect(el.querySelector('.signIn')).toBeNull();
  });

  it('closing tells the server; a failed report is only logged', async () => {
    const { popup, fake } = await open();
    // Catches the logged warning and keeps it out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    bed.api['insertUserClosedTelemedicinePopup'].mockImplementation(() =>
      fail(ServiceResultStatus.Error),
    );
    await popup.closePopup();
    expect(bed.api['insertUserClosedTelemedicinePopup']).toHaveBeenCalledWith('101', '23451');
    expect(fake.dismissed).toBe(true);
    // The popup sends its report without awaiting it, so the warning may come after `closePopup()`
    // has resolved.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(bed.order).not.toContain('error page');
  });

  // Each row pairs a link's label with the entry that the test bed adds to `order` when that way
  // in is opened.
  it.each([
    ['יש ברשותי סיסמה לאזור האישי', 'login as root'],
    ['לקבלת סיסמה לאזור האישי', 'create user'],
  ])(
    'without a password, "%s" reports, clears the run\'s flag and opens %s',
    async (label, step) => {
      const { el, fake } = await open(LoginContext.AppointmentWithoutLogin);
      const report = vi
        .spyOn(
          TestBed.inject(AppointmentsWithoutLoginApiService),
          'insertUserClosedTelemedicinePopup',
        )
        .mockImplementation(() => ok(true));
      const link = Array.from(el.querySelectorAll<HTMLButtonElement>('.signIn button')).find(
        (b) => text(b) === label,
      )!;
      link.click();
      // The click handler's promise is out of reach here. Opening the sign-in step is the last
      // thing the handler does, so once it shows in `order`, the flag is cleared and the popup
      // dismissed.
      await vi.waitFor(() => expect(bed.order).toContain(step));
      expect(fake.dismissed).toBe(true);
      expect(bed.user.isTelemedicinePopupAlreadyPresentedInCurrentSession).toBe(false);
      // The report goes to the limited session's own action.
      expect(report).toHaveBeenCalledWith('101', '23451');
      // Shows that the factory chose one service by the login context, and that the report did not
      // go to the signed-in one as well.
      expect(bed.api['insertUserClosedTelemedicinePopup']).not.toHaveBeenCalled();
    },
  );
});
