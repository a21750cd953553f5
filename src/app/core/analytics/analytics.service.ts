/*
 * Reports visited pages and user actions to the analytics facility in production, and only writes
 * them to the console elsewhere. A category is first turned into a title, and the title into an
 * event name. Sending waits for the device to be ready and is not awaited by callers, so the
 * methods return at once and rejected reports end in the console.
 */
import { Injectable, inject } from '@angular/core';
import { ConfigurationService } from '../config/configuration.service';
import { Environment } from '../config/environment.enum';
import { DeviceFeaturesService } from '../device/device-features.service';
import { ANALYTICS_FACILITY } from './analytics-facility';
import { AnalyticsCategory, analyticsCategoryTitle } from './analytics-category.enum';

/** "No-Card Approval" → "nocard_approval": the first "-" goes, blanks become "_", lower case. */
export function analyticsEventName(moduleTitle: string): string {
  // A string pattern replaces only its first match, while the regular expression with the g flag
  // replaces every blank.
  return moduleTitle.replace('-', '').replace(/ /g, '_').toLowerCase();
}

@Injectable({ providedIn: 'root' })
export class AnalyticsService {
  private readonly config = inject(ConfigurationService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly facility = inject(ANALYTICS_FACILITY);

  shouldSkipAnalytics(): boolean {
    return this.config.env !== Environment.PR;
  }

  page(name: string): void {
    if (this.shouldSkipAnalytics()) {
      console.log('Analytics Page: ' + name);
      return;
    }
    void this.device.ready().then(() => {
      // An empty name is dropped here, after the environment check, so outside production it still
      // produces a console line.
      if (!name) {
        return;
      }
      this.facility.setCurrentScreen(name).then(
        (answer) => console.log(answer),
        (e: unknown) => console.error('Analytics page failed', e),
      );
    });
  }

  /**
   * A number outside the enum yields an empty title, which customEvent does not send.
   */
  event(category: AnalyticsCategory, action: string, label?: string): void {
    this.customEvent(this.getModuleTitle(category), action, label);
  }

  customEvent(module: string, action: string, label?: string): void {
    if (this.shouldSkipAnalytics()) {
      console.log('Analytics Event: module-' + module + ', action-' + action + ', label-' + label);
      return;
    }
    void this.device.ready().then(() => {
      if (!module) {
        return;
      }
      // The second callback takes a rejected report, so it does not become an unhandled rejection.
      this.facility
        .logEvent(analyticsEventName(module), { buttonLabel: label, module, action })
        .then(
          (answer) => console.log(answer),
          (e: unknown) => console.error('Analytics event failed', e),
        );
    });
  }

  getModuleTitle(category: AnalyticsCategory): string {
    return analyticsCategoryTitle(category);
  }
}
