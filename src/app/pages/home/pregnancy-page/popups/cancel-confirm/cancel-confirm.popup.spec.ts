/*
 * Runs the cancel popup against a mocked HTTP backend and follows one tap from the component
 * through to the request, the stored lists and the close flag. Both tests start cancelClick
 * without awaiting it, answer the pending request, and only then await the result. The first
 * covers acceptance and the second a refusal, after which the popup must be usable again.
 */
import { TestBed } from '@angular/core/testing';
import { HttpTestingController } from '@angular/common/http/testing';
import { AppointmentStateNewMachineService } from '../../../../../appointments/services/appointment-state-new-machine.service';
import { API, homeTestBed } from '../../../../../member/testing/home-test-bed';
import {
  PregnancyAppointment,
  PregnancyService,
} from '../../../../../member/pregnancy/services/pregnancy.service';
import { CancelConfirmPopup } from './cancel-confirm.popup';

const CANCEL = API + 'CustomerAppointmentsActions/CancelUpcomingAppointment';

describe('CancelConfirmPopup', () => {
  let http: HttpTestingController;
  let pregnancy: PregnancyService;

  beforeEach(() => {
    ({ http } = homeTestBed());
    pregnancy = TestBed.inject(PregnancyService);
  });

  // Fails a test that leaves a request unanswered, which also catches a second cancellation sent
  // late.
  afterEach(() => http.verify());

  function open(details: PregnancyAppointment) {
    const fixture = TestBed.createComponent(CancelConfirmPopup);
    fixture.componentInstance.details = details;
    fixture.detectChanges();
    return fixture;
  }

  it('cancels once by the added key, drops it everywhere, and raises the hand-over', async () => {
    const added = { futureAppointmentKey: 'new-1' } as PregnancyAppointment;
    const kept = { doctorDetailskey: 'DK-2' } as PregnancyAppointment;
    pregnancy.allFuterAppointment = [added, kept];
    // The same appointment sits in two services, so removal from just one of them would fail
    // below.
    TestBed.inject(AppointmentStateNewMachineService).futureAppointments = [added, kept];
    const fixture = open(added);
    // Not awaited yet: the promise settles only after the request is flushed further down.
    const done = fixture.componentInstance.cancelClick();
    // Meanwhile both buttons are off and a second tap sends nothing.
    void fixture.componentInstance.cancelClick();
    fixture.detectChanges();
    const buttons = fixture.nativeElement.querySelectorAll('.actions button');
    expect([...buttons].every((b: HTMLButtonElement) => b.disabled)).toBe(true);
    // The request need not be out as soon as the tap returns, so expectOne is retried until it
    // finds exactly one.
    const req = await vi.waitFor(() => http.expectOne(CANCEL));
    expect(req.request.body).toEqual({ key: 'new-1' });
    req.flush(true);
    await done;
    expect(pregnancy.allFuterAppointment).toEqual([kept]);
    expect(TestBed.inject(AppointmentStateNewMachineService).futureAppointments).toEqual([kept]);
    expect(pregnancy.isClose).toBe(true);
  });

  it('shows the refusal, keeps every list and lets the member try again', async () => {
    // With both keys present, doctorDetailskey is the one sent: DK-1, not x.
    const listed = { doctorDetailskey: 'DK-1', futureAppointmentKey: 'x' } as PregnancyAppointment;
    pregnancy.allFuterAppointment = [listed];
    const fixture = open(listed);
    const done = fixture.componentInstance.cancelClick();
    const req = await vi.waitFor(() => http.expectOne(CANCEL));
    expect(req.request.body).toEqual({ key: 'DK-1' });
    req.flush({ message: 'לא ניתן לבטל תור זה' }, { status: 400, statusText: 'Bad Request' });
    await done;
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('[role="alert"]').textContent).toContain(
      'לא ניתן לבטל תור זה',
    );
    expect(fixture.componentInstance.busy).toBe(false);
    expect(pregnancy.allFuterAppointment).toEqual([listed]);
    expect(pregnancy.isClose).toBe(false);
  });
});
