/*
 * Opens the card-style message popup through the shared popup test bed and checks what it shows
 * and what its taps do. The test bed's `order` list collects the accessibility event, the
 * dismissal, the navigation and the callbacks in the sequence they happen, while `openedSoFar`
 * tells which addresses went to the system browser. Many expectations therefore compare whole
 * lists: an extra or misplaced step fails them just as a missing one does.
 */
import { ErrorPopupNewComponent } from './error-popup-new.component';
import { PopupTestBed, popupTestBed } from '../testing/popup-test-bed';

describe('ErrorPopupNewComponent', () => {
  let t: PopupTestBed;
  // A new test bed for each test, so `order` starts out empty; within one test it goes on growing
  // over several popups.
  beforeEach(() => (t = popupTestBed()));

  async function open(props: Record<string, unknown>): Promise<HTMLElement> {
    return (await t.open(ErrorPopupNewComponent, props)).element;
  }

  // The component compares with `=== true`, so the text "true" and an absent value both give the
  // plain classes. The box class is read from the parent of the message picture.
  it.each<[string, unknown, string, string]>([
    ['true', true, 'messageDivPregnancy', 'btnPregnancy'],
    ['false', false, 'messageDiv', 'btn'],
    ['absent', undefined, 'messageDiv', 'btn'],
    ['the text "true"', 'true', 'messageDiv', 'btn'],
  ])('isPregnancy %s gives %s and %s', async (_n, isPregnancy, box, button) => {
    const el = await open({ title: 'שגיאה', content: 'x', buttonText: 'סגור', isPregnancy });
    expect(el.querySelector('.messageImg')?.parentElement?.className).toBe(box);
    expect(el.querySelector(`button.${button}`)?.textContent?.trim()).toBe('סגור');
  });

  it('always shows its close picture, even with showCloseButton false; the button even with no text', async () => {
    const el = await open({ content: 'x', showCloseButton: false });
    expect(el.querySelector('.closeImg img')?.getAttribute('src')).toBe(
      'assets/svg/x_small black.svg',
    );
    expect(el.querySelector('button.btn')?.textContent?.trim()).toBe('');
  });

  // The close picture and the footer button bear the same name here, so it is the length of the
  // list that tells whether the footer is there. An absent flag counts as true: only false removes
  // the button.
  it.each<[string, unknown, string[]]>([
    ['false leaves only the close picture', false, ['סגור']],
    ['true keeps the footer button', true, ['סגור', 'סגור']],
    ['absent keeps the footer button', undefined, ['סגור', 'סגור']],
  ])('showPopupFooter %s', async (_name, showPopupFooter, names) => {
    const el = await open({
      content: 'x',
      buttonText: 'סגור',
      showCloseButton: true,
      showPopupFooter,
    });
    // The close picture is named by its aria-label; a button without that attribute falls back to
    // its text.
    const buttons = [...el.querySelectorAll('button')].map(
      (b) => b.getAttribute('aria-label') ?? b.textContent?.trim(),
    );
    expect(buttons).toEqual(names);
  });

  it('the button closes first, then runs buttonClick; the close picture only closes', async () => {
    const el = await open({ content: 'x', buttonClick: () => t.order.push('buttonClick') });
    (el.querySelector('button.btn') as HTMLButtonElement).click();
    await vi.waitFor(() => expect(t.order).toContain('buttonClick'));
    // The callback comes last, so that whatever it opens does not meet this popup still on the
    // screen.
    expect(t.order).toEqual(['ariaHidden false', 'dismissed undefined', 'buttonClick']);

    const again = await open({ content: 'x', buttonClick: () => t.order.push('buttonClick 2') });
    (again.querySelector('.closeImg') as HTMLButtonElement).click();
    // `order` still holds the three entries of the first popup; closing the second adds two, which
    // makes five, and `slice(3)` leaves just those two.
    await vi.waitFor(() => expect(t.order.length).toBe(5));
    expect(t.order.slice(3)).toEqual(['ariaHidden false', 'dismissed undefined']);
  });

  it('shows the markup only after the sanitizer, and the title as text', async () => {
    const el = await open({
      title: '<img src=x onerror="alert(1)">',
      content:
        '<b>שים לב</b><img src=x onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a>',
    });
    // The title's markup comes out letter for letter, which shows that it was bound as text and
    // never parsed.
    expect(el.querySelector('.title')?.textContent).toBe('<img src=x onerror="alert(1)">');
    const message = el.querySelector('.messageTxt') as HTMLElement;
    expect(message.querySelector('b')?.textContent).toBe('שים לב');
    expect(message.querySelector('script')).toBeNull();
    // The picture itself may stay; it is its handler that must be gone.
    expect(message.querySelector('img')?.hasAttribute('onerror')).toBe(false);
    expect(message.querySelector('a')?.getAttribute('href')).not.toMatch(/^javascript:/);
  });

  describe('taps in the message', () => {
    // One element per case, each found by its class. The message goes through the sanitizer first,
    // so the classes have to survive it for the selectors below to find anything.
    const content =
      '<span class="fontSetting web">https://www.kestal.example/faq</span>' +
      '<span class="js">javascript:alert(1)</span>' +
      '<span class="plainWeb">http://www.kestal.example/faq</span>' +
      '<a class="plainLink" href="http://www.kestal.example/faq">שאלות</a>' +
      '<span class="outer"><b class="inner">https://www.kestal.example/x</b></span>' +
      '<a class="route" href="/home/appointments-new">תור</a>' +
      '<a class="unsafe" href="tel:123">חייג</a>' +
      '<em class="plain">טקסט</em>';

    // After the name come the element tapped, the addresses expected in the system browser, and
    // the expected `order`. Empty lists mean that the tap neither opened, closed nor navigated.
    // For the app link the dismissal precedes the accessibility event, the reverse of the popup's
    // own button.
    it.each<[string, string, unknown[], string[]]>([
      [
        'a span holding a web address opens it in the system browser',
        '.web',
        ['https://www.kestal.example/faq'],
        [],
      ],
      ['a span holding another scheme opens nothing', '.js', [], []],
      ['a span holding a plain http address opens nothing', '.plainWeb', [], []],
      ['a plain http link opens nothing', '.plainLink', [], []],
      ['an element inside a span opens nothing', '.inner', [], []],
      ['plain text opens nothing', '.plain', [], []],
      ['the title opens nothing', '.title', [], []],
      [
        'an app link closes the popup and navigates in the app',
        '.route',
        [],
        ['dismissed undefined', 'ariaHidden false', 'navigate /home/appointments-new'],
      ],
      ['a link of another scheme does nothing', '.unsafe', [], []],
    ])('%s', async (_n, selector, opened, order) => {
      // The title holds an https address on purpose: the same text in a message span would open,
      // so this row shows that taps on the title are not handled.
      const el = await open({ title: 'https://www.kestal.example/title', content });
      const target = el.querySelector(selector) as HTMLElement;
      // Made by hand to be kept for the check below: it must bubble to reach a listener on a
      // parent, and be cancelable, or `defaultPrevented` would stay false whatever the handler
      // did.
      const event = new MouseEvent('click', { bubbles: true, cancelable: true });
      target.dispatchEvent(event);
      expect(await t.openedSoFar()).toEqual(opened);
      // A route first closes what is open over the page, whose code may still be coming.
      await vi.waitFor(() => expect(t.order).toEqual(order));
      // Looks at the tapped element itself: links and spans of the message must have their default
      // stopped even when nothing opens. The `b`, the `em` and the title do not match, and nothing
      // is asked of them.
      if (target.matches('.messageTxt a, .messageTxt span')) {
        expect(event.defaultPrevented).toBe(true);
      }
    });
  });
});
