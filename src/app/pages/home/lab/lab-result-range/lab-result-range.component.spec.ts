/*
 * Draws the range bar component from string inputs and checks the pin's text, place and colour
 * class, the two limits and the hidden sentence for screen readers. The arithmetic of the pin's
 * place has its own spec beside the layout function.
 */
import { TestBed } from '@angular/core/testing';
import { LabResultRangeComponent } from './lab-result-range.component';
import { PIN_ABOVE } from './range-bar-layout';

describe('LabResultRangeComponent', () => {
  // `setInput` makes Angular call ngOnChanges, where the layout is computed, and marks the OnPush
  // view for checking. Assigning the fields directly would leave `layout` undefined.
  function render(inputs: Record<string, string>): HTMLElement {
    const fixture = TestBed.createComponent(LabResultRangeComponent);
    for (const [name, value] of Object.entries(inputs)) {
      fixture.componentRef.setInput(name, value);
    }
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('places a red pin past the upper limit and writes both limits and a spoken summary', () => {
    const el = render({ labValue: '11.2', isDoubleAhouz: 'false', min: '4', max: '10' });
    const pin = el.querySelector<HTMLElement>('.pTest')!;
    expect(pin.textContent?.trim()).toBe('11.2');
    // 11.2 against an upper limit of 10 compares as 1120 > 1000, so the pin takes the fixed place
    // above the range.
    expect(pin.style.left).toBe(PIN_ABOVE + 'vw');
    expect(pin.classList).toContain('outOfRange');
    expect(el.querySelector('.limitMin')?.textContent).toBe('4');
    expect(el.querySelector('.limitMax')?.textContent).toBe('10');
    expect(el.querySelector('.visually-hidden')?.textContent).toBe(
      'התוצאה 11.2, מחוץ לטווח התקין, 4 עד 10',
    );
  });

  it('a value inside the range has a green pin', () => {
    const el = render({ labValue: '13.4', isDoubleAhouz: 'false', min: '12', max: '16' });
    expect(el.querySelector('.pTest')?.classList).not.toContain('outOfRange');
  });
});
