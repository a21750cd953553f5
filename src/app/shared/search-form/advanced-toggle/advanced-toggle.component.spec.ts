/*
 * Puts the toggle in two small host pages, one closed with the default layout, one open with
 * `arrowFirst`. Each host binds `open` both ways to its `shown`, so a click has to travel out
 * through `openChange`, and a change of `shown` has to come back in at the next change detection.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AdvancedToggleComponent } from './advanced-toggle.component';

@Component({
  imports: [AdvancedToggleComponent],
  template: `<button ksAdvancedToggle aria-label="חיפוש מתקדם" [(open)]="shown"></button>`,
})
class HostComponent {
  shown = false;
}

@Component({
  imports: [AdvancedToggleComponent],
  template: `<button
    ksAdvancedToggle
    arrowFirst
    aria-label="חיפוש מתקדם"
    [(open)]="shown"
  ></button>`,
})
class ArrowFirstHostComponent {
  shown = true;
}

describe('the advanced-search toggle', () => {
  it("draws its text and arrow inside the page's button and opens and closes the form's fields", () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    // Looked up again on each call, so every check reads the arrow that stands in the button after
    // the latest render.
    const arrow = () => button.querySelector('img')!;
    // Only direct children are listed, so an element wrapped around the text or the arrow fails
    // this check, and so does a swapped order.
    expect(Array.from(button.children).map((c) => c.tagName)).toEqual(['SPAN', 'IMG']);
    expect(button.getAttribute('type')).toBe('button');
    expect(button.getAttribute('aria-label')).toBe('חיפוש מתקדם');
    expect(button.getAttribute('aria-expanded')).toBe('false');
    expect(arrow().classList).not.toContain('isOpen');

    button.click();
    fixture.detectChanges();
    expect(fixture.componentInstance.shown).toBe(true);
    expect(button.getAttribute('aria-expanded')).toBe('true');
    expect(arrow().classList).toContain('isOpen');

    // A form that closes its fields itself (a fresh start) closes the toggle too.
    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    expect(button.getAttribute('aria-expanded')).toBe('false');
    // This click proves that the toggle took the host's false: had it still held true, the click
    // would have emitted false. `shown` is written during the click itself, so no change detection
    // is needed before the check.
    button.click();
    expect(fixture.componentInstance.shown).toBe(true);
  });

  it('draws the arrow before the text where the form asks for it, turned while open', () => {
    const fixture = TestBed.createComponent(ArrowFirstHostComponent);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    expect(Array.from(button.children).map((c) => c.tagName)).toEqual(['IMG', 'SPAN']);
    expect(button.querySelector('img')!.classList).toContain('isOpen');
    expect(button.getAttribute('aria-expanded')).toBe('true');
  });
});
