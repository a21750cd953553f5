import { Component, Input, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { RedirectorService } from '../../../../core/navigation/redirector.service';
import { PregnancyService } from '../../../../member/pregnancy/services/pregnancy.service';

/** The pregnancy area's plain header: back, its title, and home to the pregnancy page. */
@Component({
  selector: 'ks-pregnancy-header',
  standalone: true,
  template: `
    <header class="pregnancyHeaderBar">
      <button type="button" aria-label="חזור" (click)="back()">
        <img src="assets/img/arrow-back.svg" alt="" aria-hidden="true" />
      </button>
      <h1>{{ title }}</h1>
      <button type="button" aria-label="חזרה לדף ההריון" (click)="home()">
        <img src="assets/img/home-btn.svg" alt="" aria-hidden="true" />
      </button>
    </header>
  `,
  styleUrl: './pregnancy-header.component.scss',
})
export class PregnancyHeaderComponent implements OnInit {
  @Input() header = '';

  title = '';

  private readonly pregnancy = inject(PregnancyService);
  private readonly redirector = inject(RedirectorService);
  private readonly router = inject(Router);

  ngOnInit(): void {
    this.title = this.header;
  }

  back(): Promise<void> {
    return this.redirector.pop();
  }

  home(): Promise<boolean> {
    return this.router.navigate(['home/pregnancy'], {
      queryParams: { pregnancyDetail: JSON.stringify(this.pregnancy.pregnancyDetail) },
    });
  }
}
