/*
 * Checks that a tap on an address button is first counted in the analytics and then handed to the
 * device's navigation, with and without an address. Both services are stubs that write to one
 * shared list, so the order between them shows as well as the values.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnalyticsCategory } from '../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../core/device/device-features.service';
import { NavigateToDirective } from './navigate-to.directive';

@Component({
  imports: [NavigateToDirective],
  template: `<button class="address" [ksNavigateTo]="address" counted="Navigate">כתובת</button>`,
})
class Host {
  address: string | undefined = 'הרצל 1, חולון';
}

describe('NavigateToDirective', () => {
  it('counts the tap, then navigates to the address, or to nothing when there is none', () => {
    const order: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        {
          provide: AnalyticsService,
          useValue: { event: (c: number, a: string) => order.push(`${c}:${a}`) },
        },
        {
          provide: DeviceFeaturesService,
          useValue: { Navigate: (d: string) => order.push(`to:${d}`) },
        },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    // The directive sets the type; a button without one would submit a form around it.
    expect(button.getAttribute('type')).toBe('button');
    button.click();
    // An undefined address must arrive as an empty string, not as the text "undefined".
    fixture.componentInstance.address = undefined;
    fixture.detectChanges();
    button.click();
    const count = `${AnalyticsCategory.Appointments}:Navigate`;
    // Two taps leave four entries, each count ahead of its navigation.
    expect(order).toEqual([count, 'to:הרצל 1, חולון', count, 'to:']);
  });
});
