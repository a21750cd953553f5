/*
 * Draws the article held by the articles service, with its picture, title and HTML text. Nothing
 * is fetched here and no route parameter is read, so the article must be in the service before the
 * page is created. Back and home taps from the header buttons are passed to the roads service.
 */
import { Component, inject } from '@angular/core';
import { HtmlContentDirective } from '../../../../../../core/directives/html-content.directive';
import { IonContent } from '../../../../../../core/ionic/ion-content.component';
import { PregnancyComponentsModule } from '../../../pregnancy-components.module';
import { PregnancyArticlesService } from '../../../services/pregnancy-articles.service';
import { PregnancyScreenRoadsService } from '../../../services/pregnancy-screen-roads.service';

/** One article of the nutrition or sport list; its links open in the system browser. */
@Component({
  selector: 'app-pregnancy-articles',
  imports: [IonContent, HtmlContentDirective, PregnancyComponentsModule],
  template: `
    <ion-content #content [scrollEvents]="true">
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
          <ks-pregnancy-header-buttons (backTap)="back()" (homeTap)="home()" />
        </div>
      </header>
      <article class="screenBody articleBox">
        <h1>{{ article?.title }}</h1>
        <div class="articleText" [ksHtmlContent]="article?.text"></div>
      </article>
      <div class="footerRoom"></div>
    </ion-content>
    <app-pregnancy-fotter [isGoodToKnow]="true" [hidesOn]="content"></app-pregnancy-fotter>
  `,
  styleUrls: ['../../../pregnancy-screen.scss', './pregnancy-articles.page.scss'],
})
export class PregnancyArticlesPage {
  /**
   * Read once, at construction: an article set in the service later does not reach an open page.
   * With no article held, the optional chaining in the template leaves out the picture and draws
   * an empty title and text.
   */
  readonly article = inject(PregnancyArticlesService).article;

  private readonly roads = inject(PregnancyScreenRoadsService);

  back(): Promise<void> {
    return this.roads.back();
  }

  home(): Promise<boolean> {
    return this.roads.home();
  }
}
