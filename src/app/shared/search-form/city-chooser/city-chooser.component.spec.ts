import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { ServiceSearchFormBase } from '../service-search-form.base';
import { CityChooserComponent } from './city-chooser.component';

/**
 * Holds just the three members the field uses, which is why the host has to cast it. It is shared
 * at module level and the test changes it, so a further test would start from the changed values
 * and the calls already counted.
 */
const form = {
  searchByLocation: true,
  selectedCitiesString: 'בקרבת מיקום נוכחי',
  openCityMultiSelect: vi.fn(() => Promise.resolve()),
};

@Component({
  imports: [CityChooserComponent],
  template: `<label class="field" [ksCityChooser]="form" [named]="true"></label>`,
})
class HostComponent {
  form = form as unknown as ServiceSearchFormBase;
}

describe("the forms' city field", () => {
  it("shows the form's cities in the page's label and opens the form's chooser", () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const label = (fixture.nativeElement as HTMLElement).querySelector('label')!;
    const input = label.querySelector('input')!;
    expect(Array.from(label.children).map((c) => c.tagName)).toEqual(['SPAN', 'INPUT']);
    expect(label.querySelector('.fieldLabel')?.textContent).toBe('ישוב');
    expect([input.value, input.placeholder, input.getAttribute('aria-label')]).toEqual([
      'בקרבת מיקום נוכחי',
      'בחר ישוב',
      'בחר ישוב',
    ]);
    expect(input.classList).toContain('locationSearch');

    // The same object is changed in place, with no new input bound; the next change detection is
    // enough for the box to follow.
    form.searchByLocation = false;
    form.selectedCitiesString = 'חולון';
    fixture.detectChanges();
    expect(input.value).toBe('חולון');
    expect(input.classList).not.toContain('locationSearch');

    input.click();
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    expect(form.openCityMultiSelect).toHaveBeenCalledTimes(2);
  });
});
