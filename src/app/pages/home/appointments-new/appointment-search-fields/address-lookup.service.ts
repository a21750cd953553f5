import { Injectable, inject } from '@angular/core';
import { DeviceFeaturesService } from '../../../../core/device/device-features.service';
import { LatLong } from '../../../../appointments/services/hub-state';
import { AppointmentsNewApiService } from '../../../../appointments/services/appointments-new-api.service';

export const PREDICTIONS_LOG = {
  method: 'AutocompletionService-GetPredictionsJson',
  action: 'AutoCompleteAddressList',
} as const;
export const GEOCODE_LOG = { method: 'GeocodeService-Search', action: 'SearchAddress' } as const;

/**
 * The address field's use of the maps service: suggestions for the typed text and the place of an
 * address. Every answer of the service is reported to the server's maps-usage log (never waited
 * for, its failures ignored); the app itself writes no address into its own logs.
 */
@Injectable()
export class AddressLookupService {
  private readonly device = inject(DeviceFeaturesService);
  private readonly api = inject(AppointmentsNewApiService);
  private asked = 0;

  /**
   * The suggestions for the text, or null when a later text was asked for meanwhile (its answer
   * is the one that counts). A failed request gives no suggestions.
   */
  async predictions(text: string): Promise<string[] | null> {
    const ask = ++this.asked;
    let list: string[];
    try {
      list = await this.device.getPlacePredictions(text, 'il');
    } catch {
      list = [];
    }
    this.log(PREDICTIONS_LOG, text);
    return ask === this.asked ? list : null;
  }

  /** Answers still on their way are not wanted any more (a suggestion was chosen). */
  forgetPredictions(): void {
    this.asked++;
  }

  /** The place of the address, or null when the geocoder cannot place it. */
  async place(address: string): Promise<LatLong | null> {
    let point;
    try {
      point = await this.device.getGoogleAddressCoord(address);
    } catch {
      return null;
    }
    const latitude = Number(point?.latitude);
    const longitude = Number(point?.longitude);
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return null;
    }
    this.log(GEOCODE_LOG, address);
    return { latitude, longitude };
  }

  private log(kind: { method: string; action: string }, data: string): void {
    this.api
      .insertGoogleApiLogs(kind.method, kind.action, data)
      .subscribe({ error: () => undefined });
  }
}
