// The earlier screens' writes in the table of writes without an answer (e2e/write-table.ts), and
// the bookings tapped twice or left on their way.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { describeWrites, writes, type WriteScreen } from './write-table';
import {
  attachFile,
  closeNotifications,
  mainMenu,
  navigateInApp,
  overlaysStill,
  signIn,
  waitsOver,
} from './helpers';
import {
  newRequestOn,
  otherSubjectForm,
  personalDoctorRequests,
  requestsList,
} from './doctor-requests-steps';
import { passVideoNotice, tapQuickCard, visitKind } from './newer-booking-steps';
import { newObligationRequest, obligationsFromHome } from './obligations-steps';
import {
  confirmNumber,
  openPersonalDoctorSlots,
  openRemoteBooking,
  type RemoteRoute,
} from './older-booking-steps';

const NOA = '031415920';
const DANA = '123456782';
const TEXT = 'אבקש הסבר על תוצאות בדיקת הדם האחרונה';
const UPDATED = 'אבקש מכתב לחדר הכושר, בתוקף לשנה.';

/**
 * Ionic keeps a page that was left in the document and marks it with ion-page-hidden. Without the
 * :not part a selector could match that copy as well as the page on screen, and an action on two
 * matches fails in Playwright's strict mode.
 */
const shown = (page: Page, selector: string) => page.locator(`${selector}:not(.ion-page-hidden)`);
const requestRows = (page: Page) => requestsList(page).locator('li.item');
/**
 * Both filters must hold on the same row, the treatment and its status. A row of the same
 * treatment in another state does not match, and reach counts on finding exactly one.
 */
const obligationRow = (page: Page) =>
  shown(page, 'app-obligations-list')
    .locator('app-obligation-row')
    .filter({ hasText: 'הידרותרפיה' })
    .filter({ hasText: 'מאושרת להפקה' });
const olderFutureRows = (page: Page) =>
  shown(page, 'app-future-appointments').locator('.futureAppointmentItem');

/** A doctor request's form, opened from the personal doctor's requests, its text typed. */
function requestFormScreen(row: {
  name: string;
  path: string;
  member: string;
  /**
   * Typed in reach and compared again in kept, so one value serves both sides of the check.
   */
  text: string;
  /**
   * Called on the requests list. It must leave the form open on its text box, because reach fills
   * that box straight afterwards.
   */
  open(page: Page): Promise<void>;
}): WriteScreen {
  // Both rows share this form: a new request and an update end on the same address, which is why
  // kept can check one URL for the two of them.
  const form = otherSubjectForm;
  return {
    name: row.name,
    path: row.path,
    member: row.member,
    async reach(page) {
      await closeNotifications(page);
      await personalDoctorRequests(page);
      await row.open(page);
      await form(page).getByRole('textbox', { name: 'תוכן הפנייה' }).fill(row.text);
      await form(page).locator('ks-footer-button').getByRole('button', { name: 'המשך' }).click();
      // The phone field belongs to what follows the first press of the footer button. Waiting for
      // it keeps reach from returning in the middle of that change, so that send starts with the
      // last step on screen.
      await expect(form(page).getByRole('textbox', { name: 'מספר טלפון' })).toBeVisible();
    },
    async send(page) {
      await form(page)
        .locator('ks-footer-button')
        .getByRole('button', { name: 'סיום ושליחה' })
        .click();
    },
    async kept(page) {
      await expect(page).toHaveURL(/\/home\/doctor-requests\/new-request-in-other-subject$/);
      // The address alone would also fit a form that had been emptied by the failure, so the typed
      // text is compared as well.
      await expect(form(page).getByRole('textbox', { name: 'תוכן הפנייה' })).toHaveValue(row.text);
    },
    async succeeded(page) {
      const sent = page.locator('ion-popover.errorPopupNew ks-should-visit-doctor');
      await expect(sent.getByText('נשלחה בהצלחה!')).toBeVisible();
    },
  };
}

/**
 * The rows share one contract. reach takes a signed-in member to the point just before the write,
 * send makes it, kept tells what must be left after a failure, and succeeded is the sign that it
 * went through. send may run again after kept, so it has to work from wherever the failure left
 * her. The array is built while the module loads, but the callbacks run later, which lets them use
 * constants declared further down.
 */
const SCREENS: WriteScreen[] = [
  requestFormScreen({
    name: 'a new doctor request',
    path: 'DoctorRequests/createRequest',
    member: DANA,
    text: TEXT,
    async open(page) {
      // The new request is started only once a row is drawn, that is, after the list has loaded.
      // This needs a member who already has at least one request.
      await expect(requestRows(page).first()).toBeVisible();
      await newRequestOn(page, 'הסבר תוצאות בדיקות');
    },
  }),
  requestFormScreen({
    name: 'updating a doctor request',
    path: 'DoctorRequests/editRequest',
    member: NOA,
    text: UPDATED,
    async open(page) {
      // The click needs exactly one matching row, since a second request of this kind would make
      // the locator ambiguous and fail the step.
      await requestRows(page)
        .filter({ hasText: 'מסמך רפואי' })
        .getByRole('button', { name: 'עדכון' })
        .click();
    },
  }),
  {
    name: 'cancelling a doctor request',
    path: 'DoctorRequests/removeRequest',
    member: NOA,
    async reach(page) {
      await closeNotifications(page);
      await personalDoctorRequests(page);
      // The count of one before the write is the yardstick for kept, which asks for the same count
      // afterwards: 0 would mean the request vanished from the list in spite of the failure.
      await expect(requestRows(page).filter({ hasText: 'מסמך רפואי' })).toHaveCount(1);
    },
    async send(page) {
      await requestRows(page)
        .filter({ hasText: 'מסמך רפואי' })
        .getByRole('button', { name: 'ביטול' })
        .click();
      // The row's button only opens the question, and this second press is the one that confirms.
      // With exact, a button whose name merely contains the word is not matched.
      await page
        .locator('app-request-cancel')
        .getByRole('button', { name: 'לבטל', exact: true })
        .click();
    },
    async kept(page) {
      await expect(page).toHaveURL(/\/home\/doctor-requests$/);
      await expect(requestRows(page).filter({ hasText: 'מסמך רפואי' })).toHaveCount(1);
    },
    async succeeded(page) {
      await expect(
        page.locator('app-request-canceled-successfully').getByText('הפניה בוטלה בהצלחה!'),
      ).toBeVisible();
    },
  },
  {
    name: 'cancelling an appointment (my appointments)',
    path: 'CustomerAppointmentsActions/CancelUpcomingAppointment',
    member: NOA,
    async reach(page) {
      await closeNotifications(page);
      await navigateInApp(page, '/home/appointments-new/appointments-home');
      await shown(page, 'kestal-mobile-appointments-home')
        .getByRole('button', { name: 'התורים שלי' })
        .click();
      const cards = shown(page, 'kestal-mobile-future-appointments').locator('li.card');
      await cards.first().getByRole('button', { name: 'כפתור ביטול התור', exact: true }).click();
      // reach stops with the question already open, so send is a single press and kept can ask
      // whether that same question is still there.
      await expect(page.locator('app-cancel-appointment-popup .cancelText')).toBeVisible();
    },
    async send(page) {
      await page
        .locator('app-cancel-appointment-popup')
        .getByRole('button', { name: 'ביטול התור' })
        .click();
    },
    async kept(page) {
      await expect(page.locator('app-cancel-appointment-popup .cancelText')).toContainText(
        'האם לבטל את התור ל',
      );
    },
    async succeeded(page) {
      await expect(page.locator('app-cancel-appointment-popup .successHeadline')).toHaveText(
        'התור בוטל בהצלחה',
      );
    },
  },
  {
    name: 'cancelling an appointment (the older flow)',
    path: 'CustomerAppointmentsActions/CancelAppointment',
    member: NOA,
    // A 500 there opens the general error page, as every failure of the older flow does.
    failures: ['drop', 'time-out'],
    async reach(page) {
      await closeNotifications(page);
      await navigateInApp(page, '/home/appointments/future-appointments');
      await waitsOver(page);
      // The clinic's name picks the appointment, and the question checked below names the same
      // clinic. If another row were opened, the text in reach would fail before any write is made.
      await olderFutureRows(page).filter({ hasText: 'מרפאת הרצל' }).click();
      await page
        .locator('app-appointment-details')
        .getByRole('button', { name: 'ביטול התור' })
        .click();
      await expect(page.locator('app-appointment-cancelation-confirm')).toContainText(
        'לבטל את התור למרפאת הרצל?',
      );
    },
    async send(page) {
      await page
        .locator('app-appointment-cancelation-confirm')
        .getByRole('button', { name: 'לבטל' })
        .click();
    },
    async kept(page) {
      await expect(page.locator('app-appointment-cancelation-confirm')).toContainText(
        'לבטל את התור למרפאת הרצל?',
      );
    },
    // The question and the result appear in the same element, so its being visible proves nothing
    // here. Only the text tells a cancelled appointment from one still being asked about.
    async succeeded(page) {
      await expect(page.locator('app-appointment-cancelation-confirm')).toContainText(
        'התור בוטל בהצלחה!',
      );
    },
  },
  {
    name: 'a request for approval with a document',
    path: 'Obligations/ApplyForApproval',
    member: NOA,
    // A refusal there opens the request-sent page with its failure text.
    failures: ['drop', 'time-out'],
    async reach(page) {
      await closeNotifications(page);
      await obligationsFromHome(page);
      await newObligationRequest(page);
      await page
        .locator('app-create-obligation-choose-request')
        .getByRole('button', { name: 'יש לי הפניה מרופא חיצוני' })
        .click();
      const documents = page.locator('app-create-obligation-with-documents');
      await attachFile(page, documents, 'referral.pdf');
      // The file is scanned after it is attached, and the row shows a spinner meanwhile. The wait
      // is allowed 10 seconds, so that the request is not sent with a scan still running.
      await expect(documents.locator('.fileRow .scanSpinner')).toHaveCount(0, { timeout: 10_000 });
      // An absent spinner would also fit a page with no file at all, so one row is asked for too.
      // kept repeats this count to show that the document survived the failure.
      await expect(documents.locator('.fileRow')).toHaveCount(1);
    },
    async send(page) {
      await page
        .locator('app-create-obligation-with-documents')
        .getByRole('button', { name: 'שלח בקשה' })
        .click();
    },
    async kept(page) {
      await expect(page).toHaveURL(/\/home\/obligations\/create-obligation-with-documents\?/);
      await expect(page.locator('app-create-obligation-with-documents .fileRow')).toHaveCount(1);
    },
    async succeeded(page) {
      await expect(
        page.locator('app-apply-request-for-approval').getByText('בקשתך נשלחה בהצלחה'),
      ).toBeVisible();
    },
  },
  {
    name: 'producing an obligation',
    path: 'Obligations/CreateNewObligation',
    member: NOA,
    async reach(page) {
      await closeNotifications(page);
      await obligationsFromHome(page);
      await expect(obligationRow(page)).toHaveCount(1);
    },
    async send(page) {
      const confirm = page.locator('ion-popover.confirmRequestDetailsPopup');
      // The question may still be closing after a refusal: look once it has stood still.
      await overlaysStill(page);
      // isVisible answers at once and does not wait, hence the pause before it. On the first send
      // no question is open and the row's button opens it. After a write without an answer the
      // question is still there, and the row behind it must not be tapped.
      if (!(await confirm.isVisible())) {
        await obligationRow(page).getByRole('button', { name: 'הפקת התחייבות' }).click();
      }
      await confirm.getByRole('button', { name: 'הפק התחייבות' }).click();
    },
    async kept(page) {
      // Without an answer the question stays open; after a 500 the row still offers it.
      const confirm = page.locator('ion-popover.confirmRequestDetailsPopup');
      const offered = obligationRow(page).getByRole('button', { name: 'הפקת התחייבות' });
      // The row can still be in the page behind the open question, so the combined locator may
      // match two elements. Taking the first keeps the visibility check from failing on that.
      await expect(
        confirm.getByRole('button', { name: 'הפק התחייבות' }).or(offered).first(),
      ).toBeVisible();
    },
    async succeeded(page) {
      await obligationSucceeded(page, 'ההתחייבות הופקה בהצלחה.');
    },
  },
  {
    name: 'producing an obligation at once',
    path: 'Obligations/CreateObligationWithoutApprovalPELD/*',
    method: 'GET',
    member: NOA,
    async reach(page) {
      await closeNotifications(page);
      await obligationsFromHome(page);
      // The walk through the wizard is a helper of its own because send needs it again: after a
      // refusal the member is back at the list and has to repeat every step up to the question.
      await physiotherapyConfirm(page);
    },
    async send(page) {
      const confirm = page.locator('ion-popover.confirmRequestDetailsPopup');
      // After a refusal the result's close leads to the current list: the member starts again.
      await overlaysStill(page);
      if (!(await confirm.isVisible())) {
        await physiotherapyConfirm(page);
      }
      await confirm.getByRole('button', { name: 'הפק התחייבות' }).click();
    },
    async kept(page) {
      const confirm = page.locator('ion-popover.confirmRequestDetailsPopup');
      const produce = confirm.getByRole('button', { name: 'הפק התחייבות' });
      const list = page.getByRole('button', { name: 'יצירת התחייבות חדשה' });
      // eitherVisible looks once and returns a plain boolean, so it is polled: the page may still
      // be changing when kept starts. A single look could report false just before the list is
      // drawn.
      await expect.poll(() => eitherVisible(produce, list)).toBe(true);
    },
    async succeeded(page) {
      await obligationSucceeded(page, 'ההתחייבות הופקה בהצלחה.');
    },
  },
  {
    name: 'adding documents to a request',
    path: 'Obligations/AddDocumentsObligation/1/31877',
    method: 'GET',
    member: NOA,
    async reach(page) {
      await closeNotifications(page);
      await obligationsFromHome(page);
      // The path above is fixed down to its last number, so the helper must open the one request
      // whose documents go to that address. A different row would make a call that this entry does
      // not name.
      await addDocumentsWithFile(page);
    },
    async send(page) {
      const add = page.locator('ion-popover.addDocumentsPopup');
      // After a refusal the result's close leads to the current list: the member starts again.
      if (!(await add.isVisible())) {
        await addDocumentsWithFile(page);
      }
      await add.getByRole('button', { name: 'שליחת מסמכים' }).click();
    },
    async kept(page) {
      const files = page.locator('ion-popover.addDocumentsPopup .fileRow');
      const offered = page.locator('app-obligations-list app-obligation-row', {
        hasText: 'ריפוי בעיסוק',
      });
      await expect.poll(() => eitherVisible(files, offered)).toBe(true);
      // The file can be counted only while the popup is open. If the member is back at the list
      // there is no file row left to check, and the offered request is enough.
      if (await files.isVisible()) await expect(files).toHaveCount(1);
    },
    async succeeded(page) {
      await obligationSucceeded(page, 'המסמכים נשלחו בהצלחה.');
    },
  },
  {
    name: 'sending an obligation copy by mail',
    path: 'Obligations/SendObligationToFaxOrMail',
    member: NOA,
    repeats: true,
    async reach(page) {
      await closeNotifications(page);
      await obligationsFromHome(page);
      await copyByMail(page);
    },
    async send(page) {
      // What decides below is the address box and not the popover itself, because the same popover
      // first offers a choice of ways to get the copy. The box exists only after mail has been
      // chosen.
      const sheet = page.locator('ion-popover.obligation_popover');
      // After a refusal ("אירעה שגיאה", closed) the member opens the copy again.
      if (!(await sheet.getByRole('textbox', { name: 'הזן כתובת מייל' }).isVisible())) {
        await copyByMail(page);
      }
      await sheet.getByRole('button', { name: 'שלח' }).click();
    },
    async kept(page) {
      const mail = page
        .locator('ion-popover.obligation_popover')
        .getByRole('textbox', { name: 'הזן כתובת מייל' });
      const offered = page
        .locator('app-obligations-list app-obligation-row', { hasText: 'פיזיותרפיה' })
        .getByRole('button', { name: 'הורדת העתק' });
      await expect.poll(() => eitherVisible(mail, offered)).toBe(true);
      // The typed address is compared only if its box is still on screen. After a refusal the
      // sheet is closed, and the row that offers the copy again is all that can be checked.
      if (await mail.isVisible()) await expect(mail).toHaveValue(COPY_TO);
    },
    async succeeded(page) {
      await expect(
        page.locator('ion-popover.obligation_popover').getByText('הקובץ נשלח בהצלחה !'),
      ).toBeVisible();
    },
  },
  {
    name: 'thanking the doctor for an answer',
    path: 'DoctorRequests/updateRequestStatus',
    member: NOA,
    silentRefusal: true,
    async reach(page) {
      await closeNotifications(page);
      await mainMenu(page, 'חידוש מרשם').click();
      // This relies on the order of the member's list: the first request must be one whose details
      // offer the thanks button. The wait that follows fails in reach, before any write, if it is
      // not.
      await requestRows(page).first().getByRole('button', { name: 'פרטים' }).click();
      await expect(
        page.locator('app-doctor-request-status').getByRole('button', { name: 'שלח תודה לרופא' }),
      ).toBeVisible();
    },
    async send(page) {
      await page
        .locator('app-doctor-request-status')
        .getByRole('button', { name: 'שלח תודה לרופא' })
        .click();
    },
    async kept(page) {
      await expect(page).toHaveURL(/\/home\/doctor-requests\/doctor-request-status$/);
      await expect(
        page.locator('app-doctor-request-status').getByRole('button', { name: 'שלח תודה לרופא' }),
      ).toBeVisible();
    },
    async succeeded(page) {
      await expect(
        page.locator('app-doctor-request-status').getByText('תודה על הפרגון!'),
      ).toBeVisible();
    },
  },
  (() => {
    // Shared by this row's callbacks alone. reach stores the hour of the slot it found, and send
    // and kept look for that hour again. slot builds its locator on each call, so it picks up the
    // value held at that moment.
    let hour = '';
    // The kind is matched by an anchored pattern, which asks for the whole text; a plain string
    // would also accept a longer label that contains it. More than one slot can share an hour, so
    // the first match is taken.
    const slot = (page: Page) =>
      page
        .locator('app-appointment-scheduling ion-item-sliding')
        .filter({ has: page.locator('.kinds', { hasText: /^תור במרפאה$/ }) })
        .filter({ has: page.locator('.hour', { hasText: hour }) })
        .first();
    return {
      name: 'booking a clinic slot (the older flow)',
      path: 'CustomerAppointmentsActions/CreateAppointment',
      member: NOA,
      async reach(page: Page) {
        await openPersonalDoctorSlots(page);
        // Cleared before the lookup below, because slot filters by whatever is stored. An hour
        // left from an earlier run of reach would otherwise narrow the search to a slot that may
        // no longer be offered.
        hour = '';
        // textContent returns the cell's text with the white space of its markup, and trim drops
        // it: a cell holding " 10:20 " is remembered as "10:20".
        hour = ((await slot(page).locator('.hour').textContent()) ?? '').trim();
      },
      async send(page: Page) {
        // In this flow a tap on the slot is the booking itself. No question comes in between, so
        // nothing has to be opened again before a second send.
        await slot(page).locator('button.slotRow').click();
      },
      async kept(page: Page) {
        await expect(page).toHaveURL(/\/home\/appointments\/appointment-scheduling$/);
        await expect(slot(page)).toBeVisible();
      },
      async succeeded(page: Page) {
        await toldBooked(page);
      },
    };
  })(),
  {
    name: 'booking a clinic visit (the newer flow)',
    path: 'CreateAppointmentNew/CreateAppointment',
    member: NOA,
    async reach(page) {
      await openNewerWizard(page);
    },
    async send(page) {
      await page.getByRole('button', { name: 'שמירה וסיום' }).click();
    },
    async kept(page) {
      await expect(page).toHaveURL(/\/home\/appointments-new\/create-appointment\?/);
      await expect(
        page.locator('app-create-appointment').getByRole('heading', { name: 'בקשה לתור במרפאה' }),
      ).toBeVisible();
    },
    async succeeded(page) {
      await expect(page).toHaveURL(/\/home\/appointments-new\/appointment-details\?.*typeScreen=1/);
    },
  },
  // The older flow's video, phone and institute bookings. The reminder popups have no row: no
  // screen opens them yet (no request gives their status); their writes are tested beside
  // ReminderWritesService and in the popups' own tests.
  remoteBookingScreen({
    name: 'booking a video visit',
    path: 'VirtualAppointment/CreateVirtualAppointment',
    route: 'virtual-appointment',
    licence: 81004,
    branchCode: 1103,
    async ready(page) {
      const booking = page.locator('app-virtual-appointment');
      await expect(booking).toContainText('במענה לשיחה תיפתח שיחת וידאו.');
      // Ticked as the last act of reach. kept asks for the same tick, which catches a page that
      // was built anew after the failure and lost her choice.
      await booking.getByRole('checkbox').check();
    },
    async kept(page) {
      await expect(page.locator('app-virtual-appointment').getByRole('checkbox')).toBeChecked();
    },
  }),
  remoteBookingScreen({
    name: 'booking a phone visit',
    path: 'TelephoneAppointment/CreateTelephoneAppointment',
    route: 'phone-appointment',
    licence: 81002,
    branchCode: 1101,
    async kept(page) {
      // This page has nothing to tick, so the row has no ready step. The number confirmed in reach
      // is what must still be shown.
      await expect(page.locator('app-phone-appointment')).toContainText(NOA_PHONE);
    },
  }),
  (() => {
    let key = '';
    // The id is matched as a quoted attribute value, so it may hold any character a quoted string
    // allows. The form "#12_3", for instance, is not a valid CSS selector because it begins with a
    // digit, while [id="12_3"] is.
    const slot = (page: Page) =>
      page.locator(`appointment-search-full-branch-results-item-covid19:has([id="${key}"])`);
    return {
      name: 'booking a flu vaccine at an institute',
      path: 'CustomerAppointmentsActions/CreateAppointmentCovid19AndFlu',
      member: NOA,
      async reach(page: Page) {
        await closeNotifications(page);
        await navigateInApp(page, '/home/appointments/free-search?appoinymentType=3');
        await waitsOver(page);
        const form = page.locator('ks-free-appointment-search');
        await form.getByRole('textbox', { name: 'בחירת רשימת יישובים' }).click();
        const cities = page.locator('ion-modal app-autocomplete-multi-select');
        await cities.getByRole('option', { name: 'חיפה' }).click();
        // The towns are chosen in a modal over the form. It has to be confirmed before the search
        // button underneath can be reached, and the choice is what the search goes by.
        await cities.getByRole('button', { name: 'אישור' }).click();
        await page.locator('ks-footer-button').getByRole('button', { name: 'חפש' }).click();
        await page
          .locator('ks-appointment-search-results-item-covid19-flu')
          .filter({ hasText: 'מרפאת כרמל' })
          .getByRole('button', { name: 'הצג תורים' })
          .click();
        await waitsOver(page);
        const first = page.locator('appointment-search-full-branch-results-item-covid19').first();
        // The row's id is remembered instead of its position. After a failed booking the list may
        // be drawn again, and send and kept must still mean the slot that was first chosen.
        key = (await first.locator('.row').getAttribute('id')) ?? '';
        expect(key).not.toBe('');
      },
      async send(page: Page) {
        await slot(page).getByRole('button', { name: 'הזמן תור' }).click();
      },
      async kept(page: Page) {
        await expect(page).toHaveURL(
          /\/home\/appointments\/appointment-branch-results-covid19-flu$/,
        );
        await expect(slot(page)).toBeVisible();
      },
      async succeeded(page: Page) {
        await expect(page.getByRole('dialog', { name: 'פרטי התור' })).toContainText(
          'התור נקבע בהצלחה',
        );
      },
    };
  })(),
];

/**
 * Declared below the table that uses it. That works because only callbacks read it, and they run
 * after the module has loaded; reading it directly while SCREENS is being built would throw.
 */
const COPY_TO = 'a@b.co';

/**
 * Where the member is after a failure: one of two places, whichever the page behind holds too.
 * Either may match more than once (a list shows two rows of one kind, a page behind keeps its
 * copy): one shown is enough.
 */
async function eitherVisible(first: Locator, second: Locator): Promise<boolean> {
  // Counting the visible matches accepts several of them, where isVisible on the bare locator
  // would throw for more than one. The count does not wait, so callers wrap the whole check in a
  // poll.
  const shown = async (place: Locator) => (await place.filter({ visible: true }).count()) > 0;
  return (await shown(first)) || (await shown(second));
}

/**
 * One popup reports more than one kind of success, an obligation produced and documents sent. The
 * caller therefore passes the sentence it expects, and the popup being open is not enough.
 */
async function obligationSucceeded(page: Page, text: string): Promise<void> {
  await expect(
    page.locator('ion-popover.createObligationSuccessfulPopup').getByText(text),
  ).toBeVisible();
}

/** From the current list: a new obligation of the physiotherapy referral, up to its details. */
async function physiotherapyConfirm(page: Page): Promise<void> {
  await newObligationRequest(page);
  await page
    .locator('app-create-obligation-choose-request .referral', { hasText: 'פיזיותרפיה' })
    .click();
  const notice = page.locator('ion-popover.permission-privacy-policy-popup');
  await notice.getByRole('button', { name: 'ביטול' }).click();
  // The wizard's next step lies under this notice. Waiting until the notice has left the page
  // keeps the following tap from landing on a popover that is still closing.
  await expect(notice).toHaveCount(0);
  const step = page.locator('app-create-obligation-choose-treatment');
  await step.getByRole('button', { name: 'הוסף טיפול' }).click();
  // One press on the add button must give an amount of exactly 1. This also shows that the
  // treatment was taken in before a supplier is searched for.
  await expect(step.locator('input.amount')).toHaveValue('1');
  await step.getByRole('button', { name: 'חפש ספק' }).click();
  await page
    .locator('app-create-obligation-choose-sapak .supplier', { hasText: 'מכון פיזיו פלוס חולון' })
    .click();
  // The helper promises its callers an open question with a ready button. send presses that button
  // directly after coming back from here.
  await expect(
    page
      .locator('ion-popover.confirmRequestDetailsPopup')
      .getByRole('button', { name: 'הפק התחייבות' }),
  ).toBeVisible();
}

/** From the current list: the request waiting for documents, its add popup, one scanned PDF. */
async function addDocumentsWithFile(page: Page): Promise<void> {
  await page
    .locator('app-obligations-list app-obligation-row', { hasText: 'ריפוי בעיסוק' })
    .locator('.rowInfo')
    .click();
  await page
    .locator('app-obligation-details')
    .getByRole('button', { name: 'הוספת מסמכים' })
    .click();
  const add = page.locator('ion-popover.addDocumentsPopup');
  await attachFile(page, add, 'referral.pdf');
  await expect(add.locator('.fileRow .scanSpinner')).toHaveCount(0, { timeout: 10_000 });
}

/** From the current list: the physiotherapy obligation's copy, by mail, the address typed. */
async function copyByMail(page: Page): Promise<void> {
  await page
    .locator('app-obligations-list app-obligation-row', { hasText: 'פיזיותרפיה' })
    .getByRole('button', { name: 'הורדת העתק' })
    .click();
  const sheet = page.locator('ion-popover.obligation_popover');
  await sheet.getByRole('button', { name: 'מייל' }).click();
  await sheet.getByRole('textbox', { name: 'הזן כתובת מייל' }).fill(COPY_TO);
}

/** The newer flow's clinic-visit wizard of the member's personal doctor, from the quick card. */
async function openNewerWizard(page: Page): Promise<void> {
  await closeNotifications(page);
  await navigateInApp(page, '/home/appointments-new/appointment-scheduling');
  await tapQuickCard(page, 'ד"ר אורית שגיא');
  // The notice comes between the tap on the card and the choice of the kind of visit, so it has to
  // be passed before the next line can find its option.
  await passVideoNotice(page);
  await visitKind(page, 'תור במרפאה').click();
  await expect(
    page.locator('app-create-appointment').getByRole('heading', { name: 'בקשה לתור במרפאה' }),
  ).toBeVisible();
}

describeWrites('a write without an answer', SCREENS);

test.describe('a booking tapped twice, or left on its way', () => {
  // Triples the time-out of the tests in this group. Each one signs in, walks to a booking and
  // then sits through an answer held back for 1.5 or 2 seconds.
  test.slow();
  // Unlike the slot in the table above, this one remembers no hour: these tests tap once they have
  // arrived and never need to find the same slot again after a failure.
  const olderSlot = (page: Page) =>
    page
      .locator('app-appointment-scheduling ion-item-sliding')
      .filter({ has: page.locator('.kinds', { hasText: /^תור במרפאה$/ }) })
      .first();

  async function openOlderSlots(page: Page): Promise<void> {
    await openPersonalDoctorSlots(page);
    await expect(olderSlot(page)).toBeVisible();
  }

  const BOOKINGS = [
    {
      flow: 'the older flow',
      path: 'CustomerAppointmentsActions/CreateAppointment',
      open: openOlderSlots,
      // Returns the locator without pressing it, so that one test can double-click the same target
      // and the other can click it once.
      tap: (page: Page) => olderSlot(page).locator('button.slotRow'),
      booked: toldBooked,
    },
    {
      flow: 'the newer flow',
      path: 'CreateAppointmentNew/CreateAppointment',
      open: openNewerWizard,
      tap: (page: Page) => page.getByRole('button', { name: 'שמירה וסיום' }),
      booked: (page: Page) =>
        expect(page).toHaveURL(/\/home\/appointments-new\/appointment-details\?.*typeScreen=1/),
    },
  ];

  for (const booking of BOOKINGS) {
    test(`${booking.flow}: a double tap books once`, async ({ page, sandbox }) => {
      await signIn(page, NOA, { noBirthday: sandbox });
      await booking.open(page);
      // A slow answer, so that the second tap comes while the first is on its way.
      await sandbox.override({ api: 'mobile', path: booking.path, delayMs: 1500, times: 1 });
      // The two clicks follow each other at once, far inside the 1500 ms the answer is held back,
      // so the second lands while the first booking is still open.
      await booking.tap(page).dblclick();
      await booking.booked(page);
      // The whole list is compared, so this checks the number of writes as well as their result: a
      // second booking would give [200, 200] and fail.
      expect(await writes(sandbox, booking.path)).toEqual([200]);
    });

    test(`${booking.flow}: back while the booking is on its way leaves nothing half-done`, async ({
      page,
      sandbox,
    }) => {
      await signIn(page, NOA, { noBirthday: sandbox });
      await booking.open(page);
      await sandbox.override({ api: 'mobile', path: booking.path, delayMs: 2000, times: 1 });
      await booking.tap(page).click();
      // Goes back while the answer is still held for 2000 ms, so the page that sent the booking is
      // left before its result is known.
      await page.goBack();
      // Leaving the page must not lose the write. The poll allows up to 10 seconds, since the
      // answer takes 2 of them and the result cannot be there at the first look.
      await expect.poll(() => writes(sandbox, booking.path), { timeout: 10_000 }).toEqual([200]);
      // The booking the server made is told, and nothing waits on.
      await booking.booked(page);
      await waitsOver(page);
      // Asked a second time, after the page has settled: the earlier poll stops at the first match
      // and would not notice a booking sent again later.
      expect(await writes(sandbox, booking.path)).toEqual([200]);
    });
  }
});

/**
 * Read only inside callbacks, like the mail address above. The calls that register the tests run
 * before this line, so none of them may use the number while the file is loading.
 */
const NOA_PHONE = '0525550101';

async function toldBooked(page: Page): Promise<void> {
  await expect(page.locator('app-appointment-details')).toContainText('התור נקבע בהצלחה');
}

/** A video or phone booking of the older flow, confirmed on its page. */
function remoteBookingScreen(row: {
  name: string;
  path: string;
  route: RemoteRoute;
  licence: number;
  branchCode: number;
  /** What the page asks before its confirm, done. */
  ready?(page: Page): Promise<void>;
  /** Beside the page still shown: what the member chose on it. */
  kept(page: Page): Promise<void>;
}): WriteScreen {
  // Called while SCREENS is being built, so what is read here directly, such as NOA, must be
  // declared above that table. The function itself may stand below it because function
  // declarations are hoisted.
  return {
    name: row.name,
    path: row.path,
    member: NOA,
    // A refusal leaves the confirm inert: one create request per page.
    failures: ['drop', 'time-out'],
    async reach(page) {
      await closeNotifications(page);
      // On the demo phone her number counts as verified: a video visit sends no SMS first.
      await page.evaluate(() => localStorage.setItem('deviceId', 'demo-verified-phone'));
      const booking = await openRemoteBooking(page, row.route, row.licence, row.branchCode);
      await confirmNumber(booking, NOA_PHONE);
      await expect(page.getByRole('button', { name: 'אישור זימון תור' })).toBeVisible();
      // Runs last, once the confirm button is shown, so that the page is complete before anything
      // is chosen on it. A row without this step is simply skipped by the optional call.
      await row.ready?.(page);
    },
    async send(page) {
      await page.getByRole('button', { name: 'אישור זימון תור' }).click();
    },
    async kept(page) {
      // The route becomes part of the pattern, and the escaped question mark asks for a query
      // after it: phone-appointment gives /home/appointments/phone-appointment\?, which does not
      // match the bare page address.
      await expect(page).toHaveURL(new RegExp(`/home/appointments/${row.route}\\?`));
      await row.kept(page);
    },
    succeeded: toldBooked,
  };
}
