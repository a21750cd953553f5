/*
 * Drives the hide popup through its approve button against a fake HTTP backend. Each case first
 * lets the write fail and checks that nothing has changed, then taps again in the same popup and
 * checks that the area is hidden. Events, navigation and the failure message are replaced by
 * spies, so the test sees what the popup asks for without running it.
 */
import { TestBed } from '@angular/core/testing';
import { AppTopic } from '../../../../../core/events/app-events';
import { EventsService } from '../../../../../core/events/events.service';
import { HomePopupsService } from '../../../../../core/popups/home-popups.service';
import { RedirectorService } from '../../../../../core/navigation/redirector.service';
import { API, homeTestBed } from '../../../../../member/testing/home-test-bed';
import { PregnancyService } from '../../../../../member/pregnancy/services/pregnancy.service';
import { HidePregnancyAreaPopup } from './hide-pregnancy-area.popup';

const HIDE = API + 'Pregnancy/UpdateAllowOrRejectPregnancyIcon/0';

describe('HidePregnancyAreaPopup', () => {
  function open() {
    const { http } = homeTestBed();
    const pregnancy = TestBed.inject(PregnancyService);
    // Starts as allowed, so that the later false can only come from the popup.
    pregnancy.userPregnancyState.isUserAllowPregnancy = true;
    const published: unknown[] = [];
    const events = TestBed.inject(EventsService);
    vi.spyOn(events, 'publish').mockImplementation((...call: unknown[]) => {
      published.push(call);
    });
    const setRoot = vi.spyOn(TestBed.inject(RedirectorService), 'setRoot').mockResolvedValue(true);
    const fixture = TestBed.createComponent(HidePregnancyAreaPopup);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    const approve = () => el.querySelector<HTMLButtonElement>('button.approve')!;
    const told = vi
      .spyOn(TestBed.inject(HomePopupsService), 'showFailure')
      .mockResolvedValue(document.createElement('ion-popover'));
    const alerts = () => {
      fixture.detectChanges();
      // The second argument of showFailure is the text the member sees; the first is the failure
      // itself.
      return told.mock.calls.map((call) => call[1]);
    };
    // Runs one full tap: the button must be disabled straight after the click, then `answer` is
    // retried until its request exists, and the helper returns only when busy has dropped, so a
    // second tap can follow.
    const tap = async (answer: () => void) => {
      approve().click();
      fixture.detectChanges();
      expect(approve().disabled).toBe(true);
      // The write goes once the loader is up.
      await vi.waitFor(answer);
      await fixture.whenStable();
      await vi.waitFor(() => expect(fixture.componentInstance.busy).toBe(false));
    };
    return { http, pregnancy, published, setRoot, approve, alerts, tap };
  }

  it.each([
    ['a server error', 500],
    ['a refusal', 400],
    ['an unknown address', 404],
  ])(
    '%s is told once, keeps the popup and the area shown; another try hides it',
    async (_name, status) => {
      const { http, pregnancy, published, setRoot, approve, alerts, tap } = open();
      await tap(() => http.expectOne(HIDE).flush(null, { status, statusText: 'failed' }));
      expect(alerts()).toEqual(['לא הצלחנו לשמור את הבחירה. נסי שוב.']);
      expect(approve().disabled).toBe(false);
      expect(pregnancy.userPregnancyState.isUserAllowPregnancy).toBe(true);
      expect(published).toEqual([]);
      expect(setRoot).not.toHaveBeenCalledWith('home');

      await tap(() => http.expectOne(HIDE).flush(true));
      // Still the one message from the first try: success adds none.
      expect(alerts()).toHaveLength(1);
      expect(pregnancy.userPregnancyState.isUserAllowPregnancy).toBe(false);
      // Looks for this call among all those recorded, so other events published on the way do not
      // fail the test.
      expect(published).toContainEqual([AppTopic.updateAllowOrRejectPregnancyIcon, false]);
      expect(setRoot).toHaveBeenCalledWith('home');
    },
  );
});
