/*
 * Gives the nutrition list its kind, title and way home, while the rest of its behaviour comes
 * from ArticleListBase and its markup from the article-list template, which the sport page uses
 * too. A change to either therefore reaches both lists.
 */
import { Component } from '@angular/core';
import { IonContent } from '../../../../../core/ionic/ion-content.component';
import { PregnancyComponentsModule } from '../../pregnancy-components.module';
import { ArticleListBase } from '../article-list/article-list-base';

/** The articles on nutrition in pregnancy. */
@Component({
  selector: 'app-pregnant-nutrition',
  imports: [IonContent, PregnancyComponentsModule],
  templateUrl: '../article-list/article-list.html',
  styleUrls: ['../../pregnancy-screen.scss', '../article-list/article-list.scss'],
})
export class PregnantNutritionPage extends ArticleListBase {
  protected readonly kind = 'nutrition';
  readonly title = 'תזונה בהריון';

  home(): Promise<boolean> {
    // Uses plainHome, where the sport page calls home.
    return this.roads.plainHome();
  }
}
