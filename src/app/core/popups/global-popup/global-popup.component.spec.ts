import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { PopupTestBed, popupTestBed } from '../testing/popup-test-bed';
import { GlobalPopup } from './global-popup.component';
import { PopupType } from './popup-type.enum';

const TEXTS = {
  SharedModule: { AttentionPopupComponent: { continueBTN: 'המשך', CloseBTN: 'סגירה' } },
};

describe('GlobalPopup', () => {
  let t: PopupTestBed;
  beforeEach(() => (t = popupTestBed(TEXTS)));

  async function open(props: Record<string, unknown>): Promise<HTMLElement> {
    return (await t.open(GlobalPopup, { textMassage: 'x', ...props })).element;
  }

  it.each<[string, Record<string, unknown>, string | null, boolean, boolean]>([
    ['Error', { ChosenPopupType: PopupType.Error }, '.attention_sign_image_red', false, true],
    ['Warning', { ChosenPopupType: PopupType.Warning }, '.attention_sign_image_gray', true, false],
    [
      'Warning with the close text',
      { ChosenPopupType: PopupType.Warning, showCloseButton: true },
      '.attention_sign_image_gray',
      true,
      true,
    ],
    [
      'Custom with a picture',
      { ChosenPopupType: PopupType.Custom, imagePath: 'svg/information.svg' },
      '.custom_icon img',
      false,
      true,
    ],
    ['Custom without a picture', { ChosenPopupType: PopupType.Custom }, null, false, true],
    [
      'Error with a picture (not shown)',
      { ChosenPopupType: PopupType.Error, imagePath: 'svg/information.svg' },
      '.attention_sign_image_red',
      false,
      true,
    ],
  ])('%s', async (_n, props, sign, continueButton, closeText) => {
    const el = await open(props);
    const signs = el.querySelectorAll(
      '.attention_sign_image_red, .attention_sign_image_gray, .custom_icon',
    );
    expect(signs.length).toBe(sign ? 1 : 0);
    if (sign) {
      expect(el.querySelector(sign)).not.toBeNull();
    }
    expect(!!el.querySelector('.attention_continue_button')).toBe(continueButton);
    expect(el.querySelector('.close_footer_button')?.textContent?.trim() ?? null).toBe(
      closeText ? 'סגירה' : null,
    );
    expect(el.querySelector('.x_close_button')?.getAttribute('aria-label')).toBe('סגירה');
  });

  it('a Custom picture comes from the assets folder, and a path that leaves it is not shown', async () => {
    const shown = await open({
      ChosenPopupType: PopupType.Custom,
      imagePath: 'svg/information.svg',
    });
    expect(shown.querySelector('.custom_icon img')?.getAttribute('src')).toBe(
      'assets/svg/information.svg',
    );
    for (const imagePath of [
      '../../secret.png',
      'https://evil.example/x.png',
      '/etc/x.png',
      'javascript:alert(1)',
    ]) {
      const el = await open({ ChosenPopupType: PopupType.Custom, imagePath });
      expect(el.querySelector('.custom_icon')).toBeNull();
    }
  });

  it.each<[string, string, string]>([
    ['no button text', '', 'המשך'],
    ['a button text of its own', 'לתור', 'לתור'],
  ])(
    'with %s the continue button shows %j and is labelled by continueBTN',
    async (_n, buttonTextInput, shown) => {
      const el = await open({ ChosenPopupType: PopupType.Warning, buttonTextInput });
      const button = el.querySelector('.attention_continue_button') as HTMLElement;
      expect(button.textContent?.trim()).toBe(shown);
      expect(button.getAttribute('aria-label')).toBe('המשך');
    },
  );

  it('follows a change of language', async () => {
    const popover = await t.open(GlobalPopup, {
      ChosenPopupType: PopupType.Error,
      textMassage: 'x',
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('AR', {
      SharedModule: { AttentionPopupComponent: { continueBTN: 'متابعة', CloseBTN: 'إغلاق' } },
    });
    translate.use('AR');
    await vi.waitFor(() => {
      t.popovers.tick();
      expect(popover.element.querySelector('.close_footer_button')?.textContent?.trim()).toBe(
        'إغلاق',
      );
    });
  });

  it('continue closes with dismissed true before running buttonClick, and publishes nothing', async () => {
    const el = await open({
      ChosenPopupType: PopupType.Warning,
      buttonClick: () => t.order.push('buttonClick'),
    });
    (el.querySelector('.attention_continue_button') as HTMLElement).click();
    await vi.waitFor(() => expect(t.order).toContain('buttonClick'));
    expect(t.order).toEqual(['dismissed {"dismissed":true}', 'buttonClick']);
  });

  it('renders the message through the sanitizer', async () => {
    const el = await open({
      ChosenPopupType: PopupType.Error,
      textMassage: '<b>שים לב</b><img src=x onerror="alert(1)">',
    });
    const text = el.querySelector('.text_massage_cotnent') as HTMLElement;
    expect(text.querySelector('b')?.textContent).toBe('שים לב');
    expect(text.querySelector('img')?.hasAttribute('onerror')).toBe(false);
  });

  it.each<[string, string | null]>([
    ['https://www.kestal.example/faq', 'https://www.kestal.example/faq'],
    ['http://www.kestal.example/faq', null],
    ['home/appointments-new/appointment-scheduling', null],
  ])(
    'a link to %s in the message never moves the web view and opens %s outside',
    async (href, address) => {
      const el = await open({
        ChosenPopupType: PopupType.Custom,
        textMassage: `<a href="${href}">כאן</a>`,
      });
      const tap = new MouseEvent('click', { bubbles: true, cancelable: true });
      el.querySelector('.text_massage_cotnent a')!.dispatchEvent(tap);
      expect(tap.defaultPrevented).toBe(true);
      expect(await t.openedSoFar()).toEqual(address ? [address] : []);
    },
  );

  it.each<[string, string | null]>([
    ['03 - 555-1234', 'tel:035551234'],
    ['<a href="javascript:x">', null],
    ['', null],
  ])('the phone %j to dial gives the link %s, built from its digits', async (phone, href) => {
    const el = await open({ ChosenPopupType: PopupType.Custom, dialPhone: phone });
    const link = el.querySelector<HTMLAnchorElement>('.dial_link');
    expect(link?.getAttribute('href') ?? null).toBe(href);
    if (link) {
      expect(link.textContent?.trim()).toBe(phone);
    }
  });
});
