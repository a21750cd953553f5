/*
 * Renders a row with the directive and counts its `pressed` outputs, so that one total covers the
 * tap and the keys together.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RowButtonDirective } from './row-button.directive';

@Component({
  imports: [RowButtonDirective],
  template: `<div class="row" ksRowButton (pressed)="pressed = pressed + 1">
    <span>שורה</span>
  </div>`,
})
class Host {
  pressed = 0;
}

describe('RowButtonDirective', () => {
  it('makes the row a focusable button pressed by a tap, Enter and Space, and by no other key', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const row = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.row')!;
    expect(row.getAttribute('role')).toBe('button');
    expect(row.tabIndex).toBe(0);
    row.click();
    // Cancelable, so that `defaultPrevented` can show which key had its default stopped.
    const keys = ['Enter', ' ', 'a', 'Tab'].map(
      (key) => new KeyboardEvent('keydown', { key, cancelable: true }),
    );
    keys.forEach((key) => row.dispatchEvent(key));
    // One from the click, one from Enter and one from Space; `a` and Tab add nothing.
    expect(fixture.componentInstance.pressed).toBe(3);
    // Space is the one prevented, as its default would scroll the page.
    expect(keys.map((key) => key.defaultPrevented)).toEqual([false, true, false, false]);
  });
});
