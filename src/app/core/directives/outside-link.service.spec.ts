/*
 * Checks where taps on links in outside markup lead, and which refused addresses leave a record.
 * Most tests render markup through the directive, dispatch a click and then look at three traces:
 * whether the default was prevented, what reached the system browser, and which navigations the
 * test bed put in its order list. The rest call the service directly through follow, open and
 * listen. Opens are started without being awaited by the service, so the tests wait on openedSoFar
 * before asserting that something did or did not open.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ClientLoggerService } from '../logging/client-logger.service';
import { LoggerService } from '../logging/logger.service';
import { PopupTestBed, popupTestBed } from '../popups/testing/popup-test-bed';
import { HtmlContentDirective } from './html-content.directive';
import { OutsideLinkService } from './outside-link.service';

@Component({
  imports: [HtmlContentDirective],
  template: `<div class="markup" [ksHtmlContent]="html" [ksHtmlSpanLinks]="spans"></div>`,
})
class MarkupHost {
  /**
   * Plain fields are enough because tapLinkIn sets them before the first change detection and does
   * not change them later.
   */
  html = '';
  spans = false;
}

/** Hostile and good link values, and where a tap on each leads. */
const LINKS: [string, { opened: string[]; navigated: string[] }][] = [
  ['https://www.kestal.example/faq', { opened: ['https://www.kestal.example/faq'], navigated: [] }],
  ['/home/doctor-requests', { opened: [], navigated: ['navigate /home/doctor-requests'] }],
  ['http://www.kestal.example/faq', { opened: [], navigated: [] }],
  ['javascript:alert(1)', { opened: [], navigated: [] }],
  ['intent://scan#Intent;scheme=zxing;end', { opened: [], navigated: [] }],
  ['file:///etc/passwd', { opened: [], navigated: [] }],
  ['data:text/html,<b>x</b>', { opened: [], navigated: [] }],
  ['//evil.example/home', { opened: [], navigated: [] }],
  ['https://user:pw@evil.example/', { opened: [], navigated: [] }],
  ['tel:*3555', { opened: [], navigated: [] }],
];

describe('OutsideLinkService and the markup directive', () => {
  let t: PopupTestBed;
  // Collects client-log messages only; refusals printed on the console go through LoggerService
  // and do not land here.
  let warnings: string[];

  beforeEach(() => {
    warnings = [];
    t = popupTestBed({}, [
      {
        provide: ClientLoggerService,
        useValue: { warning: (m: string) => warnings.push(m), error: () => undefined },
      },
    ]);
  });

  // Restores the console and LoggerService spies, so a silenced or counted warning in one test
  // does not carry over to the next.
  afterEach(() => vi.restoreAllMocks());

  async function tapLinkIn(html: string, selector: string, spans = false): Promise<MouseEvent> {
    const fixture = TestBed.createComponent(MarkupHost);
    fixture.componentInstance.html = html;
    fixture.componentInstance.spans = spans;
    fixture.detectChanges();
    const target = (fixture.nativeElement as HTMLElement).querySelector(selector) as HTMLElement;
    // The click must bubble to reach the listener on the directive's host, and must be cancelable
    // or defaultPrevented would stay false whatever the handler did.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
    target.dispatchEvent(tap);
    return tap;
  }

  it.each(LINKS)('a tapped link to %j never moves the web view', async (href, where) => {
    // The sanitizer already rewrites javascript: links; the rule holds for what remains.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const tap = await tapLinkIn(`<a href="${href}">קישור</a>`, 'a');
    // Holds for the good https link too: without preventDefault the web view would follow the link
    // as well as handing it to the system browser.
    expect(tap.defaultPrevented).toBe(true);
    expect(await t.openedSoFar()).toEqual(where.opened);
    // A route first closes what is open over the page, whose code may still be coming.
    await vi.waitFor(() =>
      expect(t.order.filter((o) => o.startsWith('navigate'))).toEqual(where.navigated),
    );
  });

  // For this link the record names only "intent"; "secret-path" must not appear, since an address
  // may carry private data.
  it('a refused link of markup is said on the console by its scheme, never by the address', async () => {
    const console = vi.spyOn(LoggerService, 'warning').mockImplementation(() => undefined);
    await tapLinkIn('<a href="intent://secret-path#Intent;end">x</a>', 'a');
    expect(console).toHaveBeenCalledWith(
      'Refused an outside address that is not https (scheme: intent)',
    );
    // A refused markup link stays out of the client log: handleTap calls refused with toClientLog
    // false, unlike open.
    expect(warnings).toEqual([]);
  });

  // refused returns early for an address that is blank or starts with "#", before choosing between
  // console and client log.
  it('an in-page anchor is refused without a word', async () => {
    const console = vi.spyOn(LoggerService, 'warning').mockImplementation(() => undefined);
    await tapLinkIn('<a href="#top">x</a>', 'a');
    expect(console).not.toHaveBeenCalled();
  });

  // Only an https text in a span opens, and only with the option on. An app route such as /home
  // works as a link's href but not as a span's text.
  it.each<[string, boolean, string[]]>([
    ['<span>https://www.kestal.example/a</span>', true, ['https://www.kestal.example/a']],
    ['<span>https://www.kestal.example/a</span>', false, []],
    ['<span>http://www.kestal.example/a</span>', true, []],
    ['<span>/home</span>', true, []],
  ])('a span %s with span links %s opens %j', async (html, spans, opened) => {
    const tap = await tapLinkIn(html, 'span', spans);
    // With span links on, even a span whose text is refused counts as a tapped link, and the
    // default is prevented before the address is judged.
    expect(tap.defaultPrevented).toBe(spans);
    expect(await t.openedSoFar()).toEqual(opened);
    expect(t.order.filter((o) => o.startsWith('navigate'))).toEqual([]);
  });

  // Span links are on here, yet a tap on another element is neither prevented nor followed.
  it('a tap on plain markup is left alone', async () => {
    const tap = await tapLinkIn('<b>טקסט</b>', 'b', true);
    expect(tap.defaultPrevented).toBe(false);
    expect(await t.openedSoFar()).toEqual([]);
  });

  // follow awaits closeOverlays before navigateByUrl, so the navigation must be the last entry in
  // the order list.
  it('an app route closes the open popups before it navigates', async () => {
    await t.open(MarkupHost);
    const links = TestBed.inject(OutsideLinkService);
    await links.follow({ kind: 'route', address: '/home' });
    expect(t.popovers.open).toHaveLength(0);
    expect(t.order.at(-1)).toBe('navigate /home');
  });

  describe('open', () => {
    it.each<[unknown, boolean]>([
      ['https://store.example/android/kestal', true],
      ['http://store.example/android/kestal', false],
      ['javascript:alert(1)', false],
      ['intent://store#Intent;end', false],
      ['file:///sdcard/app.apk', false],
      ['data:text/html,x', false],
      [null, false],
    ])('%j opens: %s', async (address, opens) => {
      // The boolean comes back at once, before the phone has taken the address; it says the
      // address was accepted, not that the open succeeded.
      expect(TestBed.inject(OutsideLinkService).open(address, 'AppVersion')).toBe(opens);
      expect(await t.openedSoFar()).toEqual(opens ? [address] : []);
      // A refused string leaves one record. null also opens nothing but leaves none, because open
      // turns a non-string into an empty address, which refused ignores.
      expect(warnings).toHaveLength(opens ? 0 : address ? 1 : 0);
    });
  });

  // The listener sits on the host while the container callback narrows it to the message element,
  // so the link beside that element keeps its normal behaviour.
  it('listen handles taps inside markup it did not render, routes left out on request', async () => {
    const host = document.createElement('div');
    const markup = new DOMParser().parseFromString(
      '<div class="message"><a class="web" href="https://www.kestal.example/">a</a>' +
        '<a class="route" href="/home">b</a></div><a class="outside" href="/x">c</a>',
      'text/html',
    );
    host.append(...Array.from(markup.body.childNodes));
    document.body.append(host);
    const links = TestBed.inject(OutsideLinkService);
    const stop = links.listen(host, () => host.querySelector('.message'), { routes: false });
    const tap = (selector: string) => {
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      host.querySelector(selector)!.dispatchEvent(event);
      return event;
    };
    expect(tap('.web').defaultPrevented).toBe(true);
    // Prevented although routes are off: the option stops the navigation, not the blocking of the
    // web view's own move.
    expect(tap('.route').defaultPrevented).toBe(true);
    expect(tap('.outside').defaultPrevented).toBe(false);
    expect(await t.openedSoFar()).toEqual(['https://www.kestal.example/']);
    expect(TestBed.inject(Router).url).toBe('/');
    expect(t.order.filter((o) => o.startsWith('navigate'))).toEqual([]);
    stop();
    host.querySelector<HTMLElement>('.web')!.click();
    // Still one, from the first tap: after stop the second click reaches no listener.
    expect(await t.openedSoFar()).toHaveLength(1);
    host.remove();
  });
});
