/*
 * Drives the multi-select field through a host that passes it a list of cities and records every
 * selection it emits. The tests call the field's own methods, then compare three views of the same
 * state: its public lists, the rendered rows and chips, and the emitted arrays. Toasts are
 * captured by a fake controller, so the limit message can be read without showing anything. The
 * DOM helpers see only what the last detectChanges drew, whereas the field's lists can be read at
 * once.
 */
import { Component, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ToastController } from '../../../core/ionic/toast.controller';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { BrowserPhoneShell } from '../../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../../core/device/phone-shell';
import { KeyValue } from '../../../core/records/key-value';
import { CITY_NAMES, cityList } from '../../testing/city-list';
import { SearchInputMultiselectComponent } from './search-input-multiselect.component';

@Component({
  imports: [SearchInputMultiselectComponent],
  template: `<search-input-multiselect
    labelMultiSelect="ישובים"
    placeHolderTextMultiSelect="בחר ישוב"
    [listMultiSelect]="list"
    [isMedicalCenters]="centers"
    (selectItemMultiSelectOutput)="emitted.push($event)"
  />`,
})
class HostComponent {
  list = cityList();
  centers = false;
  /**
   * Keeps every emission in order: at(-1) is the latest selection, and the length shows whether an
   * action emitted at all.
   */
  emitted: KeyValue[][] = [];
  field = viewChild.required(SearchInputMultiselectComponent);
}

describe('SearchInputMultiselectComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let field: SearchInputMultiselectComponent;
  let toasts: { message: string; duration: number; position: string }[];

  beforeEach(() => {
    toasts = [];
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [
        provideIonic(),
        { provide: PHONE_SHELL, useValue: new BrowserPhoneShell({}) },
        {
          provide: ToastController,
          useValue: {
            create: vi.fn(
              async (options: { message: string; duration: number; position: string }) => {
                // Records the options and answers an object with present(), the shape a caller
                // expects from the real controller.
                toasts.push(options);
                return { present: vi.fn(async () => undefined) };
              },
            ),
          },
        },
      ],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
    // A required view query throws when read before the view exists, so this has to follow the
    // first detectChanges.
    field = host.field();
  });

  // Looks in the host's current list, so after that list is replaced it gives the new object for
  // the same city.
  const byName = (name: string) => host.list.find((c) => c.value === name)!;
  const rows = () =>
    [...fixture.nativeElement.querySelectorAll('.listRow')].map((r: Element) =>
      r.textContent?.trim(),
    );
  const chips = () =>
    [...fixture.nativeElement.querySelectorAll('.chipText')].map((c: Element) =>
      c.textContent?.trim(),
    );

  it("starts sorted, tells the parent nothing is chosen, and leaves the parent's list alone", () => {
    // The single empty array was emitted during the first change detection, before any choice.
    expect(host.emitted).toEqual([[]]);
    // The names are copied before sorting because sort() works in place and the unsorted order is
    // compared below.
    expect(field.offeredList.map((c) => c.value)).toEqual([...CITY_NAMES].sort());
    field.addSelectedItem(byName('חיפה'));
    // The original order, with the chosen city still in it, shows that neither sorting nor
    // choosing touched the parent's array.
    expect(host.list.map((c) => c.value)).toEqual(CITY_NAMES);
  });

  it('a chosen item leaves the rows; removing its chip returns it to its sorted place', () => {
    field.onFocus();
    field.addSelectedItem(byName('חיפה'));
    field.onFocus();
    fixture.detectChanges();
    expect(chips()).toEqual(['חיפה']);
    expect(rows()).not.toContain('חיפה');
    expect(host.emitted.at(-1)).toEqual([byName('חיפה')]);

    (fixture.nativeElement.querySelector('.chipRemove') as HTMLElement).click();
    // Removing a chip returns the item to the offered list but does not rebuild the rows shown;
    // this reset brings it back into view.
    field.initializeItems();
    fixture.detectChanges();
    expect(rows()).toEqual([...CITY_NAMES].sort());
    expect(host.emitted.at(-1)).toEqual([]);
  });

  it('the eleventh choice shows the limit message, closes the list and changes nothing', async () => {
    CITY_NAMES.slice(0, 10).forEach((name) => field.addSelectedItem(byName(name)));
    // A copy, because choosing splices the offered array in place and a shared reference would
    // compare equal to itself.
    const offered = [...field.offeredList];
    const emissions = host.emitted.length;
    // Opens the list first, so that finding it closed afterwards is the effect of the refused
    // choice.
    field.onFocus();
    field.addSelectedItem(byName('לוד'));
    await fixture.whenStable();
    // Comparing the whole array also proves that the ten accepted choices raised no toast.
    expect(toasts).toEqual([{ message: 'יש לבחור עד 10 ישובים', duration: 3000, position: 'top' }]);
    expect(field.isListOpen).toBe(false);
    expect(field.selectedList).toHaveLength(10);
    expect(field.offeredList).toEqual(offered);
    expect(host.emitted).toHaveLength(emissions);
  });

  // The first row sets both flags and expects the languages text, so languages take precedence;
  // with neither flag the text speaks of cities.
  it.each<[boolean, boolean, string]>([
    [true, true, 'יש לבחור עד 10 שפות'],
    [false, true, 'יש לבחור עד 10 מרכזים'],
    [false, false, 'יש לבחור עד 10 ישובים'],
  ])('languages %s, medical centres %s: "%s"', (languages, centers, message) => {
    // Set directly on the field and read with no change detection between, so the host's binding
    // does not write over the values.
    field.isLanguages = languages;
    field.isMedicalCenters = centers;
    expect(field.getErrorMessage()).toBe(message);
  });

  it('choosing while filtered empties the search text; clearing returns every chip in order', () => {
    field.onFocus();
    // The handler is given only target.value, the one part of an input event this test supplies.
    field.getItem({ target: { value: 'ת' } } as unknown as Event);
    expect(field.items.every((c) => c.value.includes('ת'))).toBe(true);
    field.addSelectedItem(byName('נתניה'));
    expect(field.searchText).toBe('');
    // One less than the full list: the choice dropped the filter as well as the chosen city, so
    // the rows are no longer only those holding the typed letter.
    expect(field.items).toHaveLength(CITY_NAMES.length - 1);
    field.addSelectedItem(byName('אילת'));
    field.addSelectedItem(byName('צפת'));
    field.deleteChosenItem();
    expect(field.selectedList).toEqual([]);
    expect(host.emitted.at(-1)).toEqual([]);
    // The three cities were chosen out of alphabetical order, yet the offered list is whole and
    // sorted again after clearing.
    expect(field.offeredList.map((c) => c.value)).toEqual([...CITY_NAMES].sort());
  });

  it('a chip removed while filtered shows only after the next reset; an item is never listed twice', () => {
    field.addSelectedItem(byName('עכו'));
    field.getItem({ target: { value: 'ים' } } as unknown as Event);
    field.removeItemFromSelectedList(byName('עכו'));
    // The city is offered again, but the rows stay as the filter left them.
    expect(field.items.map((c) => c.value)).not.toContain('עכו');
    field.addSelectedItem(byName('עכו'));
    // The second call finds the key among the chosen and adds nothing, so one entry remains.
    field.addSelectedItem(byName('עכו'));
    expect(field.selectedList).toEqual([byName('עכו')]);
    // The parent hands over its list again, still holding the chosen city.
    host.list = cityList();
    fixture.detectChanges();
    // The new list holds new objects, so the chosen city is left out by its key and not by
    // identity.
    expect(field.offeredList.filter((c) => c.value === 'עכו')).toEqual([]);
    expect(field.selectedList.map((c) => c.value)).toEqual(['עכו']);
  });
});
