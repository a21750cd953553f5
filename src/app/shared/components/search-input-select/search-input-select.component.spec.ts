/*
 * Drives the single-choice field through a host component, as a page would: real focus, input,
 * keyup and click events go in, and the emitted items, visible rows, icons and open state are read
 * back. The host collects each emission in an array, so the tests can check both the order and the
 * identity of what was sent. A few tests call the component's own methods directly, for choices
 * made by the parent and for page clicks.
 */
import { Component, signal, viewChild } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { BrowserPhoneShell } from '../../../core/device/browser-phone-shell';
import { PHONE_SHELL } from '../../../core/device/phone-shell';
import { KeyValue } from '../../../core/records/key-value';
import { SearchInputSelectComponent } from './search-input-select.component';

const FIELDS = [
  new KeyValue('רפואת משפחה', '1'),
  new KeyValue('Ear Nose Throat', '2'),
  new KeyValue('קרדיולוגיה', '3'),
  new KeyValue('רפואת ילדים', '4'),
];

/**
 * Besides the field, the template holds a bare element with the wrapper class, standing for
 * another select, and a paragraph outside both. The click test needs the two.
 */
@Component({
  imports: [SearchInputSelectComponent],
  template: `
    <search-input-select
      labelSelect="תחום"
      placeHolderTextSelect="בחר תחום"
      [listSelect]="list()"
      [isNotValid]="invalid()"
      [inputDisable]="disabled"
      (selectItemOutput)="emitted.push($event)"
    />
    <div class="input_and_list_wrapper" id="other"><span id="insideOther"></span></div>
    <p id="outside"></p>
  `,
})
class HostComponent {
  list = signal<KeyValue[] | undefined>(FIELDS);
  invalid = signal(false);
  disabled = false;
  emitted: KeyValue[] = [];
  select = viewChild.required(SearchInputSelectComponent);
}

describe('SearchInputSelectComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;
  let root: HTMLElement;

  // The disabled flag must be set before the first detectChanges, because the field reads
  // inputDisable once, in ngOnInit.
  function create(disabled = false): void {
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [provideIonic(), { provide: PHONE_SHELL, useValue: new BrowserPhoneShell({}) }],
    });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    host.disabled = disabled;
    fixture.detectChanges();
    root = fixture.nativeElement;
  }

  const input = () => root.querySelector('input') as HTMLInputElement;
  const rows = () => [...root.querySelectorAll('.listRow')].map((r) => r.textContent?.trim());
  // The list element may stay in the page while closed, so openness is read from its "list" class;
  // a missing element counts as closed.
  const listOpen = () => root.querySelector('[id$="-list"]')?.classList.contains('list') ?? false;

  // The order of events matters: the input event puts the text into the form control, and the
  // filter reads the control, so the key event has to come second.
  function type(text: string): void {
    input().value = text;
    input().dispatchEvent(new Event('input'));
    input().dispatchEvent(new KeyboardEvent('keyup'));
    fixture.detectChanges();
  }

  function focus(): void {
    input().dispatchEvent(new FocusEvent('focus'));
    fixture.detectChanges();
  }

  it('focus clears the choice, emits the empty choice and opens the whole list', () => {
    create();
    host.select().setSelectedItem(FIELDS[2]);
    fixture.detectChanges();
    expect(input().value).toBe('קרדיולוגיה');
    // Drops the emission made by setSelectedItem, leaving just what focus itself sends.
    host.emitted = [];
    focus();
    expect(host.emitted).toEqual([new KeyValue('', '-1')]);
    expect(input().value).toBe('');
    expect(listOpen()).toBe(true);
    expect(rows()).toEqual(FIELDS.map((f) => f.value));
  });

  // Typed blanks are part of the search. "ear " matches because a space follows "Ear", while
  // "throat " matches nothing because the text ends there, and an empty result also closes the
  // list.
  it.each<[string, string[]]>([
    ['רפואת', ['רפואת משפחה', 'רפואת ילדים']],
    ['nose', ['Ear Nose Throat']],
    ['ear ', ['Ear Nose Throat']],
    ['throat ', []],
  ])('typing "%s" keeps the items holding it, ignoring case', (text, expected) => {
    create();
    focus();
    type(text);
    expect(rows()).toEqual(expected);
    expect(listOpen()).toBe(expected.length > 0);
  });

  it('a text that matches nothing closes the list, and erasing it does not reopen it', () => {
    create();
    focus();
    type('xyz');
    expect(listOpen()).toBe(false);
    // A blank text restores all four rows but returns before the open state is set, so the list
    // stays closed. The single letter typed next matches one row and opens it again.
    type('');
    expect(listOpen()).toBe(false);
    expect(rows()).toHaveLength(FIELDS.length);
    type('ק');
    expect(listOpen()).toBe(true);
  });

  it('a tap chooses the row: emits it, writes its text, closes the list and offers the clear icon', () => {
    create();
    focus();
    (root.querySelectorAll('.listRow')[1] as HTMLElement).click();
    fixture.detectChanges();
    // toBe checks that the very object of the list is emitted. The empty choice further down is
    // built anew each time, so it can only be compared by content.
    expect(host.emitted.at(-1)).toBe(FIELDS[1]);
    expect(input().value).toBe('Ear Nose Throat');
    expect(listOpen()).toBe(false);
    expect(root.querySelector('.deleteIcon')).not.toBeNull();
    expect(root.querySelector('.searchIcon')).toBeNull();
    (root.querySelector('.deleteIcon') as HTMLElement).click();
    fixture.detectChanges();
    expect(host.emitted.at(-1)).toEqual(new KeyValue('', '-1'));
    expect(listOpen()).toBe(false);
    expect(root.querySelector('.searchIcon')).not.toBeNull();
  });

  it('shows the error look only with the list closed, and the error icon beside the search icon', () => {
    create();
    host.invalid.set(true);
    fixture.detectChanges();
    expect(input().classList).toContain('error');
    expect(root.querySelector('.searchIcon')).not.toBeNull();
    expect(root.querySelector('.errorIcon')).not.toBeNull();
    focus();
    expect(input().classList).not.toContain('error');
    // A choice would normally bring the clear icon, but while the field is invalid the error icon
    // stands alone.
    host.select().setSelectedItem(FIELDS[0]);
    fixture.detectChanges();
    expect(root.querySelector('.deleteIcon')).toBeNull();
    expect(root.querySelector('.searchIcon')).toBeNull();
    expect(root.querySelector('.errorIcon')).not.toBeNull();
  });

  it('a disabled box takes no focus and shows no search icon, yet a choice of the parent shows', () => {
    create(true);
    expect(input().disabled).toBe(true);
    expect(root.querySelector('.searchIcon')).toBeNull();
    // Called directly to reach the guard in onFocus: without it the field would clear itself and
    // emit an empty choice. setSelectedItem has no such guard, so a parent can still fill a
    // disabled box.
    host.select().onFocus();
    expect(host.emitted).toEqual([]);
    host.select().setSelectedItem(FIELDS[3]);
    fixture.detectChanges();
    expect(input().value).toBe('רפואת ילדים');
  });

  it('a click inside any select keeps the list open; a click elsewhere closes it', () => {
    create();
    focus();
    // The parent passes on every click of its page while the click is under way.
    const onPageClick = (event: Event) => host.select().hide(event);
    // Listening on the document runs hide during dispatch. Once dispatch is over composedPath() is
    // empty, and a click inside a wrapper would look like one outside.
    document.addEventListener('click', onPageClick);
    const clickOn = (el: Element) => {
      el.dispatchEvent(new MouseEvent('click', { bubbles: true }));
      fixture.detectChanges();
    };
    clickOn(root.querySelector('#insideOther')!);
    expect(listOpen()).toBe(true);
    clickOn(root.querySelector('#outside')!);
    expect(listOpen()).toBe(false);
    // Left in place, the listener would go on calling this test's component on clicks in later
    // tests.
    document.removeEventListener('click', onPageClick);
  });

  it("a list that arrives later shows from the next reset, and the parent's list is left alone", () => {
    create();
    host.list.set(undefined);
    fixture.detectChanges();
    // The list opens even with no rows, because a blank text skips the check on the number of
    // matches.
    focus();
    expect(rows()).toEqual([]);
    const later = [new KeyValue('ב', 'b'), new KeyValue('א', 'a')];
    host.list.set(later);
    fixture.detectChanges();
    // The new list is not copied when it arrives but when getItem next resets the rows. They
    // appear in the parent's order, here ב before א, as this field does not sort.
    type('');
    expect(rows()).toEqual(['ב', 'א']);
    host.select().setSelectedItem(later[0]);
    expect(later).toEqual([new KeyValue('ב', 'b'), new KeyValue('א', 'a')]);
  });
});
