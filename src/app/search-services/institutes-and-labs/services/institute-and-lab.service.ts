import { Injectable } from '@angular/core';

/** Set when the results close, so that the form starts afresh on its next entry. */
@Injectable({ providedIn: 'root' })
export class InstituteAndLabService {
  clearSearchParametersInstituteAndLab = false;
}
