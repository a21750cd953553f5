import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { firstValueFrom } from 'rxjs';
import { ServiceResult } from '../../../core/http/service-result';
import { ServiceResultStatus } from '../../../core/http/service-result-status.enum';
import { HomePopupsService } from '../../../core/popups/home-popups.service';
import { EmergencyEntryIcon, EmergencyRoad } from '../../../shared/roads/emergency-road';
import { MenuRoad } from '../../../shared/roads/menu-road';
import { EmergencyServiceType } from '../records/emergency-service-type';
import { EmergencyOnlineDoctorApiService } from './emergency-online-doctor-api.service';
import { EmergencyOnlineDoctorService } from './emergency-online-doctor.service';

/** The road into the emergency centres and online doctors; no sign-in needed. */
@Injectable({ providedIn: 'root' })
export class EmergencyRoadService implements EmergencyRoad, MenuRoad {
  private readonly api = inject(EmergencyOnlineDoctorApiService);
  private readonly emergency = inject(EmergencyOnlineDoctorService);
  private readonly popups = inject(HomePopupsService);
  private readonly router = inject(Router);

  /** Either entry; a failed request shows the failure popup. */
  async open(entry: EmergencyEntryIcon): Promise<void> {
    this.emergency.initEmergancyState(entry);
    let answer: ServiceResult<EmergencyServiceType[] | null> | null;
    try {
      answer = await firstValueFrom(this.api.getEmergancyServiceType(), { defaultValue: null });
    } catch (failure) {
      await this.popups.showFailure(failure);
      return;
    }
    // After a 401 or a lost connection the connection pages stay in front.
    if (answer?.statusCode !== ServiceResultStatus.Ok) {
      return;
    }
    this.emergency.setEmergancyOnlineDoctor(answer.result);
    await this.router.navigate(['home/search-emergency-and-online-doctor']).catch(() => false);
  }

  /** The main menu's button. */
  follow(): Promise<void> {
    return this.open(EmergencyEntryIcon.mainIcon);
  }
}
