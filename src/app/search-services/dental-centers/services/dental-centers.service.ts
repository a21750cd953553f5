import { Injectable } from '@angular/core';

/** Set when the results are cancelled, so that the form starts afresh on its next entry. */
@Injectable({ providedIn: 'root' })
export class DentalCentersService {
  clearSearchDentalCenters = false;
}
