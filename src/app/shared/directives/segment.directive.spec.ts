/*
 * Exercises the row and button directives together, because a button takes both its chosen state
 * and its role from the row it is injected with. A tap travels from the button through the row's
 * `choose` output to the host, and the mark moves once the host changes `chosen` and change
 * detection runs. One host merely records taps, the other feeds them back, and their `role`
 * attributes select between pressed buttons and radios.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SegmentDirective } from './segment.directive';
import { SegmentsDirective } from './segments.directive';

@Component({
  imports: [SegmentsDirective, SegmentDirective],
  template: `<div
    class="segment"
    role="group"
    ksSegments
    [chosen]="chosen"
    (choose)="taps.push($event)"
  >
    <button class="segmentButton first" ksSegment="first">ראשון</button>
    <button class="segmentButton" ksSegment="second">שני</button>
  </div>`,
})
class Row {
  chosen = 'first';
  taps: string[] = [];
}

@Component({
  imports: [SegmentsDirective, SegmentDirective],
  template: `<div role="radiogroup" ksSegments [chosen]="chosen" (choose)="chosen = $event">
    <button ksSegment="all">הכל</button>
    <button ksSegment="own">שלנו</button>
  </div>`,
})
class RadioRow {
  chosen = 'all';
}

describe('the segments', () => {
  it('mark and press the chosen one only, keep the page classes, and tell a tap', () => {
    const fixture = TestBed.createComponent(Row);
    fixture.detectChanges();
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')];
    // Read anew on each call, since the attributes change with change detection while the button
    // elements stay the same.
    const state = () =>
      buttons.map((b) => [b.className, b.getAttribute('aria-pressed'), b.getAttribute('type')]);
    // `chosen` is added to the classes from the template rather than replacing them.
    expect(state()).toEqual([
      ['segmentButton first chosen', 'true', 'button'],
      ['segmentButton', 'false', 'button'],
    ]);
    buttons[1]!.click();
    expect(fixture.componentInstance.taps).toEqual(['second']);
    // The tap was only recorded, so the row still holds `first`; the mark moves because the host
    // sets the new value here.
    fixture.componentInstance.chosen = 'second';
    fixture.detectChanges();
    expect(state()).toEqual([
      ['segmentButton first', 'false', 'button'],
      ['segmentButton chosen', 'true', 'button'],
    ]);
  });

  it('in a radio group: radios, checked instead of pressed', () => {
    const fixture = TestBed.createComponent(RadioRow);
    fixture.detectChanges();
    const buttons = [...(fixture.nativeElement as HTMLElement).querySelectorAll('button')];
    // `aria-pressed` is tested for presence, as a null binding removes the attribute altogether
    // instead of setting it to false.
    const state = () =>
      buttons.map((b) => [
        b.getAttribute('role'),
        b.getAttribute('aria-checked'),
        b.hasAttribute('aria-pressed'),
      ]);
    expect(state()).toEqual([
      ['radio', 'true', false],
      ['radio', 'false', false],
    ]);
    // Here the host's handler assigns the tapped value to `chosen`, so a detection pass is enough
    // to move the check.
    buttons[1]!.click();
    fixture.detectChanges();
    expect(state()).toEqual([
      ['radio', 'false', false],
      ['radio', 'true', false],
    ]);
  });
});
