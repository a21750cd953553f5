/*
 * Checks the attributes the directive puts on a page's input, and that the chooser field's
 * behaviour comes along with it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DialogChooserDirective } from './dialog-chooser.directive';

@Component({
  standalone: true,
  imports: [DialogChooserDirective],
  template: `<input ksDialogChooser aria-controls="dayPicker" (choose)="opened = opened + 1" />`,
})
class Host {
  opened = 0;
}

describe('DialogChooserDirective', () => {
  it('is a read-only closed combobox of a dialog that opens on a tap and on Enter', () => {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    expect(input.readOnly).toBe(true);
    expect(input.type).toBe('text');
    expect(input.getAttribute('role')).toBe('combobox');
    expect(input.getAttribute('aria-expanded')).toBe('false');
    expect(input.getAttribute('aria-haspopup')).toBe('dialog');
    // The page sets this id itself, and the directive's host attributes leave it in place.
    expect(input.getAttribute('aria-controls')).toBe('dayPicker');
    input.click();
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    // `choose` is declared on `ChooserFieldDirective` and reaches the page only because
    // `hostDirectives` lists it among the outputs; the click and Enter give one each.
    expect(fixture.componentInstance.opened).toBe(2);
  });
});
