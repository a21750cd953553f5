import { PopupTestBed, popupTestBed } from '../testing/popup-test-bed';
import { GlobalPopupWithButtonsComponent } from './global-popup-with-buttons.component';

const TEXTS = {
  SharedModule: { AttentionPopupComponent: { continueBTN: 'המשך', CloseBTN: 'סגירה' } },
  FluAndCoronaPopupComponent: {
    textMassage: 'ניתן לקבוע <b>שני</b> חיסונים<script>alert(1)</script>',
    firstBTN: 'שפעת',
    secondBTN: 'קורונה',
  },
};

describe('GlobalPopupWithButtonsComponent', () => {
  let t: PopupTestBed;
  beforeEach(() => (t = popupTestBed(TEXTS)));

  async function open(props: Record<string, unknown>): Promise<HTMLElement> {
    return (
      await t.open(GlobalPopupWithButtonsComponent, {
        keyPopupDB: 'FluAndCoronaPopupComponent',
        ...props,
      })
    ).element;
  }

  it('takes its message and buttons from its own key, with the message sanitised and no close text', async () => {
    const el = await open({
      showButtonFirst: true,
      showButtonSecond: true,
      imagePath: 'svg/information.svg',
    });
    const text = el.querySelector('.text_massage_cotnent') as HTMLElement;
    expect(text.querySelector('b')?.textContent).toBe('שני');
    expect(text.querySelector('script')).toBeNull();
    expect(
      Array.from(el.querySelectorAll('.attention_continue_button'), (b) => b.textContent?.trim()),
    ).toEqual(['שפעת', 'קורונה']);
    expect(el.querySelector('.close_footer_button')).toBeNull();
    expect(el.querySelector('.custom_icon img')?.getAttribute('src')).toBe(
      'assets/svg/information.svg',
    );
  });

  it.each<[boolean, boolean, number]>([
    [true, false, 1],
    [false, true, 1],
    [false, false, 0],
  ])('first %s, second %s: %i buttons', async (showButtonFirst, showButtonSecond, count) => {
    const el = await open({ showButtonFirst, showButtonSecond });
    expect(el.querySelectorAll('.attention_continue_button').length).toBe(count);
  });

  it.each<[string, number, string]>([
    ['the first', 0, 'first'],
    ['the second', 1, 'second'],
  ])('%s button closes the popup, then runs its own callback', async (_n, index, callback) => {
    const el = await open({
      showButtonFirst: true,
      showButtonSecond: true,
      buttonClick: () => t.order.push('first'),
      buttonSecondClick: () => t.order.push('second'),
    });
    (el.querySelectorAll('.attention_continue_button')[index] as HTMLElement).click();
    await vi.waitFor(() => expect(t.order).toContain(callback));
    expect(t.order).toEqual(['dismissed {"dismissed":true}', callback]);
  });

  it('the close control closes with dismissed true and runs nothing', async () => {
    const el = await open({ showButtonFirst: true, buttonClick: () => t.order.push('first') });
    (el.querySelector('.x_close_button') as HTMLElement).click();
    await vi.waitFor(() => expect(t.order.length).toBe(1));
    expect(t.order).toEqual(['dismissed {"dismissed":true}']);
  });
});
