/*
 * Draws two places, one at 2.5 and one at distance 0, inside a host's own list, with and without a
 * position. The host supplies the functions that read a row's name and phones, so the checks also
 * show that the component calls them for each row.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PlaceRow, PlaceRowsComponent } from './place-rows.component';

interface Row extends PlaceRow {
  title: string;
}

const placed: Row = {
  title: 'מרכז א',
  address: 'הרצל 1',
  distance: 2.5,
  latitude: 32,
  longitude: 34,
};
/**
 * With a distance of 0 this row shows no distance even when the search had a position.
 */
const atZero: Row = {
  title: 'מרכז ב',
  address: 'הרצל 2',
  distance: 0,
  latitude: 32,
  longitude: 34,
};

@Component({
  imports: [PlaceRowsComponent],
  template: `<ul
    class="results"
    [ksPlaceRows]="rows"
    [locationPermission]="located"
    [name]="title"
    [phones]="phones"
    (rowClick)="chosen = $event"
  ></ul>`,
})
class HostComponent {
  rows = [placed, atZero];
  located = true;
  chosen: Row | null = null;
  readonly title = (r: Row) => r.title;
  /**
   * Derives the phones from the row, so the text proves which row was passed: the address of the
   * first place has 6 characters, which gives "03-6".
   */
  readonly phones = (r: Row) => `03-${r.address.length}`;
}

describe('the place rows', () => {
  function create(located: boolean) {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.componentInstance.located = located;
    fixture.detectChanges();
    const list = (fixture.nativeElement as HTMLElement).querySelector('ul.results')!;
    return { fixture, items: Array.from(list.children) };
  }

  // Each case gives the position flag, then per row whether a distance is drawn, then per row the
  // classes of its details. Without a position both rows get `noLocationPermission`, and the row
  // at 0 no longer gets `noDistance`.
  it.each([
    [true, [true, false], ['details', 'details noDistance']],
    [false, [false, false], ['details noLocationPermission', 'details noLocationPermission']],
  ])(
    "draw a button a row in the page's list; with a position %s, distances %j",
    (located, distances, classes) => {
      const { items } = create(located);
      expect(items.map((li) => li.tagName)).toEqual(['LI', 'LI']);
      expect(items.map((li) => !!li.querySelector('button.row ks-result-distance'))).toEqual(
        distances,
      );
      expect(items.map((li) => li.querySelector('.details')!.className)).toEqual(classes);
      expect(items[0].querySelector('.name')?.textContent).toBe('מרכז א');
      expect(items[0].querySelector('.address')?.textContent).toBe('הרצל 1');
      expect(items[0].querySelector('.phones')?.textContent).toBe('03-6');
    },
  );

  it('hands the tapped row to the page', () => {
    const { fixture, items } = create(true);
    (items[1].querySelector('button') as HTMLButtonElement).click();
    // `toBe` asks for the very object the host put in the list, not an equal copy.
    expect(fixture.componentInstance.chosen).toBe(atZero);
  });
});
