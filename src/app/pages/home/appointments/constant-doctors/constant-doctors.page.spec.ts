/*
 * Checks the permanent-doctors page in its two modes: signed in, where it shows the list already
 * in the state, and without a password, where it loads the member's personal doctors. Each render
 * builds a new bed with a given query parameter and applies the state before the page is created,
 * because the constructor reads both at once. A test that renders twice resets the testing module
 * in between.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { LoginContext } from '../../../../appointments/enums/login-context.enum';
import { ConstantDoctorDetails } from '../../../../appointments/records/constant-doctor-details';
import {
  AppointmentsBed,
  appointmentsTestBed,
  rendered,
  text,
} from '../testing/appointments-test-bed';
import { ConstantDoctorsPage, parseContext } from './constant-doctors.page';

describe('ConstantDoctorsPage', () => {
  let bed: AppointmentsBed;

  // The doctors go in as member data and are listed only without a password. The type is the raw
  // query text, quotes included.
  async function render(appointmentType: string, setUp?: () => void, doctors: unknown[] = []) {
    bed = appointmentsTestBed({
      member: { personalDoctors: doctors },
      providers: [
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { queryParamMap: convertToParamMap({ appointmentType }) } },
        },
      ],
    });
    setUp?.();
    return rendered(ConstantDoctorsPage);
  }

  const stored = (name: string) =>
    Object.assign(new ConstantDoctorDetails(), { doctorNameWithTitle: name, showInVarod: true });

  // A quoted and a bare digit both give the digit as text. Broken JSON ("x") and an absent
  // parameter both give an empty string.
  it('reads the context as the JSON text of its digit', () => {
    expect(['"0"', '"1"', '1', 'x', null].map((t) => parseContext(t))).toEqual([
      '0',
      '1',
      '1',
      '',
      '',
    ]);
  });

  it("signed in: the stored list under the member's name; blood tests add their notes", async () => {
    let { el } = await render('"0"', () => {
      bed.state.CurrentConstantDoctors = [stored('ד"ר א'), stored('ד"ר ב')];
    });
    expect(text(el.querySelector('ks-general-header'))).toContain('קביעת תור חדש לנועה');
    expect(el.querySelectorAll('ks-constant-doctors-item')).toHaveLength(2);
    expect(el.querySelector('.labNotes')).toBeNull();

    TestBed.resetTestingModule();
    ({ el } = await render('"1"'));
    expect(text(el.querySelector('.labNotes'))).toContain(
      'מוצגים רק מרכזים רפואיים בהם יש זימון תורים לבדיקות מעבדה',
    );
    // A signed-in member does not get the "none found" text, since only the passwordless loading
    // sets it.
    expect(el.querySelector('.notFound')).toBeNull();
  });

  it('the free search keeps the context as the page holds it', async () => {
    const { page } = await render('"1"');
    await page.freeSearchButtonClick();
    // The context "1" is encoded as JSON for the query, and the bed's log encodes the query once
    // more, hence the escaped quotes.
    expect(bed.order).toContain(
      'navigate home/appointments/free-search {"appoinymentType":"\\"1\\""}',
    );
  });

  it('without a password: the personal doctors as rows, or none found; cancel ends the session', async () => {
    const doctor = {
      title: 'ד"ר',
      firstName: 'אורית',
      lastName: 'שגיא',
      licenseNumber: 23451,
      specialization: 'רפואת משפחה',
      specializationCode: '101',
      mainSpecialization: '1',
      isShowInVarod: true,
      key: 'd-23451',
      address: 'הרצל 10, חולון',
      phone: '03-5551000',
    };
    // Three values make up the passwordless session: the login context, the appointments login
    // set, and the full login cleared.
    const setUp = () => {
      bed.state.LoginContext = LoginContext.AppointmentWithoutLogin;
      bed.user.isAppointmentsLoggedIn = true;
      bed.user.isLoggedIn = false;
    };
    const { page } = await render('"0"', setUp, [doctor]);
    expect(page.listResults).toHaveLength(1);
    // The codes arrive as text and become numbers, "101" to 101 and "1" to 1, and both name fields
    // hold the titled name.
    expect(page.listResults[0]).toMatchObject({
      doctorLicense: 23451,
      doctorName: 'ד"ר אורית שגיא',
      doctorNameWithTitle: 'ד"ר אורית שגיא',
      mainSpecialization: 1,
      specializationCode: 101,
      doctorDetailskey: 'd-23451',
      isPersonalDoctor: true,
      showInVarod: true,
    });
    await page.cancelClick();
    // Cancelling also ends the session: the appointments login is off and the token is empty.
    expect(bed.order).toContain('home');
    expect(bed.user.isAppointmentsLoggedIn).toBe(false);
    expect(bed.user.loginToken).toBe('');

    TestBed.resetTestingModule();
    const { el } = await render('"0"', setUp, []);
    expect(text(el.querySelector('.notFound'))).toBe('לא נמצאו רופאים קבועים');
  });

  it('signed in, cancel goes back; entering clears the personal-doctor search state', async () => {
    const { page } = await render('"0"', () => (bed.state.SearchAllMedicalCenters = true));
    // Called by hand to stand for Ionic's lifecycle event.
    page.ionViewWillEnter();
    expect(bed.state.SearchAllMedicalCenters).toBe(false);
    await page.cancelClick();
    expect(bed.order).toContain('back');
  });
});
