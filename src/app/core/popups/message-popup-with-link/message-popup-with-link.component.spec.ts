import { PopupTestBed, popupTestBed } from '../testing/popup-test-bed';
import { MessagePopupWithLinkComponent } from './message-popup-with-link.component';

describe('MessagePopupWithLinkComponent', () => {
  let t: PopupTestBed;
  beforeEach(() => (t = popupTestBed()));

  async function open(props: Record<string, unknown>): Promise<HTMLElement> {
    return (
      await t.open(MessagePopupWithLinkComponent, {
        title: 'שים לב',
        content: 'נדרש ביקור',
        buttonText: 'הבנתי',
        linkText: 'לזימון תור',
        ...props,
      })
    ).element;
  }

  it.each<[string, string, boolean]>([
    ['an app route', 'home/appointments-new/appointment-scheduling', true],
    ['a web address', 'https://www.kestal.example/appointments', true],
    ['empty', '', false],
    ['a javascript: address', 'javascript:alert(1)', false],
    ['another host without a scheme', '//evil.example/home', false],
  ])('with %s the link is shown: %s', async (_n, linkAddress, shown) => {
    const el = await open({ linkAddress });
    expect(el.querySelector('.link')?.textContent?.trim() ?? null).toBe(
      shown ? 'לזימון תור' : null,
    );
  });

  it('the link closes the popup, then navigates to the route', async () => {
    const el = await open({ linkAddress: 'home/appointments-new/appointment-scheduling' });
    (el.querySelector('.link') as HTMLElement).click();
    await vi.waitFor(() =>
      expect(t.order.at(-1)).toBe('navigate /home/appointments-new/appointment-scheduling'),
    );
    expect(t.order.slice(0, 2)).toEqual(['ariaHidden false', 'dismissed undefined']);
  });

  it('a web link opens in the system browser after the popup closes', async () => {
    const el = await open({ linkAddress: 'https://www.kestal.example/appointments' });
    (el.querySelector('.link') as HTMLElement).click();
    await vi.waitFor(() => expect(t.opened()).toEqual(['https://www.kestal.example/appointments']));
    expect(t.order).toEqual(['ariaHidden false', 'dismissed undefined']);
  });

  it('the button closes first, then runs buttonClick', async () => {
    const el = await open({ buttonClick: () => t.order.push('buttonClick') });
    (el.querySelector('button.btn') as HTMLElement).click();
    await vi.waitFor(() => expect(t.order).toContain('buttonClick'));
    expect(t.order).toEqual(['ariaHidden false', 'dismissed undefined', 'buttonClick']);
  });

  it('renders the content through the sanitizer, and its spans are not links', async () => {
    const el = await open({
      content: '<span class="s">https://www.kestal.example/x</span><img src=x onerror="alert(1)">',
    });
    expect(el.querySelector('.messageTxt img')?.hasAttribute('onerror')).toBe(false);
    (el.querySelector('.messageTxt .s') as HTMLElement).click();
    expect(await t.openedSoFar()).toEqual([]);
    expect(t.order).toEqual([]);
  });
});
