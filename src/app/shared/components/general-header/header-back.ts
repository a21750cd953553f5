import { Location } from '@angular/common';
import { EventEmitter, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';

/**
 * A header's back button: counted, then the page's own handler where it binds one, else the
 * previous address. Made in an injection context (a header's field initializer).
 */
export function headerBack(backClick: EventEmitter<Event>): (e: Event) => void {
  const analytics = inject(AnalyticsService);
  const location = inject(Location);
  return (e) => {
    analytics.event(AnalyticsCategory.General, 'Header - Go Back');
    if (backClick.observed) {
      backClick.emit(e);
    } else {
      location.back();
    }
  };
}
