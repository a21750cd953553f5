/*
 * Opens the sent popup through `RequestPopupsService` and reads it as the member would, with a
 * fake popover controller holding the open popups. The pregnancy flag picks the component, its css
 * class and the page it leads to, while the text and the way out come from the shared base class.
 * A second case covers documents that failed to upload.
 */
import { TestBed } from '@angular/core/testing';
import { AppTopic } from '../../../../../core/events/app-events';
import { EventsService } from '../../../../../core/events/events.service';
import { FakePopoverController } from '../../../../../core/popups/testing/fake-popover-controller';
import { recordPublished } from '../../../../../core/events/testing/published-events';
import { PregnancyNewRequestPopup } from '../pregnancy-new-request/pregnancy-new-request.popup';
import { RequestPopupsService } from '../../services/request-popups.service';
import { textOf, writingTestBed } from '../../testing/writing-test-bed';
import { DoctorRequestSentPopup } from './doctor-request-sent.popup';

describe('the request-sent popups', () => {
  // Each row gives the flag, the expected component, its css class and the page pushed after home.
  it.each([
    [false, DoctorRequestSentPopup, 'errorPopupNew', 'home/doctor-requests'],
    [true, PregnancyNewRequestPopup, 'pragnency_doctor_request_popup', 'home/pregnancy'],
  ] as const)(
    'pregnancy %s: the doctor trimmed, the days to reply, and the way out leaves home under the next page',
    async (isPregnancy, component, cssClass, destination) => {
      const { moves, newRequest } = writingTestBed();
      const published = recordPublished(TestBed.inject(EventsService));
      const popovers = TestBed.inject(FakePopoverController);
      await TestBed.inject(RequestPopupsService).sent({
        isPregnancy,
        doctorName: '  ד"ר רחל אמיר ',
        numberOfDaysToReply: 3,
        addedDocumentsSuccssefully: true,
      });
      const popup = popovers.open[0]!;
      expect(popup.options.component).toBe(component);
      expect(popup.options.cssClass).toBe(cssClass);
      expect(popup.options.backdropDismiss).toBe(false);
      const text = textOf(popup);
      // An exact match, so the spaces around the doctor's name must be trimmed before the heading
      // is joined.
      expect(popup.element.querySelector('h2')?.textContent).toBe('פנייתך לד"ר רחל אמיר');
      expect(text).toContain('נשלחה בהצלחה!');
      expect(text).toContain('מענה הרופא לפנייתך יבוצע תוך 3 ימי עבודה.');
      popup.element.querySelector<HTMLButtonElement>('.closeButton')!.click();
      // `doClick` awaits the dismissal before it sets the refresh flag and navigates, so the
      // closing and the two moves are waited for separately.
      await vi.waitFor(() => expect(popovers.open).toHaveLength(0));
      // Closed, it goes on home and to the next page.
      await vi.waitFor(() => expect(moves).toHaveLength(2));
      expect(published).toContainEqual([AppTopic.ariaHiddenForAccessibility, false]);
      expect(newRequest.refreshDoctorRequestList).toBe(true);
      // The order matters: home replaces the stack first and the next page is pushed over it, so
      // going back leads home.
      expect(moves).toEqual([
        { how: 'clear', url: '/home' },
        { how: 'push', url: destination, query: undefined },
      ]);
    },
  );

  // The same 3 days are passed as above, yet no promise of an answer may show once the documents
  // have failed.
  it('without the documents: the failure with the support phone, and no reply lines', async () => {
    writingTestBed();
    const popovers = TestBed.inject(FakePopoverController);
    await TestBed.inject(RequestPopupsService).sent({
      isPregnancy: false,
      doctorName: 'ד"ר א',
      numberOfDaysToReply: 3,
      addedDocumentsSuccssefully: false,
    });
    const text = textOf(popovers.open[0]);
    expect(text).toContain('התהליך נכשל');
    expect(text).toContain('אירעה שגיאה בהעלאת המסמכים. אנא פנה לתמיכה בטלפון *3555');
    expect(text).not.toContain('ימי עבודה');
  });
});
