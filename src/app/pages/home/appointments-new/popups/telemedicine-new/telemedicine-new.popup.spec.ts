/*
 * Checks the text of the video visit notice and what closing it sends to the server. Each test
 * fills the popup's inputs by hand, starts the close without waiting, answers the request through
 * the HTTP testing backend and then waits for the close to end.
 */
import { TestBed } from '@angular/core/testing';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import {
  API,
  AppointmentsTestBed,
  member,
  signedInBed,
} from '../../testing/appointments-new-test-bed';
import { TelemedicineNewPopup } from './telemedicine-new.popup';

describe('TelemedicineNewPopup', () => {
  let t: AppointmentsTestBed;

  function create() {
    // A member without personal doctors: the close still names the doctor it was offered for.
    t = signedInBed([member('101', 'נועה', { personalDoctors: [] })]);
    const fixture = TestBed.createComponent(TelemedicineNewPopup);
    // Assigned before the first detectChanges, so the first draw already has the doctor's name and
    // kind.
    Object.assign(fixture.componentInstance, {
      doctorType: 'משפחה',
      doctorFullName: 'ד"ר אורית שגיא',
      memberId: '101',
      doctorLicense: '23451',
    });
    fixture.detectChanges();
    return { c: fixture.componentInstance, el: fixture.nativeElement as HTMLElement };
  }

  // Fails a test that leaves a request unanswered, so a second record of the same close would be
  // noticed.
  afterEach(() => t.http.verify());

  it('names the doctor and the kind, and records the close with the licence it was asked with', async () => {
    const { c, el } = create();
    expect(el.querySelector('.text')?.textContent?.replace(/\s+/g, ' ').trim()).toBe(
      'לתשומת ליבך,ניתן לקבוע תור לד"ר אורית שגיא רופא/ת המשפחה שלך למפגש בשיחת וידאו מהטלפון הנייד שלך, ולחסוך ההגעה למרפאה',
    );
    // Not awaited yet: the close ends only after the server's answer, which the test itself gives
    // below. The request is sent before the popover is dismissed, so it is already there to be
    // found.
    const closed = c.closePopup();
    t.http
      .expectOne(API + 'AppointmentReminder/InsertUserClosedTelemedicinePopup/101/23451')
      .flush(true);
    await closed;
  });

  it('a failed close pushes the general error page', async () => {
    const { c } = create();
    // Stubbed, so the test sees the call without a real navigation.
    const errorPage = vi
      .spyOn(TestBed.inject(RedirectorService), 'pushGeneralErrorPage')
      .mockResolvedValue();
    const closed = c.closePopup();
    t.http
      .expectOne(API + 'AppointmentReminder/InsertUserClosedTelemedicinePopup/101/23451')
      .flush(null, { status: 500, statusText: 'Error' });
    await closed;
    // Can be checked right after the close, because closePopup waits for the recording, and that
    // waits for the error page.
    expect(errorPage).toHaveBeenCalled();
  });
});
