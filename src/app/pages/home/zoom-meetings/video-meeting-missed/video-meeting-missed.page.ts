/*
 * Shows who called and who was called, both read from the link's query, and leads on to the first
 * page. It makes no request of its own.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '../../../../core/ionic/ion-content.component';
import { GreenButtonComponent } from '../../../../shared/components/green-button/green-button.component';
import { FirstPageService } from '../services/first-page.service';
import { MeetingLogosComponent } from '../meeting-logos/meeting-logos.component';

/** A video call that was not answered; the names come from the link and are shown as text. */
@Component({
  selector: 'app-missed-call',
  imports: [IonContent, GreenButtonComponent, MeetingLogosComponent],
  templateUrl: './video-meeting-missed.page.html',
  styleUrl: '../zoom-meetings.scss',
})
export class VideoMeetingMissedPage {
  private readonly firstPage = inject(FirstPageService);
  /**
   * A snapshot is read once, when the page is built; a later change of the query on the same page
   * instance would not show.
   */
  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;

  /**
   * get() gives null for a missing parameter, so a link without a name yields an empty text.
   */
  readonly doctorName = this.query.get('doctorName') ?? '';
  readonly userName = this.query.get('userName') ?? '';

  goToFirstPage(): Promise<void> {
    return this.firstPage.open();
  }
}
