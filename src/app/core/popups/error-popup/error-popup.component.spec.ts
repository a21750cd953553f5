/*
 * Runs the generic message popup against a fake popover controller and a scripted shell. `open`
 * builds both anew, sets the inputs and renders; the tests then tap the real elements. Steps of
 * closing are collected in `order`, and addresses sent outside are read back from `script`. The
 * cases cover the dialog's parts, the sequence of closing, which links and spans may open, and
 * what the sanitizer leaves of the content.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { PopoverController } from '../../ionic/popover.controller';
import { openedSoFar } from '../../device/testing/opened-so-far';
import { ShellScript } from '../../device/shell-script';
import { AppTopic } from '../../events/app-events';
import { EventsService } from '../../events/events.service';
import { clientTestProviders } from '../../http/testing/client-test-bed';
import { ErrorPopup } from './error-popup.component';

describe('ErrorPopup', () => {
  let script: ShellScript;
  let order: string[];
  let popover: { dismiss: ReturnType<typeof vi.fn>; getTop: ReturnType<typeof vi.fn> };

  // Call it once per test: it configures the testing module, which Angular refuses once something
  // has been injected from it. Anything a test wants to change on `popover` must come after the
  // call, since each call makes a new one.
  function open(props: Partial<ErrorPopup>): ComponentFixture<ErrorPopup> {
    script = { answers: { openUrl: null } };
    order = [];
    popover = {
      dismiss: vi.fn(async () => {
        order.push('dismissed');
        return true;
      }),
      getTop: vi.fn(async () => undefined),
    };
    // The fake controller stands after the client providers because the last provider of a token
    // wins.
    TestBed.configureTestingModule({
      providers: [
        ...clientTestProviders(script),
        { provide: PopoverController, useValue: popover },
      ],
    });
    // Subscribed before the component exists, so that no event can be missed, and written to the
    // same list as the dismissal so that their sequence can be compared.
    TestBed.inject(EventsService).subscribe(AppTopic.ariaHiddenForAccessibility, (hidden) =>
      order.push('ariaHidden ' + String(hidden)),
    );
    const fixture = TestBed.createComponent(ErrorPopup);
    // `setInput` is also called for a key whose value is undefined, which replaces the component's
    // default; a key left out keeps it. The inputs are set before the first `detectChanges`, so
    // the first rendering already has them.
    for (const [name, value] of Object.entries(props)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture;
  }

  const el = (f: ComponentFixture<ErrorPopup>): HTMLElement => f.nativeElement as HTMLElement;

  it('is an alert dialog described by its header, showing the title as text', () => {
    const f = open({ title: '<b>שגיאה</b>', content: 'x', buttonText: 'המשך' });
    const dialog = el(f).querySelector('[role="alertdialog"]');
    expect(dialog?.getAttribute('aria-labelledby')).toBe('popupHeader');
    // The tags are part of the visible text: the title is not parsed as markup.
    expect(el(f).querySelector('.popupTitle')?.textContent).toBe('<b>שגיאה</b>');
    expect(el(f).querySelector('.popupButton')?.textContent?.trim()).toBe('המשך');
  });

  // The two flags work independently, and the columns give close button, then footer. With `{}`
  // the component's defaults apply, `showCloseButton` false and `showPopupFooter` true, hence
  // false and true.
  it.each<[string, Partial<ErrorPopup>, boolean, boolean]>([
    ['neither flag', {}, false, true],
    ['the close button', { showCloseButton: true }, true, true],
    ['no footer', { showPopupFooter: false }, false, false],
    [
      'no footer, with the close button',
      { showPopupFooter: false, showCloseButton: true },
      true,
      false,
    ],
    ['the close button set false', { showCloseButton: false }, false, true],
  ])('with %s: close button %s, footer %s', (_name, props, close, footer) => {
    const f = open({ content: 'x', ...props });
    expect(!!el(f).querySelector('button.close[aria-label="סגור"]')).toBe(close);
    expect(!!el(f).querySelector('.popupFooter')).toBe(footer);
  });

  it('the footer button closes the popup first, then runs buttonClick', async () => {
    const f = open({ content: 'x', buttonClick: () => order.push('buttonClick') });
    (el(f).querySelector('.popupButton') as HTMLButtonElement).click();
    await f.whenStable();
    // Closing is asynchronous, so the callback has not run yet when `click` returns; its entry is
    // the last one expected.
    await vi.waitFor(() => expect(order).toContain('buttonClick'));
    expect(order).toEqual(['ariaHidden false', 'dismissed', 'buttonClick']);
  });

  it('the footer button without buttonClick only closes', async () => {
    const f = open({ content: 'x' });
    // Calling the method directly gives a promise to await, so the list is complete without
    // polling.
    await f.componentInstance.doClick();
    expect(order).toEqual(['ariaHidden false', 'dismissed']);
  });

  it('the close button publishes that the pages may be read again, and closes without buttonClick', async () => {
    const f = open({
      content: 'x',
      showCloseButton: true,
      // Given although it must not run: an entry from it would make the list differ from the two
      // expected steps.
      buttonClick: () => order.push('buttonClick'),
    });
    (el(f).querySelector('button.close') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(order).toEqual(['ariaHidden false', 'dismissed']));
  });

  it('a close that fails is swallowed', async () => {
    const f = open({ content: 'x' });
    // Fails the next dismissal only. `closePopup` must turn the rejection into false, since a
    // caller that does not await it would otherwise leave an unhandled rejection.
    popover.dismiss.mockRejectedValueOnce(new Error('no popover'));
    await expect(f.componentInstance.closePopup()).resolves.toBe(false);
  });

  describe('links in the content', () => {
    // The second value is the address expected outside, null for none. An app path, plain http and
    // mailto all open nothing there.
    it.each<[string, string | null]>([
      ['https://www.kestal.example/faq', 'https://www.kestal.example/faq'],
      ['/home', null],
      ['http://www.kestal.example/faq', null],
      ['mailto:a@b.example', null],
    ])(
      'a tapped link to %s never moves the web view and opens %s outside',
      async (href, address) => {
        const f = open({ content: `<a href="${href}">קישור</a>` });
        const link = el(f).querySelector('.popupContent a') as HTMLElement;
        const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
        link.dispatchEvent(tap);
        // Without this the browser would follow the link and replace the running app in its own
        // web view, also for the links that are refused.
        expect(tap.defaultPrevented).toBe(true);
        expect(await openedSoFar(script)).toEqual(address ? [[address, '_system']] : []);
      },
    );
  });

  // The results are the same as without the flag: http is refused in a link and in a span, https
  // opens. The input exists for its callers and changes nothing.
  it.each<[string, string | null]>([
    ['<a href="http://www.kestal.example/x">קישור</a>', null],
    ['<span>http://www.kestal.example/x</span>', null],
    ['<a href="https://www.kestal.example/x">קישור</a>', 'https://www.kestal.example/x'],
  ])('with httpsOnly, %s opens %s', async (content, address) => {
    const f = open({ content, httpsOnly: true });
    // The list of selectors fits both kinds of row, as each content holds either one link or one
    // span.
    (el(f).querySelector('.popupContent a, .popupContent span') as HTMLElement).click();
    expect(await openedSoFar(script)).toEqual(address ? [[address, '_system']] : []);
  });

  describe('spans in the content', () => {
    it.each<[string, string, string | null]>([
      [
        'a styling span holding an https address',
        '<span class="fontRed">https://www.kestal.example/a?b=1</span>',
        'https://www.kestal.example/a?b=1',
      ],
      [
        'an https address with blanks around it',
        '<span> https://www.kestal.example/x </span>',
        'https://www.kestal.example/x',
      ],
      ['a plain http address', '<span>http://www.kestal.example/x</span>', null],
      ['a phone number', '<span class="fontSetting">*3555</span>', null],
      ['plain text', '<span>לחץ כאן</span>', null],
      ['a javascript: address', '<span>javascript:alert(1)</span>', null],
      ['a file address', '<span>file:///etc/hosts</span>', null],
      ['a data address', '<span>data:text/html,x</span>', null],
      ['an intent address', '<span>intent://x#Intent;end</span>', null],
    ])('tapping %s opens %s', async (_name, content, address) => {
      const f = open({ content });
      const span = el(f).querySelector('.popupContent span') as HTMLElement;
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      span.dispatchEvent(tap);
      // Holds for each row, including those that open nothing: the tap is consumed before it is
      // known whether the text is an address.
      expect(tap.defaultPrevented).toBe(true);
      expect(await openedSoFar(script)).toEqual(address ? [[address, '_system']] : []);
    });

    // The tap's target is the `b`, not the span around it, so nothing opens even though the text
    // is a valid https address.
    it('a tap on an element nested inside a span opens nothing', async () => {
      const f = open({ content: '<span><b>https://www.kestal.example/</b></span>' });
      (el(f).querySelector('.popupContent b') as HTMLElement).click();
      expect(await openedSoFar(script)).toEqual([]);
    });

    it('each of several spans opens its own address', async () => {
      const f = open({
        content: '<span>https://a.kestal.example/</span> או <span>https://b.kestal.example/</span>',
      });
      // Tapped in document order; the list below expects one entry per tap in that same order, so
      // neither address may stand in for the other.
      el(f)
        .querySelectorAll<HTMLElement>('.popupContent span')
        .forEach((s) => s.click());
      expect(await openedSoFar(script)).toEqual([
        ['https://a.kestal.example/', '_system'],
        ['https://b.kestal.example/', '_system'],
      ]);
    });
  });

  describe('content', () => {
    it('keeps the markup the callers use', () => {
      // Line breaks, lists and the class of a styling span are what messages rely on, so the
      // sanitizer must let them through.
      const f = open({ content: 'א<br><span class="fontRed">ב</span><ol><li>ג</li></ol>' });
      const content = el(f).querySelector('.popupContent') as HTMLElement;
      expect(content.querySelector('span.fontRed')?.textContent).toBe('ב');
      expect(content.querySelectorAll('li')).toHaveLength(1);
      expect(content.querySelector('br')).not.toBeNull();
    });

    it('passes the sanitizer: scripts, handlers and javascript: links do not survive', () => {
      // Angular's sanitizer warns on the console in development mode when it strips something;
      // that is expected here and kept out of the test output.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const f = open({
        content:
          '<img src="x" onerror="window.hacked = 1"><script>window.hacked = 2</script>' +
          '<a href="javascript:alert(1)">קישור</a><b onclick="alert(2)">ok</b><iframe src="https://evil.example"></iframe>',
      });
      const content = el(f).querySelector('.popupContent') as HTMLElement;
      expect(content.querySelector('script, iframe')).toBeNull();
      expect(content.querySelector('[onerror], [onclick]')).toBeNull();
      // The sanitizer may drop the address or rewrite it. The empty text stands in for a missing
      // one, so both outcomes pass as long as it does not begin with `javascript:`.
      expect(content.querySelector('a')?.getAttribute('href') ?? '').not.toMatch(/^javascript:/);
      expect(content.querySelector('b')?.textContent).toBe('ok');
      // The picture's handler would set 1 and the script 2, so undefined means that neither has
      // run by now.
      expect((window as { hacked?: number }).hacked).toBeUndefined();
    });

    it('an absent content shows nothing', () => {
      // The cast gets undefined past the input's string type. `open` sets it over the default '',
      // and no child nodes at all means that not even the word "undefined" is shown.
      const f = open({ content: undefined as unknown as string });
      expect((el(f).querySelector('.popupContent') as HTMLElement).childNodes).toHaveLength(0);
    });
  });
});
