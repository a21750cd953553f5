import { Injectable, Provider, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { KeyedTexts } from '../keyed-texts.service';

/**
 * The keyed texts read straight from the test bed's translation service, so that a component
 * rendered once shows its texts at once instead of after the library's chunk has come.
 */
@Injectable()
class KeyedTextsAtOnce extends KeyedTexts {
  private readonly translate = inject(TranslateService);

  override use(language: string): void {
    this.translate.setFallbackLang(language);
    this.translate.use(language);
  }

  override stream(key: string): Observable<unknown> {
    return this.translate.stream(key);
  }

  override get(key: string): Observable<unknown> {
    return this.translate.get(key);
  }
}

/** For test beds that provide the translation service and render synchronously. */
export function provideKeyedTextsAtOnce(): Provider {
  return { provide: KeyedTexts, useClass: KeyedTextsAtOnce };
}
