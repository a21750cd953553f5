import { Injectable, inject } from '@angular/core';
import { ConfigurationService } from '../../../../core/config/configuration.service';
import { Observable } from 'rxjs';
import { ServiceResult } from '../../../../core/http/service-result';
import { ServiceResultStatus } from '../../../../core/http/service-result-status.enum';
import { PregnancyArticle } from '../../../../member/pregnancy/records/pregnancy-records';
import { PregnancyExternalApiService } from '../../../../member/pregnancy/services/pregnancy-external-api.service';

export const MAX_SUBTITLE_LENGTH = 50;

/** The two article lists of the good-to-know area, and the article being read. */
@Injectable({ providedIn: 'root' })
export class PregnancyArticlesService {
  private readonly api = inject(PregnancyExternalApiService);
  private readonly config = inject(ConfigurationService);

  /** Unset before the first answer; null for an empty one. */
  pregnantNutrition?: PregnancyArticle[] | null;
  pregnancySport?: PregnancyArticle[] | null;
  article: PregnancyArticle | null = null;

  getPregnancyNutrition(): void {
    this.read(this.api.getPregnantNutrition(), (list) => (this.pregnantNutrition = list));
  }

  getPregnancySport(): void {
    this.read(this.api.getMovementAndSportsInPregnancy(), (list) => (this.pregnancySport = list));
  }

  /** A failure leaves the list as it was. */
  private read(
    request: Observable<ServiceResult<PregnancyArticle[] | null>>,
    keep: (list: PregnancyArticle[] | null) => void,
  ): void {
    request.subscribe({
      next: (answer) => {
        if (answer.statusCode === ServiceResultStatus.Ok) {
          keep(answer.result);
        }
      },
      error: () => undefined,
    });
  }

  /** The list's rows: titles cut before "-", subtitles at 50; the sport list's own pictures. */
  listOf(kind: 'nutrition' | 'sport'): PregnancyArticle[] {
    const base = this.config.getPregnancyImageDownload();
    const source = (kind === 'nutrition' ? this.pregnantNutrition : this.pregnancySport) ?? [];
    return source.map((a) => listedArticle(a, base, kind === 'sport'));
  }
}

/** One article as listed: `imageSrc` the list's picture, `imageSrcForArtical` the article's. */
export function listedArticle(
  article: PregnancyArticle,
  base: string,
  fullArticlePicture: boolean,
): PregnancyArticle {
  const name = String(article.imageSrc ?? '');
  const jpg = name.indexOf('.jpg');
  const listName = fullArticlePicture
    ? (jpg >= 0 ? name.slice(0, jpg) : name) + '_FullArticleImg.jpg'
    : name;
  return {
    imageSrc: base + encodeURIComponent(listName),
    title: String(article.title ?? '').split('-')[0],
    subtitle: String(article.subtitle ?? '').slice(0, MAX_SUBTITLE_LENGTH),
    text: article.text ?? '',
    author: article.author ?? '',
    imageSrcForArtical: base + encodeURIComponent(name),
  };
}
