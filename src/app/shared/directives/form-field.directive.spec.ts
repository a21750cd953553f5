/*
 * Checks the form field and error block directives together on one small form, as a page would
 * combine them. One signal drives both, so the field's invalid state and the visibility of its
 * lines must change in step; a second test covers the keyboard path from the first field to the
 * next.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DeviceFeaturesService } from '../../core/device/device-features.service';
import { PHONE_SHELL } from '../../core/device/phone-shell';
import { ErrorBlockDirective } from './error-block.directive';
import { FormFieldDirective } from './form-field.directive';

@Component({
  imports: [FormFieldDirective, ErrorBlockDirective],
  template: `<input id="first" [ksFormField]="wrong()" [nextInput]="second" />
    <div [ksErrorBlock]="wrong()" [class.show]="wrong()"><p>יש להזין ערך</p></div>
    <input #second id="second" [ksFormField]="false" />`,
})
class HostComponent {
  readonly wrong = signal(false);
}

describe('FormFieldDirective with ErrorBlockDirective', () => {
  // The device services are replaced by stubs that resolve at once, so no phone shell is needed.
  function setUp() {
    TestBed.configureTestingModule({
      providers: [
        { provide: PHONE_SHELL, useValue: { showKeyboard: async () => undefined } },
        { provide: DeviceFeaturesService, useValue: { ready: async () => undefined } },
      ],
    });
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // Focus moves only to elements attached to the document, and the Enter test reads
    // `document.activeElement`. Each test removes the root at its end.
    document.body.appendChild(root);
    return { fixture, root };
  }

  it('announces the field invalid and shows its lines only while the error shows', () => {
    const { fixture, root } = setUp();
    const field = root.querySelector('#first')!;
    const block = root.querySelector<HTMLElement>('.error-block')!;
    expect(block.getAttribute('role')).toBe('alert');
    expect(field.getAttribute('aria-invalid')).toBe('false');
    expect(block.hidden).toBe(true);

    // The signal feeds both bindings; nothing changes in the DOM until the next `detectChanges`.
    fixture.componentInstance.wrong.set(true);
    fixture.detectChanges();
    expect(field.getAttribute('aria-invalid')).toBe('true');
    expect(block.hidden).toBe(false);
    // The page's own classes on the block stay beside the directive's.
    expect(block.className.split(' ').sort()).toEqual(['error-block', 'show']);
    root.remove();
  });

  it('leads Enter on to the next field', () => {
    const { root } = setUp();
    // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would
    // stay false.
    const enter = new KeyboardEvent('keydown', { key: 'Enter', cancelable: true, bubbles: true });
    root.querySelector('#first')!.dispatchEvent(enter);
    expect(document.activeElement?.id).toBe('second');
    expect(enter.defaultPrevented).toBe(true);
    root.remove();
  });
});
