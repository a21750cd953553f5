/*
 * Simulates pastes into a textarea limited to 10 characters and reads the notice that the host
 * shows while `cut` holds. `paste` fires the paste event and then an input event, as a browser
 * does, while `type` fires the input event alone. The text is never really inserted, since the
 * directive decides from lengths at the moment of the paste.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PasteCutDirective } from './paste-cut.directive';

@Component({
  imports: [PasteCutDirective],
  template: `<textarea [ksPasteCut]="10" #paste="ksPasteCut"></textarea>
    @if (paste.cut) {
      <p>{{ paste.message }}</p>
    }`,
})
class HostComponent {}

describe('PasteCutDirective', () => {
  // By default the caret stands at the end with nothing selected, so a paste frees no room.
  function setUp(value: string, selection: [number, number] = [value.length, value.length]) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const field = root.querySelector('textarea')!;
    field.value = value;
    field.setSelectionRange(...selection);
    const paste = (text: string) => {
      const event = new Event('paste', { bubbles: true }) as ClipboardEvent;
      // A plain `Event` has no clipboard, so the one method the directive calls is attached to it.
      Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } });
      field.dispatchEvent(event);
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    const type = () => {
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    return { paste, type, notice: () => root.querySelector('p')?.textContent ?? null };
  }

  // The room left is 10 minus the unselected length. With `abcd` it is 6, so 6 characters fit and
  // 7 are cut; with 8 of 8 selected it is 10, so 10 fit.
  it.each<[string, string, [number, number] | undefined, string, boolean]>([
    ['fits the room left', 'abcd', undefined, '123456', false],
    ['runs past the room left', 'abcd', undefined, '1234567', true],
    ['replaces a selection that makes room', 'abcdefgh', [0, 8], '1234567890', false],
    ['is longer than the whole limit', '', undefined, '12345678901', true],
  ])('a paste that %s', (_name, value, selection, pasted, cut) => {
    const { paste, notice } = setUp(value, selection);
    paste(pasted);
    expect(notice()).toBe(cut ? 'הטקסט שהודבק קוצר. ניתן להקליד עד 10 תווים' : null);
  });

  it('the notice stays through its own input, and goes once the member types on', () => {
    const { paste, type, notice } = setUp('');
    paste('x'.repeat(20));
    expect(notice()).not.toBeNull();
    // The input event inside `paste` used up the pasting flag, so this one counts as typing and
    // clears `cut`.
    type();
    expect(notice()).toBeNull();
  });
});
