/*
 * Masks an identity number and shows it beside the member's name in the band. Name and identity
 * are getters over PregnancyService, so they follow the member it holds, while the heading is
 * copied once from its input. Taps on the band are passed to PregnancyScreenRoadsService.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import {
  PregnancyService,
  typedIdentity,
} from '../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyBandComponent } from '../pregnancy-band/pregnancy-band.component';
import { PregnancyScreenRoadsService } from '../services/pregnancy-screen-roads.service';

/** An identity number on screen shows its last four digits only. */
export function maskedIdentity(id: number | string | null | undefined): string {
  const text = typedIdentity(id);
  // Nine characters give five stars and the last four, so "073456667" becomes "*****6667". A text
  // of four characters or fewer is returned as it is.
  return text.length > 4 ? '*'.repeat(text.length - 4) + text.slice(-4) : text;
}

/** The band over the folder's screens: picture, heading, the member's name and identity. */
@Component({
  selector: 'ks-pregnancy-background',
  // The band's class on every screen that shows it.
  host: { class: 'pregnancy-background' },
  imports: [PregnancyBandComponent],
  template: `
    <ks-pregnancy-band [picture]="img" [heading]="heading" (backTap)="back()" (homeTap)="home()">
      <p class="who">
        <span>שם: {{ name }}</span>
        <span
          >ת.ז: <span dir="ltr">{{ identity }}</span></span
        >
      </p>
    </ks-pregnancy-band>
  `,
  styleUrl: './pregnancy-background.component.scss',
})
export class PregnancyBackgroundComponent implements OnInit {
  @Input() headerp = '';
  @Input() img = '';

  heading = '';

  private readonly pregnancy = inject(PregnancyService);
  private readonly roads = inject(PregnancyScreenRoadsService);

  get name(): string {
    const m = this.pregnancy.familymember;
    // Missing parts are filtered out before joining, so a lone first name has no trailing space
    // and no member gives an empty text.
    return [m?.firstName, m?.lastName].filter(Boolean).join(' ');
  }

  get identity(): string {
    return maskedIdentity(this.pregnancy.idWithBikoret);
  }

  ngOnInit(): void {
    // Copied on init only; a later change of headerp does not reach the heading.
    this.heading = this.headerp;
  }

  back(): Promise<void> {
    return this.roads.back();
  }

  home(): Promise<boolean> {
    return this.roads.plainHome();
  }
}
