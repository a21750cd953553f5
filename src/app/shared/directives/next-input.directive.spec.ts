/*
 * Sends keydown events to an input that carries the directive and reads back two things: what the
 * target was asked to do, and whether the browser's default was prevented. `setUp` binds the
 * target to a fresh host and returns `press`, which hands back the dispatched event for that
 * second check. The phone shell is replaced by one shared mock, so keyboard requests can be
 * counted without a device.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PHONE_SHELL } from '../../core/device/phone-shell';
import { NextInput, NextInputDirective } from './next-input.directive';

@Component({
  imports: [NextInputDirective],
  template: `<input ksNextInput [nextInput]="next" />`,
})
class HostComponent {
  next: NextInput | null = null;
}

describe('NextInputDirective', () => {
  const showKeyboard = vi.fn(async () => undefined);

  function setUp(next: NextInput | null) {
    TestBed.configureTestingModule({
      providers: [{ provide: PHONE_SHELL, useValue: { showKeyboard } }],
    });
    const fixture = TestBed.createComponent(HostComponent);
    // Set before the first change detection, so the directive already has its target when a key
    // arrives.
    fixture.componentInstance.next = next;
    fixture.detectChanges();
    const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    const press = (key: string) => {
      // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
      // stay false.
      const e = new KeyboardEvent('keydown', { key, cancelable: true, bubbles: true });
      input.dispatchEvent(e);
      return e;
    };
    return press;
  }

  // The mock outlives a single test, so earlier calls would break the `toHaveBeenCalledOnce`
  // counts.
  beforeEach(() => showKeyboard.mockClear());

  it.each(['Enter', 'Tab'])('%s runs a function and does nothing else', (key) => {
    const action = vi.fn();
    const e = setUp(action)(key);
    expect(action).toHaveBeenCalledOnce();
    expect(e.defaultPrevented).toBe(true);
  });

  it('Enter moves the focus to a text input and asks for the keyboard', () => {
    const field = { setFocus: vi.fn(async () => undefined) };
    const e = setUp(field)('Enter');
    expect(field.setFocus).toHaveBeenCalledOnce();
    expect(showKeyboard).toHaveBeenCalledOnce();
    expect(e.defaultPrevented).toBe(true);
  });

  it('Enter opens a select', () => {
    const select = { open: vi.fn(async () => undefined) };
    setUp(select)('Enter');
    expect(select.open).toHaveBeenCalledOnce();
  });

  it('leaves other keys, and fields without a next input, alone', () => {
    const action = vi.fn();
    expect(setUp(action)('a').defaultPrevented).toBe(false);
    expect(action).not.toHaveBeenCalled();
    // The first `setUp` has already created a component, after which the testing module can't be
    // configured again until it is reset.
    TestBed.resetTestingModule();
    expect(setUp(null)('Enter').defaultPrevented).toBe(false);
  });
});
