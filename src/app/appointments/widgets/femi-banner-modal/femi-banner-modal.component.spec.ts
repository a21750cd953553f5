/*
 * Renders the offer modal with a scripted phone shell, a recording analytics stub and a counting
 * modal controller, then clicks through the resulting page. The render helper resets the three
 * shared records, script, events and dismissed, so each test must call it before it reads them.
 * Clicks run through the component's own handlers, and the tests compare what was logged, which
 * addresses reached the shell and how often the modal closed. Sanitised content, register buttons,
 * a refused address and the back area are covered in turn.
 */
import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { BrowserPhoneShell } from '../../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../../core/device/phone-shell';
import { ShellScript } from '../../../core/device/shell-script';
import { ModalController } from '../../../core/ionic/modal.controller';
import { FemiBannerModal } from './femi-banner-modal.component';

describe('FemiBannerModal', () => {
  let script: ShellScript;
  let events: string[];
  let dismissed: number;

  function render(props: Partial<FemiBannerModal>) {
    // The shell and the analytics stub write into these objects, so they are made anew before the
    // providers capture them; calls from an earlier test do not carry over.
    script = { answers: { openUrl: null }, calls: [] };
    events = [];
    dismissed = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: PHONE_SHELL, useValue: new BrowserPhoneShell(script) },
        {
          provide: AnalyticsService,
          useValue: { event: (_c: unknown, action: string) => events.push(action) },
        },
        { provide: ModalController, useValue: { dismiss: async () => ++dismissed } },
      ],
    });
    const fixture = TestBed.createComponent(FemiBannerModal);
    // Props of the test come last and override the defaults. All inputs are set before the first
    // detectChanges, because ngAfterViewInit gives the register elements their role only once,
    // from the content present at that time.
    for (const [name, value] of Object.entries({
      title: 'רופא עור מהבית',
      backImgText: 'חזרה לזימון תורים',
      registerText: 'להזמנת ייעוץ >>',
      FemiSiteLinkAddress: 'https://skin.example.org/k',
      ...props,
    })) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const opened = () => script.calls!.filter((c) => c.name === 'openUrl').map((c) => c.args[0]);

  it('shows the texts, and the content sanitised: no script, no handler', () => {
    const el = render({
      content:
        '<div class="femi_middle_section_regular" onclick="alert(1)">שלום</div><script>x()</script>',
    });
    expect(el.querySelector('h1')?.textContent).toBe('רופא עור מהבית');
    expect(el.querySelector('.femi_close')?.textContent?.trim()).toBe('חזרה לזימון תורים');
    expect(el.querySelector('.femi_register')?.textContent?.trim()).toBe('להזמנת ייעוץ >>');
    const middle = el.querySelector('.femi_middle_section')!;
    expect(middle.querySelector('.femi_middle_section_regular')?.textContent).toBe('שלום');
    expect(middle.innerHTML).not.toContain('script');
    expect(middle.innerHTML).not.toContain('onclick');
  });

  it("every register element of the content, and the header's button, log, open the site and close", async () => {
    const el = render({
      content:
        '<a class="femi_register_bottom_page_new" href="https://elsewhere.example">א</a>' +
        '<div class="femi_register_bottom_page_new"><span>ב</span></div>',
    });
    const registers = el.querySelectorAll<HTMLElement>('.femi_register_bottom_page_new');
    expect(registers[1].getAttribute('role')).toBe('button');
    // Built by hand so that defaultPrevented can be read afterwards; without cancelable it would
    // stay false even after preventDefault.
    const link = new MouseEvent('click', { bubbles: true, cancelable: true });
    registers[0].dispatchEvent(link);
    // The link of the content does not navigate: the modal's own address opens.
    expect(link.defaultPrevented).toBe(true);
    // The click starts on the inner span, so it counts only because the handler looks up through
    // closest for the register element.
    registers[1].querySelector('span')!.click();
    (el.querySelector('.femi_register') as HTMLElement).click();
    // doClick waits for the device and the opening before it dismisses, so the three closings come
    // later than the clicks.
    await vi.waitFor(() => expect(dismissed).toBe(3));
    expect(events).toEqual(Array(3).fill('Femi Popup User Click'));
    expect(opened()).toEqual(Array(3).fill('https://skin.example.org/k'));
  });

  it('an address that is not https is never opened; other links of the content do nothing', async () => {
    const el = render({
      FemiSiteLinkAddress: 'javascript:alert(1)',
      content: '<p><a href="https://elsewhere.example">קישור</a></p>',
    });
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    el.querySelector('.femi_middle_section a')!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(dismissed).toBe(0);
    // With a javascript: address doClick logs an error in place of opening, yet still closes the
    // modal: one dismissal, no openUrl call.
    (el.querySelector('.femi_register') as HTMLElement).click();
    await vi.waitFor(() => expect(dismissed).toBe(1));
    expect(opened()).toEqual([]);
  });

  it('the back area closes without logging or opening; empty content keeps the header', async () => {
    const el = render({ content: '' });
    expect(el.querySelector('.femi_register')).not.toBeNull();
    (el.querySelector('.femi_close') as HTMLElement).click();
    await vi.waitFor(() => expect(dismissed).toBe(1));
    expect(events).toEqual([]);
    expect(opened()).toEqual([]);
  });
});
