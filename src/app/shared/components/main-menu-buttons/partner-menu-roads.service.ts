import { Injectable, inject } from '@angular/core';
import { AnalyticsCategory } from '../../../core/analytics/analytics-category.enum';
import { AnalyticsService } from '../../../core/analytics/analytics.service';
import { HomePopupsService } from '../../../core/popups/home-popups.service';
import { MenuRoad, MenuRoadContext, MenuRoadName } from '../../roads/menu-road';
import { FitnessPopup } from './fitness-popup/fitness-popup.component';
import { PartnerLinkService } from './partner-link.service';

/** The main menu's partner entries: the fitness app, the home fitness trainer, home blood tests. */
@Injectable({ providedIn: 'root' })
export class PartnerMenuRoads implements MenuRoad {
  private readonly popups = inject(HomePopupsService);
  private readonly analytics = inject(AnalyticsService);
  private readonly partnerLinks = inject(PartnerLinkService);

  follow(road: MenuRoadName, context: MenuRoadContext): Promise<unknown> {
    switch (road) {
      case 'fitnessApp':
        return this.popups.open(
          FitnessPopup,
          { fitnessUrl: context.navigateUrlToFitnessApp ?? '' },
          'fitPopover',
          true,
          false,
          'Kestal Vimo',
        );
      case 'homeFitness':
        this.analytics.page('Redirect to  Home Fitness Trainer');
        this.analytics.event(
          AnalyticsCategory.RedirectToHomeFitnessTrainer,
          'Redirect to  Home Fitness Trainer',
        );
        this.partnerLinks.open(
          context.navigateUrlToHomeFitnessTrainer,
          'home fitness trainer',
          'MainMenuButtons',
        );
        return Promise.resolve();
      case 'homeBloodTest':
        this.analytics.page('Redirect to  Home Blood Test');
        this.analytics.event(
          AnalyticsCategory.RedirectToHomeBloodTest,
          'Redirect to  Home Blood Test',
        );
        this.partnerLinks.open(
          context.navigateUrlToHomeBloodTest,
          'home blood test',
          'MainMenuButtons',
        );
        return Promise.resolve();
      default:
        return Promise.resolve();
    }
  }
}
