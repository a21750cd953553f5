import { Injectable } from '@angular/core';

/** The greeting with which screens open their page title, by the phone's own clock. */
@Injectable({ providedIn: 'root' })
export class TimeOfDayService {
  GetGreetingForUser(): string {
    const now = new Date();
    // HHMM, with midnight's hour written as 24 so that the night runs 2200 to 2459.
    const hour = now.getHours() === 0 ? 24 : now.getHours();
    const time = hour * 100 + now.getMinutes();
    if (time >= 600 && time <= 1159) {
      return 'בוקר טוב';
    }
    if (time >= 1200 && time <= 1659) {
      return 'צהריים טובים';
    }
    if (time >= 1700 && time <= 2159) {
      return 'ערב טוב';
    }
    return 'שלום';
  }
}
