/*
 * Draws the labelled chooser field in a host whose fields feed its inputs, then reads the label's
 * children and the box's attributes. Changes go in through the host's fields and change detection;
 * requests for the chooser come back out through `choose` and are counted in `asked`.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ChooserLabelComponent } from './chooser-label.component';

@Component({
  imports: [ChooserLabelComponent],
  template: `
    <label
      class="field"
      ksChooserLabel="ישוב"
      hint="בחר ישוב"
      [named]="named"
      [nearMe]="true"
      [value]="city"
      (choose)="asked = asked + 1"
    ></label>
  `,
})
class HostComponent {
  named = true;
  city: string | null = 'חולון';
  asked = 0;
}

describe('the labelled chooser field', () => {
  // Builds a fresh host for each test, already rendered once, so a test that changes `named` or
  // `city` does not affect the next.
  function create() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const label = (fixture.nativeElement as HTMLElement).querySelector('label')!;
    return { fixture, label, input: label.querySelector('input')! };
  }

  it("draws its text and a read-only box inside the page's label, with no level between", () => {
    const { label, input } = create();
    // The box has to be a direct child of the page's label, right after the text.
    expect(Array.from(label.children).map((c) => c.tagName)).toEqual(['SPAN', 'INPUT']);
    expect(label.querySelector('.fieldLabel')?.textContent).toBe('ישוב');
    expect(input.classList).toContain('fieldBox');
    expect(input.classList).toContain('locationSearch');
    expect(input.hasAttribute('readonly')).toBe(true);
    expect(input.getAttribute('placeholder')).toBe('בחר ישוב');
    expect(input.getAttribute('aria-label')).toBe('בחר ישוב');
    expect(input.value).toBe('חולון');
  });

  it('names the box by its label alone when not named, and shows nothing for no value', () => {
    const { fixture, input } = create();
    fixture.componentInstance.named = false;
    // The `value` input's transform turns null into '', so the box reads empty instead of showing
    // the word "null".
    fixture.componentInstance.city = null;
    fixture.detectChanges();
    // The attribute has to be gone, not merely empty, so that the label's text alone names the
    // box.
    expect(input.hasAttribute('aria-label')).toBe(false);
    expect(input.value).toBe('');
  });

  it('asks for the chooser on a tap and on Enter', () => {
    const { fixture, input } = create();
    input.click();
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(fixture.componentInstance.asked).toBe(2);
  });
});
