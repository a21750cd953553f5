/*
 * Renders the button component on its own and checks its Hebrew caption and that two presses give
 * two `loadMore` events; whitespace is collapsed first, so line breaks in the template do not
 * matter.
 */
import { TestBed } from '@angular/core/testing';
import { LoadPrevYearComponent } from './load-prev-year.component';

describe('LoadPrevYearComponent', () => {
  it('emits loadMore once per press', () => {
    const fixture = TestBed.createComponent(LoadPrevYearComponent);
    fixture.detectChanges();
    let presses = 0;
    fixture.componentInstance.loadMore.subscribe(() => presses++);
    const button = fixture.nativeElement.querySelector('button') as HTMLButtonElement;
    expect(button.textContent?.replace(/\s+/g, ' ').trim()).toBe('הצג תוצאות קודמות');
    button.click();
    button.click();
    expect(presses).toBe(2);
  });
});
