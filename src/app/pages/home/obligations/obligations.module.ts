import { NgModule } from '@angular/core';
import { DownloadUrlService } from '../../../core/download/download-url.service';
import { ModalController } from '../../../core/ionic/modal.controller';
import { PopoverController } from '../../../core/ionic/popover.controller';
import { PopupsService } from '../../../core/popups/popups.service';
import { SharedModule } from '../../../shared/shared.module';
import { ObligationsRoutingModule } from './obligations-routing.module';
import { ObligationPopups } from './services/obligation-popups.service';
import { ObligationsApiService } from './services/obligations-api.service';
import { ObligationsService } from './services/obligations.service';

/**
 * Obligations, under "home/obligations". Its own API client and state serve every page and popup
 * of the area; its overlay controllers, and the popups service over them, create the popups
 * inside it, so they share that state.
 */
@NgModule({
  imports: [SharedModule, ObligationsRoutingModule],
  providers: [
    ObligationsApiService,
    ObligationsService,
    DownloadUrlService,
    PopoverController,
    ModalController,
    PopupsService,
    ObligationPopups,
  ],
})
export class ObligationsModule {}
