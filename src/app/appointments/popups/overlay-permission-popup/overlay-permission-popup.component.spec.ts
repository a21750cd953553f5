/*
 * Covers the overlay permission popup and the service that opens it. The popup is opened through a
 * popup test bed, which records dismissals in an order list shared with the button action. The
 * service runs against a scripted phone shell, so each test sets the native answers in advance and
 * then watches the open popovers, the recorded calls or the log. Results arrive asynchronously,
 * hence the waiting before most assertions.
 */
import { TestBed } from '@angular/core/testing';
import { DeviceFeaturesService } from '../../../core/device/device-features.service';
import { ClientLoggerService } from '../../../core/logging/client-logger.service';
import { PopupTestBed, popupTestBed } from '../../../core/popups/testing/popup-test-bed';
import { BrowserPhoneShell } from '../../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../../core/device/phone-shell';
import { ShellScript } from '../../../core/device/shell-script';
import { OverlayPermissionService } from '../../services/overlay-permission.service';
import { OverlayPermissionPopup } from './overlay-permission-popup.component';

describe('OverlayPermissionPopup', () => {
  let bed: PopupTestBed;

  beforeEach(() => (bed = popupTestBed()));

  async function open(props: Record<string, unknown>): Promise<HTMLElement> {
    const popover = await bed.open(OverlayPermissionPopup, props);
    // Ticks before the element is handed over, so the callers' queries find content rendered from
    // the props.
    bed.popovers.tick();
    return popover.element;
  }

  it('shows title and content as plain text, without pictures unless MIUI', async () => {
    const el = await open({
      title: '<b>שים לב!</b>',
      content: 'אשר <i>הרשאה</i>',
      buttonText: 'מעבר',
    });
    expect(el.querySelector('#popupHeader')?.textContent).toBe('<b>שים לב!</b>');
    expect(el.querySelector('.popupContent')?.textContent).toContain('אשר <i>הרשאה</i>');
    // No b or i element exists, which shows that the tags in the title and content were written
    // out as characters and not parsed as markup.
    expect(el.querySelector('b, i')).toBeNull();
    expect(el.querySelectorAll('img')).toHaveLength(0);
    expect(el.querySelector('[role="dialog"]')?.getAttribute('aria-labelledby')).toBe(
      'popupHeader',
    );
  });

  it('on MIUI shows where the permission is, in both languages', async () => {
    const el = await open({ title: 'שים לב!', isMIUI: true });
    expect(el.querySelector('.popupContent_miui')).not.toBeNull();
    expect(el.querySelector('.popupFooter_miui')).not.toBeNull();
    expect(Array.from(el.querySelectorAll('img')).map((i) => i.getAttribute('src'))).toEqual([
      'assets/img/xiaomi_other_permissions_heb.jpg',
      'assets/img/xiaomi_other_permissions_en.jpg',
    ]);
  });

  it('the button closes first, then runs its action; without one it only closes', async () => {
    let el = await open({
      buttonText: 'מעבר להרשאות',
      buttonClick: () => bed.order.push('action'),
    });
    (el.querySelector('button') as HTMLElement).click();
    await vi.waitFor(() => expect(bed.order).toContain('action'));
    // The popup awaits its dismissal before calling buttonClick, so the action comes second. The
    // undefined is there because closePopup dismisses without data.
    expect(bed.order).toEqual(['dismissed undefined', 'action']);
    // Emptied in place so that the same array keeps recording; otherwise the second part would
    // still see the first popup's entries.
    bed.order.length = 0;
    el = await open({ buttonText: 'מעבר להרשאות' });
    (el.querySelector('button') as HTMLElement).click();
    await vi.waitFor(() => expect(bed.order).toEqual(['dismissed undefined']));
  });
});

describe('OverlayPermissionService', () => {
  function start(answers: Record<string, unknown>) {
    const logged: unknown[] = [];
    // Answers are given as texts such as 'true', and calls collects what was asked of the shell.
    const script: ShellScript = { platform: 'android', answers, calls: [] };
    const bed = popupTestBed({}, [
      { provide: PHONE_SHELL, useValue: new BrowserPhoneShell(script) },
      { provide: ClientLoggerService, useValue: { info: (m: unknown) => logged.push(m) } },
    ]);
    return { bed, logged, script, service: TestBed.inject(OverlayPermissionService) };
  }

  it('a granted permission asks nothing', async () => {
    const { bed, service, script } = start({ canDrawOverlays: 'true' });
    // The service's own handling of the answer has run once this record of it is written.
    const handled: unknown[] = [];
    const device = TestBed.inject(DeviceFeaturesService);
    // Bound before the spy is installed, so it keeps the original method. Calling
    // device.canDrawOverlays inside the mock would call the mock again without end.
    const ask = device.canDrawOverlays.bind(device);
    vi.spyOn(device, 'canDrawOverlays').mockImplementation((success, failure) =>
      ask((answer) => {
        success(answer);
        handled.push(answer);
      }, failure),
    );
    service.check('הסבר', 'denied');
    await vi.waitFor(() =>
      expect((script.calls ?? []).map((c) => c.name)).toContain('canDrawOverlays'),
    );
    await vi.waitFor(() => expect(handled).toEqual(['true']));
    expect(bed.popovers.open).toHaveLength(0);
  });

  it('a permission still refused after the settings page is logged, with nothing on the screen', async () => {
    const { bed, service, logged } = start({
      canDrawOverlays: 'false',
      openOverlayPermission: 'false',
      checkIsMIUI: 'true',
    });
    const device = TestBed.inject(DeviceFeaturesService);
    // The scripted MIUI answer has to reach the device service before check runs, because the
    // popup's class and isMIUI input asserted below depend on it.
    await vi.waitFor(() => expect(device.isMIUI).toBe(true));
    service.check('הסבר', 'denied');
    await vi.waitFor(() => expect(bed.popovers.open).toHaveLength(1));
    const ask = bed.popovers.open[0];
    expect(ask.options.cssClass).toBe('appOverlayPermissionPopup_miui');
    expect(ask.options.componentProps).toMatchObject({ content: 'הסבר', isMIUI: true });
    bed.popovers.tick();
    // The click closes the popup and moves on to the settings page, whose scripted 'false' leads
    // the service to log the second argument of check.
    (ask.element.querySelector('button') as HTMLElement).click();
    await vi.waitFor(() => expect(logged).toEqual(['denied']));
  });
});
