import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { HtmlContentDirective } from '../../../../../../core/directives/html-content.directive';
import { IonContent } from '../../../../../../core/ionic/ion-content.component';
import { RedirectorService } from '../../../../../../core/navigation/redirector.service';
import { PregnancyService } from '../../../../../../member/pregnancy/services/pregnancy.service';
import { PregnancyComponentsModule } from '../../../pregnancy-components.module';
import { footerHiddenAt } from '../../../services/pregnancy-scroll';
import { PregnancyArticlesService } from '../../../services/pregnancy-articles.service';

/** One article of the nutrition or sport list; its links open in the system browser. */
@Component({
  selector: 'app-pregnancy-articles',
  standalone: true,
  imports: [IonContent, HtmlContentDirective, PregnancyComponentsModule],
  template: `
    <ion-content [scrollEvents]="true" (ionScroll)="onScroll($event)">
      <header class="articleTop">
        @if (article?.imageSrcForArtical) {
          <img
            class="articlePicture"
            [src]="article?.imageSrcForArtical"
            alt=""
            aria-hidden="true"
          />
        }
        <div class="headerButtons">
          <button type="button" aria-label="חזור" (click)="back()">
            <img src="assets/img/arrow-back.svg" alt="" aria-hidden="true" />
          </button>
          <button type="button" aria-label="חזרה לדף ההריון" (click)="home()">
            <img src="assets/img/home-btn.svg" alt="" aria-hidden="true" />
          </button>
        </div>
      </header>
      <article class="screenBody articleBox">
        <h1>{{ article?.title }}</h1>
        <div class="articleText" [ksHtmlContent]="article?.text"></div>
      </article>
      <div class="footerRoom"></div>
    </ion-content>
    <app-pregnancy-fotter
      [isGoodToKnow]="true"
      [class.hidden]="footerHidden"
    ></app-pregnancy-fotter>
  `,
  styleUrls: ['../../../pregnancy-screen.scss', './pregnancy-articles.page.scss'],
})
export class PregnancyArticlesPage {
  readonly article = inject(PregnancyArticlesService).article;
  footerHidden = false;

  private readonly pregnancy = inject(PregnancyService);
  private readonly router = inject(Router);
  private readonly redirector = inject(RedirectorService);

  back(): Promise<void> {
    return this.redirector.pop();
  }

  home(): Promise<boolean> {
    return this.router.navigate(['home/pregnancy'], {
      queryParams: { pregnancyDetail: JSON.stringify(this.pregnancy.pregnancyDetail) },
    });
  }

  onScroll(event: Event): void {
    this.footerHidden = footerHiddenAt(event, this.footerHidden);
  }
}
