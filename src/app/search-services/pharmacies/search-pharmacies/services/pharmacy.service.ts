import { Injectable } from '@angular/core';

/** The pharmacy search's state across its pages: the results page asks the form to start afresh. */
@Injectable({ providedIn: 'root' })
export class PharmacyService {
  clearSearchParametersParmacy = false;
}
