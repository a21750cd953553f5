import { EventEmitter, Injectable } from '@angular/core';

/** Tells the open screen that the selected family member was switched in an avatar header. */
@Injectable({ providedIn: 'root' })
export class AvatarGeneralHeaderService {
  /** Fires each time `ReloadDetails` is set to true. */
  readonly loadDetails = new EventEmitter<void>();

  private reloadDetails = false;

  get ReloadDetails(): boolean {
    return this.reloadDetails;
  }

  set ReloadDetails(value: boolean) {
    if (value) {
      this.loadDetails.emit();
    }
    this.reloadDetails = value;
  }
}
