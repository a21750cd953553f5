/*
 * Exercises booking a slot by phone at the level of HTTP requests, with the popover controller
 * faked so its arguments can be read. Each test starts from a page whose number is already
 * confirmed, presses the booking button and answers the create request with a success, a refusal
 * or a broken connection. What the page did is then read from the popover's arguments and from the
 * requests that were or were not sent. After a broken connection the next press has to read the
 * future appointments before it may book again.
 */
import { Location } from '@angular/common';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { PopoverController } from '../../../../core/ionic/popover.controller';
import { API, homeTestBed } from '../../../../member/testing/home-test-bed';
import { PhoneAppointmentPage } from './phone-appointment.page';
import { provideFakeLoader } from '../../../../core/loader/testing/fake-loader';
import { NO_ANSWER_MESSAGE } from '../../../../core/http/unsure-writes.service';

/**
 * Travels as JSON in the `appointmentDetails` query parameter, the way the page receives its slot.
 */
const SLOT = {
  availableAppointmentKey: 'S81002-20300108-0900',
  specialization: '',
  doctorName: 'נטע רוזן',
};
const CREATE = API + 'TelephoneAppointment/CreateTelephoneAppointment';
const FUTURE = API + 'ExistingAppointments/Get';

describe('PhoneAppointmentPage', () => {
  let popover: { create: ReturnType<typeof vi.fn> };

  function create() {
    popover = {
      create: vi.fn(async () => ({
        // Dismissal never resolves, so code waiting for the popover to close does not run in these
        // tests.
        present: async () => undefined,
        onDidDismiss: () => new Promise(() => undefined),
      })),
    };
    const { http } = homeTestBed([
      {
        provide: ActivatedRoute,
        useValue: {
          snapshot: {
            queryParamMap: convertToParamMap({ appointmentDetails: JSON.stringify(SLOT) }),
          },
        },
      },
      { provide: Location, useValue: { back: vi.fn() } },
      { provide: PopoverController, useValue: popover },
      provideFakeLoader(),
    ]);
    // The class is built without its template, so Angular does not call `ngOnInit` and the next
    // line must.
    const page = TestBed.runInInjectionContext(() => new PhoneAppointmentPage());
    page.ngOnInit();
    // The number goes in before `showToStage3`, which returns without showing the footer while the
    // number is not ready.
    page.phoneNumberForm.controls.phoneNumber.setValue('0525550101');
    page.showToStage3();
    return { page, http };
  }

  it("books once with {key, phoneNumber}; the confirmation keeps the slot's names", async () => {
    const { page, http } = create();
    expect(page.showfooter).toBe(true);
    // Left running on purpose: the second press has to come while the first request is still
    // unanswered. `expectOne` below fails if both were sent.
    const first = page.createVirtualAppointment();
    await page.createVirtualAppointment();
    const req = await vi.waitFor(() => http.expectOne(CREATE));
    // Compared as text, so an extra field or another order of the fields fails too.
    expect(JSON.stringify(req.request.body)).toBe(
      JSON.stringify({ key: SLOT.availableAppointmentKey, phoneNumber: '0525550101' }),
    );
    // The answer names another doctor, which shows that the confirmation takes its name from the
    // slot.
    req.flush({ specialization: '', doctorName: 'אחר', isVirtualAppointment: false });
    await first;
    await vi.waitFor(() => expect(popover.create).toHaveBeenCalled());
    expect(popover.create.mock.calls[0][0]).toMatchObject({
      cssClass: 'appointmentDetailsPopover',
      componentProps: { isOldAppointment: false, appointmentDetails: { doctorName: 'נטע רוזן' } },
    });
  });

  // The first message contains markup and is expected with its angle brackets as entities, so it
  // is displayed as characters and not as an element.
  it.each([
    ['<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['', 'אירעה שגיאה'],
  ])(
    'a refusal %j shows %j under "שגיאה"; a second press sends nothing',
    async (message, shown) => {
      const { page, http } = create();
      const first = page.createVirtualAppointment();
      (await vi.waitFor(() => http.expectOne(CREATE))).flush(
        { message },
        { status: 400, statusText: 'x' },
      );
      await first;
      await vi.waitFor(() => expect(popover.create).toHaveBeenCalled());
      expect(popover.create.mock.calls[0][0].componentProps).toMatchObject({
        title: 'שגיאה',
        content: shown,
        buttonText: 'סגור',
      });
      await page.createVirtualAppointment();
      // A refusal is a definite answer, so it uses up the booking, unlike the unanswered request
      // in the next test.
      http.expectNone(CREATE);
    },
  );

  it.each([true, false])(
    'no answer: the page stays; the next press reads the appointments first (booked: %s)',
    async (held) => {
      const { page, http } = create();
      const first = page.createVirtualAppointment();
      // A network error carries no HTTP status, so the page cannot tell whether the booking was
      // made.
      (await vi.waitFor(() => http.expectOne(CREATE))).error(new ProgressEvent('error'));
      await first;
      expect(page.showfooter).toBe(true);
      expect(popover.create.mock.calls[0][0].componentProps).toMatchObject({
        content: NO_ANSWER_MESSAGE,
      });

      // Not awaited yet: this press stays open until the appointments request below is answered.
      const second = page.createVirtualAppointment();
      // The booking counts as made when its key is among the future appointments. With an empty
      // list, the create request is sent a second time.
      const appointments = held
        ? [{ futureAppointmentKey: SLOT.availableAppointmentKey, doctorName: 'נטע רוזן' }]
        : [];
      (await vi.waitFor(() => http.expectOne(FUTURE))).flush({ futureAppointments: appointments });
      if (!held) {
        (await vi.waitFor(() => http.expectOne(CREATE))).flush({ doctorName: 'נטע רוזן' });
      }
      await second;
      // Booked already: nothing more is sent.
      http.expectNone(CREATE);
      // The last call is the one to read, since the first popover was the no-answer message.
      await vi.waitFor(() =>
        expect(popover.create.mock.calls.at(-1)?.[0]).toMatchObject({
          cssClass: 'appointmentDetailsPopover',
          componentProps: { appointmentDetails: { doctorName: 'נטע רוזן' } },
        }),
      );
    },
  );
});
