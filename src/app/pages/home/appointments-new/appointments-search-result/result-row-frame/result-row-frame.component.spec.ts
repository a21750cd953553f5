/*
 * Draws a doctor's and an institute's row through their list components and checks the name and
 * the action each row offers. One test body serves both kinds; the table changes only the
 * component and the order expected of the outside site's note and button. Each drawn row is a new
 * fixture in the bed made before the test, and the clicks are checked through that bed's modals
 * and popovers.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { telAddress } from '../../../../../core/device/tel-address';
import { openedPopup } from '../../../../../core/popups/testing/fake-popover-controller';
import {
  AppointmentsTestBed,
  member,
  signedInBed,
  until,
} from '../../testing/appointments-new-test-bed';
import { AppointmentsResultsListComponent } from '../appointments-results-list/appointments-results-list.component';
import { InstituteAppointsResultListComponent } from '../institute-appoints-result/institute-appoints-result-list.component';
import { ResultRow } from '../result-rows';

const URL = 'https://doctors.example/levi';

/**
 * With these defaults `rowAction` gives 'none', so each case adds the fields that choose its
 * action. `extra` is spread last and so wins over a default.
 */
const row = (extra: Partial<ResultRow>): ResultRow => ({
  doctorNameWithTitle: 'ד"ר לוי',
  specialization: 'עור',
  appointmentType: 1,
  isShowCloseAppointment: true,
  ...extra,
});

/**
 * The input is set before the first change detection, so the first render already has its row.
 */
function draw(type: Type<unknown>, data: ResultRow): HTMLElement {
  const fixture = TestBed.createComponent(type);
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

/** The action's elements in their order: the outside site's note, buttons and links. */
const actions = (el: HTMLElement) =>
  [...el.querySelectorAll('article > .btnAppointment, article > .doctorimText')].map((a) =>
    a.classList.contains('doctorimText') ? 'note' : a.tagName === 'A' ? 'link' : 'button',
  );

describe('the doctors and institutes rows, drawn in their frame', () => {
  let t: AppointmentsTestBed;

  beforeEach(() => {
    t = signedInBed([member('101', 'נועה')]);
  });

  it.each([
    ['a doctor', AppointmentsResultsListComponent, ['note', 'button']],
    ['an institute', InstituteAppointsResultListComponent, ['button', 'note']],
  ])(
    '%s: the name opens its details; one action: book, dial or the outside site',
    async (_, type, outside) => {
      // The phone is given too: booking in the app must win over dialling, so no link may appear
      // beside the button.
      const booked = draw(type, row({ isGetAppointmentFromDigital: true, phone: '03-5031001' }));
      expect(booked.querySelector('.divDoctor .doctorName')!.textContent!.trim()).toBe('ד"ר לוי');
      expect(booked.querySelector('.divDoctor .specialization')!.textContent!.trim()).toBe('עור');
      expect(actions(booked)).toEqual(['button']);
      expect(booked.querySelector('.btnAppointment')!.textContent!.trim()).toBe('זימון תור');
      booked.querySelector<HTMLButtonElement>('.doctorName')!.click();
      // The details open asynchronously after the click, so the test waits for the modal to be
      // counted.
      await until(() => t.modals.length === 1);

      const dialled = draw(type, row({ phone: '03-5031001' }));
      expect(actions(dialled)).toEqual(['link']);
      expect(dialled.querySelector('a.dial')!.getAttribute('href')).toBe(telAddress('03-5031001'));

      const outsideSite = draw(type, row({ isDoctorim: true, doctorimURL: URL }));
      expect(actions(outsideSite)).toEqual(outside);
      // The selector names the `button` tag, so a dial link with the same class could not be
      // clicked instead.
      outsideSite.querySelector<HTMLButtonElement>('button.btnAppointment')!.click();
      const popup = await openedPopup(t.popovers);
      expect(popup.options.componentProps).toMatchObject({ doctorimURL: URL });
    },
  );
});
