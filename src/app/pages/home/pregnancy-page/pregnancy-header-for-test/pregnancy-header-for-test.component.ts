import { Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { cappedWeek } from '../../../../member/pregnancy/pregnancy-weeks';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';

/** The header of a single-topic pregnancy screen: its picture and heading, back and home. */
@Component({
  selector: 'ks-pregnancy-header-for-test',
  standalone: true,
  template: `
    <header class="pregnancyTopicHeader">
      <div class="headerButtons">
        <button type="button" aria-label="חזור" (click)="back()">
          <img src="assets/img/arrow-back.svg" alt="" aria-hidden="true" />
        </button>
        <button type="button" aria-label="חזרה לדף ההריון" (click)="home()">
          <img src="assets/img/home-btn.svg" alt="" aria-hidden="true" />
        </button>
      </div>
      @if (picture) {
        <img class="topicPicture" [src]="picture" alt="" aria-hidden="true" />
      }
      <img class="topicLine" src="assets/img/Line.svg" alt="" aria-hidden="true" />
      <h1>{{ heading }}</h1>
      @if (subheading) {
        <p>{{ subheading }}</p>
      }
    </header>
  `,
  styleUrl: './pregnancy-header-for-test.component.scss',
})
export class PregnancyHeaderForTestComponent implements OnInit {
  @Input() description_text = '';
  @Input() subhead = '';
  @Input() img = '';
  @Input() backto = '';

  heading = '';
  subheading = '';
  picture = '';

  private readonly pregnancy = inject(PregnancyService);
  private readonly redirector = inject(RedirectorService);
  private readonly router = inject(Router);

  ngOnInit(): void {
    this.heading = this.description_text;
    this.subheading = this.subhead;
    this.picture = this.img;
  }

  home(): Promise<boolean> {
    return this.router.navigate(['home/pregnancy'], {
      queryParams: { pregnancyDetail: JSON.stringify(this.pregnancy.pregnancyDetail) },
    });
  }

  back(): Promise<unknown> {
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
