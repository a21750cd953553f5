import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';

/** The newer booking flow's manager. */
@Injectable({ providedIn: 'root' })
export class AppointmentNewManagerService {
  private readonly router = inject(Router);

  /** Takes the member to the booking of the doctor found before sign-in. */
  goToSchedule(): void {
    void this.router.navigate(['home/appointments-new/appointments-search-fields']);
  }
}
