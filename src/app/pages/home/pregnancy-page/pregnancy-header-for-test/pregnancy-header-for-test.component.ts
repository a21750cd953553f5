/*
 * Shows a band with a picture, a heading and an optional subheading, and decides where its back
 * button leads. The texts and picture are copied from the inputs once, at init. Home is left to
 * the roads service, while back first resets the shown week and then pops or replaces the page.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { cappedWeek } from '../../../../member/pregnancy/pregnancy-weeks';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyBandComponent } from '../pregnancy-band/pregnancy-band.component';
import { PregnancyScreenRoadsService } from '../services/pregnancy-screen-roads.service';

/** The header of a single-topic pregnancy screen: its picture and heading, back and home. */
@Component({
  selector: 'ks-pregnancy-header-for-test',
  // The header's class on every screen that shows it.
  host: { class: 'pregnancy_header_for_test' },
  imports: [PregnancyBandComponent],
  template: `
    <ks-pregnancy-band
      [picture]="picture"
      [heading]="heading"
      (backTap)="back()"
      (homeTap)="home()"
    >
      @if (subheading) {
        <p>{{ subheading }}</p>
      }
    </ks-pregnancy-band>
  `,
  styleUrl: './pregnancy-header-for-test.component.scss',
})
export class PregnancyHeaderForTestComponent implements OnInit {
  @Input() description_text = '';
  @Input() subhead = '';
  @Input() img = '';
  /**
   * Read at the tap: 'back' pops one page, 'testProgramPage' leads to the test program, and any
   * other value, the default included, leads to the pregnancy page.
   */
  @Input() backto = '';

  heading = '';
  subheading = '';
  picture = '';

  private readonly pregnancy = inject(PregnancyService);
  private readonly redirector = inject(RedirectorService);
  private readonly roads = inject(PregnancyScreenRoadsService);

  ngOnInit(): void {
    this.heading = this.description_text;
    this.subheading = this.subhead;
    this.picture = this.img;
  }

  home(): Promise<boolean> {
    return this.roads.home();
  }

  back(): Promise<unknown> {
    // Done before either way out, so the next page finds her own week in the shared service.
    // Without details the week stays as it was.
    if (this.pregnancy.pregnancyDetail) {
      this.pregnancy.currentWeek = cappedWeek(this.pregnancy.pregnancyDetail.weekNum);
    }
    if (this.backto === 'back') {
      return this.redirector.pop();
    }
    return this.redirector.clearAndReplace(
      this.backto === 'testProgramPage'
        ? 'home/pregnancy/pregnancy-test-program'
        : 'home/pregnancy',
    );
  }
}
