import { Directive, Input, inject } from '@angular/core';
import { AnalyticsCategory } from '../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../core/analytics/analytics.service';
import { DeviceFeaturesService } from '../../core/device/device-features.service';

/**
 * An address button: a tap is counted under the page's name for it, then offers the navigation
 * apps to the address. The button keeps its own class, label and text.
 */
@Directive({
  selector: 'button[ksNavigateTo]',
  host: { type: 'button', '(click)': 'navigate()' },
})
export class NavigateToDirective {
  private readonly analytics = inject(AnalyticsService);
  private readonly device = inject(DeviceFeaturesService);

  /** Where the navigation leads; none is an empty destination, as the apps are offered anyway. */
  @Input({ alias: 'ksNavigateTo', required: true }) address: unknown;
  /** The tap's action name in the analytics. */
  @Input({ required: true }) counted!: string;
  @Input() countedIn = AnalyticsCategory.Appointments;

  navigate(): void {
    this.analytics.event(this.countedIn, this.counted);
    this.device.Navigate(String(this.address ?? ''));
  }
}
