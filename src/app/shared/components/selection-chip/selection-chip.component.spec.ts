/*
 * Places the chip on a span of a host template and checks what it draws there, then clicks its
 * button and counts the removals the host was told of.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SelectionChipComponent } from './selection-chip.component';

@Component({
  imports: [SelectionChipComponent],
  template: `<div>
    <span
      class="chip"
      ksSelectionChip="חיפה"
      removeIcon="assets/img/cancel-btn.svg"
      (remove)="removed = removed + 1"
    ></span>
  </div>`,
})
class HostComponent {
  removed = 0;
}

describe('SelectionChipComponent', () => {
  it("draws the text and its remove button inside the field's span, and tells the removal", () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const chip = fixture.nativeElement.querySelector('div > span.chip') as HTMLElement;
    // The ":scope >" selectors accept direct children only, so an extra element between the span
    // and its text or button would fail the test.
    expect(chip.querySelector(':scope > .chipText')?.textContent).toBe('חיפה');
    const remove = chip.querySelector(':scope > button.chipRemove') as HTMLButtonElement;
    // The label includes the item's text, which tells the remove buttons of several chips apart.
    expect(remove.getAttribute('aria-label')).toBe('מחק את חיפה');
    expect(remove.querySelector('img')?.getAttribute('src')).toBe('assets/img/cancel-btn.svg');
    remove.click();
    expect(fixture.componentInstance.removed).toBe(1);
  });
});
