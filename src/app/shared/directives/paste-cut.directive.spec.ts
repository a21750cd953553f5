import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PasteCutDirective } from './paste-cut.directive';

@Component({
  standalone: true,
  imports: [PasteCutDirective],
  template: `<textarea maxlength="5" ksPasteCut="5" #paste="ksPasteCut"></textarea>
    <p>{{ paste.cut ? paste.message : '' }}</p>`,
})
class HostComponent {}

describe('PasteCutDirective', () => {
  function open(value: string, selection: [number, number] = [value.length, value.length]) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const field = (fixture.nativeElement as HTMLElement).querySelector('textarea')!;
    field.value = value;
    field.setSelectionRange(...selection);
    const paste = (text: string) => {
      const event = new Event('paste') as ClipboardEvent;
      Object.defineProperty(event, 'clipboardData', { value: { getData: () => text } });
      field.dispatchEvent(event);
      // The field takes what fits, as a browser does, and reports the input.
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    const type = () => {
      field.dispatchEvent(new Event('input'));
      fixture.detectChanges();
    };
    const notice = () => (fixture.nativeElement as HTMLElement).querySelector('p')!.textContent;
    return { paste, type, notice };
  }

  it.each([
    ['', [0, 0], '123456', true],
    ['', [0, 0], '12345', false],
    ['abc', [3, 3], '123', true],
    ['abc', [0, 3], '12345', false],
  ] as const)('"%s" selected %j, pasting "%s": cut %s', (value, selection, pasted, cut) => {
    const { paste, notice } = open(value, [...selection]);
    paste(pasted);
    expect(notice()).toBe(cut ? 'הטקסט שהודבק קוצר. ניתן להקליד עד 5 תווים' : '');
  });

  it('typing on takes the notice away', () => {
    const { paste, type, notice } = open('');
    paste('123456789');
    type();
    expect(notice()).toBe('');
  });
});
