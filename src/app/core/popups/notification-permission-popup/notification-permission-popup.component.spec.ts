import { PopupTestBed, buttonNamedIn, popupTestBed } from '../testing/popup-test-bed';
import { NotificationPermissionPopup } from './notification-permission-popup.component';

describe('NotificationPermissionPopup', () => {
  let t: PopupTestBed;
  beforeEach(() => (t = popupTestBed()));

  async function open(): Promise<HTMLElement> {
    return (
      await t.open(NotificationPermissionPopup, {
        buttonText: 'זמן תור בכל זאת',
        buttonClick: () => t.order.push('buttonClick'),
      })
    ).element;
  }

  const settingsCalls = () =>
    (t.script.calls ?? []).filter((c) => c.name === 'openSettings').length;

  it("shows the notice with the settings link and the caller's button", async () => {
    const el = await open();
    expect(el.querySelector('[role="alertdialog"]')?.getAttribute('aria-labelledby')).toBe(
      'popupHeader',
    );
    expect(el.querySelector('.popupHeader')?.textContent?.trim()).toBe('שים לב!');
    expect(el.querySelector('.popupContent')?.textContent).toContain(
      'על מנת לקבל צלצול במכשיר להתחלת שיחה עם הרופא, יש לאפשר קבלת התראות.',
    );
    expect(el.querySelector('.scheduleAppointment button')?.textContent?.trim()).toBe(
      'זמן תור בכל זאת',
    );
  });

  it.each<[string, string, string[], number]>([
    [
      'the settings link closes the popup and opens the settings, without buttonClick',
      'הגדר קבלת התראות במכשיר',
      ['ariaHidden false', 'dismissed undefined'],
      1,
    ],
    [
      'the button closes the popup, then runs buttonClick',
      'זמן תור בכל זאת',
      ['ariaHidden false', 'dismissed undefined', 'buttonClick'],
      0,
    ],
    ['the close control only closes', 'סגור', ['ariaHidden false', 'dismissed undefined'], 0],
  ])('%s', async (_n, button, order, settings) => {
    const el = await open();
    buttonNamedIn(el, button).click();
    await vi.waitFor(() => expect(t.order.length).toBe(order.length));
    await vi.waitFor(() => {
      expect(t.order).toEqual(order);
      expect(settingsCalls()).toBe(settings);
    });
  });
});
