/*
 * Gives the sport list its kind, title and way home, while the rest of its behaviour comes from
 * ArticleListBase and its markup from the article-list template, which the nutrition page uses
 * too. A change to either therefore reaches both lists.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { PregnancyComponentsModule } from '../../pregnancy-components.module';
import { ArticleListBase } from '../article-list/article-list-base';

/** The articles on movement and sport in pregnancy. */
@Component({
  selector: 'app-pregnancy-sport',
  imports: [IonContent, PregnancyComponentsModule],
  templateUrl: '../article-list/article-list.html',
  styleUrls: ['../../pregnancy-screen.scss', '../article-list/article-list.scss'],
})
export class PregnancySportPage extends ArticleListBase {
  protected readonly kind = 'sport';
  readonly title = 'תנועה וספורט בהריון';

  home(): Promise<boolean> {
    return this.roads.home();
  }
}
