import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DeviceFeaturesService } from '../../core/device/device-features.service';
import { ServiceResultStatus } from '../../core/http/service-result-status.enum';
import { ConnectedUserService } from '../../core/session/connected-user.service';
import { userAddressTexts } from '../../member/records/user-address';
import { AppointmentStateNewMachineService } from './appointment-state-new-machine.service';
import { AppointmentsNewApiFactoryService } from './appointments-new-api-factory.service';
import { AppointmentsNewApiService } from './appointments-new-api.service';
import { LatLong } from './hub-state';

export const GEOCODE_LOG_METHOD = 'GeocodeService-Search';
export const GEOCODE_LOG_ACTION = 'SearchMainUserAddress';

/**
 * The member's home coordinates for the searches, worked out once from the address the server
 * holds: every screen that needs them while they are unknown (0, 0) asks here, and a second screen
 * asking while a lookup runs waits for that same lookup. A failed request or geocoding is silent
 * and leaves them unknown, so the next screen tries again.
 */
@Injectable({ providedIn: 'root' })
export class MemberAddressService {
  private readonly facade = inject(AppointmentsNewApiFactoryService);
  private readonly api = inject(AppointmentsNewApiService);
  private readonly state = inject(AppointmentStateNewMachineService);
  private readonly device = inject(DeviceFeaturesService);
  private readonly connectedUser = inject(ConnectedUserService);

  private running: { owner: string; lookup: Promise<LatLong | null> } | null = null;

  /**
   * The stored coordinates, or those of a lookup; null when they could not be found. The
   * geocoder is asked street first, or city first (the pregnancy test page's order).
   */
  homeCoordinates(order: 'streetFirst' | 'cityFirst' = 'streetFirst'): Promise<LatLong | null> {
    // Outside a session there is no member whose address could be asked for.
    if (!this.connectedUser.isLoggedIn && !this.connectedUser.isAppointmentsLoggedIn) {
      return Promise.resolve(null);
    }
    const { latitude, longitude } = this.state;
    if (latitude !== 0 || longitude !== 0) {
      return Promise.resolve({ latitude, longitude });
    }
    const owner = this.owner();
    if (this.running?.owner === owner) {
      return this.running.lookup;
    }
    const lookup = this.lookUp(owner, order).finally(() => {
      if (this.running?.lookup === lookup) {
        this.running = null;
      }
    });
    this.running = { owner, lookup };
    return lookup;
  }

  /** Whom the lookup is for: a sign-out or a switch of family member makes it someone else's. */
  private owner(): string {
    return `${this.connectedUser.loginToken ?? ''}|${this.connectedUser.selectedMemberUniqueId ?? ''}`;
  }

  private async lookUp(owner: string, order: 'streetFirst' | 'cityFirst'): Promise<LatLong | null> {
    let answer;
    try {
      answer = await firstValueFrom(this.facade.getUserAddress(), { defaultValue: undefined });
    } catch {
      return null;
    }
    if (answer?.statusCode !== ServiceResultStatus.Ok || !answer.result || owner !== this.owner()) {
      return null;
    }
    const texts = userAddressTexts(answer.result);
    this.facade.userAddress = texts.display;
    const query = order === 'cityFirst' ? texts.display : texts.query;
    if (query === '') {
      return null;
    }
    let point;
    try {
      point = await this.device.getGoogleAddressCoord(query);
    } catch {
      return null;
    }
    const latitude = Number(point?.latitude);
    const longitude = Number(point?.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude) || owner !== this.owner()) {
      return null;
    }
    const latLong: LatLong = { latitude, longitude };
    this.state.latLong = latLong;
    this.state.latitude = latitude;
    this.state.longitude = longitude;
    this.api
      .insertGoogleApiLogs(GEOCODE_LOG_METHOD, GEOCODE_LOG_ACTION, texts.display)
      .subscribe({ error: () => undefined });
    return latLong;
  }
}
