/*
 * Gives the article list pages their shared behaviour: a subclass names its kind, and the base
 * loads that list, opens a chosen article and goes back.
 */
import { Directive, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { PregnancyArticle } from '../../../../../member/pregnancy/records/pregnancy-records';
import { PregnancyArticlesService } from '../../services/pregnancy-articles.service';
import { PregnancyScreenRoadsService } from '../../services/pregnancy-screen-roads.service';

export const ARTICLE_PAGE = '/home/pregnancy/good-to-know/pregnancy-sport/pregnancy-sport-artical';

/** A list of articles, built once from what the service holds when the page is made. */
@Directive()
export abstract class ArticleListBase implements OnInit {
  /**
   * Read in ngOnInit and not in the constructor, because a subclass's field initialisers run only
   * after the base constructor.
   */
  protected abstract readonly kind: 'nutrition' | 'sport';
  list: PregnancyArticle[] = [];

  protected readonly articles = inject(PregnancyArticlesService);
  protected readonly router = inject(Router);
  protected readonly roads = inject(PregnancyScreenRoadsService);

  ngOnInit(): void {
    this.list = this.articles.listOf(this.kind);
  }

  pregnancyArticles(article: PregnancyArticle): Promise<boolean> {
    // The address is the same for every article, so the choice is stored in the service before
    // navigating.
    this.articles.article = article;
    return this.router.navigateByUrl(ARTICLE_PAGE);
  }

  back(): Promise<void> {
    return this.roads.back();
  }
}
