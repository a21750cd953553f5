/*
 * Drives the city picker through its rendered rows, chips and buttons, with the modal and toast
 * controllers replaced by recording stubs. Each test opens the picker on a list of cities and
 * three earlier choices, taps, and then reads what reached the opener's callback and which toasts
 * were made, shown, dismissed or removed. The callback's promise stays open until the test
 * resolves it, which makes the order of delivering and closing visible.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '../../../core/ionic/modal.controller';
import { ToastController } from '../../../core/ionic/toast.controller';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { KeyValue } from '../../../core/records/key-value';
import { CITY_NAMES as NAMES, cityList } from '../../testing/city-list';
import { AutocompleteMultiSelectComponent } from './autocomplete-multi-select.component';

describe('AutocompleteMultiSelectComponent', () => {
  let fixture: ComponentFixture<AutocompleteMultiSelectComponent>;
  let chooser: AutocompleteMultiSelectComponent;
  let dismiss: ReturnType<typeof vi.fn>;
  // Holds the full options of each toast made; the three lists below hold only messages, one list
  // for each thing that can happen to a toast afterwards.
  let toasts: Record<string, unknown>[];
  let toastsDismissed: unknown[];
  let toastsShown: unknown[];
  let toastsRemoved: unknown[];
  /** Held until the test lets it go: the next toast is still being made meanwhile. */
  let toastMade: Promise<void> | null;
  // One entry for each call of the callback, so a double delivery would show as a second entry.
  let delivered: KeyValue[][];
  // Ends the opener's handling of the latest delivery; until it is called, the picker is still
  // waiting.
  let resolveCallback: () => void;
  let cities: KeyValue[];
  let earlier: KeyValue[];

  // Gives the very object from the list; the name must exist, as the result is not checked.
  const city = (name: string) => cities.find((c) => c.value === name)!;
  // Reads the rendered page, so a change made directly on the component shows here only after
  // detectChanges.
  const rows = () =>
    [...fixture.nativeElement.querySelectorAll('.itemRow')].map((r: Element) =>
      r.textContent?.trim(),
    );
  const chips = () =>
    [...fixture.nativeElement.querySelectorAll('.chipText')].map((c: Element) =>
      c.textContent?.trim(),
    );

  // Creates a picker with the usual inputs, which props can override one by one. The inputs are
  // assigned before the first detectChanges, so they are in place when the component initialises.
  function open(props: Partial<AutocompleteMultiSelectComponent> = {}): void {
    fixture = TestBed.createComponent(AutocompleteMultiSelectComponent);
    chooser = fixture.componentInstance;
    Object.assign(chooser, {
      textBoxPlaceHolder: 'הקלד ישוב',
      listTitle:
        'ישובים לפי א-ב<br/><span class="textBold">עד 10</span><img src=x onerror="alert(1)">',
      pageTitle: 'בחירת ישוב',
      selectList: cities,
      selectedCities: earlier,
      // Records the delivery at once but leaves its promise pending, as an opener still busy with
      // the result would.
      callback: (items: KeyValue[]) => {
        delivered.push(items);
        return new Promise<void>((resolve) => (resolveCallback = resolve));
      },
      ...props,
    });
    fixture.detectChanges();
  }

  // Finds the row by its whole trimmed text; a city that is already a chip has no row, and the tap
  // would then throw.
  function tap(name: string): void {
    const row = [...fixture.nativeElement.querySelectorAll('.itemRow')].find(
      (r: Element) => r.textContent?.trim() === name,
    ) as HTMLElement;
    row.click();
    fixture.detectChanges();
  }

  beforeEach(() => {
    dismiss = vi.fn(async () => true);
    toasts = [];
    toastsDismissed = [];
    toastsShown = [];
    toastsRemoved = [];
    toastMade = null;
    delivered = [];
    cities = cityList();
    // Haifa, Netanya and Tel Aviv, picked as items 2, 5 and 0, so that the order of choice differs
    // from the order of the list.
    earlier = [cities[2], cities[5], cities[0]];
    TestBed.configureTestingModule({
      providers: [
        provideIonic(),
        { provide: ModalController, useValue: { dismiss } },
        {
          provide: ToastController,
          useValue: {
            create: vi.fn(async (options: Record<string, unknown>) => {
              // With null this goes on almost at once; with a pending promise the toast stays in
              // the making until the test releases it.
              await toastMade;
              toasts.push(options);
              const toast = {
                present: vi.fn(async () => void toastsShown.push(options['message'])),
                dismiss: vi.fn(async () => {
                  toastsDismissed.push(options['message']);
                  return true;
                }),
                // Never settles: no toast here closes by itself, so any dismissal recorded comes
                // from the picker.
                onDidDismiss: () => new Promise<unknown>(() => undefined),
                remove: vi.fn(() => void toastsRemoved.push(options['message'])),
              };
              return toast;
            }),
          },
        },
      ],
    });
  });

  it('opens with the earlier choices as chips, out of the sorted rows, and the title as safe markup', () => {
    open();
    expect(chips()).toEqual(['חיפה', 'נתניה', 'תל אביב']);
    // The expected rows are all the names less the three chips, sorted, since the list itself does
    // not come in sorted order.
    expect(rows()).toEqual(NAMES.filter((n) => !['חיפה', 'נתניה', 'תל אביב'].includes(n)).sort());
    const title = fixture.nativeElement.querySelector('.listTitle') as HTMLElement;
    expect(title.querySelector('.textBold')?.textContent).toBe('עד 10');
    expect(title.innerHTML).not.toContain('onerror');
  });

  it('the eleventh city shows "יש לבחור עד 10 ישובים" and changes nothing', async () => {
    open();
    // Three earlier choices and these seven make ten, the most the picker takes.
    ['אשדוד', 'באר שבע', 'ירושלים', 'רחובות', 'אילת', 'עכו', 'צפת'].forEach(tap);
    expect(chips()).toHaveLength(10);
    expect(toasts.at(-1)).toEqual({
      message: 'צפת התווסף',
      duration: 2000,
      position: 'bottom',
      cssClass: 'selectedItemToast',
    });
    const before = rows();
    tap('לוד');
    await fixture.whenStable();
    expect(toasts.at(-1)).toEqual({
      message: 'יש לבחור עד 10 ישובים',
      duration: 3000,
      position: 'bottom',
    });
    // The refused city must get the limit's message alone, without the one for an addition.
    expect(toasts.filter((t) => t['message'] === 'לוד התווסף')).toEqual([]);
    expect(chips()).toHaveLength(10);
    expect(rows()).toEqual(before);
  });

  it("a chosen name from the server goes into the kit's markup toast as text, never as a link", () => {
    // Replaces the list before open reads it; the earlier choices are emptied because they belong
    // to the old list.
    cities = [new KeyValue('<a href="https://evil.example">לוד</a>', '99')];
    earlier = [];
    open();
    // The row shows the name as it came, as text.
    tap('<a href="https://evil.example">לוד</a>');
    // The angle brackets and quotes are escaped, so the toast shows the name's characters instead
    // of building a link from them.
    expect(toasts.at(-1)?.['message']).toBe(
      '&lt;a href=&quot;https://evil.example&quot;&gt;לוד&lt;/a&gt; התווסף',
    );
  });

  it('an addition empties the search box; removing a chip returns the city to its sorted place', () => {
    open();
    const input = fixture.nativeElement.querySelector('.searchInput') as HTMLInputElement;
    input.value = 'אש';
    input.dispatchEvent(new Event('input'));
    // Typing in a browser fires both events, so the test sends both.
    input.dispatchEvent(new KeyboardEvent('keyup'));
    fixture.detectChanges();
    expect(rows()).toEqual(['אשדוד']);
    tap('אשדוד');
    expect(input.value).toBe('');
    expect(rows()).not.toContain('אשדוד');

    const removeHaifa = fixture.nativeElement.querySelector(
      '[aria-label="מחק את חיפה"]',
    ) as HTMLElement;
    removeHaifa.click();
    fixture.detectChanges();
    // The addition has emptied the box, so this key lists the rows without a filter, the removed
    // city among them.
    input.dispatchEvent(new KeyboardEvent('keyup'));
    fixture.detectChanges();
    const sorted = [...rows()].sort();
    expect(rows()).toEqual(sorted);
    expect(rows()).toContain('חיפה');
    expect(chips()).toEqual(['נתניה', 'תל אביב', 'אשדוד']);
  });

  it('a chip removed while the rows are filtered shows only after the next key', () => {
    open();
    // Calls the handler directly with the one part of the event given here, the target's value.
    chooser.getItem({ target: { value: 'ב' } } as unknown as Event);
    chooser.removeItemFromSelectedList(city('תל אביב'));
    // Tel Aviv contains the typed letter, so it is missing only because the rows have not been
    // worked out again since the removal.
    expect(chooser.items.map((c) => c.value)).not.toContain('תל אביב');
    chooser.getItem({ target: { value: 'ב' } } as unknown as Event);
    expect(chooser.items.map((c) => c.value)).toContain('תל אביב');
  });

  it('"סגור ללא בחירה" delivers the earlier choice unchanged and leaves the opener\'s lists alone', async () => {
    open();
    tap('אשדוד');
    chooser.removeItemFromSelectedList(city('חיפה'));
    (fixture.nativeElement.querySelector('.closeBtn') as HTMLElement).click();
    // The added city is gone and the removed one is back, in the order the picker was opened with.
    expect(delivered).toEqual([[city('חיפה'), city('נתניה'), city('תל אביב')]]);
    // An in-place change of the opener's array would show here, as it is the same array the picker
    // was given.
    expect(earlier).toEqual([city('חיפה'), city('נתניה'), city('תל אביב')]);
    expect(cities.map((c) => c.value)).toEqual(NAMES);
    // The modal closes only once the opener has taken the result.
    expect(dismiss).not.toHaveBeenCalled();
    resolveCallback();
    await fixture.whenStable();
    // Called without arguments: the choice travels through the callback, not through the modal's
    // own result.
    expect(dismiss).toHaveBeenCalledWith();
  });

  it('"אישור" delivers the new choice once, in the order of choice', async () => {
    open();
    tap('אילת');
    const confirm = fixture.nativeElement.querySelector('.confirmBtn') as HTMLElement;
    confirm.click();
    // The second click falls while the first delivery is still pending, and must neither deliver
    // nor close again.
    confirm.click();
    expect(delivered).toEqual([[city('חיפה'), city('נתניה'), city('תל אביב'), city('אילת')]]);
    resolveCallback();
    await fixture.whenStable();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // The chosen city's toast goes with the picker: left up, it lay over the page's buttons.
    expect(toastsDismissed).toEqual(['אילת התווסף']);
  });

  it('a toast still being made when the picker closes is never shown over the page', async () => {
    // The promise runs its function at once, so made is set before it is used; the mark tells
    // TypeScript so.
    let made!: () => void;
    toastMade = new Promise((resolve) => (made = resolve));
    open();
    tap('אילת');
    (fixture.nativeElement.querySelector('.confirmBtn') as HTMLElement).click();
    // The picker closes here while the toast's creation is still waiting on toastMade.
    resolveCallback();
    await fixture.whenStable();
    expect(dismiss).toHaveBeenCalledTimes(1);

    made();
    await fixture.whenStable();
    expect(toasts.map((t) => t['message'])).toEqual(['אילת התווסף']);
    // The toast came into being after the close, so it is removed without having been presented.
    expect(toastsShown).toEqual([]);
    expect(toastsRemoved).toEqual(['אילת התווסף']);
  });

  it('the two special rows deliver their one item whatever chips are present', async () => {
    open({ hasMyLocationSearch: true, videoEnabled: true });
    const titles = [...fixture.nativeElement.querySelectorAll('.commonTitle')].map(
      (t: Element) => t.textContent,
    );
    expect(titles).toEqual(['חיפושים נפוצים', 'חיפושים נפוצים']);
    (fixture.nativeElement.querySelector('.myLocation') as HTMLElement).click();
    // The three earlier chips are still there, yet the delivery holds the special item alone.
    expect(delivered).toEqual([[new KeyValue('בקרבת מקום נוכחי', 'location')]]);
    resolveCallback();
    await fixture.whenStable();

    // A second picker in the same test; delivered keeps the first one's entry, hence the look at
    // the last entry below.
    open({ videoEnabled: true });
    (fixture.nativeElement.querySelector('.videoOnly') as HTMLElement).click();
    expect(delivered.at(-1)).toEqual([new KeyValue('תורים מרחוק בלבד', '-9999')]);
  });

  it('with no earlier choice and no list, it offers only the box and delivers an empty cancel', () => {
    // Keys given as undefined still overwrite the defaults in Object.assign, so the picker really
    // opens without both lists.
    open({ selectList: undefined, selectedCities: undefined });
    expect(rows()).toEqual([]);
    (fixture.nativeElement.querySelector('.closeBtn') as HTMLElement).click();
    // One delivery of an empty list, not the absence of a delivery: the opener is told of the
    // cancel as well.
    expect(delivered).toEqual([[]]);
  });
});
