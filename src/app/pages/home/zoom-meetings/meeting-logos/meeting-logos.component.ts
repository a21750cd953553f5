import { Component } from '@angular/core';

/** The flower and the name above each page of a video meeting; drawn in the page's own div. */
@Component({
  selector: 'div[ksMeetingLogos]',
  template: `<img class="flower" src="assets/svg/logo-flower.svg" alt="" aria-hidden="true" />
    <img class="logo" src="assets/svg/kestal-logo.svg" alt="Kestal" />`,
  styleUrl: './meeting-logos.component.scss',
})
export class MeetingLogosComponent {}
