/*
 * Renders the directive on two small hosts and reads the resulting attributes from the real input
 * element. One host gives the box an id, from which the list's id is derived; the other names its
 * list itself and must end up without an id.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ListComboboxDirective } from './list-combobox.directive';

/**
 * The open state is a signal, so the test can flip it after the first render and see aria-expanded
 * follow.
 */
@Component({
  imports: [ListComboboxDirective],
  template: `<input [ksListCombobox]="'city'" [expanded]="open()" boxLabel="בחר ישוב" />`,
})
class HostComponent {
  readonly open = signal(false);
}

/**
 * The bare attribute passes an empty string, which the id binding turns into null, and a null
 * attribute is not written.
 */
@Component({
  imports: [ListComboboxDirective],
  template: `<input ksListCombobox [listId]="'pageList'" [expanded]="true" />`,
})
class ChooserPageHost {}

describe('ListComboboxDirective', () => {
  it('makes the box a combobox of its list, open or closed', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const box = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    expect(
      [
        'id',
        'type',
        'autocomplete',
        'role',
        'aria-autocomplete',
        'aria-controls',
        'aria-label',
      ].map((name) => box.getAttribute(name)),
    ).toEqual(['city', 'text', 'off', 'combobox', 'list', 'city-list', 'בחר ישוב']);
    // The attribute must read "false" on a closed box rather than be absent, so the closed state
    // is announced too.
    expect(box.getAttribute('aria-expanded')).toBe('false');

    fixture.componentInstance.open.set(true);
    fixture.detectChanges();
    expect(box.getAttribute('aria-expanded')).toBe('true');
  });

  it('names a list of its own without taking an id', () => {
    const fixture = TestBed.createComponent(ChooserPageHost);
    fixture.detectChanges();
    const box = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    expect(box.hasAttribute('id')).toBe(false);
    expect(box.getAttribute('aria-controls')).toBe('pageList');
    expect(box.getAttribute('aria-expanded')).toBe('true');
  });
});
