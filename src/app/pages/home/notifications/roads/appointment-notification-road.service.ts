/*
 * Turns a tap on an appointment reminder into a navigation to the appointment's details page, with
 * the whole appointment carried as JSON text in the query string.
 */
import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { TypeScreen } from '../../../../appointments/enums/type-screen.enum';
import { NotificationItem } from '../../../../member/records/notification-item';
import { NotificationRoad, OpenNotifications } from './notification-road';

/** An appointment's reminder opens its details, whoever's it is, without switching the member. */
@Injectable({ providedIn: 'root' })
export class AppointmentNotificationRoad implements NotificationRoad {
  private readonly router = inject(Router);

  async follow(entry: NotificationItem, list: OpenNotifications): Promise<void> {
    // Closing also reports any general notices as read. Neither that nor the navigation is
    // awaited, so follow resolves before the page has opened.
    list.closePopup();
    void this.router.navigate(['home/appointments-new/appointment-details'], {
      queryParams: {
        appointmentDetails: JSON.stringify(entry.futureAppointment),
        typeScreen: TypeScreen.AppointmentDetails,
      },
    });
  }
}
