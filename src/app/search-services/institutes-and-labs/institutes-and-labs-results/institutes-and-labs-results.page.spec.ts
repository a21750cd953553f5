/*
 * Renders the results page with its shared template and checks what the user sees: the band, the
 * row order, the distances and the paging. Each test feeds inputs through render, reads the DOM,
 * and calls page methods directly where a gesture would be needed. The bed made before each test
 * supplies the fakes for analytics and for dismissing the page. The flag that tells the search
 * form to start afresh is read from the real InstituteAndLabService.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonic } from '../../../core/ionic/provide-ionic';
import { KeyValue } from '../../../core/records/key-value';
import {
  ResultsPageBed,
  resultsPageBed,
} from '../../../shared/search-form/testing/results-page-bed';
import { ServiceCenter } from '../../../shared/records/service-center';
import { InstituteAndLabService } from '../services/institute-and-lab.service';
import { InstitutesAndLabsResultsPage } from './institutes-and-labs-results.page';

/**
 * Builds n numbered centres. The default distance falls as the number rises (for n = 20, row 1 is
 * 20 away and row 20 is 1 away), so sorting by distance would visibly reverse the list.
 */
function rows(n: number, distance = (i: number) => n - i): ServiceCenter[] {
  return Array.from({ length: n }, (_, i) =>
    Object.assign(new ServiceCenter(), {
      id: `I${i + 1}`,
      name: `מכון ${i + 1}`,
      address: `רחוב ${i + 1}`,
      phone: '03-5550000',
      distance: distance(i),
      latitude: 32,
      longitude: 34.8,
    }),
  );
}

describe('InstitutesAndLabsResultsPage', () => {
  let bed: ResultsPageBed;

  beforeEach(() => {
    bed = resultsPageBed(provideIonic());
  });

  function render(props: Record<string, unknown>) {
    const fixture = TestBed.createComponent(
      InstitutesAndLabsResultsPage as Type<InstitutesAndLabsResultsPage>,
    );
    // Inputs are set before the first detectChanges, so the page's init hooks already see them.
    for (const [k, v] of Object.entries(props)) fixture.componentRef.setInput(k, v);
    fixture.detectChanges();
    return fixture;
  }

  const names = (el: HTMLElement) =>
    [...el.querySelectorAll('.name')].map((n) => n.textContent?.trim());

  it('with a position: nearest first, two decimals, none for a distance of 0; 20 rows then the 21st', () => {
    // The last row gets distance 0, the first 3.5, and the others 11 to 29. Sorted, that puts row
    // 21 first and row 1 second, and row 21 can only reach the first page through the sort.
    const list = rows(21, (i) => (i === 20 ? 0 : i === 0 ? 3.5 : 10 + i));
    const f = render({
      listInstitutesAndLabs: list,
      serviceType: { value: 'בדיקות דם', key: 210 },
      searchByLocation: true,
      selectedCities: [new KeyValue('חולון', '6600')],
      locationPermission: true,
    });
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('.bandTitle')?.textContent?.trim()).toBe('בדיקות דם - 210');
    // The chosen city is passed too, yet the band names the current position, because
    // searchByLocation takes precedence.
    expect(el.querySelector('.bandLocation')?.textContent?.trim()).toBe('בקירבת מיקום נוכחי');
    expect(names(el)).toHaveLength(20);
    expect(names(el).slice(0, 2)).toEqual(['מכון 21', 'מכון 1']);
    const first = el.querySelectorAll('ks-supplier-result-row');
    expect(first[0].querySelector('ks-result-distance')).toBeNull();
    expect(first[0].querySelector('.noDistance')).toBeNull();
    expect(first[1].querySelector('.km')?.textContent?.trim()).toBe('3.50');
    expect(el.querySelector('ion-infinite-scroll')).not.toBeNull();
    // The list handed on to the popup is the sorted one.
    expect(list[0].name).toBe('מכון 21');
    const complete = vi.fn();
    // The event is reduced to the one thing used here, its target's complete(), which ends the
    // scroll's loading state. The 21st row is the last, so the scroll element then goes away.
    f.componentInstance.nextPage({ target: { complete } } as unknown as Event);
    f.detectChanges();
    expect(names(el)).toHaveLength(21);
    expect(complete).toHaveBeenCalled();
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('without a position: the server’s order, no distances, every row with its margin; exactly 20 has no scroll', () => {
    const f = render({
      listInstitutesAndLabs: rows(20),
      serviceType: { value: 'אקו לב', key: '30510' },
      selectedCities: [new KeyValue('חולון', '6600'), new KeyValue('תל אביב-יפו', '5000')],
      locationPermission: false,
    });
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('.bandLocation')?.textContent?.trim()).toBe('חולון, תל אביב-יפו');
    // Row 1 has the largest distance of the 20, so finding it first proves that nothing was
    // sorted.
    expect(names(el)[0]).toBe('מכון 1');
    expect(el.querySelectorAll('ks-result-distance')).toHaveLength(0);
    expect(el.querySelectorAll('.noDistance')).toHaveLength(20);
    expect(el.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('no list: only the not-found text, still reported; back and cancel both set the flag', async () => {
    // No inputs at all is what the search form passes when the server finds nothing.
    const f = render({});
    const el = f.nativeElement as HTMLElement;
    expect(el.querySelector('.noResults')?.textContent).toContain('חיפושכם לא הניב תוצאות.');
    expect(el.querySelector('.band')).toBeNull();
    expect(bed.analytics.page).toHaveBeenCalledWith('Suppliers - Suppliers List');
    await f.componentInstance.cancelProcess();
    expect(TestBed.inject(InstituteAndLabService).clearSearchParametersInstituteAndLab).toBe(true);
    expect(bed.dismiss).toHaveBeenCalled();
  });
});
