/*
 * Draws the request row on a real button owned by a host component, then reads the resulting DOM.
 * The host supplies the inputs and counts the taps, which shows that the row fills the button
 * without taking over its click. create() renders a fresh host for each test.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RequestRowComponent } from './request-row.component';

@Component({
  imports: [RequestRowComponent],
  template: `
    <button
      type="button"
      class="row"
      ksRequestRow
      [icon]="icon"
      [statusLines]="lines"
      heading="פניה מספר 7"
      detail="הרצל 1"
      detailClass="address"
      date="2024-03-05T10:00:00"
      (click)="taps = taps + 1"
    ></button>
  `,
})
class HostComponent {
  icon: string | null = 'assets/svg/Status done.svg';
  lines = ['לא אושר,', 'פנה למוקד'];
  taps = 0;
}

describe('the request row', () => {
  function create() {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    return { fixture, button };
  }

  it("draws the status and the lines inside the page's button, with no level between", () => {
    const { button } = create();
    // The component's host element is the button itself, so its two columns must be the button's
    // direct children; a wrapper element would change this list.
    expect(Array.from(button.children).map((c) => c.className)).toEqual(['status', 'lines']);
    expect(button.querySelector('.status img')?.getAttribute('src')).toBe(
      'assets/svg/Status done.svg',
    );
    expect(Array.from(button.querySelectorAll('.statusText')).map((s) => s.textContent)).toEqual([
      'לא אושר,',
      'פנה למוקד',
    ]);
    const lines = Array.from(button.querySelectorAll('.lines > span'));
    // The middle class comes from the detailClass input: the host passes "address", while the
    // default would give "type".
    expect(lines.map((l) => l.className)).toEqual(['number', 'address', 'date']);
    expect(lines[0].textContent).toBe('פניה מספר 7');
    expect(lines[1].textContent).toBe('הרצל 1');
    // Only checks that some date is drawn, so the test does not depend on the pipe's format.
    expect(lines[2].textContent).not.toBe('');
  });

  it('leaves the status empty without an icon, and the tap stays the page’s', () => {
    const { fixture, button } = create();
    fixture.componentInstance.icon = null;
    fixture.detectChanges();
    // The host still passes two status lines, so zero children means they go away together with
    // the icon. If the column itself were missing, the optional chain would give undefined and the
    // check would fail.
    expect(button.querySelector('.status')?.children.length).toBe(0);
    // The listener belongs to the host's template, so the count going from 0 to 1 shows that the
    // click still reaches the page.
    button.click();
    expect(fixture.componentInstance.taps).toBe(1);
  });
});
