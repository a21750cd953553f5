/*
 * Drives the button through a host screen that records each emitted event, and checks pressing,
 * disabling and the caption. Every change to the screen needs a detectChanges before the button
 * sees it.
 */
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { GreenButtonComponent } from './green-button.component';

@Component({
  imports: [GreenButtonComponent],
  template: `<ks-green-button
    [title]="title"
    [disabled]="disabled"
    (onButtonClick)="presses.push($event)"
  ></ks-green-button>`,
})
class Screen {
  title = 'המשך';
  disabled = false;
  /**
   * Keeps the events themselves, so a test can check that the native click is passed on.
   */
  readonly presses: Event[] = [];
}

describe('GreenButtonComponent', () => {
  let f: ComponentFixture<Screen>;
  const button = (): HTMLButtonElement =>
    (f.nativeElement as HTMLElement).querySelector('.green-button button')!;

  beforeEach(() => {
    f = TestBed.createComponent(Screen);
    f.detectChanges();
  });

  it('reports a press with its click event', () => {
    button().click();
    expect(f.componentInstance.presses).toHaveLength(1);
    expect(f.componentInstance.presses[0]).toBeInstanceOf(MouseEvent);
  });

  it('while disabled emits nothing, and emits again once enabled', () => {
    f.componentInstance.disabled = true;
    f.detectChanges();
    expect(button().disabled).toBe(true);
    button().click();
    // Calling click() on a disabled button fires nothing, so this dispatched event is there to try
    // the component's own check.
    button().dispatchEvent(new MouseEvent('click')); // a press that reaches the button anyway
    expect(f.componentInstance.presses).toEqual([]);

    f.componentInstance.disabled = false;
    f.detectChanges();
    button().click();
    // One in total, so neither press made while disabled was held back and delivered later.
    expect(f.componentInstance.presses).toHaveLength(1);
  });

  it('the caption follows the title at every change', () => {
    expect(button().textContent).toBe('המשך');
    f.componentInstance.title = 'חפש';
    f.detectChanges();
    expect(button().textContent).toBe('חפש');
  });
});
