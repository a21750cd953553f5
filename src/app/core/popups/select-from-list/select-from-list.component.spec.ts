/*
 * Renders the list popup through the fake popover controller and checks what it shows and what it
 * closes with. Opening goes straight to the controller, not through presentPopup, so any
 * accessibility event in the log comes from the component itself.
 */
import { PopupTestBed, popupTestBed } from '../testing/popup-test-bed';
import { SelectFromListObject } from './select-from-list-object';
import { SelectFromListComponent } from './select-from-list.component';
import { SelectListItem } from './select-list-item';

describe('SelectFromListComponent', () => {
  let t: PopupTestBed;
  beforeEach(() => (t = popupTestBed()));

  async function open(list: SelectListItem[]) {
    const popover = await t.open(SelectFromListComponent, {
      selectFromListObject: new SelectFromListObject('בחר שעה', list),
    });
    return { popover, el: popover.element };
  }

  it('an empty list shows the title and the close control over an empty list', async () => {
    const { el } = await open([]);
    expect(el.querySelector('.popupHeader')?.textContent?.trim()).toBe('בחר שעה');
    expect(el.querySelector('button.close')?.getAttribute('aria-label')).toBe('סגור');
    expect(el.querySelectorAll('[role="list"] li').length).toBe(0);
  });

  it('two items with the same text are both shown, and each closes with its own item', async () => {
    const a = new SelectListItem('08:00', 'a');
    const b = new SelectListItem('08:00', 'b');
    const first = await open([a, b]);
    expect(
      Array.from(first.el.querySelectorAll('li button'), (x) => x.textContent?.trim()),
    ).toEqual(['08:00', '08:00']);
    (first.el.querySelectorAll('li button')[1] as HTMLElement).click();
    // Compared by identity, since an equal text could not tell the second item from the first.
    expect((await first.popover.onDidDismiss()).data).toBe(b);
    // Picking an item only dismisses; the close control alone publishes the event.
    expect(t.order).not.toContain('ariaHidden false');
  });

  it('the close control publishes the accessibility event and closes with the empty choice', async () => {
    const { popover, el } = await open([new SelectListItem('08:00', 'a')]);
    (el.querySelector('button.close') as HTMLElement).click();
    const { data } = await popover.onDidDismiss();
    // Compared by value, because closing builds a new item each time.
    expect(data).toEqual(new SelectListItem('-1', '-1'));
    // First in the log because the event is published before the popover is dismissed.
    expect(t.order[0]).toBe('ariaHidden false');
  });
});
