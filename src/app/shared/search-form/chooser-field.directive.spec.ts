/*
 * Puts the directive on a plain input, once in a label and once in a form, and counts in `opened`
 * how often `choose` is emitted. Events are dispatched on the input itself, so the directive's own
 * host listeners answer them.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChooserFieldDirective } from './chooser-field.directive';

@Component({
  imports: [ChooserFieldDirective],
  template: `<label class="field">
    <span class="fieldLabel">ישוב</span>
    <input class="fieldBox" ksChooserField placeholder="בחר ישוב" (choose)="opened = opened + 1" />
  </label>`,
})
class FormHost {
  opened = 0;
}

@Component({
  imports: [ChooserFieldDirective],
  template: `<form><input ksChooserField (choose)="opened = opened + 1" /></form>`,
})
class InFormHost {
  opened = 0;
}

describe('ChooserFieldDirective', () => {
  it('is the read-only input itself, opening on a tap and on Enter only', () => {
    const fixture = TestBed.createComponent(FormHost);
    fixture.detectChanges();
    const label = (fixture.nativeElement as HTMLElement).querySelector('label.field')!;
    const input = label.querySelector('input')!;
    expect(input.parentElement).toBe(label);
    expect(input.readOnly).toBe(true);
    input.click();
    for (const key of ['Enter', 'a', ' ']) {
      input.dispatchEvent(new KeyboardEvent('keydown', { key }));
    }
    // The click counts one and Enter one; "a" and the space add nothing, so five events' worth of
    // typing would still leave only those two kinds opening the chooser.
    expect(fixture.componentInstance.opened).toBe(2);
  });

  it('opens on Enter inside a form without sending the form', () => {
    const fixture = TestBed.createComponent(InFormHost);
    fixture.detectChanges();
    const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    // The event has to be cancelable: on one that is not, `preventDefault()` does nothing and
    // `defaultPrevented` would stay false even with the directive working.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true });
    input.dispatchEvent(enter);
    expect(fixture.componentInstance.opened).toBe(1);
    expect(enter.defaultPrevented).toBe(true);
  });
});
